/*
 * Drives the native stack navigator through its handle and compares the routes, the drawn text and
 * the focus reports. The route list changes as soon as an operation is called, while the report
 * for an animated move comes only once its timers have run, so the checks before and after
 * `settle` test different things. The last test builds its own navigator over a depth tracker to
 * see what nested stacks count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { createStackNavigator, type DepthTracker } from './createStackNavigator';
import { stackNavigator } from './index.native';
import type { NavigatorHandle } from './types';

const { Navigator, NavigationBar } = stackNavigator;

/**
 * Returns the very array that `onDidFocus` pushes to, so a test can take it once and still see
 * later reports in it.
 */
function mount(initialRoute?: string) {
  const ref = createRef<NavigatorHandle<string | undefined>>();
  const focused: (string | undefined)[] = [];
  render(
    <Navigator
      ref={ref}
      initialRoute={initialRoute}
      renderScene={(route: string | undefined) => (route ? <Text>{`screen ${route}`}</Text> : null)}
      onDidFocus={(route: string | undefined) => focused.push(route)}
      navigationBar={
        <NavigationBar
          routeMapper={{
            LeftButton: (_route: unknown, _navigator: unknown, index: number) =>
              index > 0 ? <Text>back</Text> : null,
            RightButton: () => null,
            Title: (route: string | undefined) => <Text>{`title ${route}`}</Text>,
          }}
        />
      }
    />,
  );
  // Taken once after the first render, so the tests also rely on this handle working across later
  // operations.
  const navigator = ref.current!;
  /** Runs the move to its end, with every timer and promise it sets off in turn. */
  const settle = () => act(() => jest.runAllTimersAsync());
  return { navigator, focused, settle };
}

