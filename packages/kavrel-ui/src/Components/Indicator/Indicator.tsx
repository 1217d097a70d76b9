/*
 * Nests React Native's large ActivityIndicator in two layouts. A null or undefined color falls
 * back to BRAND_PRIMARY of the injected theme, converted to a string; style and testID go to the
 * outer layout, not to the spinner.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { HorizontalLayout, VerticalLayout } from '../Layout';

export interface IndicatorProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large spinner centred in its box, in the brand colour unless told otherwise. */
export const Indicator = createComponent<IndicatorProps, IndicatorProps>(
  { displayName: 'Indicator', injectTheme: true },
  ({ color, style, testID }, { theme }) => (
    <VerticalLayout style={style} verticalAlign horizontalAlign testID={testID}>
      <HorizontalLayout>
        <ActivityIndicator size="large" color={color ?? String(theme?.BRAND_PRIMARY)} />
      </HorizontalLayout>
    </VerticalLayout>
  ),
);
