import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureRoot } from '../gestureRoot';

import type { SideDrawerProps, SideDrawerService } from './types';

/** What each platform adds to the drawer container. */
export interface SideDrawerPlatform {
  /** The container's clipping: nothing of a drawer out of sight may widen or scroll the screen. */
  clip: ViewStyle;
  /**
   * Props that take a view out of the focus order and the accessibility tree: a closed drawer, and
   * the content under an open one (which only the shade beside the drawer stands for).
   */
  hiddenProps(hidden: boolean): object;
  /** Called on every render with whether the drawer is open (the web keeps a history entry). */
  useOpenDrawer(open: boolean): void;
}

const doNothing = () => {};

export function createSideDrawer(platform: SideDrawerPlatform): SideDrawerService {
  /** What lies out of sight: the closed drawer, or the content under the open one. */
  function Concealable({
    hidden,
    testID,
    children,
  }: {
    hidden: boolean;
    testID?: string;
    children: ReactNode;
  }) {
    return (
      <View style={styles.fill} testID={testID} {...platform.hiddenProps(hidden)}>
        {children}
      </View>
    );
  }

  function SideDrawer({ open, side, onClose, renderContent, children }: SideDrawerProps) {
    platform.useOpenDrawer(open);
    return (
      <GestureRoot style={[styles.fill, platform.clip]}>
        <Drawer
          open={open}
          drawerPosition={side}
          drawerType="front"
          // Menus are opened by the app's buttons only; an open one may be swiped away.
          swipeEnabled={open}
          onOpen={doNothing}
          onClose={onClose}
          overlayStyle={styles.overlay}
          renderDrawerContent={() => (
            <Concealable hidden={!open} testID={`side-drawer-${side}`}>
              {renderContent()}
            </Concealable>
          )}
        >
          <Concealable hidden={open}>{children}</Concealable>
        </Drawer>
      </GestureRoot>
    );
  }

  return { SideDrawer };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
