import {
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  cloneElement,
  Fragment,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { createStackNavigatorService } from '../stackNavigator/createStackNavigatorService';
import type { DrawnBarProps } from '../stackNavigator/NavigationBar';
import { SCENE, SlotEngine, slotOf, type SlotContainer } from '../stackNavigator/SlotEngine';
import type { NavigatorHandle, NavigatorProps } from '../stackNavigator/types';

type Stack = StackNavigationState<ParamListBase>;

const router = StackRouter({});
type RouterAction = Parameters<typeof router.getStateForAction>[1];
const routerOptions = { routeNames: [SCENE], routeParamList: {}, routeGetIdList: {} };

let mounted: FakeNavigator<any>[] = [];
// Ends of the pushes and pops still moving, oldest first.
let transitions: (() => void)[] = [];

/**
 * The library's stack without its views: the library's own router applies each action at once,
 * and a push or pop ends its move only when the test ends the transitions.
 */
class InstantStack implements SlotContainer {
  running = 0;
  private state?: Stack;
  private engine?: SlotEngine<unknown>;

  /** The stack starts from the engine's first state, ready at once. */
  start(engine: SlotEngine<unknown>) {
    this.engine = engine;
    this.state = router.getRehydratedState(engine.initialState as Stack, routerOptions);
    engine.onReady();
  }

  isReady = () => this.state !== undefined;

  getRootState = (): NavigationState | undefined => this.state;

  dispatch(action: NavigationAction) {
    const before = this.state;
    if (!before) return;
    const next = router.getStateForAction(before, action as RouterAction, routerOptions);
    if (!next) return;
    const after = next.stale === false ? next : router.getRehydratedState(next, routerOptions);
    this.state = after;
    this.engine?.onStateChange();
    if (action.type === 'PUSH') this.move(after.routes[after.routes.length - 1].key, false);
    if (action.type === 'POP' || action.type === 'POP_TO_TOP') {
      this.move(before.routes[before.routes.length - 1].key, true);
    }
  }

  /** A card starts to move; when it ends, the view tells the engine as the library's does. */
  private move(key: string, closing: boolean) {
    this.running += 1;
    transitions.push(() => {
      this.running -= 1;
      this.engine?.onTransitionEnd(key, closing);
    });
  }
}

/**
 * A navigator without animation over the platform's own slot engine: every operation takes
 * effect at once, and a push or pop reports its route only when the test ends the transitions.
 */
export class FakeNavigator<R = unknown> implements NavigatorHandle<R> {
  /** Names of the operations called, oldest first. */
  readonly operations: string[] = [];
  readonly stack = new InstantStack();
  readonly engine: SlotEngine<R>;

  constructor(initialRoute: R | undefined) {
    this.engine = new SlotEngine<R>(initialRoute, this.stack);
    this.stack.start(this.engine as SlotEngine<unknown>);
  }

  isTransitioning = () => this.stack.running > 0;

  push(route: R) {
    this.operations.push('push');
    this.engine.push(route);
  }

  pop() {
    this.operations.push('pop');
    this.engine.pop();
  }

  popToTop() {
    this.operations.push('popToTop');
    this.engine.popToTop();
  }

  replace(route: R) {
    this.operations.push('replace');
    this.engine.replace(route);
  }

  replaceAtIndex(route: R, index: number) {
    this.operations.push('replaceAtIndex');
    this.engine.replaceAtIndex(route, index);
  }

  resetTo(routes: readonly R[]) {
    this.operations.push('resetTo');
    this.engine.resetTo(routes);
  }

  getCurrentRoutes = (): R[] => this.engine.getCurrentRoutes();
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
  const { engine } = navigator;
  const { entries } = useSyncExternalStore(engine.subscribe, engine.snapshot, engine.snapshot);
  useImperativeHandle(ref, () => navigator, [navigator]);
  useLayoutEffect(() => {
    engine.setFocusListener(onDidFocus);
  }, [engine, onDidFocus]);
  useLayoutEffect(() => {
    mounted.push(navigator);
    return () => {
      mounted = mounted.filter((other) => other !== navigator);
    };
  }, [navigator]);

  const routes = navigator.stack.getRootState()?.routes ?? [];
  const bar = navigationBar as ReactElement<DrawnBarProps<R>> | undefined;
  return (
    <View style={[{ flex: 1 }, style]}>
      {routes.map((route, index) => {
        const entry = entries.get(slotOf(route));
        return (
          // Routes below the presented one stay mounted, out of sight, as on a phone.
          <View
            key={route.key}
            style={[sceneStyle, index < routes.length - 1 && { display: 'none' }]}
          >
            {entry ? (
              <Fragment key={entry.id}>{renderScene(entry.route as R, navigator)}</Fragment>
            ) : null}
          </View>
        );
      })}
      {bar ? cloneElement(bar, { navigator, routes: navigator.getCurrentRoutes() }) : null}
    </View>
  );
}

export const stackNavigator = createStackNavigatorService(
  { navBarHeight: 56, statusBarHeight: 0, gesturesEnabled: false, isIPhoneXFamily: () => false },
  () => FakeStackNavigator,
);

export const fakeStackNavigator = {
  /** The navigators on screen, in the order they mounted. */
  mounted: (): readonly FakeNavigator<any>[] => mounted,
  /** Ends every running push and pop; each then reports the presented route as the library does. */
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
