// Stand-in for the fulfilment choice: every order is an ambient delivery for today.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { SceneNavigator } from 'kavrel-ui';

import { screens } from '../../app/screenRegistry';
import type { AppThunk } from '../../app/store/types';
import {
  DELIVERY,
  DELIVERY_AMBIENT_TEMPERATURE,
  setFulfilmentType,
  setOrderType,
  setSchedule,
} from '../../basket/shoppingBasketSlice';

dayjs.extend(utc);

const { pushScene } = SceneNavigator.actionCreators;

/** Chooses delivery, order type "A" and today's UTC date, then opens the order information. */
export const displayFulfilmentSelectorScreen = (): AppThunk => (dispatch) => {
  dispatch(setFulfilmentType(DELIVERY));
  dispatch(setOrderType(DELIVERY_AMBIENT_TEMPERATURE));
  dispatch(setSchedule(dayjs.utc().format('DD/MM/YYYY')));
  dispatch(pushScene(screens.OrderInformationScreen));
};
