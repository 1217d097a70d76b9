// Stand-in for the product list screen `ProductListScreen`: its class, so that scene changes can
// tell it apart, and a placeholder where the list will be.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen, testIds } from 'kavrel-ui';

export class ProductListScreen extends BaseScreen {
  static displayName = 'ProductListScreen';

  static renderTitleText() {
    return 'Products';
  }

  override render() {
    return (
      <View style={styles.fill} testID={testIds.dravane.productListScreen.productList}>
        <Text>Product list</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
