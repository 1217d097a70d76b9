/** The customer's user name and password, as typed at login. */
export interface Credentials {
  username: string;
  password: string;
}

/** A plain record, or the immutable map the account slice holds. */
export type CredentialsLike =
  Credentials | { get(key: 'username' | 'password'): unknown } | null | undefined;

/** The two fields of either form; none when either is missing. */
export function readCredentials(credentials: CredentialsLike): Credentials | undefined {
  if (!credentials) return undefined;
  const field = (key: 'username' | 'password') =>
    'get' in credentials && typeof credentials.get === 'function'
      ? credentials.get(key)
      : (credentials as Partial<Credentials>)[key];
  const username = field('username');
  const password = field('password');
  return typeof username === 'string' && typeof password === 'string'
    ? { username, password }
    : undefined;
}
