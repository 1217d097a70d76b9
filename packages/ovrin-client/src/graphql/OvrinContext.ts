import { createContext } from 'react';

import type { OvrinClient } from './createOvrinClient';
import { ovrinClient } from './ovrinClient';

/** Opens and closes the provider's interstitial route. */
export interface OvrinGlobalNavigator {
  navigate(route: 'interstitials', params: InterstitialParams): void;
  /** Closes the interstitial route. */
  dismiss(): void;
}

/** A platform popover: its title, the placements it may show, and its content. */
export interface Popover {
  title: string;
  showPlacementsWhenAvailable: readonly string[];
  render(controls: PopoverControls): React.ReactNode;
}

export interface PopoverControls {
  dismissAds(): void;
  goToNextPopover(): void;
  nextPopoverTitle: string;
}

export interface InterstitialParams {
  popovers?: readonly Popover[];
  index?: number;
}

export interface OvrinContextValue {
  ovrinUsername: string;
  ovrinPassword: string;
  ovrinDeviceIdentifier: string;
  ovrinThemeAccentColour: string;
  client: OvrinClient;
  globalNavigator: OvrinGlobalNavigator | null;
  teamNumber: number;
  userIdentifier: string;
}

// Outside a provider: the package's client, and no credentials, so every query skips.
export const OvrinContext = createContext<OvrinContextValue>({
  ovrinUsername: '',
  ovrinPassword: '',
  ovrinDeviceIdentifier: '',
  ovrinThemeAccentColour: 'rgb(0, 0, 0)',
  client: ovrinClient,
  globalNavigator: null,
  teamNumber: 0,
  userIdentifier: '',
});
