/*
 * Fetches the dates for the basket's fulfilment type and, once they have arrived, pushes the date
 * screen with them. On failure the customer stays where they are and gets an alert.
 */
import { account, SceneNavigator } from 'kavrel-ui';
import { alerts, log } from 'platform';

import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';
import { getShoppingBasketState } from '../../basket/basketSelectors';
import { getFulfilmentDates, offeredDates } from './fulfilmentDates';

const { pushScene } = SceneNavigator.actionCreators;

/** Opens the date screen over the offered dates, the given date ticked. */
export const displayDeliverySettingsScreen =
  (selectedDate: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Credentials and fulfilment type come from this one snapshot, so they belong together even if
    // the state changes during the request.
    const state = getState();
    try {
      const reply = await getFulfilmentDates(
        account.selectors.getCredentials(state),
        getShoppingBasketState(state).get('fulfilmentType'),
      );
      // `offeredDates` throws on a malformed reply, so that ends in the alert too; an empty list
      // does not throw and opens the screen without rows.
      dispatch(
        pushScene(screens.DeliverySettingsScreen, {
          selected: selectedDate,
          timeSlots: offeredDates(reply),
        }),
      );
    } catch (error) {
      log.warn('Getting the delivery settings failed', error);
      alerts.alert(
        'Error getting delivery settings',
        'Please check your network or try again later.',
      );
    }
  };
