import type { RootState } from '../../ground/store/types';
import { accountField, pathSegment } from './registryContext';

/** The ledgers' end point of the account in the state; none without an account id. */
export function ledgersEndPointOf(state: RootState): string | undefined {
  const id = pathSegment(accountField(state, ['id']));
  return id === undefined ? undefined : `ledgers/${id}`;
}
