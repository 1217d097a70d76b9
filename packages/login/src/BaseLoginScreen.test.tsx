/*
 * Drives the login screen and its tick box as a user would, through placeholders, roles and
 * labels. The screen is meant to be subclassed with its own `login`, so some tests use the base
 * class for its default behaviour and others a subclass whose login ends on demand. That makes it
 * possible to look at the screen while a login is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { App } from 'kavrel-ui';
import { fakeAlerts } from 'platform/testing';

import { BaseLoginScreen } from './BaseLoginScreen';
import { TickBox } from './TickBox';

const inApp = (element: ReactElement) =>
  render(<App store={createStore(() => ({}))}>{element}</App>);

/**
 * Looked up anew on each call, so the tests see the button as last rendered.
 */
const button = () => screen.getByRole('button');
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;

/**
 * The login stays pending until a test calls `finish`. The members are static because the tests
 * render the class and never hold its instance; they outlast a test, so each one resets `calls`
 * after rendering.
 */
class CountingLogin extends BaseLoginScreen {
  static finish: (() => void) | undefined;
  static calls = 0;
  override login() {
    CountingLogin.calls += 1;
    return new Promise<void>((resolve) => {
      CountingLogin.finish = resolve;
    });
  }
}

describe('BaseLoginScreen', () => {
  it('is grey and disabled until both fields hold text', () => {
    inApp(<BaseLoginScreen />);
    expect(button()).toBeDisabled();
    expect(background()).toBe('rgb(128, 128, 128)');
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'a');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'b');
    expect(button()).toBeEnabled();
    expect(background()).not.toBe('rgb(128, 128, 128)');
  });

  it('shows the spinner for 2000 ms and then the override alert when login is not replaced', async () => {
    jest.useFakeTimers();
    try {
      inApp(<BaseLoginScreen />);
      fireEvent.changeText(screen.getByPlaceholderText('Username'), 'a');
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'b');
      fireEvent.press(button());
      expect(screen.queryByText('Login')).toBeNull();
      // One millisecond short of the delay nothing may have been shown; the next one completes it.
      // The second `act` is async so that promise callbacks following the timer run before the
      // alert is checked.
      act(() => jest.advanceTimersByTime(1999));
      expect(fakeAlerts.pending()).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fakeAlerts.last()?.title).toBe('Override login() with the actual login method');
      expect(screen.getByText('Login')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The disabled state guards the button only; the return key reaches `login` without it.
  it('starts a login from the password return key even with empty fields', () => {
    inApp(<CountingLogin />);
    CountingLogin.calls = 0;
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(CountingLogin.calls).toBe(1);
  });

  it('ignores further presses while a login runs, and takes one again once it ended', async () => {
    inApp(<CountingLogin />);
    CountingLogin.calls = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'a');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'b');
    fireEvent.press(button());
    fireEvent.press(button());
    // The return key is held back as well, although it does not go through the button.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(CountingLogin.calls).toBe(1);
    // Ending the login inside an async `act` lets the screen bring its label back before the next
    // press.
    await act(async () => CountingLogin.finish?.());
    expect(screen.getByText('Login')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(CountingLogin.calls).toBe(2);
  });

  it('toggles remember-me from the tick box only, not from its label', () => {
    inApp(<BaseLoginScreen />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    fireEvent.press(screen.getByText('Remember my details'));
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('TickBox', () => {
  const side = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [width, height];
  };

  // The square is the size plus 10, but at least 44 when the box can be pressed: 30 gives 40, or
  // 44 with a handler, while 40 gives 50 and needs no enlarging.
  it.each([
    [20, undefined, [30, 30]],
    [30, undefined, [40, 40]],
    [30, () => {}, [44, 44]],
    [40, () => {}, [50, 50]],
  ])('of size %i (pressable: %p) sits in its square', (size, onPress, expected) => {
    inApp(<TickBox testID="box" size={size} onPress={onPress} />);
    expect(side('box')).toEqual(expected);
  });

  // Role and state must be there without a handler too, so a box that merely displays a value is
  // still announced.
  it.each([
    [true, () => {}],
    [false, () => {}],
    [true, undefined],
    [false, undefined],
  ])('ticked %p (pressable: %p) announces a check box in that state', (isTicked, onPress) => {
    inApp(<TickBox testID="box" isTicked={isTicked} onPress={onPress} />);
    const { props } = screen.getByTestId('box');
    expect(props).toMatchObject({
      accessibilityRole: 'checkbox',
      accessibilityState: { checked: isTicked },
    });
  });
});
