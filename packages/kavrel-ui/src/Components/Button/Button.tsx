import { createComponent } from '../../createComponent';
import { mergeStyles } from '../../mergeStyles';
import { Indicator } from '../Indicator';
import { View } from '../View';
import { buttonStyle } from './buttonStyle';
import { TouchableButton, type TouchableButtonProps } from './TouchableButton';

export interface ButtonProps extends TouchableButtonProps {
  /** Shows a spinner in the button's shape in place of the button; it cannot be pressed then. */
  showIndicator?: boolean;
  indicatorColor?: string;
}

const DISABLED_LOOK = { backgroundColor: 'rgb(188, 188, 188)' };

/** The framework's button: themed, greyed and unpressable when disabled, or a busy spinner. */
export const Button = createComponent<ButtonProps, ButtonProps>(
  { displayName: 'Button', injectTheme: true },
  ({ showIndicator, indicatorColor, message, style, disabled, ...rest }, { theme }) => (
    <View>
      {showIndicator ? (
        <Indicator
          color={indicatorColor ?? String(theme?.BUTTON_INDICATOR)}
          style={[buttonStyle(theme, rest), style]}
          testID={rest.testID}
        />
      ) : (
        <TouchableButton
          {...rest}
          message={message}
          disabled={disabled}
          style={mergeStyles(style, disabled === true ? DISABLED_LOOK : undefined)}
        />
      )}
    </View>
  ),
);
