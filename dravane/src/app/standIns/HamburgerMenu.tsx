// Stand-in for the framework's `HamburgerMenu` (kavrel-ui hamburger): shows its content only.
import type { ReactElement, ReactNode } from 'react';

export interface HamburgerMenuProps {
  dispatch: (action: any) => unknown;
  leftMenu: ReactElement;
  leftMenuOpen: boolean;
  rightMenu: ReactElement;
  rightMenuOpen: boolean;
  children: ReactNode;
}

export function HamburgerMenu({ children }: HamburgerMenuProps) {
  return <>{children}</>;
}
