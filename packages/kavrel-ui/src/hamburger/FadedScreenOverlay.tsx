/*
 * Renders a half-transparent black Pressable stretched over its parent by absolute positioning
 * with all four edges at zero, and hands its one prop straight through as the press handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { createComponent } from '../createComponent';

export interface FadedScreenOverlayProps {
  onPress?: () => void;
}

/** A dimmed, pressable cover over the whole of its parent. */
export const FadedScreenOverlay = createComponent<FadedScreenOverlayProps>(
  { displayName: 'FadedScreenOverlay', pure: true },
  ({ onPress }) => <Pressable style={styles.overlay} onPress={onPress} />,
);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
