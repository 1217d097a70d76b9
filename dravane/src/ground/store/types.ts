// The store's types, apart from the store: nothing here runs. The state's shape names each slice's
// own type, imported as a type only; the root reducer is checked against it.
import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type {
  AccountState,
  FavouriteProductState,
  HamburgerState,
  SceneState,
  StoresState,
} from 'kavrel-ui';

import type { Ledger } from '../../accountInformation/ledgersSlice';
import type { ShoppingBasketState } from '../../basket/shoppingBasketSlice';
import type { FiltersState } from '../../catalogue/search/filtersSlice';
import type { ProductResultsState } from '../../catalogue/search/productResultsSlice';
import type { OrderHistoryState } from '../../orders/orderHistorySlice';
import type { PromotionListState } from '../../promotions/promotionListSlice';
import type { ApplicationState } from '../../session/application/applicationSlice';
import type { PerAccountState } from './multipleAccount';
import type { NetworkState } from './networkSlice';

/** The fourteen slices. */
export interface RootState {
  account: AccountState;
  application: ApplicationState;
  exclusiveDeals: PromotionListState;
  ledgers: Ledger;
  filters: FiltersState;
  favouriteProduct: FavouriteProductState;
  hamburger: HamburgerState;
  network: NetworkState;
  newProducts: PromotionListState;
  orderHistory: OrderHistoryState;
  productResults: ProductResultsState;
  scene: SceneState;
  shoppingBasket: PerAccountState<ShoppingBasketState>;
  stores: StoresState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };
