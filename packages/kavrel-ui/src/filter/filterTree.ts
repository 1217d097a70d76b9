import { List, type Map } from 'immutable';

/**
 * One node of a filter tree: `title`, the flags `isChecked`, `hasSubFiltersChecked` and `isOpen`
 * (absent counts as false) and, on a parent, `subFilters` (present even when empty). Callers may
 * keep further fields on a node; the tree's changes leave them alone.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a node keeps fields of any kind
export type FilterNode = Map<string, any>;
/** The top-level nodes, in order. */
export type FilterTree = List<FilterNode>;
/**
 * The keys that reach a node from the tree: [i] for a top-level node, [i, "subFilters", j] for
 * its child, and so on.
 */
export type FilterPath = readonly (number | string)[];

const SUB_FILTERS = 'subFilters';

export const childPath = (path: FilterPath, index: number): FilterPath => [
  ...path,
  SUB_FILTERS,
  index,
];

const parentOf = (path: FilterPath): FilterPath => path.slice(0, -2);

const childrenOf = (node: FilterNode | undefined): FilterTree | undefined =>
  node?.get(SUB_FILTERS) as FilterTree | undefined;

/** Whether the node is a parent: it has a `subFilters` list, even an empty one. */
export const hasSubFilters = (node: FilterNode): boolean => List.isList(node.get(SUB_FILTERS));

/** The node and its whole subtree set to checked or unchecked. */
function setSubtree(node: FilterNode, checked: boolean): FilterNode {
  const children = childrenOf(node);
  const withChildren = List.isList(children)
    ? node.set('hasSubFiltersChecked', checked).set(
        SUB_FILTERS,
        children.map((child) => setSubtree(child, checked)),
      )
    : node;
  return withChildren.set('isChecked', checked);
}

/**
 * The tree after a press on the box of the node at `path`: the node and everything under it
 * take the opposite of its check, and each ancestor, nearest first, is recomputed from its
 * children. An absent or empty tree comes back as it is.
 */
export function toggleFilterNodeSelected<T extends FilterTree | undefined | null>(
  tree: T,
  path: FilterPath,
): T {
  if (!tree || tree.isEmpty()) return tree;
  const node = tree.getIn(path) as FilterNode | undefined;
  if (!node) return tree;
  const checked = node.get('isChecked') !== true;
  let result: FilterTree = tree.setIn(path, setSubtree(node, checked));
  for (let ancestor = parentOf(path); ancestor.length > 0; ancestor = parentOf(ancestor)) {
    const parent = result.getIn(ancestor) as FilterNode;
    const children = childrenOf(parent) ?? List<FilterNode>();
    let updated: FilterNode;
    if (checked) {
      updated = children.every((child) => child.get('isChecked') === true)
        ? parent.set('isChecked', true).set('hasSubFiltersChecked', true)
        : parent.set('hasSubFiltersChecked', true);
    } else {
      const anyBelow = children.some(
        (child) => child.get('isChecked') === true || child.get('hasSubFiltersChecked') === true,
      );
      updated = parent.set('isChecked', false).set('hasSubFiltersChecked', anyBelow);
    }
    result = result.setIn(ancestor, updated);
  }
  return result as T;
}

/** The tree with the node at `path` opened or closed; an absent or empty tree as it is. */
export function toggleFilterNodeOpen<T extends FilterTree | undefined | null>(
  tree: T,
  path: FilterPath,
): T {
  if (!tree || tree.isEmpty()) return tree;
  const node = tree.getIn(path) as FilterNode | undefined;
  if (!node) return tree;
  return tree.setIn(path, node.set('isOpen', node.get('isOpen') !== true)) as T;
}

/** What a node's box shows: checked wins over the partial mark. */
export function checkMarkOf(node: FilterNode): { checked: boolean; indeterminate: boolean } {
  const checked = node.get('isChecked') === true;
  return { checked, indeterminate: !checked && node.get('hasSubFiltersChecked') === true };
}
