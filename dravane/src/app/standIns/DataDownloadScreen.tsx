// Stand-in for the catalogue's `DataDownloadScreen`: its title, spinner and note on the brand
// colour.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BaseScreen, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../brand';

/**
 * Takes its heading from the scene's parameters through mapProps, so one screen can announce
 * different kinds of work.
 */
export class DataDownloadScreen extends BaseScreen<{ headerTitle?: string }> {
  static displayName = 'Data Download';
  /**
   * Same colour as the view below, so the safe area and the body look like one surface.
   */
  static safeAreaBackgroundColor = BrandConfig.primaryColour;

  static mapProps(params: SceneParams) {
    // Without parameters the prop stays unset and render falls back to 'Downloading Inventory'; an
    // empty string would be shown as it is.
    return params ? { headerTitle: params.get('headerTitle') as string | undefined } : {};
  }

  override render() {
    return (
      <View style={[styles.fill, { backgroundColor: BrandConfig.primaryColour }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {this.props.headerTitle ?? 'Downloading Inventory'}
        </Text>
        <ActivityIndicator size="large" color="rgb(255, 255, 255)" style={styles.spinner} />
        <Text style={styles.note}>This may take a few moments.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, color: 'rgb(255, 255, 255)', marginBottom: 20 },
  spinner: { height: 40 },
  note: { color: 'rgb(255, 255, 255)', marginTop: 20 },
});
