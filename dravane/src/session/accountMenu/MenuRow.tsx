import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, Touchable } from 'kavrel-ui';

import { createLeadingDebounce, type Clock } from './leadingDebounce';

export const DEFAULT_HEIGHT = 44;
/** A row acts at most once in this quiet window. */
export const ROW_PRESS_WINDOW_MS = 2000;

export interface MenuRowProps {
  id: string;
  onPress(id: string): void;
  backgroundColor?: string;
  borderBottomColor?: string;
  color?: string;
  height?: number;
  fontSize?: number;
  iconName?: string;
  iconSet?: string;
  iconSize?: number;
  disclosureSize?: number;
  showDisclosure?: boolean;
  isLast?: boolean;
  testID?: string;
  children?: ReactNode;
  /** The clock of the press window; the system's by default. */
  clock?: Clock;
}

/** One row of the account menu: icon, label and chevron; presses debounced on the leading edge. */
export function MenuRow({
  id,
  onPress,
  backgroundColor = 'rgb(128, 128, 128)',
  borderBottomColor = 'rgb(0, 0, 0)',
  color = 'rgb(0, 0, 0)',
  height = DEFAULT_HEIGHT,
  fontSize = 14,
  iconName,
  iconSet = 'FontAwesome',
  iconSize = 18,
  disclosureSize = 18,
  showDisclosure = true,
  isLast = false,
  testID,
  children,
  clock,
}: MenuRowProps) {
  // One window per row, for the row's life.
  const debounced = useRef<ReturnType<typeof createLeadingDebounce> | undefined>(undefined);
  debounced.current ??= createLeadingDebounce(ROW_PRESS_WINDOW_MS, clock);
  const separator = isLast
    ? null
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor };
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, { height, backgroundColor }, separator]}
      onPress={() => debounced.current?.(() => onPress(id))}
    >
      <View style={styles.content}>
        {iconName ? <Icon name={iconName} iconSet={iconSet} size={iconSize} color={color} /> : null}
        <Text style={[styles.label, { color, fontSize }]}>{children}</Text>
        {showDisclosure ? <Icon name="chevron-right" size={disclosureSize} color={color} /> : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, paddingLeft: 10 },
});
