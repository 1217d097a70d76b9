import type { ComponentType, ReactNode } from 'react';

export interface SideDrawerProps {
  /** The drawer is shown; it slides in and out as this changes. */
  open: boolean;
  side: 'left' | 'right';
  /** The user closed the drawer (a tap beside it, a swipe). */
  onClose(): void;
  renderContent(): ReactNode;
  /** The content the drawer slides over. */
  children?: ReactNode;
}

/** A menu sliding in from one edge over the content, which is dimmed while it is open. */
export interface SideDrawerService {
  SideDrawer: ComponentType<SideDrawerProps>;
}
