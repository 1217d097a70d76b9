import { List, Map, OrderedMap, Record as ImmutableRecord, Set } from 'immutable';

import {
  DISMISS_MODAL,
  HIDE_NAV_BAR,
  POP_SCENE,
  POP_TO_ROOT_SCENE,
  PUSH_SCENE,
  REPLACE_SCENE,
  SCENES_CHANGED,
  SHOW_NAV_BAR,
  type SceneRecord,
  type SceneList,
  type StackName,
} from '../standIns/sceneActionCreators';
import type { AppAction } from './actions';

// Slices whose owners are not built yet: each holds its owner's initial value and ignores actions.
function holds<S>(initial: S) {
  return (state: S = initial, _action: AppAction): S => state;
}

const initialSceneState = Map<string, unknown>({
  MAIN_STACK: List<SceneRecord>(),
  MODAL_STACK: List<SceneRecord>(),
  HIDES_NAV_BAR: false,
  SHOW_CATEGORY_FILTER: false,
});

// Just enough of the scene slice for the root's stand-in navigation: the stack actions it sends.
function sceneStandIn(state = initialSceneState, action: AppAction) {
  const payload = action.payload as { stack: StackName; scene: SceneRecord; scenes: SceneList };
  const update = (change: (stack: SceneList) => SceneList) =>
    state.update(payload.stack, (stack) => change(stack as SceneList));
  switch (action.type) {
    case PUSH_SCENE:
      return update((stack) => stack.push(payload.scene));
    case REPLACE_SCENE:
      return update((stack) => stack.pop().push(payload.scene));
    case POP_SCENE:
      return update((stack) => stack.pop());
    case POP_TO_ROOT_SCENE:
      return update((stack) => stack.take(1));
    case SCENES_CHANGED:
      return update(() => List(payload.scenes));
    case DISMISS_MODAL:
      return state.set('MODAL_STACK', List<SceneRecord>());
    case SHOW_NAV_BAR:
      return state.set('HIDES_NAV_BAR', false);
    case HIDE_NAV_BAR:
      return state.set('HIDES_NAV_BAR', true);
    default:
      return state;
  }
}

export const HamburgerRecord = ImmutableRecord({ isLeftOpen: false, isRightOpen: false });

export const standInReducers = {
  exclusiveDeals: holds(Map<string, unknown>({ products: List() })),
  ledgers: holds(
    Map<string, unknown>({
      balance: '',
      overdueBalance: '',
      paymentDate: '',
      paymentAmount: '',
      transactions: List(),
    }),
  ),
  filters: holds(Map<string, unknown>({ activeFilters: List(), downloadedFilters: List() })),
  favouriteProduct: holds(Set<string>()),
  hamburger: holds(HamburgerRecord()),
  newProducts: holds(Map<string, unknown>({ products: List() })),
  orderHistory: holds(List<Map<string, unknown>>()),
  productResults: holds(
    Map<string, unknown>({
      visiblePages: Set<number>(),
      pages: Map<number, List<unknown>>(),
      count: 0,
      searchText: '',
      sortOption: 'RANK_ASC',
      filters: Map({ departments: List(), categories: List(), groups: List() }),
    }),
  ),
  scene: sceneStandIn,
  shoppingBasket: holds(
    Map<string, unknown>({
      baskets: OrderedMap(),
      activeBasketId: '',
      isSendingBasketUpdates: false,
      isBasketSyncRunning: false,
      isSendingOrder: false,
      fulfilmentType: '',
      orderType: '',
      orderReference: '',
      previouslyPurchasedProducts: List(),
    }),
  ),
  stores: holds(
    Map<string, unknown>({ stores: List(), currentPosition: Map(), defaultDepotId: '' }),
  ),
};
