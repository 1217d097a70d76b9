// The product search as the product list reads it: one place to switch to the search's own module.
export {
  handlePagesChanged,
  isSelectedFiltersEmpty,
  onSearchBarClearButtonPressed,
  onSearchBarTextChanged,
  onSortOptionSelected,
  onSubmitSearch,
  productResultsReducer,
  reloadSearchResults,
  SORT_OPTIONS,
  type PagesChange,
  type ProductResultRow,
  type SelectedFilters,
} from '../app/standIns/productSearch';
