/*
 * Draws a fixed message across a pressable bar; it keeps no state or timer, so its owner has to
 * hide it when onPress fires.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface ScanNotFoundBarProps {
  onPress?: () => void;
}

/** The red bar of a scan that found nothing; pressing it dismisses it. */
export function ScanNotFoundBar({ onPress }: ScanNotFoundBarProps) {
  return (
    <Pressable style={styles.bar} onPress={onPress} testID="scanNotFoundBar">
      <Text style={styles.text}>No matching product found...</Text>
    </Pressable>
  );
}

/**
 * The alpha of 0.7 lets what lies behind the bar show through.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: 'rgba(255, 0, 0, 0.7)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.7)',
  },
  text: { color: 'rgb(255, 255, 255)', textAlign: 'center' },
});
