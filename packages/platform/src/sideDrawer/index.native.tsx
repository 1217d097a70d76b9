import { createSideDrawer } from './createSideDrawer';
import type { SideDrawerService } from './types';

// A closed drawer is left out by the screen readers of both systems (iOS reads the first prop,
// Android the second).
export const sideDrawer = createSideDrawer({
  clip: { overflow: 'hidden' },
  hiddenProps: (hidden) => ({
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  }),
  useOpenDrawer: () => {},
}) satisfies SideDrawerService;
