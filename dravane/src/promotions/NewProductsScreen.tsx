// Stand-in for `NewProductsScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

/**
 * The title text and the body text are separate literals, so a change of wording has to be made in
 * both renderTitleText and render.
 */
export class NewProductsScreen extends BaseScreen {
  static displayName = 'NewProductsScreen';
  static renderTitleText() {
    return 'New Products';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>New Products</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
