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
