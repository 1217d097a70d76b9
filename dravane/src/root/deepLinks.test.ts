/*
 * Checks deep links from the URL text to the action they start. Parsing and the hand-over of
 * arguments are tested alone, while the delay and the waiting run against a real app store whose
 * main stack is changed by dispatches. The actions themselves are mocked, so a recorded call means
 * that the link was acted on.
 */
import { createScene, SceneNavigator } from 'kavrel-ui';
import { List } from 'immutable';

import { deepLinkDelay, deepLinkThunk, parseDeepLink, scheduleDeepLink } from './deepLinks';
import {
  onViewProductFromDeepLink,
  onViewProductListFromDeepLink,
} from './lifecycle/deepLinkActions';
import { Splash } from './Splash';
import { DataDownloadScreen } from '../catalogue/bootstrap/DataDownloadScreen';
import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { createAppStore } from './store/appStore';

const { replaceScene, scenesChanged, MAIN_STACK } = SceneNavigator.actionCreators;

// Each mock returns a plain action, so the store can dispatch it without a catalogue or a login.
jest.mock('./lifecycle/deepLinkActions', () => ({
  onViewProductListFromDeepLink: jest.fn(() => ({ type: 'test/LIST' })),
  onViewProductFromDeepLink: jest.fn(() => ({ type: 'test/VIEW' })),
  onAddProductFromDeepLink: jest.fn(() => ({ type: 'test/ADD' })),
}));

describe('deep links', () => {
  // The host is never an action: with "view" in the host's place and "/1" as the path, the first
  // segment is "1" and there is no link. Query, fragment and further segments are dropped, and
  // "%2F" stays encoded so that it cannot split the argument.
  it.each([
    ['dravane://app/view/ABC123', { action: 'view', argument: 'ABC123' }],
    ['dravane://app/add/AB%2F12?x=1#top', { action: 'add', argument: 'AB%2F12' }],
    ['dravane:///list/1,2,3/more', { action: 'list', argument: '1,2,3' }],
    ['https://shop.example/view/9', { action: 'view', argument: '9' }],
    ['dravane://app/view', { action: 'view', argument: undefined }],
    ['dravane://app/basket/1', undefined],
    ['dravane://app', undefined],
    ['dravane://view/1', undefined],
  ])('reads %s', (url, link) => {
    expect(parseDeepLink(url)).toEqual(link);
  });

  it.each([
    ['1,2,3', ['1', '2', '3']],
    ['42', ['42']],
    [undefined, []],
  ])('hands a list link with %s on as its SKUs', (argument, skus) => {
    deepLinkThunk({ action: 'list', argument });
    expect(onViewProductListFromDeepLink).toHaveBeenLastCalledWith(skus);
  });

  it("waits 3000 ms while the Splash screen is the main stack's root, else 1000 ms", () => {
    const store = createAppStore();
    // The fresh store has no Splash root, so the short delay applies.
    expect(deepLinkDelay(store.getState())).toBe(1000);
    store.dispatch(replaceScene(Splash));
    expect(deepLinkDelay(store.getState())).toBe(3000);
    // The product list now lies on top, but the delay looks at the first scene, which is still
    // Splash.
    store.dispatch(
      scenesChanged(MAIN_STACK, List([createScene(Splash), createScene(ProductListScreen)])),
    );
    expect(deepLinkDelay(store.getState())).toBe(3000);
    store.dispatch(replaceScene(ProductListScreen));
    store.dispatch(scenesChanged(MAIN_STACK, List([createScene(ProductListScreen)])));
    expect(deepLinkDelay(store.getState())).toBe(1000);
  });

  it('acts only once start-up has left the Splash screen, never on top of it', () => {
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      store.dispatch(replaceScene(Splash));
      scheduleDeepLink('dravane://app/view/SKU-9', store);
      // The timer has fired by now, but Splash is still the root, so the link goes on waiting
      // through a store subscription.
      jest.advanceTimersByTime(3000);
      expect(onViewProductFromDeepLink).not.toHaveBeenCalled();
      // A login's download screen is no place for a link either.
      store.dispatch(replaceScene(DataDownloadScreen));
      expect(onViewProductFromDeepLink).not.toHaveBeenCalled();
      store.dispatch(replaceScene(ProductListScreen));
      // No timer is advanced again: the subscription runs the action within the dispatch that
      // shows the product list.
      expect(onViewProductFromDeepLink).toHaveBeenCalledWith('SKU-9');
      const main = store.getState().scene.get(MAIN_STACK) as List<{ component: unknown }>;
      expect(main.map((scene) => scene.component).toArray()).toEqual([ProductListScreen]);
      // A second pass through Splash must not repeat the link, since the listener unsubscribes
      // before it acts.
      store.dispatch(replaceScene(Splash));
      store.dispatch(replaceScene(ProductListScreen));
      expect(onViewProductFromDeepLink).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
