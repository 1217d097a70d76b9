/*
 * Renders a centred title, spinner and note on the brand's primary colour. The title travels from
 * the scene's params through mapProps into headerTitle, so one screen serves both the login
 * download and the purge's modal.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BaseScreen, H1, Text, VerticalLayout, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../../ground/brand';

/** Shown while the first download after a login runs, and over the app during a purge. */
export class DataDownloadScreen extends BaseScreen<{ headerTitle?: string }> {
  static displayName = 'Data Download';
  static safeAreaBackgroundColor = BrandConfig.primaryColour;

  static mapProps(params: SceneParams) {
    // Without params the props stay empty and render falls back to "Downloading Inventory". An
    // empty string would be kept as the title, since ?? replaces only null and undefined.
    return params ? { headerTitle: params.get('headerTitle') as string | undefined } : {};
  }

  override render() {
    return (
      <VerticalLayout style={[styles.fill, { backgroundColor: BrandConfig.primaryColour }]}>
        <H1 style={styles.title}>{this.props.headerTitle ?? 'Downloading Inventory'}</H1>
        <ActivityIndicator size="large" color="rgb(255, 255, 255)" style={styles.spinner} />
        <Text style={styles.note}>This may take a few moments.</Text>
      </VerticalLayout>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, color: 'rgb(255, 255, 255)', marginBottom: 20 },
  spinner: { height: 40 },
  note: { color: 'rgb(255, 255, 255)', marginTop: 20 },
});
