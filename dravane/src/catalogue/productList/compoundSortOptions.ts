/**
 * Defines the sort options of the product list and the rule for stepping between their keys on a
 * press.
 */
export const ASC = 'ASC';
export const DESC = 'DESC';
export const NOT_SORTED = 'NOT_SORTED';
export type SortDirection = typeof ASC | typeof DESC | typeof NOT_SORTED;

/**
 * `names` maps each sort key to the direction it stands for.
 */
export interface CompoundSortOption {
  title: string;
  names: Readonly<Record<string, SortDirection>>;
}

/**
 * Freezing is shallow, so the array, each option and each `names` object are frozen separately.
 */
export const PRODUCT_LIST_SORT_OPTIONS: readonly CompoundSortOption[] = Object.freeze([
  Object.freeze({ title: 'Name', names: Object.freeze({ TITLE_ASC: ASC, TITLE_DESC: DESC }) }),
  Object.freeze({ title: 'Price', names: Object.freeze({ PRICE_ASC: ASC, PRICE_DESC: DESC }) }),
] as CompoundSortOption[]);

const NEXT: Record<SortDirection, SortDirection> = { ASC: DESC, DESC: ASC, NOT_SORTED: ASC };

/** The sort key a press on the option chooses, given the key in force. */
export function nextSortKey(option: CompoundSortOption, highlighted: string | undefined): string {
  const keys = Object.keys(option.names);
  // A lone key has nothing to toggle to, so pressing it again gives the same key.
  if (keys.length === 1) return keys[0];
  // Price pressed under 'TITLE_DESC' counts as NOT_SORTED, so the next direction is ASC and the
  // result 'PRICE_ASC'.
  const current =
    highlighted !== undefined && highlighted in option.names
      ? option.names[highlighted]
      : NOT_SORTED;
  const next = NEXT[current];
  const matching = keys.filter((key) => option.names[key] === next);
  // The last key wins if several share the direction; the first key is used if none has it.
  return matching[matching.length - 1] ?? keys[0];
}
