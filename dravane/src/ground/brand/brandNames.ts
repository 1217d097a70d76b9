// Brand-specific behaviour compares `BrandConfig.name` with these.
export const OVRIN_DEMO = 'Ovrin Demo';
export const VELMORA = 'Velmora';
export const TINDRAL = 'Tindral';
export const GRELLIN = 'Grellin';
export const OSTREL = 'Ostrel';
/**
 * Comparisons need the row's full `name`, not its key: the `wendolm` row is named 'Wendolm
 * Ordering', so a check against 'Wendolm' would silently never match.
 */
export const WENDOLM = 'Wendolm Ordering';
export const LORTRIM_FOODSERVICE = 'Lortrim Foodservice';
export const ZEMBRA = 'Zembra';
export const FANDRELL = 'Fandrell';
export const MISTREL = 'Mistrel';
export const UNDREY = 'Undrey';
export const JORVALE = 'Jorvale Cash & Carry';
export const QUESSEL = 'Quessel Wholesale';
