import { StyleSheet } from 'react-native';

import { map } from 'platform';

import { createComponent } from '../../createComponent';
import { Touchable, type TouchableProps } from '../Touchable';
import { View, type ViewProps } from '../View';
import { MapViewMarker } from './MapViewMarker';
import type { MarkerImageStyle, MarkerRecord, RenderMarkerDetails } from './types';

export interface MapViewProps<M extends MarkerRecord = MarkerRecord> extends Omit<
  TouchableProps,
  'onPress'
> {
  /** An array or an immutable list of places. */
  markers?: Iterable<M>;
  defaultRegion?: { latitude: number; longitude: number };
  distanceDelta?: { latitudeDelta: number; longitudeDelta: number };
  customMarkerStyle?: MarkerImageStyle;
  renderCustomerMarkerDetails?: RenderMarkerDetails<M>;
  /** Called with the index in `markers` of the marker whose callout was pressed. */
  onCalloutPress?: (index: number) => void;
  /** The map is pressable only with this. */
  onMapPress?: () => void;
}

const NO_MARKERS: readonly MarkerRecord[] = [];
const DEFAULT_REGION = { latitude: 52, longitude: -3 };
const DEFAULT_DELTA = { latitudeDelta: 2, longitudeDelta: 2 };

const { MapSurface } = map;

/** A map of a region with a marker per place; pressing a callout reports the place's index. */
export const MapView = createComponent<MapViewProps, MapViewProps>(
  {
    displayName: 'MapView',
    defaultProps: {
      markers: NO_MARKERS,
      defaultRegion: DEFAULT_REGION,
      distanceDelta: DEFAULT_DELTA,
    },
  },
  ({
    markers = NO_MARKERS,
    defaultRegion = DEFAULT_REGION,
    distanceDelta = DEFAULT_DELTA,
    customMarkerStyle,
    renderCustomerMarkerDetails,
    onCalloutPress,
    onMapPress,
    ...rest
  }) => {
    const surface = (
      <MapSurface
        style={styles.fill}
        region={{
          latitude: defaultRegion.latitude,
          longitude: defaultRegion.longitude,
          latitudeDelta: distanceDelta.latitudeDelta,
          longitudeDelta: distanceDelta.longitudeDelta,
        }}
      >
        {Array.from(markers).map((marker, index) => (
          <MapViewMarker
            key={index}
            marker={marker}
            markerIndex={index}
            customMarkerStyle={customMarkerStyle}
            renderCustomerMarkerDetails={renderCustomerMarkerDetails}
            onCalloutPress={() => onCalloutPress?.(index)}
          />
        ))}
      </MapSurface>
    );
    // Without a map press there is nothing to press: a plain box, so that the web does not
    // announce the markers and callouts inside it as disabled along with it.
    if (!onMapPress) {
      return (
        <View {...(rest as ViewProps)} style={styles.fill}>
          {surface}
        </View>
      );
    }
    return (
      <Touchable {...rest} style={styles.fill} onPress={onMapPress}>
        {surface}
      </Touchable>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
