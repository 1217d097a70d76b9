/*
 * Derives from the current account's basket state what the rest of the app reads: baskets, active
 * lines, figures, order limits and fulfilment choices. The basket selectors form a chain, from the
 * account's entry through depot details and the active mark to the active basket, its lines and
 * their figures. Reselect reruns a step only when an input's reference or value changes, so
 * fallbacks have to be shared constants. Limits and offered fulfilments come from the account's
 * `options` map instead, and the limit checks join the two sides. The depot details and the active
 * mark are set on immutable copies, leaving the stored state as it is.
 */
import { List, Map, OrderedMap, type MapOf } from 'immutable';
import { createSelector } from 'reselect';

import { storeLocator } from 'kavrel-ui';

import { activeAccountId, DEFAULT_ACCOUNT_KEY } from '../ground/store/multipleAccount';
import type { RootState } from '../ground/store/types';
import {
  CLICK_AND_COLLECT,
  DELIVERY,
  initialShoppingBasketState,
  type Basket,
  type BasketItem,
  type BasketLines,
  type FulfilmentType,
  type ShoppingBasketFields,
  type ShoppingBasketState,
} from './basketState';
import {
  calculateBasketFigures,
  calculateTotalCost,
  calculateTotalItemsCount,
  calculateTotalQuantity,
} from './basketTotals';
import { cmp, formatMoney } from './money';
import { isCurrentSession } from '../session/sessionGeneration';

export { calculateTotalCost, calculateTotalItemsCount, calculateTotalQuantity };

/**
 * These empty maps are created once, so a missing value yields the same reference on each call and
 * the memoized selectors fed by it do not rerun.
 */
const NO_LINES: BasketLines = OrderedMap<string, BasketItem>();
const NO_OPTIONS = Map<unknown, unknown>();
const NO_DEPOT = Map<unknown, unknown>();

/** The current account's basket state, else the default entry's. */
export function getShoppingBasketState(state: RootState): ShoppingBasketState {
  const entries = state.shoppingBasket;
  const id = activeAccountId(state);
  // An account that has an id but no entry yet also reads the default entry. The initial state
  // ends the chain, so callers need no check for undefined.
  return (
    (id !== undefined ? entries.get(id) : undefined) ??
    entries.get(DEFAULT_ACCOUNT_KEY) ??
    initialShoppingBasketState
  );
}

/** The basket state with each collection basket carrying its depot's details (`depotInfo`). */
export const getShoppingBasket = createSelector(
  [getShoppingBasketState, storeLocator.selectors.getStores],
  (slice, stores) =>
    slice.set(
      'baskets',
      slice
        .get('baskets')
        .map((basket) =>
          basket.get('fulfilmentType') === CLICK_AND_COLLECT
            ? basket.set(
                'depotInfo',
                stores.find((store) => store.get('id') === basket.get('depotId')) ?? NO_DEPOT,
              )
            : basket,
        ),
    ),
);

/**
 * Builds a plain selector without a cache. It returns the held value itself, so its reference
 * stays stable while the state does, which makes it fit as an input to `createSelector`.
 */
const field =
  <K extends keyof ShoppingBasketFields>(key: K) =>
  (state: RootState) =>
    getShoppingBasketState(state).get(key);

export const isSendingBasketUpdatesSelector = field('isSendingBasketUpdates');
export const isBasketSyncRunningSelector = field('isBasketSyncRunning');
export const getActiveBasketId = field('activeBasketId');
export const getPreviouslyPurchasedProducts = field('previouslyPurchasedProducts');
export const getOrderReference = field('orderReference');
export const getIsSendingOrder = field('isSendingOrder');
export const getCheckoutSyncSession = field('checkoutSyncSession');

/** Whether this session's checkout is waiting for its basket sync (an ended session's is not). */
export const isCheckoutSyncRunning = (state: RootState): boolean => {
  // Worked out on each call, not memoized: `isCurrentSession` is given no state, so a result
  // cached by session number could outlast the session.
  const session = getCheckoutSyncSession(state);
  return session !== 0 && isCurrentSession(session);
};
/**
 * The raw choice, which may be "" or a fulfilment the account does not offer;
 * `getSelectedFulfilmentType` gives the checked one.
 */
const getSliceFulfilmentType = field('fulfilmentType');

/** Every basket, the active one carrying `active` true. */
export const getBaskets = createSelector([getShoppingBasket], (slice) => {
  const baskets = slice.get('baskets');
  const id = slice.get('activeBasketId');
  const active = baskets.get(id);
  // Setting an existing key keeps its place in an ordered map, so marking does not move the
  // basket. The other baskets are not given `active` false, so test for true.
  return active ? baskets.set(id, active.set('active', true)) : baskets;
});

/** The basket under `activeBasketId`, or undefined when that names none. */
export const getActiveBasket = createSelector(
  [getBaskets, getActiveBasketId],
  (baskets, id): Basket | undefined => baskets.get(id),
);

/** A basket's lines; none without a basket. */
export const getBasketItems = (basket: Basket | undefined): BasketLines =>
  basket?.get('products') ?? NO_LINES;

export const getActiveBasketItems = createSelector([getActiveBasket], getBasketItems);
/**
 * One pass yields all three figures, and the selectors below each pick one. Lines of 2 at 1.25 and
 * 1 at 3.00 give count 2, quantity 3 and a total of 550 cents.
 */
