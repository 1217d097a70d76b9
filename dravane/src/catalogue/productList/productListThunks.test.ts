/*
 * Checks the sort and side menu thunks on a fresh store for each test. The faked interactions hold
 * the sort choice back until `runAll`, so the state can be looked at on both sides of it.
 */
import { fakeInteractions } from 'platform/testing';

import { createAppStore } from '../../root/store/appStore';
import { onSortButtonPressed, openSideMenuIfClosed } from './productListThunks';

describe('product list thunks', () => {
  // The chosen sort's debounced reload never runs here.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('chooses the sort only once the running interactions have finished', () => {
    const store = createAppStore();
    store.dispatch(onSortButtonPressed('PRICE_DESC'));
    // The starting sort still stands, as the inner dispatch is waiting in the interaction queue.
    expect(store.getState().productResults.get('sortOption')).toBe('RANK_ASC');
    fakeInteractions.runAll();
    expect(store.getState().productResults.get('sortOption')).toBe('PRICE_DESC');
  });

  it('opens a side menu only when it is closed', () => {
    const store = createAppStore();
    store.dispatch(openSideMenuIfClosed('LEFT_MENU'));
    const opened = store.getState().hamburger;
    expect(opened.isLeftOpen).toBe(true);
    store.dispatch(openSideMenuIfClosed('LEFT_MENU'));
    store.dispatch(openSideMenuIfClosed('ELSEWHERE'));
    // `toBe` compares identity: neither an open menu nor an unknown side may lead to a new
    // hamburger state.
    expect(store.getState().hamburger).toBe(opened);
    store.dispatch(openSideMenuIfClosed('RIGHT_MENU'));
    expect(store.getState().hamburger.isRightOpen).toBe(true);
  });
});
