import type { BrandKey } from './brandTable';

/** The brands whose splash background would hide their logo have a splash image of their own. */
export const BRANDS_WITH_SPLASH_IMAGE: readonly BrandKey[] = [
  'dravane',
  'tindral',
  'caldrun',
  'wendolm',
  'zembra',
  'fandrell',
  'mistrel',
];
