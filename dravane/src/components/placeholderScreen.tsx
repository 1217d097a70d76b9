// A screen that later work builds: it shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

/**
 * Each call makes a new class, so call it once per screen and keep the result: two calls with the
 * same arguments give classes that are not identical.
 */
export function placeholderScreen(displayName: string, title: string) {
  return class extends BaseScreen {
    static displayName = displayName;
    static renderTitleText() {
      return title;
    }
    override render() {
      return (
        <View style={styles.fill}>
          <Text>{title}</Text>
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
