// Stand-in for `DepotLocatorMapScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

export class DepotLocatorMapScreen extends BaseScreen {
  static displayName = 'Depot Locator Map';
  /**
   * Static, so the title can be read from the class without an instance. The body in render
   * repeats the text, so change both together.
   */
  static renderTitleText() {
    return 'Depot Locator';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>Depot Locator</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
