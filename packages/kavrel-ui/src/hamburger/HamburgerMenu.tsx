import type { ReactNode } from 'react';

import { sideDrawer } from 'platform';

import { createComponent } from '../createComponent';
import { closeLeftMenu, closeRightMenu } from './actionCreators';

const { SideDrawer } = sideDrawer;

export interface HamburgerMenuProps {
  leftMenu?: ReactNode;
  rightMenu?: ReactNode;
  leftMenuOpen?: boolean;
  rightMenuOpen?: boolean;
  dispatch: (action: { type: string }) => unknown;
  /** The content the menus slide over: the main stack's navigator. */
  children?: ReactNode;
}

/**
 * The content between two side menus, each shown while its flag is set. A menu the user closes
 * (a tap beside it, a swipe) is reported as its close action, so the flags match the screen.
 */
export const HamburgerMenu = createComponent<HamburgerMenuProps>(
  { displayName: 'HamburgerMenu' },
  ({ leftMenu, rightMenu, leftMenuOpen = false, rightMenuOpen = false, dispatch, children }) => (
    <SideDrawer
      side="right"
      open={rightMenuOpen}
      onClose={() => dispatch(closeRightMenu())}
      renderContent={() => rightMenu}
    >
      <SideDrawer
        side="left"
        open={leftMenuOpen}
        onClose={() => dispatch(closeLeftMenu())}
        renderContent={() => leftMenu}
      >
        {children}
      </SideDrawer>
    </SideDrawer>
  ),
);
