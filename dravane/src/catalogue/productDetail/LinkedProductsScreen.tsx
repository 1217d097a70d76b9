// Stand-in for `LinkedProductsScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

export class LinkedProductsScreen extends BaseScreen {
  static displayName = 'LinkedProductsScreen';
  static renderTitleText() {
    return 'Products';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>Products</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
