/*
 * Builds the map from ordinary views. `MapSurface` measures itself and shares the region, its size
 * and the chosen marker through `SurfaceContext`; markers read that context to find their place
 * and to report presses. The choice is a single value held by the surface, so opening one callout
 * closes another. Grid lines and markers go through the same projection and therefore line up.
 */
import { createContext, useContext, useId, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { gridLines, projectToSurface, type SurfaceSize } from './projection';
import type { MapCalloutProps, MapMarkerProps, MapRegion, MapSurfaceProps } from './types';

/*
 * A map without tiles: the region is drawn as a plain surface with its graticule, the markers are
 * placed on it by their coordinates, and a pressed marker shows its callout above it. Nothing is
 * fetched.
 */

interface SurfaceState {
  region: MapRegion;
  size: SurfaceSize;
  /**
   * The `useId` value of the marker whose callout is open, or null when none is.
   */
  chosen: string | null;
  choose: (marker: string | null) => void;
}

const SurfaceContext = createContext<SurfaceState | null>(null);

/**
 * The sign becomes a letter: -3 with 'E' and 'W' gives "3°W". Zero takes the positive letter.
 */
const degrees = (value: number, positive: string, negative: string) =>
  `${Math.abs(value)}°${value < 0 ? negative : positive}`;

function Graticule({ region, size }: { region: MapRegion; size: SurfaceSize }) {
  // The region gives its centre, so the edges lie half a span away: latitude 52 with a span of 2
  // starts at 51 and gets lines at 51.5, 52 and 52.5.
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const latitudes = gridLines(south, south + region.latitudeDelta);
  const longitudes = gridLines(west, west + region.longitudeDelta);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {latitudes.map((latitude) => {
        // Only the height matters for a parallel, so the longitude passed here has no effect on
        // the line.
        const { y } = projectToSurface({ latitude, longitude: west }, region, size);
        return (
          <View key={`lat${latitude}`} style={[styles.parallel, { top: y }]}>
            <Text style={styles.gridLabel}>{degrees(latitude, 'N', 'S')}</Text>
          </View>
        );
      })}
      {longitudes.map((longitude) => {
        const { x } = projectToSurface({ latitude: south, longitude }, region, size);
        return (
          <View key={`lon${longitude}`} style={[styles.meridian, { left: x }]}>
            <Text style={styles.gridLabel}>{degrees(longitude, 'E', 'W')}</Text>
          </View>
        );
      })}
    </View>
  );
}

function MapSurface({ region, style, testID, children }: MapSurfaceProps) {
  // Zero until the first layout event; till then every coordinate projects to the top left corner.
  const [size, setSize] = useState<SurfaceSize>({ width: 0, height: 0 });
  const [chosen, choose] = useState<string | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object tells React that nothing changed, so a layout event with equal
    // measures does not renew the context value.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Keyed on the four numbers rather than the `region` object, so a parent that passes a new but
  // equal region on each render does not make the markers render again through the context.
  // `choose` is a state setter and keeps its identity, so it is no dependency.
  const state = useMemo(
    () => ({
      region: { latitude, longitude, latitudeDelta, longitudeDelta },
      size,
      chosen,
      choose,
    }),
    [latitude, longitude, latitudeDelta, longitudeDelta, size, chosen],
  );
  return (
    <View
      style={[styles.surface, style]}
      testID={testID}
      onLayout={onLayout}
      role="img"
      aria-label={`Map of ${degrees(latitude, 'N', 'S')} ${degrees(longitude, 'E', 'W')}`}
    >
      <Graticule region={state.region} size={size} />
      <SurfaceContext.Provider value={state}>{children}</SurfaceContext.Provider>
    </View>
  );
}

/**
 * The head is 18 high and the stem 8. The marker's anchor aligns its content to the bottom, so the
 * stem's lower end marks the coordinate.
 */
function Pin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHead} />
      <View style={styles.pinStem} />
    </View>
  );
}

function MapMarker({ coordinate, title, children, callout, testID }: MapMarkerProps) {
  const id = useId();
  const surface = useContext(SurfaceContext);
  // Outside a `MapSurface` there is no region to place the marker in, so nothing is drawn.
  if (!surface) return null;
  const { x, y } = projectToSurface(coordinate, surface.region, surface.size);
  // Pressing the chosen marker clears the choice; pressing another one replaces it.
  const isChosen = surface.chosen === id;
  // Half the anchor's width is taken off to centre it: a point at x 200 puts the left edge at 80.
  // `box-none` lets presses beside the pin through the wide anchor, and the higher `zIndex` keeps
  // an open bubble above neighbouring markers.
  return (
    // A box of no height whose content grows upwards from the point, pin tip at the point.
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { left: x - ANCHOR_WIDTH / 2, top: y, zIndex: isChosen ? 2 : 1 }]}
    >
      {isChosen ? (
        <View style={styles.bubble}>
          {callout ?? <Text style={styles.calloutTitle}>{title}</Text>}
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-label={title}
        testID={testID}
        onPress={() => surface.choose(isChosen ? null : id)}
      >
        {children ?? <Pin />}
      </Pressable>
    </View>
  );
}

/**
 * The bubble stands beside the marker's own `Pressable`, not inside it, so a press here does not
 * also toggle the marker.
 */
function MapCallout({ onPress, style, children }: MapCalloutProps) {
  return (
    <Pressable role="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * Also the bubble's greatest width. `MapMarker` reads it when rendering, after the module has
 * loaded, so it may be declared below that function.
 */
const ANCHOR_WIDTH = 240;

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: 'rgb(226, 236, 229)' },
  parallel: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderColor: 'rgba(90, 120, 100, 0.35)',
  },
  meridian: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderLeftWidth: 1,
    borderColor: 'rgba(90, 120, 100, 0.35)',
  },
  gridLabel: { fontSize: 10, color: 'rgb(90, 120, 100)', paddingHorizontal: 2 },
  anchor: {
    position: 'absolute',
    width: ANCHOR_WIDTH,
    height: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bubble: {
    maxWidth: ANCHOR_WIDTH,
    marginBottom: 4,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgb(255, 255, 255)',
    borderWidth: 1,
    borderColor: 'rgb(200, 200, 200)',
  },
  calloutTitle: { fontSize: 14, fontWeight: '600' },
  pin: { alignItems: 'center' },
  pinHead: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: 'rgb(255, 255, 255)',
    backgroundColor: 'rgb(212, 71, 71)',
  },
  pinStem: { width: 2, height: 8, backgroundColor: 'rgb(212, 71, 71)' },
});

export const webMap = { MapSurface, MapMarker, MapCallout };
