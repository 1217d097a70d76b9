/*
 * Draws a pressable row with a white icon followed by white bold text, both chosen by the caller.
 * It keeps no state: a press goes straight to `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Icon, Text, Touchable } from 'kavrel-ui';

export interface FilterMenuButtonProps {
  iconName: string;
  onPress: () => void;
  text: string;
}

/** One of the drawer's two header buttons: an icon and its word. */
export function FilterMenuButton({ iconName, onPress, text }: FilterMenuButtonProps) {
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityRole="button">
      <Icon name={iconName} size={20} color="rgb(255, 255, 255)" />
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

/**
 * The row centres its icon vertically, while `alignSelf` moves the word to the bottom edge.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 0 },
  text: {
    color: 'rgb(255, 255, 255)',
    fontWeight: 'bold',
    fontSize: 14,
    paddingHorizontal: 4,
    alignSelf: 'flex-end',
  },
});
