// Stand-in for the platform's safe-area provider (the navigation layer brings the library).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function SafeAreaProvider({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
