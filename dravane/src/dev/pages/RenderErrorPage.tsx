import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseScreen, SceneNavigator } from 'kavrel-ui';

import { AppRoot } from '../../root/AppRoot';
import { appStore } from '../../root/store/appStore';

const { replaceScene } = SceneNavigator.actionCreators;

/** The signed-in user's Authorization header, as a careless error text might hold it. */
function signIn(): string {
  const credentials = appStore.getState().account.get('credentials') as
    { get(key: string): unknown } | undefined;
  const pair = `${String(credentials?.get('username'))}:${String(credentials?.get('password'))}`;
  return `Basic ${btoa(pair)}`;
}

class BrokenScreen extends BaseScreen {
  static displayName = 'BrokenScreen';

  override render(): never {
    throw new Error(`The screen broke while drawing (after a request with ${signIn()})`);
  }
}

/** The whole app, with a button that puts a screen on top that fails to draw. */
export function RenderErrorPage() {
  return (
    <View style={styles.page}>
      <View style={styles.app}>
        <AppRoot />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="crash-break-screen"
        onPress={() => appStore.dispatch(replaceScene(BrokenScreen))}
        style={styles.button}
      >
        <Text>Break the screen</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  app: { flex: 1 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
