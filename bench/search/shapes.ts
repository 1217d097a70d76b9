/*
 * Builds the searches the benchmark times as plain data; nothing is queried here. Two small
 * builders fill in the defaults, one for list shapes with an empty search term and one for text
 * shapes, and shapesFor combines them with values the caller took from its generated catalogue.
 */
import type { PlainSelectedFilters } from '../../dravane/src/catalogue/search/whereClauses';
import type { SortOption } from '../../dravane/src/catalogue/search/sortOptions';
import { COMMON_WORD, RARE_WORD } from './catalogueData';

export interface Shape {
  /**
   * Must be unique: the benchmark keeps the unindexed times in a map under this name, so two
   * shapes with one name would share them.
   */
  name: string;
  /** Text shapes have their own target. */
  isText: boolean;
  searchTerm: string;
  filters?: PlainSelectedFilters;
  favourites?: string[];
  sortOption?: SortOption;
  page: number;
}

export interface ShapeContext {
  /** Pages of the whole priced catalogue. */
  pageCount: number;
  favourites: string[];
  /**
   * The caller passes the first four characters of a product's SKU, not a whole one.
   */
  sku: string;
  barcode: string;
}

/**
 * The rest is spread last, so a field given there replaces its default: page 1999 wins over 0.
 */
const listShape = (name: string, rest: Partial<Shape>): Shape => ({
  name,
  isText: false,
  searchTerm: '',
  page: 0,
  ...rest,
});

const textShape = (name: string, searchTerm: string): Shape => ({
  name,
  isText: true,
  searchTerm,
  page: 0,
});

/** Every shape the benchmark times; page numbers count from 0, as the app's do. */
export function shapesFor(context: ShapeContext): Shape[] {
  // Each row becomes two shapes, the second filter keeping the first value and adding another, so
  // five rows make ten shapes.
  const filterPairs: [string, PlainSelectedFilters, PlainSelectedFilters][] = [
    ['departments', { departments: [2] }, { departments: [2, 5] }],
    ['categories', { categories: [4] }, { categories: [4, 11] }],
    ['groups', { groups: [10] }, { groups: [10, 31] }],
    ['sub-groups', { subGroups: ['10-2'] }, { subGroups: ['10-2', '31-3'] }],
    ['custom', { custom: ['promotions'] }, { custom: ['promotions', 'mustStock'] }],
  ];
  // Gives 18 list shapes and 5 text shapes. The page count must be at least 1, or the last page's
  // index would be -1; 40 pages give index 39.
  return [
    listShape('home page (default sort, page 1)', {}),
    listShape('default sort, page 2000', { page: 1999 }),
    listShape(`default sort, last page (${context.pageCount})`, {
      page: context.pageCount - 1,
    }),
    listShape('name A to Z, page 1', { sortOption: 'TITLE_ASC' }),
    listShape('name Z to A, page 1', { sortOption: 'TITLE_DESC' }),
    listShape('price low to high, page 1', { sortOption: 'PRICE_ASC' }),
    listShape('price high to low, page 1', { sortOption: 'PRICE_DESC' }),
    ...filterPairs.flatMap(([kind, one, two]) => [
      listShape(`${kind}, one value`, { filters: one }),
      listShape(`${kind}, two values`, { filters: two }),
    ]),
    listShape(`favourites (${context.favourites.length})`, {
      filters: { custom: ['favourites'] },
      favourites: context.favourites,
    }),
    textShape(`rare word "${RARE_WORD}"`, RARE_WORD),
    textShape(`common word "${COMMON_WORD}"`, COMMON_WORD),
    textShape(`two words "${COMMON_WORD} crisps"`, `${COMMON_WORD} crisps`),
    textShape(`SKU prefix "${context.sku}"`, context.sku),
    // The text search does not search barcodes: a barcode reads as a SKU and a word.
    textShape(`barcode "${context.barcode}" (matches nothing)`, context.barcode),
  ];
}
