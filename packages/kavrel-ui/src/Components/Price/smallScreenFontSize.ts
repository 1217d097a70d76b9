/**
 * The font size a price takes on a small screen: by the length of the raw value text, not of the
 * formatted amount. Numeric values get none.
 */
export function smallScreenFontSize(value: unknown, isSmallScreen: boolean): number | undefined {
  if (!isSmallScreen || typeof value !== 'string') return undefined;
  return value.trim().length <= 6 ? 14 : 9;
}
