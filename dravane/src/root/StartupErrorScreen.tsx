/*
 * Builds the fallback root component that shows a start-up failure as text. The caller passes the
 * message, and the component keeps it by closure, so it needs no props.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { launchScreen } from 'platform';

/** The screen of a build that cannot start: it says why, instead of staying blank. */
export function startupErrorScreen(message: string): ComponentType {
  function StartupError() {
    // Runs once, after the first render is committed; until hidden, the launch screen would cover
    // the message.
    useEffect(() => launchScreen.hide(), []);
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.title}>The app cannot start</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  }
  // Hands back the component itself, not an element, so it can serve as a root.
  return StartupError;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgb(255, 255, 255)',
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: 'rgb(0, 0, 0)' },
  message: { fontSize: 16, textAlign: 'center', color: 'rgb(60, 60, 60)' },
});
