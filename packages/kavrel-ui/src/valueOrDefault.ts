/** The value when it is given, else the fallback (a caller's prop over a theme value). */
export function valueOrDefault<T, F>(value: T | null | undefined, fallback: F): T | F {
  return value === undefined || value === null ? fallback : value;
}
