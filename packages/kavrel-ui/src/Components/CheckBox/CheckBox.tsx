/*
 * Draws a tickable box as a pressable icon. The look flags choose the glyph, the announced state
 * and the left shift, while colour and size come from the caller or else the theme. No state is
 * kept here: a press only calls onPress, so the caller must pass the new checked value back in.
 */
import { checkedAccessibility } from '../../checkedAccessibility';
import { createComponent } from '../../createComponent';
import { platformDescriptor } from '../../platformDescriptor';
import { valueOrDefault } from '../../valueOrDefault';
import { TouchableIcon, type TouchableIconProps } from '../TouchableIcon';
import { checkBoxIconName, checkBoxStyle, type CheckBoxLook } from './checkBoxIcon';

export type CheckBoxProps = CheckBoxLook & Omit<TouchableIconProps, 'name'>;

/** An icon box: checked, indeterminate or empty, square or round. */
export const CheckBox = createComponent<CheckBoxProps, CheckBoxProps>(
  { displayName: 'CheckBox', injectTheme: true },
  ({ checked, indeterminate, rounded, size, color, onPress, style, ...rest }, { theme }) => {
    // Throws during render when rounded and indeterminate are both set.
    const name = checkBoxIconName({ checked, indeterminate, rounded });
    return (
      <TouchableIcon
        {...rest}
        {...checkedAccessibility(checked ? true : indeterminate ? 'mixed' : false)}
        color={valueOrDefault(color, String(theme?.CHECKBOX_COLOR))}
        name={name}
        size={valueOrDefault(size, Number(theme?.CHECKBOX_SIZE))}
        style={checkBoxStyle(platformDescriptor.OS, { checked, rounded }, style)}
        onPress={onPress}
      />
    );
  },
);
