import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore, type Component, type ComponentType } from 'react';

import { App, type SceneParams } from 'kavrel-ui';

import type { AppStore } from '../../root/store/appStore';
import type { RootState } from '../../ground/store/types';
import type { SceneDispatch } from '../../ground/screenTypes';

interface ScreenUnderTest {
  mapProps(params: SceneParams, state: RootState, dispatch: SceneDispatch): object;
  new (props: never): Component;
}

/**
 * Renders a screen as the scene navigator does, its props mapped again on every state change, and
 * lets the requests it starts on mount answer.
 */
export async function renderScreen(Screen: ScreenUnderTest, store: AppStore, params?: SceneParams) {
  function Connected() {
    const state = useSyncExternalStore(store.subscribe, store.getState);
    const Drawn = Screen as unknown as ComponentType<object>;
    return <Drawn {...Screen.mapProps(params, state, store.dispatch)} />;
  }
  const view = render(
    <App store={store}>
      <Connected />
    </App>,
  );
  await act(async () => {});
  return view;
}
