import { Range, Set as ImmutableSet } from 'immutable';

export interface Viewport {
  /** How far the list is scrolled, in points. */
  offset: number;
  /** Height of the visible part of the list, in points. */
  height: number;
}

export interface PagedRows {
  itemCount: number;
  rowHeight: number;
  pageSize: number;
}

export interface PagesChangedEvent {
  visiblePages: ImmutableSet<number>;
  addedPages: ImmutableSet<number>;
  removedPages: ImmutableSet<number>;
}

/** The indexes of the pages that have at least one row inside the viewport. */
export function visiblePagesFor(
  { offset, height }: Viewport,
  { itemCount, rowHeight, pageSize }: PagedRows,
): ImmutableSet<number> {
  if (itemCount <= 0 || height <= 0 || rowHeight <= 0 || pageSize <= 0) return ImmutableSet();
  const top = Math.max(0, offset);
  const firstRow = Math.min(itemCount - 1, Math.floor(top / rowHeight));
  const lastRow = Math.min(itemCount - 1, Math.ceil((top + height) / rowHeight) - 1);
  if (lastRow < firstRow) return ImmutableSet();
  const firstPage = Math.floor(firstRow / pageSize);
  const lastPage = Math.floor(lastRow / pageSize);
  return ImmutableSet(Range(firstPage, lastPage + 1));
}

/** The change from one visible set to the next, or null when the set is the same. */
export function pagesChange(
  before: ImmutableSet<number>,
  now: ImmutableSet<number>,
): PagesChangedEvent | null {
  if (before.equals(now)) return null;
  return {
    visiblePages: now,
    addedPages: now.subtract(before),
    removedPages: before.subtract(now),
  };
}
