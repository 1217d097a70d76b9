/*
 * Lays out one depot as a column: its name, then sections for address, contact details and opening
 * times, each under the same kind of header. Values are read from the store by key and treated as
 * unknown. Name, phone and email are narrowed to text here, while the address, distance and
 * schedule go on as they are to child components that check them themselves. Presses go back to
 * the caller through optional callbacks.
 */
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { IconRow } from '../../Components/IconRow';
import { VerticalLayout } from '../../Components/Layout';
import { Text } from '../../Components/Text';
import { View } from '../../Components/View';
import type { StoreLocation } from '../types';
import { StoreLocatorDetailsAddress } from './StoreLocatorDetailsAddress';
import { StoreLocatorDetailsSchedule } from './StoreLocatorDetailsSchedule';

export interface StoreLocatorDetailsProps {
  store: StoreLocation;
  buttonColor?: string;
  onAddressLongPress?: (address: unknown) => void;
  onDrivingDirectionPress?: () => void;
  /**
   * Both contact callbacks receive the value as stored, not the text on screen, so a handler must
   * cope with undefined or a value that is not a string.
   */
  onContactNumberPress?: (phone: unknown) => void;
  onEmailAddressPress?: (email: unknown) => void;
}

const SectionHeader = ({ title }: { title: string }) => (
  <View style={styles.header}>
    <Text style={styles.headerText}>{title}</Text>
  </View>
);

/**
 * Guards the text elements against values of another type: a phone stored as the number 123 shows
 * as blank, not as digits.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One depot: name, address, contact details and opening times. */
export const StoreLocatorDetails = createComponent<
  StoreLocatorDetailsProps,
  StoreLocatorDetailsProps
>(
  { displayName: 'StoreLocatorDetails', injectTheme: true },
  (
    {
      store,
      buttonColor,
      onAddressLongPress,
      onDrivingDirectionPress,
      onContactNumberPress,
      onEmailAddressPress,
    },
    { theme },
  ) => {
    // A given buttonColor takes precedence over the theme colour. It applies to the phone and
    // email texts, while their icons stay black.
    const contactColour = { color: buttonColor ?? String(theme?.BRAND_PRIMARY) };
    // The contact rows are rendered even without a value or a handler; a press without a handler
    // does nothing.
    const phone = store.get('phone');
    const email = store.get('email');
    return (
      <VerticalLayout weight={1}>
        <Text style={styles.name}>{text(store.get('name'))}</Text>
        <SectionHeader title="Address" />
        <StoreLocatorDetailsAddress
          address={store.get('address')}
          distance={store.get('distance')}
          onAddressLongPress={onAddressLongPress}
          onDrivingDirectionPress={onDrivingDirectionPress}
        />
        <SectionHeader title="Contact Details" />
        <IconRow
          iconAfterContent={false}
          iconName="phone"
          iconColor="rgb(0, 0, 0)"
          iconSize={20}
          onPress={() => onContactNumberPress?.(phone)}
        >
          <Text style={[styles.contact, contactColour]}>{text(phone)}</Text>
        </IconRow>
        <IconRow
          iconAfterContent={false}
          iconName="envelope"
          iconColor="rgb(0, 0, 0)"
          iconSize={20}
          onPress={() => onEmailAddressPress?.(email)}
        >
          <Text style={[styles.contact, contactColour]}>{text(email)}</Text>
        </IconRow>
        <SectionHeader title="Opening Times" />
        <StoreLocatorDetailsSchedule schedule={store.get('openingTimes')} />
      </VerticalLayout>
    );
  },
);

const styles = StyleSheet.create({
  name: { color: 'rgb(0, 0, 0)', fontSize: 20, fontWeight: 'bold' },
  header: { borderBottomWidth: 1, borderColor: 'rgb(200, 200, 200)', marginTop: 10 },
  headerText: { fontSize: 15, fontWeight: 'bold' },
  contact: { fontSize: 15, textAlign: 'left' },
});
