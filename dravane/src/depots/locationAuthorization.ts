import { log, permissions } from 'platform';

/**
 * Whether the user has let the app read the device's position. The depot screens act only on a
 * grant; anything else, a failing permission service too, counts as no.
 */
export async function isLocationAuthorized(): Promise<boolean> {
  try {
    return (await permissions.check('location')) === 'granted';
  } catch (error) {
    log.warn('The location permission could not be read', error);
    return false;
  }
}
