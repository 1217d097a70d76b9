import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  createNavigatorFactory,
  DefaultTheme,
  LinkingContext,
  NavigationIndependentTree,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  StackView,
  TransitionPresets,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  cloneElement,
  createContext,
  Fragment,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../gestureRoot';
import type { DrawnBarProps } from './NavigationBar';
import { SCENE, SlotEngine, slotOf, type SlotEntry } from './SlotEngine';
import type { NavigatorProps, SceneConfig } from './types';

interface SlotTable {
  entries: Map<number, SlotEntry>;
  render(route: unknown): ReactNode;
}

const SlotContext = createContext<SlotTable | null>(null);
// False inside a route that has left its stack and is only moving out.
const InStackContext = createContext(true);

/** Follows how many routes the mounted navigators hold above their first. */
export interface DepthTracker {
  setDepth(navigator: object, depth: number): void;
  remove(navigator: object): void;
}

function SceneSlot({ route }: { route: RouteProp<ParamListBase> }) {
  const table = useContext(SlotContext);
  const inStack = useContext(InStackContext);
  const entry = table?.entries.get(slotOf(route));
  // A slot that has just left the stack keeps showing its route while it moves out.
  const [last, setLast] = useState(entry);
  if (entry && entry !== last) setLast(entry);
  const shown = entry ?? last;
  if (!table || !shown) return null;
  return (
    <InStackContext.Provider value={inStack && entry !== undefined}>
      <Fragment key={shown.id}>{table.render(shown.route)}</Fragment>
    </InStackContext.Provider>
  );
}

/** Tells the tracker this navigator's depth; a navigator in a route moving out counts none. */
function useDepth(tracker: DepthTracker | undefined, depth: number) {
  const [token] = useState(() => ({}));
  const inStack = useContext(InStackContext);
  const counted = inStack ? depth : 0;
  useEffect(() => {
    tracker?.setDepth(token, counted);
  }, [tracker, token, counted]);
  useEffect(() => () => tracker?.remove(token), [tracker, token]);
}

interface SlotStackProps {
  children: ReactNode;
  screenOptions: (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;
  /** A card's move has ended; the library tells only routes still in the stack, so it is watched here. */
  onTransitionEnd: (target: string | undefined, closing: boolean) => void;
}

/** The library's stack view over one screen of slots, watching the view's own events. */
function SlotStackNavigator({ children, screenOptions, onTransitionEnd }: SlotStackProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { children, screenOptions });
  const watched = useMemo(
    () => ({
      ...navigation,
      emit: ((event: { type: string; target?: string; data?: { closing?: boolean } }) => {
        if (event.type === 'transitionEnd') {
          onTransitionEnd(event.target, Boolean(event.data?.closing));
        }
        return navigation.emit(event as Parameters<typeof navigation.emit>[0]);
      }) as typeof navigation.emit,
    }),
    [navigation, onTransitionEnd],
  );
  return (
    <NavigationContent>
      <StackView
        direction="ltr"
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={watched}
      />
    </NavigationContent>
  );
}

const SlotStack = createNavigatorFactory(SlotStackNavigator)();

// The app's deep links are its own: the navigator takes no part in URLs.
const noLinking = { options: undefined };

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

function optionsFor(config: SceneConfig): StackNavigationOptions {
  const preset =
    config.transition === 'floatFromBottom'
      ? TransitionPresets.ModalSlideFromBottomIOS
      : TransitionPresets.SlideFromRightIOS;
  // The library moves nothing on the web unless asked; the preset says how routes move.
  return {
    ...preset,
    animation: 'default',
    headerShown: false,
    gestureEnabled: config.gesturesEnabled,
  };
}

type StackNavigatorProps<R> = NavigatorProps<R> & {
  defaultConfig: SceneConfig;
  depthTracker?: DepthTracker;
};

/**
 * The stack navigator over the library's stack, in a navigation tree of its own: no URL
 * linking, no back-button handling (the app's root decides what back does).
 */
function StackNavigator<R>({
  ref,
  initialRoute,
  renderScene,
  navigationBar,
  onDidFocus,
  configureScene,
  sceneStyle,
  style,
  defaultConfig,
  depthTracker,
}: StackNavigatorProps<R>) {
  const [{ engine, container }] = useState(() => {
    const ref = createNavigationContainerRef<ParamListBase>();
    return { engine: new SlotEngine<R>(initialRoute, ref), container: ref };
  });
  const { entries } = useSyncExternalStore(engine.subscribe, engine.snapshot, engine.snapshot);
  useImperativeHandle(ref, () => engine, [engine]);
  useDepth(depthTracker, engine.getCurrentRoutes().length - 1);
  // Set before the parent's own mount and update steps, which may already call operations.
  useLayoutEffect(() => {
    engine.setFocusListener(onDidFocus);
  }, [engine, onDidFocus]);

  const table: SlotTable = { entries, render: (route) => renderScene(route as R, engine) };
  const screenOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
    const slot = slotOf(route);
    const own = entries.get(slot)?.route as R;
    const config = configureScene?.(own, engine.getCurrentRoutes()) ?? defaultConfig;
    const options = { ...optionsFor(config), cardStyle: [styles.card, sceneStyle] };
    return engine.entersInstantly(slot) ? { ...options, animation: 'none' as const } : options;
  };

  return (
    <GestureRoot style={[styles.navigator, style]}>
      <NavigationIndependentTree>
        <LinkingContext.Provider value={noLinking}>
          <BaseNavigationContainer
            ref={container}
            initialState={engine.initialState}
            theme={theme}
            onReady={engine.onReady}
            onStateChange={engine.onStateChange}
          >
            <SlotContext.Provider value={table}>
              <SlotStack.Navigator
                screenOptions={screenOptions}
                onTransitionEnd={engine.onTransitionEnd}
              >
                <SlotStack.Screen name={SCENE} component={SceneSlot} />
              </SlotStack.Navigator>
            </SlotContext.Provider>
          </BaseNavigationContainer>
        </LinkingContext.Provider>
      </NavigationIndependentTree>
      {navigationBar
        ? cloneElement(navigationBar as ReactElement<DrawnBarProps<R>>, {
            navigator: engine,
            routes: engine.getCurrentRoutes(),
          })
        : null}
    </GestureRoot>
  );
}

/** The navigator with the platform's default transition, telling its depth to the tracker. */
export function createStackNavigator(defaultConfig: SceneConfig, depthTracker?: DepthTracker) {
  return function Navigator<R>(props: NavigatorProps<R>) {
    return <StackNavigator {...props} defaultConfig={defaultConfig} depthTracker={depthTracker} />;
  };
}

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  // On the web a screen in a card scrolls only when the card itself fills the stack.
  card: { flex: 1 },
});
