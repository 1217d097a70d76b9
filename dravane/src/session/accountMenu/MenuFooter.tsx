/*
 * Renders the version label in a strip of fixed height, aligned to the lower right and tinted with
 * the caller's colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppVersionLabel } from 'kavrel-ui';

/** The app's version, at the bottom right. */
export function MenuFooter({ color }: { color?: string }) {
  return (
    <View style={styles.footer}>
      <AppVersionLabel style={{ color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 6 },
});
