// The basket server sync: every change sent at once and in order, local baskets created on the
// server, failed updates replayed and the account's carts pulled every 30000 ms. The pieces live
// in ./sync; they are bound here as plain exports so callers (and tests' spies) share one name.
import * as cartConversions from './cartConversions';
import * as failedRequests from './failedRequests';
import * as persistence from './persistBaskets';
import * as deletion from './sync/deletion';
import * as sends from './sync/sends';
import * as context from './sync/syncContext';
import * as gate from './sync/syncGate';
import * as pass from './sync/syncPass';

export type { SendOptions } from './sync/sends';
export type { SyncPassSkip } from './sync/syncGate';
export type { BasketSyncEnvironment } from './sync/syncContext';
export type { ShoppingCart, ShoppingCartItem } from './cartConversions';

export const BASKET_SYNC_INTERVAL_MS = pass.BASKET_SYNC_INTERVAL_MS;
export const startBasketSync = pass.startBasketSync;
export const stopBasketSync = pass.stopBasketSync;
export const syncShoppingBaskets = pass.syncShoppingBaskets;
export const synchroniseOnlineBaskets = pass.synchroniseOnlineBaskets;
export const onChangeShoppingBasket = sends.onChangeShoppingBasket;
export const sendBasketUpdates = sends.sendBasketUpdates;
export const uploadShoppingCart = sends.uploadShoppingCart;
export const handleBasketDeletionSync = deletion.handleBasketDeletionSync;
export const syncBasketDeletion = deletion.syncBasketDeletion;
export const deleteShoppingCart = deletion.deleteShoppingCart;
export const setBasketSyncClock = context.setBasketSyncClock;
export const configureBasketSync = context.configureBasketSync;
export const whenBasketSyncIdle = context.whenBasketSyncIdle;
export const syncPassSkips = gate.syncPassSkips;
export const persistBaskets = persistence.persistBaskets;
export const cartsToBaskets = cartConversions.cartsToBaskets;
export const basketToCartItems = cartConversions.basketToCartItems;
export const mergeCartItems = cartConversions.mergeCartItems;
export const getFailedRequests = failedRequests.getFailedRequests;
export const setFailedRequests = failedRequests.setFailedRequests;
export const removeFailedRequests = failedRequests.removeFailedRequests;
export const removeSuccessfulItemRequestFromFailedStore =
  failedRequests.removeSuccessfulItemRequestFromFailedStore;
