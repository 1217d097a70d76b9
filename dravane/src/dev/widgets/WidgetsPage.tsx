/*
 * Stacks the framework widget sections in one scrolling page, under an `App` with a store made for
 * this page.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { App, Scrollable, View } from 'kavrel-ui';

import { createAppStore } from '../../root/store/appStore';
import { ListSection, MapSection } from './collectionSections';
import { ButtonSection, RowSection, TextSection } from './displaySections';
import { CheckBoxSection, IconSection, LayoutSection, TouchableSection } from './primitiveSections';

/** Every framework widget on one page, to look at and to press. */
export function WidgetsPage() {
  // The empty dependency list keeps the same store across redraws, so the state behind the widgets
  // is not reset.
  const store = useMemo(() => createAppStore(), []);
  return (
    <View style={styles.fill}>
      <App store={store}>
        <Scrollable style={styles.fill} testID="widgets-page">
          <LayoutSection />
          <TouchableSection />
          <IconSection />
          <CheckBoxSection />
          <ButtonSection />
          <TextSection />
          <RowSection />
          <ListSection />
          <MapSection />
        </Scrollable>
      </App>
    </View>
  );
}

/**
 * Used on the outer view and the scroller, so both take the full height offered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
