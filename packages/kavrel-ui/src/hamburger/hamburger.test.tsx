/*
 * Exercises the hamburger slice, the menu component and the overlay through the public `hamburger`
 * object. The slice tests drive a real Redux store with the thunk middleware and read the flags
 * back as plain objects. The component test binds the same kind of store to a rendered menu, so a
 * press travels through dispatch and reducer and returns as new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { is } from 'immutable';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { hamburger } from './index';
import type { HamburgerState } from './reducer';

const { actionCreators, eventHandlers, HamburgerMenu, FadedScreenOverlay } = hamburger;

type State = { hamburger: HamburgerState };

/**
 * Each test builds its own store, so no open flag carries over from one test to the next.
 */
function storeWithMenus() {
  const store = createStore(
    combineReducers({ hamburger: hamburger.reducer }),
    applyMiddleware(thunk),
  );
  // The toggles are thunks, which the store's plain dispatch type does not accept, hence the cast.
  const dispatch = store.dispatch as ThunkDispatch<State, unknown, { type: string }>;
  // Reads the state on each call, so it reflects the latest dispatch rather than a snapshot.
  const flags = () => (store.getState() as State).hamburger.toJS();
  return { store, dispatch, flags };
}

describe('hamburger slice', () => {
  it('toggles the left menu open and closed, leaving the right one alone', () => {
    const { dispatch, flags } = storeWithMenus();
    dispatch(eventHandlers.toggleLeftMenu());
    expect(flags()).toEqual({ isLeftOpen: true, isRightOpen: false });
    dispatch(eventHandlers.toggleLeftMenu());
    expect(flags()).toEqual({ isLeftOpen: false, isRightOpen: false });
    dispatch(eventHandlers.toggleRightMenu());
    expect(flags()).toEqual({ isLeftOpen: false, isRightOpen: true });
  });

  it('leaves the slice equal when an open menu is opened again', () => {
    const { store, dispatch } = storeWithMenus();
    dispatch(actionCreators.openLeftMenu());
    const before = (store.getState() as State).hamburger;
    dispatch(actionCreators.openLeftMenu());
    // `is` compares records by value, so this holds whether the reducer gives back the same record
    // or an equal one.
    expect(is((store.getState() as State).hamburger, before)).toBe(true);
    expect(String(actionCreators.closeRightMenu)).toBe('kavrel-ui/hamburger/CLOSE_RIGHT_MENU');
  });
});

describe('HamburgerMenu', () => {
  function Shell({ store }: { store: ReturnType<typeof storeWithMenus>['store'] }) {
    // Subscribing to the store re-renders the shell after a dispatch. Without it the menu props
    // would keep their first values and no toggle would show.
    const state = useSyncExternalStore(store.subscribe, store.getState) as State;
    return (
      <HamburgerMenu
        leftMenu={<Text>filters</Text>}
        rightMenu={<Text>account</Text>}
        leftMenuOpen={state.hamburger.isLeftOpen}
        rightMenuOpen={state.hamburger.isRightOpen}
        dispatch={store.dispatch}
      >
        <Text>content</Text>
      </HamburgerMenu>
    );
  }

  it('shows each menu while its flag is set and reports a tap beside it as a close', () => {
    const { store, dispatch, flags } = storeWithMenus();
    render(<Shell store={store} />);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('filters')).toBeNull();

    // The dispatch comes from outside a React event, so act flushes the resulting re-render before
    // the next query runs.
    act(() => {
      dispatch(eventHandlers.toggleLeftMenu());
    });
    expect(screen.getByText('filters')).toBeTruthy();
    // The press runs the drawer's onClose, which dispatches closeLeftMenu; both the flag and the
    // screen must follow.
    fireEvent.press(screen.getByTestId('side-drawer-left-cover'));
    expect(flags().isLeftOpen).toBe(false);
    expect(screen.queryByText('filters')).toBeNull();

    // The slice told the truth, so the next toggle opens the menu again.
    act(() => {
      dispatch(eventHandlers.toggleLeftMenu());
      dispatch(eventHandlers.toggleRightMenu());
    });
    expect(screen.getByText('filters')).toBeTruthy();
    expect(screen.getByText('account')).toBeTruthy();
    // Both menus are open here, so closing the right one also proves that the left flag stays
    // true.
    fireEvent.press(screen.getByTestId('side-drawer-right-cover'));
    expect(flags()).toEqual({ isLeftOpen: true, isRightOpen: false });
  });
});

describe('FadedScreenOverlay', () => {
  it('covers its parent, dimmed, and calls its press handler', () => {
    const onPress = jest.fn();
    render(<FadedScreenOverlay onPress={onPress} />);
    expect(screen.root).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    fireEvent.press(screen.root);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
