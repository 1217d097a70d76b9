// Stand-in for `OffersScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

export class OffersScreen extends BaseScreen {
  static displayName = 'OffersScreen';
  /**
   * Static, so the title can be read from the class without creating a screen; render holds its
   * own copy of the word.
   */
  static renderTitleText() {
    return 'Offers';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>Offers</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
