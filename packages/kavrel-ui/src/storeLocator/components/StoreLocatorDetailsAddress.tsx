/*
 * Renders an address as a column of text lines and, below it, a pressable row with the distance
 * that leads to directions. The address may be a map or a string, and addressLines turns either
 * into an array. The block of lines is built once, then wrapped for long presses if there is a
 * handler, or used bare. The distance decides on the whole directions row: unless isShownDistance
 * accepts it, there is nothing to press either.
 */
import { Map } from 'immutable';
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { Cardinal } from '../../Components/Cardinal';
import { IconRow } from '../../Components/IconRow';
import { VerticalLayout } from '../../Components/Layout';
import { Number as NumberText } from '../../Components/Number';
import { Text } from '../../Components/Text';
import { Touchable } from '../../Components/Touchable';
import { isShownDistance, roundedDistance } from './distanceText';

export interface StoreLocatorDetailsAddressProps {
  address?: unknown;
  distance?: unknown;
  /**
   * Receives the address as it was passed in, map or string, not the lines made from it.
   */
  onAddressLongPress?: (address: unknown) => void;
  onDrivingDirectionPress?: () => void;
  color?: string;
}

function addressLines(address: unknown): string[] {
  // A map gives three lines in this order, with a missing part left blank: a name 'A' and a town
  // 'B' give ['A', 'B', '']. Any other value gives a single line, blank unless it is a string.
  if (Map.isMap(address)) {
    return ['name', 'town', 'postcode'].map((key) => String(address.get(key) ?? ''));
  }
  return [typeof address === 'string' ? address : ''];
}

/** A depot's address and, when its distance is known, the way to directions. */
export const StoreLocatorDetailsAddress = createComponent<
  StoreLocatorDetailsAddressProps,
  StoreLocatorDetailsAddressProps
>(
  { displayName: 'StoreLocatorDetailsAddress', injectTheme: true },
  ({ address, distance, onAddressLongPress, onDrivingDirectionPress, color }, { theme }) => {
    // The index is enough as a key, since the lines are plain text in a fixed order.
    const lines = (
      <VerticalLayout>
        {addressLines(address).map((line, index) => (
          <Text key={index} style={styles.address}>
            {line}
          </Text>
        ))}
      </VerticalLayout>
    );
    const linkColour = { color: color ?? String(theme?.BRAND_PRIMARY) };
    return (
      <VerticalLayout>
        {onAddressLongPress ? (
          <Touchable onLongPress={() => onAddressLongPress(address)}>{lines}</Touchable>
        ) : (
          lines
        )}
        {isShownDistance(distance) ? (
          <IconRow
            iconAfterContent={false}
            iconName="location-arrow"
            iconColor="rgb(0,0,0)"
            iconSize={20}
            onPress={onDrivingDirectionPress}
          >
            <Text style={[styles.link, linkColour]}>
              Get Directions (
              <NumberText value={roundedDistance(distance)} />
              <Cardinal value={distance} singular=" mile" plural=" miles" />)
            </Text>
          </IconRow>
        ) : null}
      </VerticalLayout>
    );
  },
);

const styles = StyleSheet.create({
  address: { fontSize: 15, color: 'rgb(60,60,60)' },
  link: { fontSize: 15, textAlign: 'left' },
});
