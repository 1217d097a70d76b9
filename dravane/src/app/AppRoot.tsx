import { StyleSheet, Text, View } from 'react-native';

import { App } from 'kavrel-ui';
import { alerts } from 'platform';

import { appStore } from './store';

const { AlertHost } = alerts;

/** The app's root: the framework provider around the app's tree, with the alert host on top. */
export function AppRoot() {
  return (
    <View style={styles.fill}>
      <App store={appStore}>
        <View style={styles.placeholder} testID="app-root">
          <Text>Dravane</Text>
        </View>
      </App>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
