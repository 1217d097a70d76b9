import type { NavigatorHandle } from 'platform';

import { createComponent } from '../createComponent';
import { deviceUtility } from '../deviceUtility';
import { NavBarButton } from './NavBarButton';

export interface BackButtonProps {
  navigator: NavigatorHandle<unknown>;
}

/** Pops the navigator directly; the navigator's report then brings the state in line. */
export const BackButton = createComponent<BackButtonProps>(
  { displayName: 'BackButton' },
  ({ navigator }) => (
    <NavBarButton
      iconName={deviceUtility.isIOS() ? 'chevron-left' : 'arrow-left'}
      accessibilityLabel="Back"
      onPress={() => navigator.pop()}
    />
  ),
);
