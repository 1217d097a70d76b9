import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { View } from '../View';
import { Glyph, iconSetName } from './iconSets';

export interface NamedSetIconProps {
  name: string;
  color?: string;
  /** A font's name; any other name draws FontAwesome. */
  set?: string;
  size?: number;
  testID?: string;
}

const boxWidth = (size: number) => (size === 12 ? 16 : size + 4);

/** An icon of a named set, centred in a box a little wider than the glyph. */
export const NamedSetIcon = createComponent<NamedSetIconProps, NamedSetIconProps>(
  { displayName: 'Icon', pure: true, defaultProps: { set: 'FontAwesome', size: 12 } },
  ({ name, color, set, size = 12, ...rest }) => (
    <View style={[styles.box, { width: boxWidth(size) }]}>
      <Glyph {...rest} set={iconSetName(set)} name={name} color={color} size={size} />
    </View>
  ),
);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
