import { Image, StyleSheet, View } from 'react-native';

import BrandConfig from '../ground/brand';
import { BaseScreen } from 'kavrel-ui';
import { launchScreen, stackNavigator } from 'platform';

import { splashSafeAreaColour } from './splashColour';

/**
 * The first screen of every start: the brand's splash logo on its splash background. The
 * platform's launch screen, which shows the same, stays above it until its logo has been drawn.
 */
export class Splash extends BaseScreen {
  static displayName = 'Splash';
  static safeAreaBackgroundColor = splashSafeAreaColour(BrandConfig);

  override componentWillUnmount() {
    launchScreen.hide();
  }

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
            onLoad={launchScreen.hide}
            onError={launchScreen.hide}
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
