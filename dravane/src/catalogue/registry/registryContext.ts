import { log } from 'platform';
import type { BrandConfigRecord } from '../../ground/brand/createBrandConfig';
import type { AppDispatch, AppThunk, RootState } from '../../ground/store/types';

/** What the entities read when a run starts and where their hooks dispatch. */
export interface RegistryContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  brand: Pick<BrandConfigRecord, 'fakeApi'>;
}

/** A field of the account slice (an immutable map), or undefined. */
export function accountField(state: RootState, path: readonly string[]): unknown {
  return state.account?.getIn(path);
}

/** A non-empty text as one percent-encoded path segment, or undefined. */
export function pathSegment(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? encodeURIComponent(value) : undefined;
}

/** Dispatches an end-of-sync thunk without waiting for it; a failure is logged. */
export function dispatchHook(
  context: RegistryContext,
  name: string,
  thunk: AppThunk<Promise<void>>,
): void {
  Promise.resolve(context.dispatch(thunk)).catch((error: unknown) => {
    log.warn(`${name} failed`, error);
  });
}
