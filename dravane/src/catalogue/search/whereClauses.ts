import type { SqlParam } from 'platform';

import { PROMOTION } from '../database/productListing';
import { PRODUCT_PRICES_TABLE_NAME } from '../database/priceTable';
import { PRODUCT_SEARCH_TABLE_NAME, PRODUCT_TABLE_NAME } from '../database/productTable';
import { fullTextTerms } from './searchTerms';

const P = PRODUCT_TABLE_NAME;
const PS = PRODUCT_SEARCH_TABLE_NAME;
const PP = PRODUCT_PRICES_TABLE_NAME;

/** A condition's text (empty: no restriction) and the values of its placeholders, in order. */
export interface SqlCondition {
  condition: string;
  params: SqlParam[];
}

export const NO_CONDITION: SqlCondition = { condition: '', params: [] };

/** The filter choice as plain lists; a missing list counts as empty. */
export interface PlainSelectedFilters {
  departments?: readonly SqlParam[];
  categories?: readonly SqlParam[];
  groups?: readonly SqlParam[];
  subGroups?: readonly string[];
  custom?: readonly string[];
}

export type CustomFilter = 'promotions' | 'favourites' | 'mustStock';

/** The version of the products and of the prices a search reads; absent: every row. */
export interface CatalogueVersions {
  products?: string;
  prices?: string;
}

/** What the search builders take: the trimmed term, the filters and the favourite SKUs. */
export interface SearchCriteria {
  searchTerm: string;
  filters?: PlainSelectedFilters;
  favourites?: readonly string[];
  versions?: CatalogueVersions;
}

/** Where the filter conditions find each value, and how a promotion shows. */
export interface FilterColumns {
  department: string;
  category: string;
  prodgroup: string;
  prodsubgroup: string;
  mustStock: string;
  /** A condition that holds for a product on promotion. */
  promotion: string;
  /** Absent where the SKUs are not at hand: the favourites then cannot be told. */
  sku?: string;
}

export const PRODUCT_FILTER_COLUMNS: FilterColumns = {
  department: `${P}.department`,
  category: `${P}.category`,
  prodgroup: `${P}.prodgroup`,
  prodsubgroup: `${P}.prodsubgroup`,
  mustStock: `${P}.mustStock`,
  promotion: PROMOTION,
  sku: `${P}.sku`,
};

/** Conditions joined with AND; empty ones are left out. */
export function allOf(...parts: SqlCondition[]): SqlCondition {
  const present = parts.filter((part) => part.condition !== '');
  return {
    condition: present.map((part) => part.condition).join(' AND '),
    params: present.flatMap((part) => part.params),
  };
}

const parenthesised = (part: SqlCondition): SqlCondition =>
  part.condition === '' ? part : { condition: `(${part.condition})`, params: part.params };

const isIn = (column: string, values: readonly SqlParam[]): SqlCondition => ({
  condition: `${column} IN (${values.map(() => '?').join(', ')})`,
  params: [...values],
});

/** Each entry is a group id and a sub-group id joined by a hyphen. */
function subGroupCondition(entries: readonly string[], columns: FilterColumns): SqlCondition {
  const pairs = entries.map((entry) => String(entry).split('-'));
  return {
    condition: `(${pairs
      .map(() => `(${columns.prodgroup} = ? AND ${columns.prodsubgroup} = ?)`)
      .join(' OR ')})`,
    params: pairs.flatMap(([group, subGroup]) => [group ?? null, subGroup ?? null]),
  };
}

/** Whether the choice keeps the favourites only (there are favourites, and they are chosen). */
export const usesFavourites = (filters: PlainSelectedFilters, favourites: readonly string[] = []) =>
  (filters.custom ?? []).includes('favourites') && favourites.length > 0;

/** The rows of the versions a search reads, on the product and price tables. */
export function versionCondition(versions: CatalogueVersions = {}): SqlCondition {
  return allOf(
    versions.products === undefined
      ? NO_CONDITION
      : { condition: `${P}.version = ?`, params: [versions.products] },
    versions.prices === undefined
      ? NO_CONDITION
      : { condition: `${PP}.version = ?`, params: [versions.prices] },
  );
}

/**
 * The drawer's choice as a condition: values of one level are alternatives; the levels, the
 * sub-groups and the custom choices must all hold.
 */
export function buildFilterWhereClause(
  filters: PlainSelectedFilters,
  favourites: readonly string[] = [],
  columns: FilterColumns = PRODUCT_FILTER_COLUMNS,
): SqlCondition {
  const { departments = [], categories = [], groups = [], subGroups = [], custom = [] } = filters;
  const levels = [
    departments.length ? isIn(columns.department, departments) : NO_CONDITION,
    categories.length ? isIn(columns.category, categories) : NO_CONDITION,
    groups.length ? isIn(columns.prodgroup, groups) : NO_CONDITION,
    subGroups.length ? subGroupCondition(subGroups, columns) : NO_CONDITION,
  ];
  const favouritesCondition = () => {
    if (!columns.sku) throw new Error('The favourites need the SKUs');
    return isIn(columns.sku, favourites);
  };
  const customs = [
    custom.includes('promotions')
      ? { condition: columns.promotion, params: [] as SqlParam[] }
      : NO_CONDITION,
    custom.includes('mustStock')
      ? { condition: `${columns.mustStock} = 1`, params: [] as SqlParam[] }
      : NO_CONDITION,
    usesFavourites(filters, favourites) ? favouritesCondition() : NO_CONDITION,
  ];
  return allOf(parenthesised(allOf(...customs)), parenthesised(allOf(...levels)));
}

/** The full-text part of a search: the keywords match every term, on the product's own row. */
export function fullTextCondition(searchTerm: string): SqlCondition {
  const terms = fullTextTerms(searchTerm);
  // Text with nothing searchable in it finds nothing.
  if (terms.length === 0) return { condition: '0', params: [] };
  return {
    condition: `${PS} MATCH ? AND ${P}.rowid = ${PS}.docid`,
    params: [terms.join(' ')],
  };
}

/** The full-text search, with the filters, for the text statements. */
export function buildSearchWhereClause({
  searchTerm,
  filters,
  favourites,
}: SearchCriteria): SqlCondition {
  return allOf(
    searchTerm ? fullTextCondition(searchTerm) : NO_CONDITION,
    filters ? parenthesised(buildFilterWhereClause(filters, favourites)) : NO_CONDITION,
  );
}

/** SKUs holding the term (its "%" and "_" act as wildcards), with the filters. */
export function buildSkuSearchWhereClause({
  searchTerm,
  filters,
  favourites,
}: SearchCriteria): SqlCondition {
  if (!searchTerm) return NO_CONDITION;
  return allOf(
    { condition: `${P}.sku LIKE ?`, params: [`%${searchTerm.toUpperCase()}%`] },
    filters ? buildFilterWhereClause(filters, favourites) : NO_CONDITION,
  );
}
