import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { View, type ViewProps } from '../View';

export interface SeparatorProps extends ViewProps {
  /** The line spans the whole width instead of starting indented. */
  fullWidthSeparator?: boolean;
}

// Rows' content starts this far in; the line starts there too.
const INDENT = 15;

/** The thin line between rows, in the theme's separator colour. */
export const Separator = createComponent<SeparatorProps, SeparatorProps>(
  { displayName: 'Separator', injectTheme: true },
  ({ fullWidthSeparator, style, ...rest }, { theme }) => (
    <View
      {...rest}
      style={[
        styles.line,
        { borderColor: String(theme?.ROW_SEPARATOR_COLOUR) },
        fullWidthSeparator ? styles.fullWidth : null,
        style,
      ]}
    />
  ),
);

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, marginLeft: INDENT },
  fullWidth: { marginLeft: 0 },
});
