import { fromJS, List } from 'immutable';

import type { FilterNode } from '../search/filtersSlice';

/** One group of the filters download, as the back end sends it. */
export interface FilterDownloadGroup {
  id?: number | string;
  title?: string;
  subFilters?: readonly { id?: number | string; title?: string }[];
}

const CHILD_LIST_PREFIX = 'Sub';

const idBeforeHyphen = (id: unknown) =>
  typeof id === 'string' ? id.slice(0, id.indexOf('-') < 0 ? undefined : id.indexOf('-')) : null;

/**
 * The filter tree of a download (without the Custom group). A group titled "Sub" and another
 * group's title is that group's child list: each entry goes under the value whose id is the
 * entry's id up to its first "-". Child lists never show as groups; one without its parent is
 * dropped.
 */
export function buildFilterTree(download: readonly FilterDownloadGroup[]): List<FilterNode> {
  const childLists = new Map<string, readonly { id?: number | string }[]>();
  const parents: FilterDownloadGroup[] = [];
  for (const group of download) {
    const title = typeof group.title === 'string' ? group.title : '';
    if (title.startsWith(CHILD_LIST_PREFIX)) {
      childLists.set(title.slice(CHILD_LIST_PREFIX.length), group.subFilters ?? []);
    } else {
      parents.push(group);
    }
  }
  return List(
    parents.map((group) => {
      const children = childLists.get(typeof group.title === 'string' ? group.title : '');
      const values = (group.subFilters ?? []).map((value) =>
        children
          ? {
              ...value,
              subFilters: children.filter(
                (entry) => typeof value.id === 'string' && idBeforeHyphen(entry.id) === value.id,
              ),
            }
          : value,
      );
      return fromJS({ ...group, subFilters: values }) as FilterNode;
    }),
  );
}
