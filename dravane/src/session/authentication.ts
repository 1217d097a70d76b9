import { account } from 'kavrel-ui';

import { readCredentials, type Credentials } from '../ground/api/credentials';
import BrandConfig from '../ground/brand';
import type { RootState } from '../ground/store/types';

/**
 * The sign-in of the app's syncs: the brand's demo credentials in demo mode, else the logged-in
 * pair (empty when there is none, which the sync engine refuses).
 */
export function authenticationOf(state: RootState): Credentials {
  if (BrandConfig.fakeApi && BrandConfig.demoCredentials) return { ...BrandConfig.demoCredentials };
  return readCredentials(account.selectors.getCredentials(state)) ?? { username: '', password: '' };
}
