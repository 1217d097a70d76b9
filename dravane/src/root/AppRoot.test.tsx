/*
 * Mounts the real root over the real store and drives it through fakes of the platform, checking
 * what start-up, links, the back button, modal scenes and app state changes do to the screen and
 * the store. Only the deep link and foreground actions are mocked, so those tests assert on calls
 * rather than effects. The store and the sandbox outlive a single test, which is why the stacks,
 * the mocks' calls and the timers are reset around each one. A test awaits the root's first upload
 * before acting, then moves the fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { createRef } from 'react';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { BaseScreen, SceneNavigator, type Scene } from 'kavrel-ui';
import {
  fakeAlerts,
  fakeAppState,
  fakeBackButton,
  fakeHttp,
  fakeLaunchScreen,
  fakeLinking,
  fakeStackNavigator,
} from 'platform/testing';

import { AppRoot } from './AppRoot';
import { Splash } from './Splash';
import { onAddProductFromDeepLink, onViewProductFromDeepLink } from './lifecycle/deepLinkActions';
import { onAppDidBecomeActive } from './lifecycle/onAppDidBecomeActive';
import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { appStore } from './store/appStore';

const { MAIN_STACK, MODAL_STACK, pushModalScene, replaceScene, scenesChanged, showNavBar } =
  SceneNavigator.actionCreators;

// Jest lifts these mocks above the imports, so the root's own modules get them too. Each creator
// returns a plain action, which the real store accepts.
jest.mock('./lifecycle/deepLinkActions', () => ({
  onViewProductFromDeepLink: jest.fn(() => ({ type: 'test/VIEW' })),
  onAddProductFromDeepLink: jest.fn(() => ({ type: 'test/ADD' })),
  onViewProductListFromDeepLink: jest.fn(() => ({ type: 'test/LIST' })),
}));
jest.mock('./lifecycle/onAppDidBecomeActive', () => ({
  onAppDidBecomeActive: jest.fn(() => ({ type: 'test/ACTIVE' })),
}));

/**
 * The smallest scene that can sit on the modal stack: the modal test counts routes and scenes, not
 * what is drawn.
 */
class ModalScreen extends BaseScreen {
  static displayName = 'ModalScreen';
  override render() {
    return null;
  }
}

/**
 * Reads the store at the moment of the call, so a result taken before a dispatch does not show it.
 */
const stack = (name: string) => appStore.getState().scene.get(name) as List<Scene>;

// The app below the engagement container appears once the device identifier has come; the
// container's first upload is let finish, so no timer a test runs finds it on its way.
async function renderRoot() {
  // The ref gives the tests the class instance, whose methods they can call directly. It is read
  // on each `root()` call and is null once the root has unmounted.
  const ref = createRef<AppRoot>();
  const view = render(<AppRoot ref={ref} />);
  await act(() => fakeHttp.settled());
  return { ...view, root: () => ref.current as AppRoot };
}

// The engagement platform the root's container uploads its events to.
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

beforeEach(() => {
  fakeHttp.setOrigin(sandbox.url);
  // Before any render, so that the timers the root and its screens set on mount already run on the
  // fake clock.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the mocked creators go on
  // returning their actions.
  jest.clearAllMocks();
  // The store lives as long as the module: start each test from empty stacks.
  appStore.dispatch(scenesChanged(MAIN_STACK, List()));
  appStore.dispatch(scenesChanged(MODAL_STACK, List()));
  // The first test expects the bar hidden; showing it here proves that start-up hides it, not an
  // earlier test.
  appStore.dispatch(showNavBar());
});

afterEach(async () => {
  // No upload of a test goes on into the next.
  await fakeHttp.settled();
  jest.useRealTimers();
});

