/*
 * Drives MapView through its markers, callouts and surface as a user would, using the map parts
 * that the platform module supplies. The cases cover the callout index, both kinds of marker
 * collection, image markers, the region and the two outer boxes, pressable or plain.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { List } from 'immutable';
import { Image, Text } from 'react-native';

import { map } from 'platform';

import { Touchable } from '../Touchable';
import { MapView } from './MapView';
import type { MarkerRecord } from './types';

/**
 * Only the second place has an image, which lets one list serve both the plain and the image
 * marker cases.
 */
const depots: MarkerRecord[] = [
  { latitude: 51.5, longitude: -0.1, name: 'London' },
  { latitude: 53.5, longitude: -2.2, name: 'Manchester', imageUrl: { uri: 'pin.png' } },
];

/**
 * Puts the index into the callout text, so finding "Manchester >1" also proves which index the
 * renderer was given.
 */
const details = (marker: MarkerRecord, index: number) => <Text>{`${marker.name} >${index}`}</Text>;

describe('MapView', () => {
  it('calls onCalloutPress with the index of the marker in markers', async () => {
    const user = userEvent.setup();
    const onCalloutPress = jest.fn();
    render(
      <MapView
        markers={depots}
        renderCustomerMarkerDetails={details}
        onCalloutPress={onCalloutPress}
      />,
    );
    // The marker is pressed before its callout in each pair, and the places are taken in reverse
    // order so that the index cannot be mistaken for a count of presses.
    await user.press(screen.getByRole('button', { name: 'Manchester' }));
    await user.press(screen.getByText('Manchester >1'));
    await user.press(screen.getByRole('button', { name: 'London' }));
    await user.press(screen.getByText('London >0'));
    expect(onCalloutPress.mock.calls).toEqual([[1], [0]]);
  });

  it('takes an immutable list of markers, and a callout press without a handler does nothing', async () => {
    const user = userEvent.setup();
    // No onCalloutPress is passed: MapView calls it with optional chaining, so the press ends
    // there and the callout stays drawn.
    render(<MapView markers={List(depots)} renderCustomerMarkerDetails={details} />);
    await user.press(screen.getByRole('button', { name: 'London' }));
    await user.press(screen.getByText('London >0'));
    expect(screen.getByText('London >0')).toBeTruthy();
  });

  it('shows the standard callout with the title without renderCustomerMarkerDetails', async () => {
    render(<MapView markers={depots} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'London' }));
    // Without a renderer MapView passes no callout of its own, and the name reaches the marker as
    // its title.
    expect(screen.getByText('London')).toBeTruthy();
  });

  it('draws a marker with an image as that image in the custom marker style', () => {
    render(<MapView markers={depots} customMarkerStyle={{ width: 30, height: 30 }} />);
    // This query throws unless exactly one Image is found, so it also shows that London, with no
    // imageUrl, draws none.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'pin.png' },
      style: { width: 30, height: 30 },
    });
  });

  it('shows the default region with no marker, and ignores presses without onMapPress', () => {
    render(<MapView testID="map" style={{ flex: 5 }} />);
    // The region is joined from two props, the centre and the deltas, each with its own default.
    expect(screen.UNSAFE_getByType(map.MapSurface).props.region).toEqual({
      latitude: 52,
      longitude: -3,
      latitudeDelta: 2,
      longitudeDelta: 2,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const outer = screen.getByTestId('map');
    // The caller asked for flex 5 but gets 1, because MapView sets its own style after spreading
    // the other props.
    expect(outer.props.style).toMatchObject({ flex: 1 });
    expect(outer.props.onClick).toBeUndefined();
    // Without onMapPress the outer box is a plain View, so no Touchable may appear in the tree.
    expect(screen.UNSAFE_queryByType(Touchable)).toBeNull();
  });

  it('calls onMapPress when pressed, over the region it is given', () => {
    const onMapPress = jest.fn();
    render(
      <MapView
        testID="map"
        onMapPress={onMapPress}
        defaultRegion={{ latitude: 54.56, longitude: -4.1 }}
        distanceDelta={{ latitudeDelta: 9.81, longitudeDelta: 11.3 }}
      />,
    );
    // Both halves are given here, so none of the default numbers may show through.
    expect(screen.UNSAFE_getByType(map.MapSurface).props.region).toEqual({
      latitude: 54.56,
      longitude: -4.1,
      latitudeDelta: 9.81,
      longitudeDelta: 11.3,
    });
    expect(screen.getByTestId('map').props.style).toMatchObject({ flex: 1 });
    fireEvent.press(screen.getByTestId('map'));
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });
});
