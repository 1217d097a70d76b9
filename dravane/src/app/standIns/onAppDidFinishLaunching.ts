// Stand-in for the launch thunk `onAppDidFinishLaunching`: only its first step, the Splash
// screen without a navigation bar.
import { Splash } from '../Splash';
import type { AppThunk } from '../store';
import { SceneNavigator } from 'kavrel-ui';

const { hideNavBar, replaceScene } = SceneNavigator.actionCreators;

export const onAppDidFinishLaunching = (): AppThunk => (dispatch) => {
  dispatch(hideNavBar());
  dispatch(replaceScene(Splash));
};
