import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Nothing on the web handles touches through the gesture handler (the drawers' and the stack
// navigator's web builds take no gestures), so its root is a plain view here and the web bundle
// goes without the library.
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
