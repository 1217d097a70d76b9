import { SceneNavigator } from 'kavrel-ui';
import { alerts, log, permissions } from 'platform';

import { onePressAtATime } from '../../components/onePressAtATime';
import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';

const { pushScene } = SceneNavigator.actionCreators;

const ACCESS_MESSAGE =
  'You must allow camera access to use this feature. Go to this location on your phone: ';

/** The barcode icon: opens the scanner once the camera is allowed, asking for it where it can. */
export const onBarcodeButtonPressed = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    let state = await permissions.check('camera');
    // Anything but granted is requested, an earlier denial included.
    if (state !== 'granted') state = await permissions.request('camera');
    if (state === 'granted') {
      dispatch(pushScene(screens.BarcodeScannerScreen));
      return;
    }
    alerts.alert('Camera Access Required', ACCESS_MESSAGE + permissions.settingsPath('camera'));
  } catch (error) {
    log.warn('The camera permission could not be read', error);
  }
};

/** The barcode icon's press: one scanner however often it is pressed while the camera is asked. */
export const pressBarcodeButton = onePressAtATime('Opening the scanner', onBarcodeButtonPressed);
