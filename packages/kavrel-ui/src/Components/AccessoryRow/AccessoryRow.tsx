import type { StyleProp, TextStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { CheckBox } from '../CheckBox';
import { HorizontalLayout, VerticalLayout } from '../Layout';
import { Row } from '../Row';
import type { TouchableProps } from '../Touchable';
import { View } from '../View';

export interface AccessoryRowProps extends TouchableProps {
  checked?: boolean;
  indeterminate?: boolean;
  rounded?: boolean;
  hideAccessory?: boolean;
  checkBoxStyle?: StyleProp<TextStyle>;
  /** What assistive technology calls the box (the row's own words, for example). */
  accessoryLabel?: string;
  /** Pressing the box; the row's own press when absent. */
  onAccessoryPress?: () => void;
}

/** A row with a trailing check box; `disabled` stops the row body, never the box. */
export const AccessoryRow = createComponent<AccessoryRowProps, AccessoryRowProps>(
  {
    displayName: 'AccessoryRow',
    injectTheme: true,
    defaultProps: { checked: false, indeterminate: false },
  },
  (
    {
      checked,
      indeterminate,
      rounded,
      hideAccessory,
      checkBoxStyle,
      accessoryLabel,
      onPress,
      onAccessoryPress,
      disabled,
      children,
      ...rest
    },
    { theme },
  ) => (
    // A disabled row is a plain one: nothing around the box reads as disabled, and the box
    // keeps its own press.
    <Row {...rest} onPress={disabled ? undefined : onPress}>
      <HorizontalLayout weight={1} verticalAlign>
        <VerticalLayout weight={1}>{children}</VerticalLayout>
        <VerticalLayout horizontalAlign>
          {hideAccessory ? null : (
            <View style={{ width: Number(theme?.CHECKBOX_SIZE) }}>
              <CheckBox
                checked={checked}
                indeterminate={indeterminate}
                rounded={rounded}
                accessibilityLabel={accessoryLabel}
                style={checkBoxStyle}
                onPress={onAccessoryPress ?? (onPress as (() => void) | undefined)}
              />
            </View>
          )}
        </VerticalLayout>
      </HorizontalLayout>
    </Row>
  ),
);
