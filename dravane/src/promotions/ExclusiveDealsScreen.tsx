// Stand-in for `ExclusiveDealsScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

export class ExclusiveDealsScreen extends BaseScreen {
  static displayName = 'Exclusive Deals Screen';
  /**
   * Static, so the title can be read from the class without creating a screen. The body repeats
   * the same text, so change both together.
   */
  static renderTitleText() {
    return 'Exclusive Deals';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>Exclusive Deals</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
