/*
 * Draws one fixed line of text in the middle of the screen, reading neither props nor the store.
 */
import { StyleSheet } from 'react-native';

import { BaseScreen, Text, VerticalLayout } from 'kavrel-ui';

export class OrderDetailsScreen extends BaseScreen {
  static displayName = 'Order Details';
  static renderTitleText() {
    return 'Order Details';
  }
  override render() {
    return (
      <VerticalLayout style={styles.fill}>
        <Text>Pick dates times depots</Text>
      </VerticalLayout>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
