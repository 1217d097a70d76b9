/*
 * Puts a two-route navigator inside the context provider: the children are its default scene, and
 * the popover stack is a second scene pushed over them. The navigator's handle arrives through a
 * ref and is kept in state as a small navigate and dismiss object. Storing it changes the context
 * value, so consumers see null at first and the working navigator after the next render.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { stackNavigator, type NavigatorHandle } from 'platform';

import { InterstitialPopoverStack } from './InterstitialPopoverStack';
import {
  OvrinContext,
  type InterstitialParams,
  type OvrinContextValue,
  type OvrinGlobalNavigator,
} from './OvrinContext';
import { ovrinClient } from './ovrinClient';

export interface OvrinProviderProps {
  applicationIdentifier: string;
  password: string;
  deviceIdentifier: string;
  themeAccentColour: string;
  teamNumber: number;
  userIdentifier: string;
  children?: ReactNode;
}

type ProviderRoute = { name: 'default' } | { name: 'interstitials'; params?: InterstitialParams };

const { Navigator, SceneConfigs } = stackNavigator;

/**
 * Gives the screens beneath it the platform's GraphQL client and credentials, and a modal route
 * over them for the platform's interstitial popovers.
 */
export function OvrinProvider({
  applicationIdentifier,
  password,
  deviceIdentifier,
  themeAccentColour,
  teamNumber,
  userIdentifier,
  children,
}: OvrinProviderProps) {
  const [globalNavigator, setGlobalNavigator] = useState<OvrinGlobalNavigator | null>(null);

  // This function is new at each render, so React calls it again with null and then with the
  // handle. The guard ignores both once a navigator is stored; without it each render would set
  // state and cause another.
  const keepNavigator = (handle: NavigatorHandle<ProviderRoute> | null) => {
    if (!handle || globalNavigator) return;
    setGlobalNavigator({
      navigate: (name, params) => handle.push({ name, params }),
      dismiss: () => {
        const routes = handle.getCurrentRoutes();
        // Pops only when the interstitial route is on top, so a second dismiss cannot pop the
        // default route that holds the children.
        if (routes[routes.length - 1]?.name === 'interstitials') handle.pop();
      },
    });
  };

  // Keeps the same object until a listed value changes, so a render of the provider alone does not
  // re-render the context's consumers.
  const value = useMemo<OvrinContextValue>(
    () => ({
      ovrinUsername: `applicationID-${applicationIdentifier}`,
      ovrinPassword: password,
      ovrinDeviceIdentifier: deviceIdentifier,
      ovrinThemeAccentColour: themeAccentColour,
      client: ovrinClient,
      globalNavigator,
      teamNumber,
      userIdentifier,
    }),
    [
      applicationIdentifier,
      password,
      deviceIdentifier,
      themeAccentColour,
      globalNavigator,
      teamNumber,
      userIdentifier,
    ],
  );

  const renderScene = (route: ProviderRoute) =>
    route.name === 'interstitials' ? (
      <InterstitialPopoverStack params={route.params} dismiss={() => globalNavigator?.dismiss()} />
    ) : (
      children
    );

  return (
    <OvrinContext.Provider value={value}>
      <Navigator
        ref={keepNavigator}
        initialRoute={{ name: 'default' }}
        renderScene={renderScene}
        configureScene={() => SceneConfigs.FloatFromBottom}
        style={styles.fill}
      />
    </OvrinContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
