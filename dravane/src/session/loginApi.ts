import type { AccountData, Credentials } from 'kavrel-ui';

import { apiClient } from '../ground/api';
import BrandConfig from '../ground/brand';
import { fakeLoginApi } from './fakeLoginApi';

/** The account's own path: the user name is one encoded path segment ("/" and "?" included). */
export const accountPath = (username: string) => `/accounts/${encodeURIComponent(username)}`;

/** Fetches the account with the typed pair; the answer's ETag joins the record. */
export async function loginApi(credentials: Credentials): Promise<{ userData: AccountData }> {
  if (BrandConfig.fakeApi) return fakeLoginApi(credentials);
  const { jsonData, etag } = await apiClient.get(credentials, accountPath(credentials.username));
  return { userData: { ...(jsonData as AccountData), etag } };
}
