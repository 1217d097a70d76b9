import { stackOf } from 'kavrel-ui';

import { isSplashScene } from './isSplashScene';
import {
  onAddProductFromDeepLink,
  onViewProductFromDeepLink,
  onViewProductListFromDeepLink,
} from './lifecycle/deepLinkActions';
import type { AppThunk, RootState } from '../ground/store/types';

export type DeepLinkAction = 'view' | 'add' | 'list';

export interface DeepLink {
  action: DeepLinkAction;
  /** The second path segment as it stands in the URL (not percent-decoded). */
  argument: string | undefined;
}

export const STARTING_DEEP_LINK_DELAY_MS = 3000;
export const DEEP_LINK_DELAY_MS = 1000;

const ACTIONS: readonly string[] = ['view', 'add', 'list'];

/** The path of a URL: after the scheme and the authority, without query and fragment. */
function pathOf(url: string): string {
  const match = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/.exec(url);
  return match ? match[1] : '';
}

/** The deep link a URL carries, or none when its first path segment is no action. */
export function parseDeepLink(url: string): DeepLink | undefined {
  const segments = pathOf(url).split('/');
  if (segments[0] === '') segments.shift();
  const [action, argument] = segments;
  return ACTIONS.includes(action) ? { action: action as DeepLinkAction, argument } : undefined;
}

/** Links wait longer while the app is still starting (the Splash screen is the main stack's root). */
export function deepLinkDelay(state: RootState): number {
  const main = stackOf(state.scene, 'MAIN_STACK');
  return main.size > 0 && isSplashScene(main) ? STARTING_DEEP_LINK_DELAY_MS : DEEP_LINK_DELAY_MS;
}

export function deepLinkThunk({ action, argument }: DeepLink): AppThunk {
  switch (action) {
    case 'view':
      return onViewProductFromDeepLink(argument);
    case 'add':
      return onAddProductFromDeepLink(argument);
    case 'list':
      // A list link without SKUs finds no products, as one whose SKUs are all unknown.
      return onViewProductListFromDeepLink(argument === undefined ? [] : argument.split(','));
  }
}

interface Store {
  getState(): RootState;
  dispatch(thunk: AppThunk): unknown;
  subscribe(listener: () => void): () => void;
}

// Screens that are the main stack's root while a start or a login is still on its way to the
// login screen or the product list.
const STARTING_SCREENS: readonly (string | undefined)[] = ['Splash', 'Data Download'];

/** The app has not yet shown the login screen or the product list. */
export function isStillStarting(state: RootState): boolean {
  const main = stackOf(state.scene, 'MAIN_STACK');
  return main.isEmpty() || STARTING_SCREENS.includes(main.first()?.component?.displayName);
}

// Acts once the app has left its starting screens, so a link never lands on the Splash screen.
function whenStarted(store: Store, act: () => void) {
  if (!isStillStarting(store.getState())) {
    act();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (isStillStarting(store.getState())) return;
    unsubscribe();
    act();
  });
}

/** Schedules the URL's deep link on a timer of its own; other URLs do nothing. */
export function scheduleDeepLink(url: string, store: Store): void {
  const link = parseDeepLink(url);
  if (!link) return;
  setTimeout(
    () => whenStarted(store, () => store.dispatch(deepLinkThunk(link))),
    deepLinkDelay(store.getState()),
  );
}
