/*
 * Turns one place record into the platform's MapMarker. When renderCustomerMarkerDetails is given,
 * its result is wrapped in a MapViewCallout that carries onCalloutPress; otherwise the callout is
 * undefined and that handler is attached to nothing.
 */
import { Image } from 'react-native';

import { map } from 'platform';

import { createComponent } from '../../createComponent';
import { MapViewCallout } from './MapViewCallout';
import type { MarkerImageStyle, MarkerRecord, RenderMarkerDetails } from './types';

export interface MapViewMarkerProps {
  marker: MarkerRecord;
  /**
   * Used only as the second argument of renderCustomerMarkerDetails; onCalloutPress takes no
   * argument, so the parent must bind the index itself.
   */
  markerIndex: number;
  /**
   * Styles the image alone, so it has no effect on a marker without imageUrl.
   */
  customMarkerStyle?: MarkerImageStyle;
  renderCustomerMarkerDetails?: RenderMarkerDetails<any>;
  onCalloutPress?: () => void;
}

const { MapMarker } = map;

/** A marker titled with the place's name, drawn as its image when it has one. */
export const MapViewMarker = createComponent<MapViewMarkerProps, MapViewMarkerProps>(
  { displayName: 'MapViewMarker' },
  ({ marker, markerIndex, customMarkerStyle, renderCustomerMarkerDetails, onCalloutPress }) => (
    <MapMarker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      title={marker.name}
      callout={
        renderCustomerMarkerDetails ? (
          <MapViewCallout onPress={onCalloutPress}>
            {renderCustomerMarkerDetails(marker, markerIndex)}
          </MapViewCallout>
        ) : undefined
      }
    >
      {marker.imageUrl ? <Image source={marker.imageUrl} style={customMarkerStyle} /> : undefined}
    </MapMarker>
  ),
);