describe('AppRoot', () => {
  it('starts on the Splash screen of the brand, without a navigation bar', async () => {
    const { root } = await renderRoot();
    expect(screen.getByLabelText('Dravane')).toBeTruthy();
    expect(stack(MAIN_STACK).map((scene) => scene.component)).toEqual(List([Splash]));
    expect(appStore.getState().scene.get('HIDES_NAV_BAR')).toBe(true);
    // Nobody has logged in, so there is no username and the identifier falls back to the empty
    // string.
    expect(root().getUserIdentifier()).toBe('');
  });

  it("keeps the platform's launch screen up until the Splash logo has been drawn", async () => {
    await renderRoot();
    expect(fakeLaunchScreen.isHidden()).toBe(false);
    // The test renderer loads no pictures, so the logo's load event is fired by hand.
    fireEvent(screen.getByLabelText('Dravane'), 'load');
    expect(fakeLaunchScreen.isHidden()).toBe(true);
  });

  it('takes the launch screen away when the Splash screen goes before its logo was drawn', async () => {
    await renderRoot();
    // No load event is fired here: the launch screen has to go because Splash does. The empty
    // `act` that follows lets promises started by the timers resolve before the login screen is
    // looked for.
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => {});
    expect(screen.getByText('Keep me logged in')).toBeOnTheScreen();
    expect(fakeLaunchScreen.isHidden()).toBe(true);
  });

  it("runs a cold start's deep link 3000 ms after mounting, once start-up has shown login", async () => {
    // Set before rendering, since the root asks for the launch URL as it mounts.
    fakeLinking.setInitialURL('dravane://app/view/SKU-1');
    await renderRoot();
    // The launch URL arrives as soon as the platform answers.
    await act(async () => {});
    // Pins the boundary: at 2999 ms login is showing and the link has not run; one more
    // millisecond runs it with the SKU from the path's last part.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(onViewProductFromDeepLink).not.toHaveBeenCalled();
    expect(screen.getByText('Keep me logged in')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onViewProductFromDeepLink).toHaveBeenCalledWith('SKU-1');
  });

  it('runs a later link 1000 ms after it arrives once the app has started', async () => {
    await renderRoot();
    act(() => {
      // Takes the app off Splash, so the link counts as one arriving after start-up and waits 1000
      // ms instead of 3000.
      appStore.dispatch(replaceScene(ProductListScreen));
    });
    act(() => fakeLinking.open('dravane://app/add/SKU-2'));
    // A link with an unknown path, opened right behind the good one: it must neither replace the
    // waiting SKU-2 nor run an action itself.
    act(() => fakeLinking.open('dravane://app/elsewhere/SKU-3'));
    act(() => jest.advanceTimersByTime(999));
    expect(onAddProductFromDeepLink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAddProductFromDeepLink).toHaveBeenCalledWith('SKU-2');
    // Well past the second link's own delay, so the counts of one and zero are final.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onAddProductFromDeepLink).toHaveBeenCalledTimes(1);
    expect(onViewProductFromDeepLink).not.toHaveBeenCalled();
  });

  it('writes a failure to read the launch URL to the console and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeLinking.failInitialURL(new Error('no launch URL'));
    await renderRoot();
    await act(async () => {});
    // The root's label and the error arrive as one string. Splash still being there shows that the
    // rejection went no further.
    expect(warn).toHaveBeenCalledWith('deep link: Error: no launch URL');
    expect(screen.getByLabelText('Dravane')).toBeTruthy();
    // Clearing the mocks between tests would leave this spy in place, so it is taken off here.
    warn.mockRestore();
  });

  it('asks before leaving on the back button, and "No" leaves the app as it was', async () => {
    await renderRoot();
    // True tells the platform that the press is handled. The question itself comes from a
    // zero-delay timer, so the timers must run before the alert can be read.
    expect(fakeBackButton.press()).toBe(true);
    await act(async () => jest.runAllTimers());
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Exit Application?',
      message: 'Click yes to exit!',
    });
    act(() => fakeAlerts.press('No'));
    expect(fakeBackButton.exits()).toBe(0);
    expect(stack(MAIN_STACK).size).toBe(1);

    // After a "No", the next press asks afresh, and only "Yes" raises the count of exits from 0 to
    // 1.
    fakeBackButton.press();
    await act(async () => jest.runAllTimers());
    act(() => fakeAlerts.press('Yes'));
    expect(fakeBackButton.exits()).toBe(1);
  });

  it('pushes the modal route once for the first modal scene and pops it when the stack empties', async () => {
    await renderRoot();
    // Several navigators may be mounted; the outer one is known by its first route, which carries
    // a stack's name.
    const outer = fakeStackNavigator
      .mounted()
      .find((navigator) => navigator.getCurrentRoutes()[0]?.stack === MAIN_STACK);
    if (!outer) throw new Error('The root has no outer navigator');
    act(() => {
      appStore.dispatch(pushModalScene(ModalScreen));
    });
    act(() => {
      appStore.dispatch(pushModalScene(ModalScreen));
    });
    // The second scene grows the modal stack from one to two but adds no route, because the stack
    // was already showing.
    expect(outer.operations).toEqual(['push']);
    expect(outer.getCurrentRoutes()).toEqual([{ stack: MAIN_STACK }, { stack: MODAL_STACK }]);

    // Two modal scenes: one press empties the modal stack, and the modal route goes.
    fakeBackButton.press();
    await act(async () => jest.runAllTimers());
    expect(stack(MODAL_STACK).size).toBe(0);
    // The transition is finished by hand before the outer navigator's operations are read, since
    // no animation runs here.
    act(() => fakeStackNavigator.finishTransitions());
    expect(outer.operations).toEqual(['push', 'pop']);
    expect(stack(MAIN_STACK).size).toBe(1);
  });

  it('forwards each return to the foreground, and only that', async () => {
    await renderRoot();
    expect(onAppDidBecomeActive).not.toHaveBeenCalled();
    // Two changes but one call: going to the background must not count as a return.
    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));
    expect(onAppDidBecomeActive).toHaveBeenCalledTimes(1);
  });

  it('removes its platform listeners when it unmounts', async () => {
    const { unmount } = await renderRoot();
    // Checked while mounted as well, so that the zeros after unmounting mean removal and not
    // listeners that were never added.
    expect(fakeBackButton.listenerCount()).toBe(1);
    expect(fakeLinking.listenerCount()).toBe(1);
    unmount();
    expect(fakeBackButton.listenerCount()).toBe(0);
    expect(fakeLinking.listenerCount()).toBe(0);
    // The root's and the engagement life cycle's alike.
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
