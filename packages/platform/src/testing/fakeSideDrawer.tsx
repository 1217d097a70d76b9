import { Pressable, View } from 'react-native';

import type { SideDrawerService } from '../sideDrawer/types';

// An open drawer shows its content and a cover over the rest; pressing the cover is the user's tap beside it.
export const sideDrawer = {
  SideDrawer: ({ open, side, onClose, renderContent, children }) => (
    <View style={{ flex: 1 }}>
      {children}
      {open ? (
        <>
          <Pressable testID={`side-drawer-${side}-cover`} onPress={onClose} />
          <View testID={`side-drawer-${side}`}>{renderContent()}</View>
        </>
      ) : null}
    </View>
  ),
} satisfies SideDrawerService;
