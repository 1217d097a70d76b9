// Stand-in for `ApplicationScreen`: shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

export class ApplicationScreen extends BaseScreen {
  static displayName = 'ApplicationScreen';
  static renderTitleText() {
    return 'Account Application';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>Account Application</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
