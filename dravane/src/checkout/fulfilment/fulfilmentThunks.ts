import { account, SceneNavigator, stackOf, storeLocator } from 'kavrel-ui';
import { alerts, log } from 'platform';

import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';
import { getActiveBasketSchedule, getShoppingBasketState } from '../../basket/basketSelectors';
import {
  CLICK_AND_COLLECT,
  DELIVERY_AMBIENT_TEMPERATURE,
  setFulfilmentType,
  setOrderType,
  setSchedule,
  type FulfilmentType,
} from '../../basket/shoppingBasketSlice';
import { chooseScheduleDate, type Clock } from './fulfilmentDates';

const { pushScene, popScene } = SceneNavigator.actionCreators;

const NETWORK_ADVICE = 'Please check your network or try again later.';

/** The chosen fulfilment type becomes the basket state's. */
export const onSelectOrderFulfilmentType =
  (_index: number, fulfilmentType: FulfilmentType): AppThunk =>
  (dispatch) => {
    dispatch(setFulfilmentType(fulfilmentType));
  };

/**
 * Settles the date (the basket's own while it is offered, else the first offered one) and opens
 * Order Information; any failure alerts and opens nothing.
 */
export const displayDeliveryInformationScreen =
  (clock: Clock = Date): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    try {
      const date = await chooseScheduleDate(
        {
          credentials: account.selectors.getCredentials(state),
          currentSchedule: getActiveBasketSchedule(state),
          fulfilmentType: getShoppingBasketState(state).get('fulfilmentType'),
        },
        clock,
      );
      dispatch(setSchedule(date));
      dispatch(pushScene(screens.OrderInformationScreen));
    } catch (error) {
      log.warn('Getting the delivery information failed', error);
      alerts.alert('Error getting delivery information', NETWORK_ADVICE);
    }
  };

/** "Continue": collection goes on to the depots, anything else to the dates. */
export const onContinueInOrderFulfilmentType =
  (fulfilmentType: FulfilmentType | ''): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (fulfilmentType === '') {
      alerts.alert(
        'No order fulfilment type selected.',
        'Please choose a order fulfilment type for your order.',
      );
      return;
    }
    if (fulfilmentType === CLICK_AND_COLLECT) {
      dispatch(pushScene(screens.DepotListScreen, { fulfilmentType }));
      return;
    }
    dispatch(setOrderType(DELIVERY_AMBIENT_TEMPERATURE));
    await dispatch(displayDeliveryInformationScreen());
  };

/** A depot pressed for collection becomes the default depot; then the dates. */
export const handleSetDepotId =
  (depotId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(storeLocator.actionCreators.updateDefaultDepotId(depotId));
    dispatch(setOrderType(DELIVERY_AMBIENT_TEMPERATURE));
    await dispatch(displayDeliveryInformationScreen());
  };

/**
 * Saves the picked date for the active basket and closes the date screen, only while it is still
 * the top screen: a back pressed meanwhile has closed it already.
 */
export const saveCollectionTime =
  (date: string): AppThunk =>
  (dispatch, getState) => {
    dispatch(setSchedule(date));
    const top = stackOf(getState().scene, 'MAIN_STACK').last();
    if (top?.component === screens.DeliverySettingsScreen) dispatch(popScene());
  };

/** Opens the order details screen. */
export const displayOrderDetailsSelectorScreen = (): AppThunk => (dispatch) => {
  dispatch(pushScene(screens.OrderDetailsScreen));
};
