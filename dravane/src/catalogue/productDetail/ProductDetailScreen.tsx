// Stand-in for `ProductDetailScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

export class ProductDetailScreen extends BaseScreen {
  static displayName = 'ProductDetailScreen';
  static renderTitleText() {
    return 'Product';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>Product</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
