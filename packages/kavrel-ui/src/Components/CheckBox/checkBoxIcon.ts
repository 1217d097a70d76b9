import type { StyleProp, TextStyle } from 'react-native';

export interface CheckBoxLook {
  checked?: boolean;
  indeterminate?: boolean;
  rounded?: boolean;
}

export const NO_ROUNDED_INDETERMINATE = 'There is no rounded indeterminate icon.';

/** The FontAwesome glyph of a box: a prefix for its mark, its shape, then "-o". */
export function checkBoxIconName({ checked, indeterminate, rounded }: CheckBoxLook): string {
  if (rounded && indeterminate) throw new Error(NO_ROUNDED_INDETERMINATE);
  const prefix = checked ? 'check-' : indeterminate ? 'minus-' : '';
  return `${prefix}${rounded ? 'circle' : 'square'}-o`;
}

/**
 * The box's style on a platform: Android pads the right, then the caller's style, then the left
 * shift that lines a ticked square up with the other glyphs (less on the web) or none.
 */
export function checkBoxStyle(
  os: string,
  { checked, rounded }: CheckBoxLook,
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const shift = !rounded && checked ? (os === 'web' ? 1.5 : 2) : 0;
  return [os === 'android' ? { paddingRight: 7 } : null, style, { marginLeft: shift }];
}
