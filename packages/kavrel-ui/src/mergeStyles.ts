import type { StyleProp } from 'react-native';

type StyleValue = StyleProp<unknown> | string | boolean | null | undefined;

function survives(value: unknown): boolean {
  if (typeof value === 'number') return true;
  if (Array.isArray(value)) return value.length > 0 && value.every(survives);
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return false;
}

/**
 * Combines style values, dropping the empty and the false: none left gives undefined, one gives
 * that value itself, several give one list (a list contributes its elements).
 */
export function mergeStyles<T = any>(...styles: StyleValue[]): StyleProp<T> | undefined {
  const kept = styles.filter(survives);
  if (kept.length === 0) return undefined;
  if (kept.length === 1) return kept[0] as StyleProp<T>;
  return kept.flatMap((style) => (Array.isArray(style) ? style : [style])) as StyleProp<T>;
}
