import type { List } from 'immutable';

import type { FilterNode } from '../search/filtersSlice';
import { CUSTOM_FILTERS_TITLE } from './customFilters';

/**
 * The tree whose "Custom" group has exactly this child checked (none for no id). The group's own
 * flags stay as they are; a tree without the group comes back unchanged.
 */
export function presetCustomFilter(tree: List<FilterNode>, customId?: string): List<FilterNode> {
  const index = tree.findIndex((node) => node.get('title') === CUSTOM_FILTERS_TITLE);
  if (index < 0) return tree;
  return tree.updateIn([index, 'subFilters'], (children) =>
    (children as List<FilterNode> | undefined)?.map((child) =>
      child.set('isChecked', customId !== undefined && child.get('id') === customId),
    ),
  );
}
