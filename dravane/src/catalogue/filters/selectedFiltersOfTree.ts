import { is, List, Map } from 'immutable';

import type { FilterNode } from '../search/filtersSlice';
import type { SelectedFilters } from '../search/productResultsSlice';
import type { PlainSelectedFilters } from '../search/whereClauses';

type Tree = List<FilterNode>;

const GROUPS_TITLE = 'Groups';

const childrenOf = (node: FilterNode): Tree =>
  (node.get('subFilters') as Tree | undefined) ?? List();
const isChecked = (node: FilterNode) => node.get('isChecked') === true;
const idsOfChecked = (nodes: Tree) =>
  nodes.filter(isChecked).map((node) => node.get('id') as string | number);

/**
 * The applied choice of a tree: under each top-level title in lower case, the ids of its
 * checked children; and `subGroups`, the checked sub-groups of the "Groups" values that are not
 * wholly checked, when any value has sub-groups checked. A missing tree gives an empty list.
 */
export function getSelectedFilters(tree: Tree | null | undefined): SelectedFilters | List<never> {
  if (!tree) return List();
  let selected: SelectedFilters = Map();
  tree.forEach((top) => {
    const title = String(top.get('title') ?? '');
    const children = childrenOf(top);
    selected = selected.set(title.toLowerCase(), idsOfChecked(children));
    if (
      title === GROUPS_TITLE &&
      children.some((child) => child.get('hasSubFiltersChecked') === true)
    ) {
      selected = selected.set(
        'subGroups',
        children
          .filter((group) => !isChecked(group))
          .flatMap((group) => idsOfChecked(childrenOf(group))),
      );
    }
  });
  return selected;
}

/** Two selections hold the same keys with equal lists (key order aside). */
export const sameSelection = (a: unknown, b: unknown) => is(a, b);

/** A selection as the database queries take it. */
export function plainSelection(selected: SelectedFilters | List<never>): PlainSelectedFilters {
  return Map.isMap(selected) ? (selected.toJS() as PlainSelectedFilters) : {};
}
