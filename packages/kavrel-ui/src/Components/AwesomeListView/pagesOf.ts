import { List, Range } from 'immutable';

/** The items cut into pages of `pageSize`, the last one holding the rest. */
export function pagesOf<Item>(items: List<Item>, pageSize: number): List<List<Item>> {
  if (pageSize <= 0 || items.size === 0) return List();
  const count = Math.ceil(items.size / pageSize);
  return List(Range(0, count).map((page) => items.slice(page * pageSize, (page + 1) * pageSize)));
}
