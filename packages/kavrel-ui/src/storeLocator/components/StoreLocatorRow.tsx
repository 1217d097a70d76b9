/*
 * Shows a depot as a pressable row of three texts: the name, a one-line address, and the distance
 * or a notice in its place. Address and distance arrive as unknown values, so addressLine and
 * isShownDistance decide from their type what can be shown. The row keeps its three texts whatever
 * the data holds.
 */
import { Map } from 'immutable';
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { Cardinal } from '../../Components/Cardinal';
import { DisclosureRow } from '../../Components/IconRow';
import { VerticalLayout } from '../../Components/Layout';
import { Number as NumberText } from '../../Components/Number';
import { Text } from '../../Components/Text';
import { isShownDistance, roundedDistance } from './distanceText';

export interface StoreLocatorRowProps {
  name?: string;
  /** A text, or a map with `name`, `town` and `postcode`. */
  address?: unknown;
  /**
   * A distance of 3.27 reaches the number widget as 3.3; 0, NaN or a value that is not a number
   * brings up the notice instead.
   */
  distance?: unknown;
  /**
   * Carries no argument, so the caller must bind which depot the row stands for.
   */
  onStorePress?: () => void;
  testID?: string;
}

/** One line of an address: a map's name and town, or the text as it is. */
function addressLine(address: unknown): string {
  // The postcode is not used in this short form: a name 'Mill Lane' and a town 'York' give "Mill
  // Lane, York".
  if (Map.isMap(address))
    return `${String(address.get('name') ?? '')}, ${String(address.get('town') ?? '')}`;
  return typeof address === 'string' ? address : '';
}

/** A depot's name, address and distance, with a disclosure arrow. */
export const StoreLocatorRow = createComponent<StoreLocatorRowProps, StoreLocatorRowProps>(
  { displayName: 'StoreLocatorRow' },
  ({ name, address, distance, onStorePress, testID }) => (
    <DisclosureRow onPress={onStorePress} testID={testID} accessibilityRole="button">
      <VerticalLayout verticalAlign style={styles.content}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.address}>{addressLine(address)}</Text>
        {isShownDistance(distance) ? (
          <Text style={styles.distance}>
            <NumberText value={roundedDistance(distance)} />{' '}
            <Cardinal value={distance} singular="mile" plural="miles" />
          </Text>
        ) : (
          <Text style={styles.unavailable}>Distance data unavailable</Text>
        )}
      </VerticalLayout>
    </DisclosureRow>
  ),
);

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingLeft: 15 },
  name: { fontWeight: 'bold', fontSize: 16 },
  address: { fontSize: 13, color: 'rgb(35, 35, 35)' },
  distance: { fontSize: 13, color: 'rgb(35, 35, 35)' },
  unavailable: { fontSize: 13, color: 'rgb(90, 90, 90)' },
});
