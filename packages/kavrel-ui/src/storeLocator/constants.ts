const PREFIX = 'kavrel-ui/storeLocator/';

export const HYDRATE_STORES = `${PREFIX}HYDRATE_STORES`;
export const UPDATE_CURRENT_POSITION = `${PREFIX}UPDATE_CURRENT_POSITION`;
export const UPDATE_DEFAULT_DEPOT_ID = `${PREFIX}UPDATE_DEFAULT_DEPOT_ID`;

/** The key-value entry of the depot list kept by `handleHydrateStores`. */
export const STORES_KEY = 'stores';

/** How long a position request may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 5000;

/** Metres to miles, the factor as the distances have always used it. */
export const MILES_PER_METRE = 0.000621371;
