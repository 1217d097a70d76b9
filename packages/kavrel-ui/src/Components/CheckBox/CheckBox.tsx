import type { TextStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { platformDescriptor } from '../../platformDescriptor';
import { valueOrDefault } from '../../valueOrDefault';
import { TouchableIcon, type TouchableIconProps } from '../TouchableIcon';
import { checkBoxIconName, type CheckBoxLook } from './checkBoxIcon';

export type CheckBoxProps = CheckBoxLook & Omit<TouchableIconProps, 'name'>;

// The ticked square glyph sits a little left of the others; this lines the marks up.
const checkedSquareShift = () => platformDescriptor.select({ web: 1.5, default: 2 });

/** An icon box: checked, indeterminate or empty, square or round. */
export const CheckBox = createComponent<CheckBoxProps, CheckBoxProps>(
  { displayName: 'CheckBox', injectTheme: true },
  ({ checked, indeterminate, rounded, size, color, onPress, style, ...rest }, { theme }) => {
    const name = checkBoxIconName({ checked, indeterminate, rounded });
    const androidPadding: TextStyle | undefined = platformDescriptor.select({
      android: { paddingRight: 7 },
      default: undefined,
    });
    const shift: TextStyle = { marginLeft: !rounded && checked ? checkedSquareShift() : 0 };
    return (
      <TouchableIcon
        {...rest}
        color={valueOrDefault(color, String(theme?.CHECKBOX_COLOR))}
        name={name}
        size={valueOrDefault(size, Number(theme?.CHECKBOX_SIZE))}
        style={[androidPadding, style, shift]}
        onPress={onPress}
      />
    );
  },
);
