import { account } from 'kavrel-ui';

import { readCredentials, type Credentials } from '../api/credentials';
import BrandConfig from '../brand';
import type { RootState } from '../store/types';

/**
 * The sign-in of the app's syncs: the brand's demo credentials in demo mode, else the logged-in
 * pair (empty when there is none, which the sync engine refuses).
 */
export function authenticationOf(state: RootState): Credentials {
  if (BrandConfig.fakeApi && BrandConfig.demoCredentials) return { ...BrandConfig.demoCredentials };
  return readCredentials(account.selectors.getCredentials(state)) ?? { username: '', password: '' };
}
