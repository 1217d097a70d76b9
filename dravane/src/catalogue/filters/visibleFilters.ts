import { List, Map, type MapOf } from 'immutable';

import { getDatabase } from '../database/getDatabase';
import { PRODUCT_TABLE_NAME } from '../database/productTable';
import type { FilterNode } from '../search/filtersSlice';
import { buildFilterWhereClause, type PlainSelectedFilters } from '../search/whereClauses';
import { TOP_FILTER_KEYS } from './customFilters';

/** The values that still occur under a choice, as the database gives them. */
export type VisibleFiltersFields = {
  departments: List<number>;
  categories: List<number>;
  groups: List<number>;
  /** "group-subGroup" texts. */
  subGroups: List<string>;
};
export type VisibleFilters = MapOf<VisibleFiltersFields>;

const P = PRODUCT_TABLE_NAME;

const distinct = <T>(values: readonly T[]) => List(new Set(values));

/**
 * Which departments, categories, groups and sub-groups some product carries under the choice's
 * levels (the custom filters play no part). Every product row counts, whatever its version or
 * price; the choice's values are bound as parameters.
 */
export async function queryVisibleFilters(
  selection: PlainSelectedFilters,
): Promise<VisibleFilters> {
  const { departments, categories, groups, subGroups } = selection;
  const { condition, params } = buildFilterWhereClause({
    departments,
    categories,
    groups,
    subGroups,
  });
  const where = condition ? ` WHERE ${condition}` : '';
  const database = await getDatabase();
  const { rows } = await database.executeSql(
    `SELECT DISTINCT ${P}.department AS department, ${P}.category AS category, ` +
      `${P}.prodgroup AS productGroup, ${P}.prodgroup || '-' || ${P}.prodsubgroup AS subGroup ` +
      `FROM ${P}${where}`,
    params,
  );
  return Map<VisibleFiltersFields>({
    departments: distinct(rows.map((row) => Number(row.department))),
    categories: distinct(rows.map((row) => Number(row.category))),
    groups: distinct(rows.map((row) => Number(row.productGroup))),
    subGroups: distinct(rows.map((row) => String(row.subGroup))),
  });
}

const numberOf = (id: unknown) =>
  typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;

const childrenOf = (node: FilterNode) =>
  (node.get('subFilters') as List<FilterNode> | undefined) ?? List<FilterNode>();

/**
 * The tree with `shouldHideFilter` set on the values of the departments, categories and groups
 * (and the groups' sub-groups) that no product carries under the choice; values shown again get
 * false. Other top-level groups, "Custom" among them, stay as they are.
 */
export function markHiddenFilters(
  tree: List<FilterNode> | null | undefined,
  visible: VisibleFilters,
): List<FilterNode> {
  if (!tree) return List();
  return tree.map((top) => {
    const key = TOP_FILTER_KEYS[String(top.get('id'))];
    if (!key || !top.has('subFilters')) return top;
    const shown = new Set<number>(visible.get(key));
    const subGroups = new Set<string>(visible.get('subGroups'));
    return top.set(
      'subFilters',
      childrenOf(top).map((value) => {
        const marked = value.set('shouldHideFilter', !shown.has(numberOf(value.get('id'))));
        if (key !== 'groups' || !marked.has('subFilters')) return marked;
        return marked.set(
          'subFilters',
          childrenOf(marked).map((sub) =>
            sub.set('shouldHideFilter', !subGroups.has(String(sub.get('id')))),
          ),
        );
      }),
    );
  });
}

/** The tree with every value shown again. */
export function unhideFilters(tree: List<FilterNode>): List<FilterNode> {
  const unhide = (nodes: List<FilterNode>): List<FilterNode> =>
    nodes.map((node) => {
      const shown = node.has('shouldHideFilter') ? node.set('shouldHideFilter', false) : node;
      return shown.has('subFilters') ? shown.set('subFilters', unhide(childrenOf(shown))) : shown;
    });
  return unhide(tree);
}
