// Stand-ins for what the product list reads from later pieces: the basket selectors
// (`getActiveBasketItems` and the basket totals), the favourites (`getFavouriteProductKeys`,
// `bindFavouriteStatusToProduct`), the currency (`getCurrencyKey`, `getCurrencySymbol`), the
// product-row thunks (`handleSubtractionFromBasket`, `handleFavouriteButtonPress`,
// `handleDisplayProductDetail`, `onShoppingBarPressed`), the barcode thunk
// (`onBarcodeButtonPressed`), the drawer's `onApplyFilters` and the banner placements
// (`fetchBannerPlacements`).
import { Map, Set } from 'immutable';

import { http } from 'platform';

import BrandConfig, { OVRIN_URL } from '../brand';
import type { AppThunk, RootState } from '../store/types';

export type BasketItem = Map<string, any>;

const NO_BASKET_ITEMS = Map<string, BasketItem>();

/** No basket lines yet. */
export const getActiveBasketItems = (_state: RootState): Map<string, BasketItem> => NO_BASKET_ITEMS;
export const getActiveBasketItemsCount = (_state: RootState) => 0;
export const getActiveBasketTotal = (_state: RootState) => '0.00';
export const getActiveBasketTotalQuantity = (_state: RootState) => 0;

export const getFavouriteProductKeys = (state: RootState): Set<string> =>
  state.favouriteProduct as Set<string>;

/** Marks a product favourite when its key is among the favourites; never sets false. */
export const bindFavouriteStatusToProduct =
  (favourites: Set<string>, productCodeKey: string) =>
  <P extends Map<string, any>>(product: P): P =>
    favourites.has(String(product.get(productCodeKey)))
      ? (product.set('isFavourite', true) as P)
      : product;

export const getCurrencyKey = () => 'GBP';
export const getCurrencySymbol = () => '£';

const nothing =
  (..._args: unknown[]): AppThunk =>
  () => {};

export const handleSubtractionFromBasket = nothing;
export const handleFavouriteButtonPress = nothing;
export const handleDisplayProductDetail = nothing;
export const onShoppingBarPressed = nothing;
export const onBarcodeButtonPressed = nothing;
export const onApplyFilters = nothing;

export interface Placement {
  id: string | number;
  imageUrl: string;
  actionLink?: string;
  startDate?: string;
  endDate?: string;
  [other: string]: unknown;
}

/** The platform's banner placements for this brand and user; any failure gives none. */
export async function fetchBannerPlacements(userName: string): Promise<Placement[]> {
  try {
    const { teamNumber, ovrinAuthToken } = BrandConfig.ovrinCredentials ?? {};
    const query = [
      `placement=banner`,
      `teamNumber=${encodeURIComponent(String(teamNumber ?? ''))}`,
      ...(userName ? [`userIdentifier=${encodeURIComponent(userName)}`] : []),
    ].join('&');
    const response = await http.request({
      method: 'GET',
      url: `${OVRIN_URL}/placements?${query}`,
      headers: { Authorization: `Basic ${ovrinAuthToken}` },
    });
    const body: unknown = JSON.parse(await response.text());
    return Array.isArray(body) ? (body as Placement[]) : [];
  } catch {
    return [];
  }
}
