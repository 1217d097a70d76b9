/*
 * Shows the web page named by the brand's aboutUsUrl inside the app, with a spinner laid over it
 * until the page reports back.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webView } from 'platform';

import { BaseScreen } from 'kavrel-ui';

import BrandConfig from '../ground/brand';

function AboutUsPage({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  const { WebView } = webView;
  // Serves both onLoad and onError, so a page that fails also takes the spinner away instead of
  // leaving it turning for good.
  const shown = () => setLoading(false);
  return (
    <View style={styles.fill}>
      <WebView uri={uri} onLoad={shown} onError={shown} style={styles.fill} testID="aboutUs.page" />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="large" testID="aboutUs.loading" />
      ) : null}
    </View>
  );
}

/** The brand's own page about itself. */
export class AboutUsScreen extends BaseScreen {
  static displayName = 'About Us';

  static renderTitleText() {
    return 'About Us';
  }

  override render() {
    // A brand without the URL passes an empty string, since the page's uri must be a string.
    return <AboutUsPage uri={BrandConfig.aboutUsUrl ?? ''} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
