import queryString from 'query-string';

import { allowedUrls, log } from 'platform';

import { deviceUtility } from '../deviceUtility';

export interface DirectionsBaseUrls {
  /** The base address of the maps service that iOS opens. */
  ios: string;
  /** The base address of the maps service every other platform opens. */
  other: string;
}

let baseUrls: DirectionsBaseUrls | undefined;

/** Sets the maps services' base addresses (build settings); until then directions open nothing. */
export function configureDirections(urls: DirectionsBaseUrls | undefined): void {
  baseUrls = urls;
}

/** A number in plain decimal form, never with an exponent (1e-7 is written 0.0000001). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits + '0'.repeat(Math.max(0, exponent - rest.length));
}

/** The driving-directions link to the point, or undefined when no base address is set. */
export function directionsUrl(latitude: number, longitude: number): string | undefined {
  if (!baseUrls) return undefined;
  const [base, path] = deviceUtility.isIOS() ? [baseUrls.ios, '/'] : [baseUrls.other, '/maps'];
  if (!base) return undefined;
  const query = queryString.stringify({
    daddr: `${plainDecimal(latitude)},${plainDecimal(longitude)}`,
  });
  return `${base.replace(/\/+$/, '')}${path}?${query}`;
}

/** Opens driving directions to the point through the URL gate. */
export async function openDirections(latitude: number, longitude: number): Promise<void> {
  const url = directionsUrl(latitude, longitude);
  if (url === undefined) {
    log.warn('No maps service is configured for directions');
    return;
  }
  await allowedUrls.open(url);
}
