export { getActiveBasketItemsFromDatabase, reloadShoppingBasketData } from './basketCatalogueMerge';
export {
  clearFilters,
  CLEAR_FILTERS,
  filtersReducer,
  initialFilters,
  SET_DOWNLOADED_FILTERS,
  SET_FILTERS,
  setDownloadedFilters,
  setFilters,
  type FiltersState,
} from './filtersSlice';
export {
  countProducts,
  queryProductPages,
  type ProductPages,
  type ProductResultRow,
  type ProductSearch,
} from './productSearchQueries';
export {
  initialProductResults,
  productResultsReducer,
  REMOVE_PRODUCT_PAGES,
  removeProductPages,
  RESET_PAGES,
  resetPages,
  UPDATE_FILTERS,
  UPDATE_PRODUCT_COUNT,
  UPDATE_PRODUCTS,
  UPDATE_SEARCH_TEXT,
  UPDATE_SORT_OPTION,
  UPDATE_VISIBLE_PAGES,
  updateFilters,
  updateProductCount,
  updateProducts,
  updateSearchText,
  updateSortOption,
  updateVisiblePages,
  type ProductResultsState,
  type SelectedFilters,
} from './productResultsSlice';
export { searchAnalytics, type SearchAction } from './searchAnalytics';
export { isSkuSearchTerm, fullTextTerms } from './searchTerms';
export {
  handlePagesChanged,
  onFiltersSelected,
  onSearchBarClearButtonPressed,
  onSearchBarTextChanged,
  onSortOptionSelected,
  onSubmitSearch,
  RELOAD_DEBOUNCE_MS,
  reloadSearchResults,
  type PagesChange,
} from './searchThunks';
export { isSelectedFiltersEmpty } from './selectedFilters';
export {
  BARCODE_SCANNER,
  SEARCH_METHODS,
  SORT_OPTIONS,
  TYPING,
  type SearchMethod,
  type SortOption,
} from './sortOptions';
export {
  buildFilterWhereClause,
  buildSearchWhereClause,
  buildSkuSearchWhereClause,
  type PlainSelectedFilters,
  type SearchCriteria,
  type SqlCondition,
} from './whereClauses';
