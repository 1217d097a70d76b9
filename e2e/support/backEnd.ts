import type { APIRequestContext } from '@playwright/test';

import { account } from './accounts';

/** A back-end answer for an account, read straight from the sandbox. */
export async function backEnd<T>(
  request: APIRequestContext,
  username: string,
  path: string,
): Promise<T> {
  const { password } = account(username);
  const authorization = `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
  const response = await request.get(`/v1${path}?wholesaler=0`, { headers: { authorization } });
  return (await response.json()) as T;
}
