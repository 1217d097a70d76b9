/*
 * Renders the login screen over a fresh app store, for a brand whose aboutUsUrl is undefined, and
 * checks its layout and the way to the application form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App, stackOf } from 'kavrel-ui';

import { logger } from 'ovrin-client';

import { setBrandForTests } from '../ground/brand';
import { FANDRELL } from '../ground/brand/brandNames';
import { createAppStore } from '../root/store/appStore';
import { LoginScreen } from './LoginScreen';

/**
 * Maps the props once, from the store's first state, so later state changes don't reach the
 * rendered screen. The brand must be set before this call, because mapProps reads BrandConfig.
 */
function showLogin() {
  const store = createAppStore();
  const props = LoginScreen.mapProps(undefined, store.getState(), store.dispatch);
  render(
    <App store={store}>
      <LoginScreen {...props} />
    </App>,
  );
  return store;
}

describe('the login screen of a brand without an About Us page', () => {
  beforeEach(() => setBrandForTests({ name: FANDRELL, aboutUsUrl: undefined }));

  it('gives the logo a top margin of 10 and shows only the application button', () => {
    showLogin();
    // flatten merges the nested style arrays into one object, so marginTop can be read directly.
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style).marginTop).toBe(10);
    expect(screen.getByText('Account Application')).toBeOnTheScreen();
    expect(screen.queryByText('About Us')).toBeNull();
    expect(LoginScreen.renderTitleText()).toBe('Log in');
  });

  it('opens the account application under a new registration session', () => {
    const started = jest.spyOn(logger, 'logRegistrationStarted');
    const store = showLogin();
    fireEvent.press(screen.getByText('Account Application'));
    // The press must have stored the same id that the logger received; the two checks below tie
    // them together.
    const sessionId = store.getState().application.get('sessionIdForRegistration');
    expect(sessionId).toMatch(/^[\w-]{21}$/);
    expect(started).toHaveBeenCalledWith(sessionId);
    const main = stackOf(store.getState().scene, 'MAIN_STACK');
    expect(main.last()?.component?.displayName).toBe('Application');
  });
});
