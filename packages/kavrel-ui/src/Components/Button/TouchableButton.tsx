/*
 * Turns the look flags and the theme into two styles, one for the touchable box and one for its
 * title, and picks what to draw as the title. Press handling and `disabled` pass through to the
 * touchable.
 */
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import type { MessageDescriptor } from '../../messageRegistry';
import { Message } from '../Message';
import { Text } from '../Text';
import { Touchable, touchablePropTypes, type TouchableProps } from '../Touchable';
import { buttonStyle, buttonTextStyle, type ButtonLook } from './buttonStyle';

export interface TouchableButtonProps extends TouchableProps, ButtonLook {
  message?: MessageDescriptor;
}

/**
 * Extends the touchable's own list; the object is frozen, so it cannot be changed in place.
 */
export const propTypes = Object.freeze({
  ...touchablePropTypes,
  rounded: 'bool',
  success: 'bool',
  info: 'bool',
  warning: 'bool',
  danger: 'bool',
  small: 'bool',
  large: 'bool',
  transparent: 'bool',
  primary: 'bool',
  bordered: 'bool',
  weight: 'number',
  message: 'object',
});

/** A themed touchable with a title: a message, a text child, or whatever children it is given. */
export const TouchableButton = createComponent<TouchableButtonProps, TouchableButtonProps>(
  { displayName: 'TouchableButton', injectTheme: true, propTypes },
  ({ style, message, children, ...rest }, { theme }) => {
    // `rest` still holds the look flags, so the title and the box are styled from the same values.
    const titleStyle = buttonTextStyle(theme, rest);
    // A message wins over children. A child of 0 still counts as a title, since the test is on its
    // type; other children get no title style.
    const content = message ? (
      <Message message={message} style={titleStyle} />
    ) : typeof children === 'string' || typeof children === 'number' ? (
      <Text style={titleStyle}>{children}</Text>
    ) : (
      children
    );
    // The caller's style comes last and overrides the themed one.
    return (
      <Touchable {...rest} style={[styles.centred, buttonStyle(theme, rest), style]}>
        {content}
      </Touchable>
    );
  },
);

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
