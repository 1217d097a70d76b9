// Stand-ins for the basket selectors: no basket lines yet.
import { Map } from 'immutable';

import type { RootState } from '../app/store/types';
import type { BasketItem } from './shoppingBasketSlice';

const NO_BASKET_ITEMS = Map<string, BasketItem>();

export const getActiveBasketItems = (_state: RootState): Map<string, BasketItem> => NO_BASKET_ITEMS;
export const getActiveBasketItemsCount = (_state: RootState) => 0;
export const getActiveBasketTotal = (_state: RootState) => '0.00';
export const getActiveBasketTotalQuantity = (_state: RootState) => 0;
export const getActiveBasketId = (_state: RootState): string => '';
