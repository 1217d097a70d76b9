/** The product list's orders; each value equals its key. */
export const SORT_OPTIONS = {
  TITLE_ASC: 'TITLE_ASC',
  TITLE_DESC: 'TITLE_DESC',
  PRICE_ASC: 'PRICE_ASC',
  PRICE_DESC: 'PRICE_DESC',
  RANK_ASC: 'RANK_ASC',
} as const;

export type SortOption = (typeof SORT_OPTIONS)[keyof typeof SORT_OPTIONS];

/** How a search was started. */
export const BARCODE_SCANNER = 'barcodeScanner';
export const TYPING = 'typing';
export const SEARCH_METHODS = { BARCODE_SCANNER, TYPING } as const;
export type SearchMethod = (typeof SEARCH_METHODS)[keyof typeof SEARCH_METHODS];
