/*
 * Cuts a whole immutable list into pages and hands them to the paged list, with the size of the
 * list as its row count.
 */
import { List } from 'immutable';

import { createComponent } from '../../createComponent';
import { AwesomeListView, DEFAULT_PAGE_SIZE, type AwesomeListViewProps } from './AwesomeListView';
import { pagesOf } from './pagesOf';

export interface SimpleAwesomeListViewProps<Item = any> extends Omit<
  AwesomeListViewProps<Item>,
  'itemCount' | 'pages'
> {
  items?: List<Item>;
  itemCount?: number;
  pages?: AwesomeListViewProps<Item>['pages'];
}

/**
 * One shared empty list, so leaving `items` out gives the same object on every render.
 */
const NO_ITEMS = List();

/** A paged list over an in-memory list: every page is there from the start. */
export const SimpleAwesomeListView = createComponent<
  SimpleAwesomeListViewProps,
  SimpleAwesomeListViewProps
>(
  {
    displayName: 'SimpleAwesomeListView',
    pure: true,
    defaultProps: { items: NO_ITEMS, pageSize: DEFAULT_PAGE_SIZE },
  },
  ({ items = NO_ITEMS, ...rest }) => {
    const pageSize = rest.pageSize ?? DEFAULT_PAGE_SIZE;
    // The remaining props are spread last, so an `itemCount` or `pages` from the caller replaces
    // the one worked out from `items`.
    return <AwesomeListView itemCount={items.size} pages={pagesOf(items, pageSize)} {...rest} />;
  },
);
