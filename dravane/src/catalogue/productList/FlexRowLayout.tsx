/*
 * Lays its children out in a row, turning two alignment flags and a weight into flex styles.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FlexRowLayoutProps {
  weight?: number;
  horizontalAlign?: boolean;
  verticalAlign?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A horizontal row; the caller's style first, the layout's over it. */
export function FlexRowLayout({
  weight = 1,
  horizontalAlign = false,
  verticalAlign = false,
  style,
  children,
}: FlexRowLayoutProps) {
  // Later spreads win, so a weight of 2 replaces the flex of 1. A flag left off adds no key, which
  // lets the caller's own `justifyContent` or `alignItems` through.
  const layout: ViewStyle = {
    flex: 1,
    flexDirection: 'row',
    ...(horizontalAlign ? { justifyContent: 'center' } : {}),
    ...(verticalAlign ? { alignItems: 'center' } : {}),
    ...(weight !== 1 ? { flex: weight } : {}),
  };
  return <View style={[style, layout]}>{children}</View>;
}
