import { View } from 'react-native';

import type { TouchAreaWidenerProps } from './types';

/**
 * An invisible box reaching `slop` beyond its parent's frame. Presses on it belong to the parent,
 * so the touchable answers there too. It sits behind the touchable's content and is not laid out.
 */
export function TouchAreaWidener({ slop }: TouchAreaWidenerProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  if (top <= 0 && bottom <= 0 && left <= 0 && right <= 0) return null;
  return (
    <View
      aria-hidden
      style={{ position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right }}
    />
  );
}
