/*
 * Wraps the caller's children in the platform's MapCallout and hands a press on to onPress. The
 * style is fixed here, so callers control only the content and the handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { map } from 'platform';

import { createComponent } from '../../createComponent';

export interface MapViewCalloutProps {
  children: ReactNode;
  onPress?: () => void;
}

const { MapCallout } = map;

/** A marker's own callout. */
export const MapViewCallout = createComponent<MapViewCalloutProps, MapViewCalloutProps>(
  { displayName: 'MapViewCallout' },
  ({ children, onPress }) => (
    <MapCallout style={styles.callout} onPress={onPress}>
      {children}
    </MapCallout>
  ),
);

const styles = StyleSheet.create({
  callout: { flex: 1, position: 'relative' },
});
