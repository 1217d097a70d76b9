export {
  AwesomeListView,
  DEFAULT_PAGE_SIZE,
  type AwesomeListViewProps,
  type Indexed,
} from './AwesomeListView';
export { pagesOf } from './pagesOf';
export { SimpleAwesomeListView, type SimpleAwesomeListViewProps } from './SimpleAwesomeListView';
export { pagesChange, visiblePagesFor, type PagesChangedEvent } from './visiblePages';
