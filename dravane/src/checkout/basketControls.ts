import { alerts, log } from 'platform';

import { SceneNavigator } from 'kavrel-ui';

import { screens } from '../ground/screenRegistry';
import type { AppThunk } from '../ground/store/types';
import { stopBasketSync } from '../basket/basketSync';
import { handleClearItemsFromBasket } from '../basket/productRowActions';
import { setActiveBasketID } from '../basket/shoppingBasketSlice';
import { removeBasketLocally, syncBasketRemoval } from './basketReplacement';

const { popScene, replaceRootScene } = SceneNavigator.actionCreators;

export const switchActiveBasket =
  (basketId: string): AppThunk =>
  (dispatch) => {
    dispatch(setActiveBasketID(basketId));
  };

/** Every line of the active basket to 0, then back from the basket screen. */
export const handleBasketClearing = (): AppThunk<Promise<void>> => async (dispatch) => {
  const cleared = dispatch(handleClearItemsFromBasket());
  dispatch(popScene());
  await cleared;
};

/** The clear bar: asks before clearing the active basket. */
export const handleDeleteShoppingBasket =
  (_basketId?: string): AppThunk =>
  (dispatch) => {
    alerts.alert('Clear basket?', 'The shopping basket cannot be recovered.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        onPress: () => log.unawaited(dispatch(handleBasketClearing()), 'Clearing the basket'),
      },
    ]);
  };

/**
 * Deletes a basket here and on the server. When it was the active one the first remaining basket
 * takes its place; when none remains a new empty basket does, and the product list becomes the
 * only screen.
 */
export const handleBasketDeletion =
  (basketId: string, activeBasketId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(stopBasketSync());
    const removal = dispatch(
      removeBasketLocally(basketId, basketId === activeBasketId ? 'firstRemaining' : 'none'),
    );
    if (removal.created) dispatch(replaceRootScene(screens.ProductListScreen));
    await dispatch(syncBasketRemoval(basketId, removal));
  };
