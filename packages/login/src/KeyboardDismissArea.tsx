import type { ReactElement, RefObject } from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

export interface KeyboardDismissAreaProps {
  /** The text fields inside the area: a press on one of them leaves the keyboard up. */
  fields: readonly RefObject<unknown>[];
  /** One element, which takes the area's press handling. */
  children: ReactElement;
}

/**
 * Puts the keyboard away on a press anywhere in its content but on one of its fields. On a phone
 * a field takes the touch itself; in a browser the press also reaches this area after the field
 * took the focus, and dismissing then would take the focus straight back off the field.
 */
export function KeyboardDismissArea({ fields, children }: KeyboardDismissAreaProps) {
  const onPress = (event: GestureResponderEvent) => {
    const target: unknown = event.target;
    if (fields.some((field) => field.current != null && field.current === target)) return;
    Keyboard.dismiss();
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