const getActiveBasketFigures = createSelector([getActiveBasketItems], calculateBasketFigures);
export const getActiveBasketItemsCount = createSelector(
  [getActiveBasketFigures],
  (figures) => figures.count,
);
export const getActiveBasketTotal = createSelector(
  [getActiveBasketFigures],
  (figures) => figures.total,
);
export const getActiveBasketTotalQuantity = createSelector(
  [getActiveBasketFigures],
  (figures) => figures.quantity,
);
export const getActiveBasketSchedule = createSelector([getActiveBasket], (basket) =>
  basket?.get('schedule'),
);

/** The account's `options` map; an empty one when the account has none. */
export function getAccountOptions(state: RootState): Map<unknown, unknown> {
  const options = state.account.get('options');
  // Anything other than an Immutable map, a plain object included, counts as no options.
  return Map.isMap(options) ? options : NO_OPTIONS;
}

/** A limit counts when it is other than absent, null, false, 0 and "". */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * An option that is set but is no number makes `formatMoney` return undefined, which
 * `compareAmount` then treats as no limit.
 */
const amountOption = (key: string) => (state: RootState) => {
  const value = getAccountOptions(state).get(key);
  return isSet(value) ? formatMoney(value) : value;
};
/**
 * The text "12" becomes 12. The text "0" becomes 0 and a text that is no number becomes NaN, and
 * `isNumberLimit` turns both down, so neither limits the order.
 */
const quantityOption = (key: string) => (state: RootState) => {
  const value = getAccountOptions(state).get(key);
  return isSet(value) ? Number(value) : value;
};

/** The minimum order amount as a two-decimal text; an unset option as it is (no minimum). */
export const getMinimumOrderAmount = amountOption('minimumOrder');
export const getMaximumOrderAmount = amountOption('maximumOrder');
/** The minimum order quantity as a number; an unset option as it is (no minimum). */
export const getMinimumOrderQuantity = quantityOption('minimumOrderQuantity');
export const getMaximumOrderQuantity = quantityOption('maximumOrderQuantity');

/**
 * Returns 0 without a limit, so neither the "< 0" nor the "> 0" test below holds and one helper
 * serves both ends.
 */
const compareAmount = (total: string, limit: unknown) =>
  isSet(limit) && typeof limit === 'string' ? cmp(total, limit) : 0;
const isNumberLimit = (limit: unknown): limit is number =>
  isSet(limit) && typeof limit === 'number' && !Number.isNaN(limit);

/**
 * The comparison is strict, here and in the three checks below, so a basket exactly at a limit is
 * within it.
 */
export const getIsBasketTotalLessThanMinimum = createSelector(
  [getActiveBasketTotal, getMinimumOrderAmount],
  (total, minimum) => compareAmount(total, minimum) < 0,
);
export const getIsBasketTotalMoreThanMaximum = createSelector(
  [getActiveBasketTotal, getMaximumOrderAmount],
  (total, maximum) => compareAmount(total, maximum) > 0,
);
/**
 * Compares the sum of units, not the number of lines: lines of 2 and 3 against a minimum of 6 give
 * 5 < 6, so true.
 */
export const getIsBasketQuantityLessThanMinimum = createSelector(
  [getActiveBasketTotalQuantity, getMinimumOrderQuantity],
  (quantity, minimum) => isNumberLimit(minimum) && quantity < minimum,
);
export const getIsBasketQuantityMoreThanMaximum = createSelector(
  [getActiveBasketTotalQuantity, getMaximumOrderQuantity],
  (quantity, maximum) => isNumberLimit(maximum) && quantity > maximum,
);

export type FulfilmentChoiceFields = {
  fulfilmentType: FulfilmentType;
  description: string;
  isSelected: boolean;
};
export type FulfilmentChoice = MapOf<FulfilmentChoiceFields>;

/**
 * The Record type makes the compiler demand a text for each fulfilment added to `FulfilmentType`.
 */
const FULFILMENT_DESCRIPTIONS: Readonly<Record<FulfilmentType, string>> = {
  CLICK_AND_COLLECT: 'I\u2019ll Collect My Order From The Depot',
  DELIVERY: 'Deliver My Order',
};

/** The fulfilments the account offers: collection, then delivery. */
export const getFulfilmentTypes = createSelector(
  [getAccountOptions, getSliceFulfilmentType],
  (options, selected): List<FulfilmentChoice> => {
    // The order of the two pushes is the order of the resulting list. An account with neither
    // option gets an empty list, and `getSelectedFulfilmentType` then gives "".
    const offered: FulfilmentType[] = [];
    if (isSet(options.get('clickAndCollect'))) offered.push(CLICK_AND_COLLECT);
    if (isSet(options.get('delivered'))) offered.push(DELIVERY);
    return List(
      offered.map((fulfilmentType) =>
        Map<FulfilmentChoiceFields>({
          fulfilmentType,
          description: FULFILMENT_DESCRIPTIONS[fulfilmentType],
          isSelected: selected === fulfilmentType,
        }),
      ),
    );
  },
);

/** The chosen fulfilment when the account offers it, else "". */
export const getSelectedFulfilmentType = createSelector(
  [getFulfilmentTypes],
  (choices): FulfilmentType | '' =>
    choices.find((choice) => choice.get('isSelected'))?.get('fulfilmentType') ?? '',
);
