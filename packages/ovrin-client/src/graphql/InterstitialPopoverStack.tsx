import { useRef } from 'react';

import { stackNavigator, type NavigatorHandle } from 'platform';

import type { InterstitialParams } from './OvrinContext';
import { InterstitialPopoverPager } from './InterstitialPopoverPager';

interface PopoverRoute {
  name: 'Interstitials';
  params?: InterstitialParams;
}

export interface InterstitialPopoverStackProps {
  /** The outer route's parameters: where the pager starts. */
  params?: InterstitialParams;
  /** Closes the outer interstitial route. */
  dismiss(): void;
}

/** The popovers' own stack: one pager route per popover reached. */
export function InterstitialPopoverStack({ params, dismiss }: InterstitialPopoverStackProps) {
  const navigator = useRef<NavigatorHandle<PopoverRoute>>(null);
  const navigation = {
    navigate: (name: 'Interstitials', next: InterstitialParams) =>
      navigator.current?.push({ name, params: next }),
  };
  const renderScene = (route: PopoverRoute) => (
    <InterstitialPopoverPager params={route.params} navigation={navigation} dismiss={dismiss} />
  );
  const { Navigator } = stackNavigator;
  return (
    <Navigator
      ref={navigator}
      initialRoute={{ name: 'Interstitials', params }}
      renderScene={renderScene}
    />
  );
}
