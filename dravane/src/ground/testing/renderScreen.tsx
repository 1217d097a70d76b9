import { render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';

import { App, type SceneParams, type ScreenStatics } from 'kavrel-ui';

import type { AppDispatch, AppStore, RootState } from '../store/types';

// A screen takes whatever its `mapProps` gives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any> & ScreenStatics<RootState, AppDispatch>;

/** The screen's props mapped again on every change of the store, as its scene navigator does. */
function FollowingStore({
  store,
  screen: ScreenClass,
  params,
}: {
  store: AppStore;
  screen: Screen;
  params: SceneParams;
}) {
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const props = ScreenClass.mapProps?.(params, state, store.dispatch) ?? {};
  return <ScreenClass {...props} />;
}

/** Renders a screen of the app over the store, inside the framework's provider. */
export function renderScreen(store: AppStore, screen: Screen, params?: SceneParams) {
  return render(
    <App store={store}>
      <FollowingStore store={store} screen={screen} params={params} />
    </App>,
  );
}
