// Stand-in for `OrderInformationScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

/**
 * The title text stands in a static method, so it can be read without an instance. The instance
 * renders the same words, centred in the space it fills.
 */
export class OrderInformationScreen extends BaseScreen {
  static displayName = 'Order Information';
  static renderTitleText() {
    return 'Order Information';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>Order Information</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
