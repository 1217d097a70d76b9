/*
 * Draws the app's map components with react-native-maps, handing their props straight on.
 */
import MapView, { Callout, Marker } from 'react-native-maps';

import type { MapCalloutProps, MapMarkerProps, MapSurfaceProps } from './types';

// The app's map contract over the phone's map library.
export const nativeMap = {
  MapSurface: ({ region, style, testID, children }: MapSurfaceProps) => (
    <MapView region={region} style={style} testID={testID}>
      {children}
    </MapView>
  ),
  // The callout is rendered inside `Marker`, where the library looks for it and opens it on a
  // press. Without children the library draws its own pin.
  MapMarker: ({ coordinate, title, children, callout, testID }: MapMarkerProps) => (
    <Marker coordinate={coordinate} title={title} testID={testID}>
      {children}
      {callout}
    </Marker>
  ),
  MapCallout: ({ onPress, style, children }: MapCalloutProps) => (
    <Callout onPress={onPress} style={style}>
      {children}
    </Callout>
  ),
};
