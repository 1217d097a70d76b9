import type { SqlParam } from 'platform';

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

/** What the search builders take: the trimmed term, the filters and the favourite SKUs. */
export interface SearchCriteria {
  searchTerm: string;
  filters?: PlainSelectedFilters;
  favourites?: readonly string[];
}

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
function subGroupCondition(entries: readonly string[]): SqlCondition {
  const pairs = entries.map((entry) => String(entry).split('-'));
  return {
    condition: `(${pairs
      .map(() => `(${P}.prodgroup = ? AND ${P}.prodsubgroup = ?)`)
      .join(' OR ')})`,
    params: pairs.flatMap(([group, subGroup]) => [group ?? null, subGroup ?? null]),
  };
}

/**
 * The drawer's choice as a condition: values of one level are alternatives; the levels, the
 * sub-groups and the custom choices must all hold.
 */
export function buildFilterWhereClause(
  filters: PlainSelectedFilters,
  favourites: readonly string[] = [],
): SqlCondition {
  const { departments = [], categories = [], groups = [], subGroups = [], custom = [] } = filters;
  const levels = [
    departments.length ? isIn(`${P}.department`, departments) : NO_CONDITION,
    categories.length ? isIn(`${P}.category`, categories) : NO_CONDITION,
    groups.length ? isIn(`${P}.prodgroup`, groups) : NO_CONDITION,
    subGroups.length ? subGroupCondition(subGroups) : NO_CONDITION,
  ];
  const customs = [
    custom.includes('promotions')
      ? { condition: `${PP}.pp != ''`, params: [] as SqlParam[] }
      : NO_CONDITION,
    custom.includes('mustStock')
      ? { condition: `${P}.mustStock = 1`, params: [] as SqlParam[] }
      : NO_CONDITION,
    custom.includes('favourites') && favourites.length
      ? isIn(`${P}.sku`, favourites)
      : NO_CONDITION,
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
