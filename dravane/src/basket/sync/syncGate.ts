// When a sync pass does nothing (besides demo mode and a store never configured). Each entry is one reason to skip; another feature that needs the
// pass to wait (a page that must not see its basket change) adds its own entry here.
import { getIsConnected } from '../../ground/store/networkSlice';
import type { RootState } from '../../ground/store/types';
import { isPaymentPageOpen } from '../../checkout/payments/paymentPageOpen';
import { isBasketSyncRunningSelector, isSendingBasketUpdatesSelector } from '../basketSelectors';

export interface SyncPassSkip {
  /** What the skip is for, for the reader. */
  reason: string;
  skips(state: RootState): boolean;
}

export const syncPassSkips: readonly SyncPassSkip[] = [
  { reason: 'the basket timer is stopped', skips: (state) => !isBasketSyncRunningSelector(state) },
  { reason: 'a basket change is being sent', skips: isSendingBasketUpdatesSelector },
  { reason: 'the device is offline', skips: (state) => !getIsConnected(state) },
  // A pull could make another basket active: the order sent would not be the basket paid for.
  { reason: 'the payment page is open', skips: isPaymentPageOpen },
];

export const isSyncPassSkipped = (state: RootState): boolean =>
  syncPassSkips.some((skip) => skip.skips(state));
