import type { Insets } from 'react-native';

// The smallest touch area a finger can hit reliably, in points.
export const MINIMUM_TOUCH_SIZE = 44;

const reach = (length: number) =>
  length <= MINIMUM_TOUCH_SIZE ? (MINIMUM_TOUCH_SIZE - length) / 2 : 0;

/** The slop on each side that brings a frame of this size up to the minimum touch area. */
export function touchSlopFor(width: number, height: number): Required<Insets> {
  const horizontal = reach(width);
  const vertical = reach(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** A caller's hit slop as insets (a single number reaches out that far on every side). */
export function asInsets(slop: Insets | number | null | undefined): Insets | undefined {
  if (slop === null || slop === undefined) return undefined;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return slop;
}
