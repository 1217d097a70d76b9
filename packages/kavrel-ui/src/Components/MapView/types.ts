import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** One place on the map; other fields stay for the caller's callouts. */
export interface MarkerRecord {
  latitude: number;
  longitude: number;
  name: string;
  imageUrl?: ImageSourcePropType;
  [other: string]: unknown;
}

export type RenderMarkerDetails<M extends MarkerRecord = MarkerRecord> = (
  marker: M,
  index: number,
) => ReactNode;

export type MarkerImageStyle = StyleProp<ImageStyle>;
