/*
 * Puts a labelled postcode field above a map. The field is controlled: its text comes from
 * postCode, and an edit is only reported through onChangePostCode, so the caller has to keep the
 * new text and pass it back. The map takes its markers, region and marker rendering straight from
 * the props. Nothing here connects the postcode with the map, so finding depots for a new postcode
 * and supplying their markers is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { HorizontalLayout, VerticalLayout } from '../../Components/Layout';
import { MapView, type MapViewProps } from '../../Components/MapView';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { View } from '../../Components/View';

export interface StoreLocatorMapInputProps {
  postCode?: string;
  postCodeLabel?: string;
  onChangePostCode?: (text: string) => void;
  containerColor?: string;
  textColor?: string;
}

/** The postcode field above the depot map. */
export const StoreLocatorMapInput = createComponent<
  StoreLocatorMapInputProps,
  StoreLocatorMapInputProps
>(
  { displayName: 'StoreLocatorMapInput', injectTheme: true },
  ({ postCode, postCodeLabel, onChangePostCode, containerColor, textColor }, { theme }) => {
    // A colour given as a prop takes precedence over the theme's. The text colour serves the label
    // and the typed text alike, so the two cannot be set apart.
    const colour = { color: textColor ?? String(theme?.STORE_LOCATOR_MAP_INPUT_TEXT_COLOR) };
    const background = {
      backgroundColor: containerColor ?? String(theme?.STORE_LOCATOR_MAP_INPUT_BACKGROUND_COLOR),
    };
    return (
      <View style={[styles.input, background]}>
        <Text style={[styles.label, colour]}>{postCodeLabel}</Text>
        <TextInput
          style={[styles.field, colour]}
          value={postCode}
          onChangeText={onChangePostCode}
        />
      </View>
    );
  },
);

export interface StoreLocatorMapProps extends StoreLocatorMapInputProps {
  /**
   * The map props take their types from MapViewProps by name, so a change of type there applies
   * here without a second edit.
   */
  markers?: MapViewProps['markers'];
  defaultRegion?: MapViewProps['defaultRegion'];
  customMarkerStyle?: MapViewProps['customMarkerStyle'];
  renderCustomerMarkerDetails?: MapViewProps['renderCustomerMarkerDetails'];
}

/** The postcode field over a map of the depots. */
export const StoreLocatorMap = createComponent<StoreLocatorMapProps, StoreLocatorMapProps>(
  { displayName: 'StoreLocatorMap' },
  ({
    markers,
    defaultRegion,
    customMarkerStyle,
    renderCustomerMarkerDetails,
    postCode,
    postCodeLabel,
    onChangePostCode,
  }) => (
    <VerticalLayout weight={1}>
      <StoreLocatorMapInput
        postCode={postCode}
        postCodeLabel={postCodeLabel}
        onChangePostCode={onChangePostCode}
      />
      <HorizontalLayout weight={1}>
        <MapView
          style={styles.map}
          markers={markers}
          defaultRegion={defaultRegion}
          customMarkerStyle={customMarkerStyle}
          renderCustomerMarkerDetails={renderCustomerMarkerDetails}
        />
      </HorizontalLayout>
    </VerticalLayout>
  ),
);

/**
 * The field has a fixed height of 20 for text of size 15, so a larger font needs the height
 * changed with it; the map has no fixed size and grows with flex.
 */
const styles = StyleSheet.create({
  input: { padding: 8 },
  label: { fontSize: 10 },
  field: { height: 20, fontSize: 15 },
  map: { flex: 1 },
});
