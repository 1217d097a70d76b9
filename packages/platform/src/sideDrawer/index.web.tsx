import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { pageHistory } from '../backButton/pageHistory';
import { createSideDrawer } from './createSideDrawer';
import type { SideDrawerService } from './types';

/**
 * An open drawer keeps a history entry, so the browser's Back closes it (by the back button's
 * rules) rather than leaving the page.
 */
function useOpenDrawer(open: boolean) {
  const [token] = useState(() => ({}));
  useEffect(() => {
    pageHistory().setDepth(token, open ? 1 : 0);
  }, [token, open]);
  useEffect(() => () => pageHistory().remove(token), [token]);
}

// `clip`, unlike `hidden`, makes no scroll container: focus moving into a screen that is still
// sliding in cannot scroll the page sideways.
const clip = { overflow: 'clip' } as unknown as ViewStyle;

export const sideDrawer = createSideDrawer({
  clip,
  // `inert` takes the drawer out of the Tab order and the accessibility tree; `aria-hidden` tells
  // browsers without it.
  hiddenProps: (hidden) => (hidden ? { inert: true, 'aria-hidden': true } : {}),
  useOpenDrawer,
}) satisfies SideDrawerService;
