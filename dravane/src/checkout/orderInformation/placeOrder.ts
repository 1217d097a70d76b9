import { log } from 'platform';

import type { AppDispatch } from '../../ground/store/types';
import { createLeadingDebounce } from '../leadingDebounce';
import { onCompleteOrderPressed } from '../orderSubmission';

/** How long "Place Order" ignores further presses. */
export const PLACE_ORDER_DEBOUNCE_MS = 1000;

/** "Place Order", shared by every order information screen: one press per second counts. */
export const placeOrder = createLeadingDebounce(
  PLACE_ORDER_DEBOUNCE_MS,
  (dispatch: AppDispatch, carrierType: CarrierType | null, amount: string) => {
    log.unawaited(dispatch(onCompleteOrderPressed(carrierType, amount)), 'The order checks');
  },
);

/** The collection types: "P" pallet, "C" cage. */
export type CarrierType = 'P' | 'C';

/** The server cart's figures, as texts; each absent until they are known. */
export interface CartTotals {
  exVat: string | null;
  vat: string | null;
  total: string | null;
}

export interface SubmitState {
  isSendingOrder: boolean;
  totals: CartTotals;
  carrierType: CarrierType | null;
  isCollectionTypeSelectionEnabled: boolean;
}

const isPresent = (value: string | null) => value !== null && value !== '';

/** All three server figures are known. */
export const isCostFetched = ({ exVat, vat, total }: CartTotals) =>
  isPresent(exVat) && isPresent(vat) && isPresent(total);

/**
 * "Place Order" is off while an order is being sent, and until the server's figures are known
 * and, where a collection type is to be chosen, one is.
 */
export function isSubmitOrderDisabled(state: SubmitState): boolean {
  if (state.isSendingOrder) return true;
  if (!isCostFetched(state.totals)) return true;
  return state.isCollectionTypeSelectionEnabled && state.carrierType === null;
}
