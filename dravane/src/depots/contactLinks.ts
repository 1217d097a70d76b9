import { linking, log } from 'platform';

/** Hands a link the app builds itself to the system; a failure is logged. */
function openOwnLink(url: string, what: string): void {
  log.unawaited(linking.openURL(url), what);
}

/** Rings the number with the phone's dialler. */
export const callNumber = (phone: string): void =>
  openOwnLink(`tel:${encodeURIComponent(phone)}`, 'Opening the phone number');

/** Starts an e-mail to the address. */
export const writeEmail = (email: string): void =>
  openOwnLink(`mailto:${encodeURIComponent(email)}`, 'Opening the e-mail address');
