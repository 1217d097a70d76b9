import { Image, StyleSheet, View } from 'react-native';

import BrandConfig from '../ground/brand';
import { BaseScreen } from 'kavrel-ui';
import { stackNavigator } from 'platform';

import { splashSafeAreaColour } from './splashColour';

/** The first screen of every start: the brand's splash logo on its splash background. */
export class Splash extends BaseScreen {
  static displayName = 'Splash';
  static safeAreaBackgroundColor = splashSafeAreaColour(BrandConfig);

  override render() {
    return (
      <View style={styles.fill}>
        <View
          style={{
            height: stackNavigator.statusBarHeight,
            backgroundColor: BrandConfig.primaryColour,
          }}
        />
        <View
          style={[styles.content, { backgroundColor: BrandConfig.splashScreenBackgroundColour }]}
        >
          <Image
            source={BrandConfig.splashScreenLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={BrandConfig.name}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
});
