import { base64OfText } from 'platform';

/** The Basic authorisation header of a user name and password, encoded as UTF-8. */
export function basicAuth(username: string, password: string): string {
  return `Basic ${base64OfText(`${username}:${password}`)}`;
}
