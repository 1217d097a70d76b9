import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SideDrawerService } from './types';

const doNothing = () => {};

export const sideDrawer = {
  SideDrawer: ({ open, side, onClose, renderContent, children }) => (
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  ),
} satisfies SideDrawerService;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
