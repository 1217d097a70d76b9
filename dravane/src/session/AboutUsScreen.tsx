// Stand-in for `AboutUsScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

export class AboutUsScreen extends BaseScreen {
  static displayName = 'AboutUsScreen';
  static renderTitleText() {
    return 'About Us';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>About Us</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
