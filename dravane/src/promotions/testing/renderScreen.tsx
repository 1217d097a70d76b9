import { act } from '@testing-library/react-native';

import type { SceneParams } from 'kavrel-ui';

import type { AppStore } from '../../ground/store/types';
import { renderScreen as renderOverStore } from '../../ground/testing/renderScreen';

/**
 * Renders a screen as the scene navigator does, its props mapped again on every state change, and
 * lets the requests it starts on mount answer.
 */
export async function renderScreen(
  Screen: Parameters<typeof renderOverStore>[1],
  store: AppStore,
  params?: SceneParams,
) {
  const view = renderOverStore(store, Screen, params);
  await act(async () => {});
  return view;
}
