import { createTrailingDebounce } from '../../catalogue/search/trailingDebounce';

/** Shared by every fulfilment-type screen: "Continue" acts 500 ms after the last press. */
export const continueDebounce = createTrailingDebounce(500);

/** Shared by every date screen: the date is saved 500 ms after the last pick. */
export const dateSaveDebounce = createTrailingDebounce(500);
