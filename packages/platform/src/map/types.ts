import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the map shown: its centre and its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceProps {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  title?: string;
  /** Drawn in place of the standard pin. */
  children?: ReactNode;
  /** A `MapCallout` shown when the marker is chosen, in place of the standard one with the title. */
  callout?: ReactElement;
  testID?: string;
}

export interface MapCalloutProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A map showing a region, with markers and their callouts. */
export interface MapService {
  MapSurface: ComponentType<MapSurfaceProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapCallout: ComponentType<MapCalloutProps>;
}
