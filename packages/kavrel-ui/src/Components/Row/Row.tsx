/*
 * Lays its children out side by side and picks the outer element by whether onPress is set: a
 * Touchable with it, a plain View without.
 */
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { Touchable, touchablePropTypes, type TouchableProps } from '../Touchable';
import { View } from '../View';

export type RowProps = TouchableProps;

/** A horizontal row, pressable only when it is given a press handler. */
export const Row = createComponent<RowProps, RowProps>(
  { displayName: 'Row', propTypes: touchablePropTypes },
  ({ children, style, ...rest }) => {
    // The caller's style comes last and so overrides the row's own direction, clipping or
    // alignment.
    const rowStyle = [styles.row, style];
    return rest.onPress ? (
      <Touchable {...rest} style={rowStyle}>
        {children}
      </Touchable>
    ) : (
      <View {...rest} style={rowStyle}>
        {children}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', alignItems: 'center' },
});
