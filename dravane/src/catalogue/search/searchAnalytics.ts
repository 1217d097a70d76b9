import { logger } from 'ovrin-client';

import { SORT_OPTIONS, type SearchMethod, type SortOption } from './sortOptions';

export interface SearchAction {
  term: string;
  resultsCount: number;
  method: SearchMethod;
  isFiltered: boolean;
  sortOption?: SortOption | null;
}

/** How the event names the order: its kind, its direction and whether it is the default. */
function sortOf(sortOption: SortOption | null | undefined) {
  if (sortOption === undefined || sortOption === null) {
    return { type: 'default', order: 'ascending', isDefaultSort: true };
  }
  const [type, order] = sortOption.split('_');
  return {
    type: type.toLowerCase(),
    order: order === 'ASC' ? 'ascending' : 'descending',
    isDefaultSort: sortOption === SORT_OPTIONS.RANK_ASC,
  };
}

/** The searches the engagement platform hears of. */
export const searchAnalytics = {
  logSearchAction({ term, resultsCount, method, isFiltered, sortOption }: SearchAction) {
    searchAnalytics.logEvent({
      name: 'SEARCH_ACTION',
      parameters: { term, resultsCount, method, isFiltered, sort: sortOf(sortOption) },
    });
  },
  logEvent({ name, parameters }: { name: string; parameters: Record<string, unknown> }) {
    logger.logAppEvent(name, parameters);
  },
};