describe('the platform stack navigator', () => {
  // Fake timers must be in place before a test mounts, as `settle` can only advance timers created
  // under them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds one empty route without an initial route, which a replacement fills', () => {
    const { navigator, focused } = mount();
    expect(navigator.getCurrentRoutes()).toEqual([undefined]);
    // A replacement has no transition, so its report is expected without `settle`. The empty route
    // made none, which leaves 'A' as the whole list.
    act(() => navigator.replace('A'));
    expect(navigator.getCurrentRoutes()).toEqual(['A']);
    expect(focused).toEqual(['A']);
    expect(screen.getByText('screen A')).toBeTruthy();
    expect(screen.getByText('title A')).toBeTruthy();
  });

  it('pushes and pops with the new routes at once and a focus report when the move ends', async () => {
    const { navigator, focused, settle } = mount('A');
    act(() => navigator.push('B'));
    expect(navigator.getCurrentRoutes()).toEqual(['A', 'B']);
    // The bar already shows B's left button (index 1) while B is still moving in.
    expect(screen.getByText('back')).toBeTruthy();
    await settle();
    expect(focused).toEqual(['B']);

    act(() => navigator.pop());
    expect(navigator.getCurrentRoutes()).toEqual(['A']);
    await settle();
    expect(focused).toEqual(['B', 'A']);
    expect(screen.queryByText('back')).toBeNull();
  });

  it('replaces below the top, pops to the top and resets the whole stack without a move', async () => {
    const { navigator, focused, settle } = mount('A');
    act(() => navigator.resetTo(['X', 'Y', 'Z']));
    expect(navigator.getCurrentRoutes()).toEqual(['X', 'Y', 'Z']);
    // Of the three routes put in place only the top one, Z, is reported.
    expect(focused).toEqual(['Z']);
    expect(screen.getByText('screen Z')).toBeTruthy();

    // Index 0 lies below the presented Z, so the list of reports must not grow.
    act(() => navigator.replaceAtIndex('R', 0));
    expect(navigator.getCurrentRoutes()).toEqual(['R', 'Y', 'Z']);
    expect(focused).toEqual(['Z']);

    act(() => navigator.popToTop());
    expect(navigator.getCurrentRoutes()).toEqual(['R']);
    await settle();
    expect(focused).toEqual(['Z', 'R']);
    expect(screen.getByText('screen R')).toBeTruthy();
  });

  it('keeps the very routes a reset leaves at their place mounted', () => {
    const ref = createRef<NavigatorHandle<string>>();
    const mounts: string[] = [];
    function Screen({ name }: { name: string }) {
      // Runs on mount and whenever the name changes, so a kept screen with the same name adds
      // nothing to `mounts`.
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <Text>{`screen ${name}`}</Text>;
    }
    render(
      <Navigator
        ref={ref}
        initialRoute="A"
        renderScene={(route: string) => <Screen name={route} />}
      />,
    );
    act(() => ref.current!.resetTo(['A', 'B', 'C']));
    act(() => ref.current!.resetTo(['A', 'B', 'D', 'E']));
    act(() => ref.current!.replaceAtIndex('A', 0));
    expect(ref.current!.getCurrentRoutes()).toEqual(['A', 'B', 'D', 'E']);
    // The first reset adds B and C to the mounted A, the second only D and E. A second 'A' or 'B'
    // here would mean that a screen had lost its state.
    expect(mounts).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('takes operations called while its parent mounts, before the library is ready', () => {
    const ref = createRef<NavigatorHandle<string | undefined>>();
    class Parent extends Component {
      /**
       * React attaches the child's ref before it calls this, so the handle exists although the
       * mounting commit has not finished.
       */
      override componentDidMount() {
        ref.current!.resetTo(['A', 'B']);
        ref.current!.push('C');
      }
      override render() {
        return (
          <Navigator
            ref={ref}
            renderScene={(route: string | undefined) =>
              route ? <Text>{`screen ${route}`}</Text> : null
            }
          />
        );
      }
    }
    render(<Parent />);
    act(() => jest.runOnlyPendingTimers());
    // C on top of A and B shows that the early calls took effect in the order they were made.
    expect(ref.current!.getCurrentRoutes()).toEqual(['A', 'B', 'C']);
    expect(screen.getByText('screen C')).toBeTruthy();
  });

  it('tells its depth, and none for a navigator inside a route that has left its stack', async () => {
    const depths = new Map<object, number>();
    const tracker: DepthTracker = {
      setDepth: (navigator, depth) => depths.set(navigator, depth),
      remove: (navigator) => depths.delete(navigator),
    };
    const Tracked = createStackNavigator(stackNavigator.SceneConfigs.PushFromRight, tracker);
    // Sums over all navigators: one route above the first in both the outer and the inner stack
    // gives 1 + 1 = 2.
    const total = () => [...depths.values()].reduce((sum, depth) => sum + depth, 0);
    const outer = createRef<NavigatorHandle<string>>();
    const inner = createRef<NavigatorHandle<string>>();
    render(
      <Tracked
        ref={outer}
        initialRoute="home"
        renderScene={(route: string) =>
          route === 'home' ? (
            <Text>home</Text>
          ) : (
            <Tracked
              ref={inner}
              initialRoute="inner"
              renderScene={(own: string) => <Text>{own}</Text>}
            />
          )
        }
      />,
    );
    // Runs one round of timers and leaves those it sets off, so a move can be observed partway.
    const settle = () => act(() => jest.runOnlyPendingTimers());
    expect(total()).toBe(0);
    act(() => outer.current!.push('nested'));
    await settle();
    act(() => inner.current!.push('deeper'));
    await settle();
    expect(total()).toBe(2);
    // Hidden elements are included, so the text is found for as long as it is mounted.
    const deeper = () => screen.queryByText('deeper', { includeHiddenElements: true });
    expect(deeper()).toBeTruthy();

    act(() => outer.current!.pop());
    // The nested navigator still moves out with its route, and counts nothing.
    expect(deeper()).toBeTruthy();
    expect(total()).toBe(0);
    // Stops as soon as the nested screen is gone; the limit of 20 rounds makes a screen that never
    // leaves fail the next check instead of hanging.
    for (let i = 0; i < 20 && deeper(); i++) await settle();
    expect(deeper()).toBeNull();
    // The inner navigator's entry is deleted, not just set to 0, leaving the outer one's.
    expect(depths.size).toBe(1);
  });
});
