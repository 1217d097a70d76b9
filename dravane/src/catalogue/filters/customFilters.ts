import { fromJS, List } from 'immutable';

import type { FilterNode } from '../search/filtersSlice';

/** The app's own filters, put in front of every built tree. The group has no id. */
export const CUSTOM_FILTERS: FilterNode = fromJS({
  title: 'Custom',
  subFilters: [
    { id: 'promotions', title: 'Promotions' },
    { id: 'favourites', title: 'Favourites' },
    { id: 'mustStock', title: 'Must Stock' },
  ],
}) as FilterNode;

export const CUSTOM_FILTERS_TITLE = 'Custom';

export type CustomFilterId = 'promotions' | 'favourites' | 'mustStock';

/** The custom filter an account's landing page starts with, by its `landingPage` letter. */
export const LANDING_PAGE_FILTERS: Readonly<Record<string, CustomFilterId>> = Object.freeze({
  P: 'promotions',
  F: 'favourites',
  M: 'mustStock',
});

/** The visible-values key of each top-level group whose values the drawer narrows. */
export const TOP_FILTER_KEYS: Readonly<Record<string, 'departments' | 'categories' | 'groups'>> =
  Object.freeze({ 1: 'departments', 2: 'categories', 3: 'groups' });

/** The landing-page preset of a letter, or none. */
export function landingPageFilter(letter: unknown): CustomFilterId | undefined {
  return typeof letter === 'string' && Object.hasOwn(LANDING_PAGE_FILTERS, letter)
    ? LANDING_PAGE_FILTERS[letter]
    : undefined;
}

export const emptyTree = () => List<FilterNode>();
