import * as actionCreators from './actionCreators';
import * as constants from './constants';
import { Filter } from './Filter';
import { filterTreeReducer } from './reducer';

/** The collapsible tree of tri-state filter boxes. */
export const filter = { actionCreators, constants, reducer: filterTreeReducer, Filter };

export { Filter, FilterSeparator, type FilterProps } from './Filter';
export {
  checkMarkOf,
  childPath,
  hasSubFilters,
  toggleFilterNodeOpen,
  toggleFilterNodeSelected,
  type FilterNode,
  type FilterPath,
  type FilterTree,
} from './filterTree';
export { createFilterTreeReducer, filterTreeReducer, type FilterTreeActionTypes } from './reducer';
export type { FilterTreeAction } from './actionCreators';
export {
  FilterAngle,
  FilterNodeRow,
  sameFilterRow,
  SubFilterRows,
  type FilterNodeRowProps,
  type FilterRowHandlers,
  type FilterSectionLabelProps,
  type FilterRowProps,
} from './FilterRows';
