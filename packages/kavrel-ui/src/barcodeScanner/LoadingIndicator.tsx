/*
 * Draws a centred message and spinner, taking the background and text colours from the theme that
 * createComponent passes as the render's second argument.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { createComponent } from '../createComponent';

/**
 * Drawn as given, without translation.
 */
export interface LoadingIndicatorProps {
  message: string;
}

const WHITE = 'rgb(255,255,255)';

/** A brand-coloured page with a message over a large white spinner. */
export const LoadingIndicator = createComponent<LoadingIndicatorProps, LoadingIndicatorProps>(
  { displayName: 'LoadingIndicator', injectTheme: true },
  ({ message }, { theme }) => (
    <View style={[styles.page, { backgroundColor: String(theme?.BRAND_PRIMARY) }]}>
      <Text style={[styles.message, { color: String(theme?.BRAND_SECONDARY) }]}>{message}</Text>
      <ActivityIndicator size="large" color={WHITE} />
    </View>
  ),
);

/**
 * The flex of 1 makes the page fill its parent, so the content is centred in that whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 24, fontWeight: 'bold' },
});
