/*
 * Slides a menu over the content with the drawer library. The caller owns the state: `open` comes
 * in as a prop and a closing gesture is reported through `onClose`, so the caller has to set
 * `open` to false in answer.
 */
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { GestureRoot } from '../gestureRoot';
import type { SideDrawerService } from './types';

const doNothing = () => {};

export const sideDrawer = {
  SideDrawer: ({ open, side, onClose, renderContent, children }) => (
    <GestureRoot style={styles.fill}>
      <Drawer
        open={open}
        drawerPosition={side}
        drawerType="front"
        // Menus are opened by the app's buttons only; an open one may be swiped away.
        swipeEnabled={open}
        onOpen={doNothing}
        onClose={onClose}
        overlayStyle={styles.overlay}
        renderDrawerContent={renderContent}
      >
        {children}
      </Drawer>
    </GestureRoot>
  ),
} satisfies SideDrawerService;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
