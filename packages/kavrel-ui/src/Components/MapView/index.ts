export { MapView, type MapViewProps } from './MapView';
export { MapViewCallout, type MapViewCalloutProps } from './MapViewCallout';
export { MapViewMarker, type MapViewMarkerProps } from './MapViewMarker';
export type { MarkerRecord, RenderMarkerDetails } from './types';
