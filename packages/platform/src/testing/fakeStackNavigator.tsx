import {
  cloneElement,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { createNavigationBar, type DrawnBarProps } from '../stackNavigator/NavigationBar';
import type {
  NavigatorHandle,
  NavigatorProps,
  SceneConfig,
  StackNavigatorService,
} from '../stackNavigator/types';

interface Entry {
  readonly id: number;
  readonly route: unknown;
}

let counter = 0;
const entry = (route: unknown): Entry => ({ id: ++counter, route });

let mounted: FakeNavigator<any>[] = [];
// Ends of the pushes and pops still moving, oldest first.
let transitions: (() => void)[] = [];

/**
 * A navigator without animation: every operation takes effect at once, and a push or pop
 * reports its route only when the test ends the transitions.
 */
export class FakeNavigator<R = unknown> implements NavigatorHandle<R> {
  /** Names of the operations called, oldest first. */
  readonly operations: string[] = [];
  private onDidFocus?: (route: R) => void;
  private entries: readonly Entry[];
  private running = 0;
  private listeners = new Set<() => void>();

  constructor(initialRoute: R | undefined) {
    this.entries = [entry(initialRoute)];
  }

  setFocusListener(listener: ((route: R) => void) | undefined) {
    this.onDidFocus = listener;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = () => this.entries;

  isTransitioning = () => this.running > 0;

  push(route: R) {
    this.change('push', [...this.entries, entry(route)]);
    this.transition();
  }

  pop() {
    if (this.entries.length < 2) return;
    this.change('pop', this.entries.slice(0, -1));
    this.transition();
  }

  popToTop() {
    if (this.entries.length < 2) return;
    this.change('popToTop', this.entries.slice(0, 1));
    this.transition();
  }

  replace(route: R) {
    this.change('replace', this.placed(route, this.entries.length - 1));
    this.focusTop();
  }

  replaceAtIndex(route: R, index: number) {
    if (index < 0 || index >= this.entries.length) return;
    this.change('replaceAtIndex', this.placed(route, index));
    if (index === this.entries.length - 1) this.focusTop();
  }

  resetTo(routes: readonly R[]) {
    if (routes.length === 0) return;
    const current = this.entries;
    const top = routes.length - 1;
    // As on the platform, the very route still at its place (or on top) keeps its screen.
    const used = new Set<Entry>();
    const next = routes.map((route, index) => {
      const at = index === top ? current[current.length - 1] : current[index];
      if (at && !used.has(at) && at.route === route) {
        used.add(at);
        return at;
      }
      return entry(route);
    });
    this.change('resetTo', next);
    this.focusTop();
  }

  getCurrentRoutes = (): R[] => this.entries.map((e) => e.route as R);

  private placed(route: R, index: number): readonly Entry[] {
    if (this.entries[index].route === route) return this.entries;
    const next = [...this.entries];
    next[index] = entry(route);
    return next;
  }

  private change(name: string, next: readonly Entry[]) {
    this.operations.push(name);
    this.entries = next;
    this.listeners.forEach((listener) => listener());
  }

  private transition() {
    this.running += 1;
    transitions.push(() => {
      this.running -= 1;
      this.focusTop();
    });
  }

  private focusTop() {
    const routes = this.getCurrentRoutes();
    this.onDidFocus?.(routes[routes.length - 1]);
  }
}

function FakeStackNavigator<R>({
  ref,
  initialRoute,
  renderScene,
  navigationBar,
  onDidFocus,
  sceneStyle,
  style,
}: NavigatorProps<R>) {
  const [navigator] = useState(() => new FakeNavigator<R>(initialRoute));
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot, navigator.snapshot);
  useLayoutEffect(() => {
    navigator.setFocusListener(onDidFocus);
  }, [navigator, onDidFocus]);
  useLayoutEffect(() => {
    mounted.push(navigator);
    return () => {
      mounted = mounted.filter((other) => other !== navigator);
    };
  }, [navigator]);
  useImperativeHandle(ref, () => navigator, [navigator]);

  const bar = navigationBar as ReactElement<DrawnBarProps<R>> | undefined;
  return (
    <View style={[{ flex: 1 }, style]}>
      {entries.map((e, index) => (
        // Routes below the presented one stay mounted, out of sight, as on a phone.
        <View key={e.id} style={[sceneStyle, index < entries.length - 1 && { display: 'none' }]}>
          {renderScene(e.route as R, navigator)}
        </View>
      ))}
      {bar ? cloneElement(bar, { navigator, routes: entries.map((e) => e.route as R) }) : null}
    </View>
  );
}

const PushFromRight: SceneConfig = { transition: 'pushFromRight', gesturesEnabled: false };
const FloatFromBottom: SceneConfig = { transition: 'floatFromBottom', gesturesEnabled: false };

export const stackNavigator = {
  Navigator: FakeStackNavigator,
  NavigationBar: createNavigationBar(56, 0),
  SceneConfigs: { PushFromRight, FloatFromBottom },
  navBarHeight: 56,
  statusBarHeight: 0,
  isIPhoneXFamily: () => false,
} satisfies StackNavigatorService;

export const fakeStackNavigator = {
  /** The navigators on screen, in the order they mounted. */
  mounted: (): readonly FakeNavigator<any>[] => mounted,
  /** Ends every running push and pop; each then reports the presented route. */
  finishTransitions() {
    while (transitions.length > 0) {
      const ends = transitions;
      transitions = [];
      ends.forEach((end) => end());
    }
  },
  reset() {
    mounted = [];
    transitions = [];
  },
};
