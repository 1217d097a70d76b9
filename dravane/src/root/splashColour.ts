import type { BrandRow } from '../ground/brand/brandTable';

/** The splash safe area: the splash background, or the brand colour for a brand without one. */
export function splashSafeAreaColour(
  brand: Pick<BrandRow, 'splashScreenBackgroundColour' | 'primaryColour'>,
): string {
  return brand.splashScreenBackgroundColour ?? brand.primaryColour;
}
