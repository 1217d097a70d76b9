/*
 * Wraps the platform's text field so that callers receive plain text instead of an event. A
 * caller's `onChange` takes the place of that reporting, and `onChangeText` is then not called.
 */
import { log } from 'platform';
import type { Ref } from 'react';
import {
  TextInput as RNTextInput,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { createComponent } from '../../createComponent';

export interface TextInputProps extends RNTextInputProps {
  ref?: Ref<RNTextInput>;
  /** @deprecated take the new text from `onChangeText`. */
  onChange?: RNTextInputProps['onChange'];
}

const doNothing = () => {};

export const ON_CHANGE_DEPRECATED =
  'Warning: onChange api has been deprecated, please use onChangeText';

/** The platform's text field, reporting each change as the new text. */
export const TextInput = createComponent<TextInputProps, TextInputProps>(
  { displayName: 'TextInput', defaultProps: { onChangeText: doNothing } },
  ({ onChange, onChangeText = doNothing, ...rest }) => {
    // Runs while drawing, so the notice repeats at each one.
    if (onChange) log.notice(ON_CHANGE_DEPRECATED);
    const reportText = (event: NativeSyntheticEvent<TextInputChangeEventData>) =>
      onChangeText(event.nativeEvent.text);
    // The underline colour comes before the spread, so callers can change it; `onChange` comes
    // after it.
    return (
      <RNTextInput
        underlineColorAndroid="transparent"
        {...rest}
        onChange={onChange ?? reportText}
      />
    );
  },
);
