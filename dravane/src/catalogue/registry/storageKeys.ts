/** Where each key-value entity is stored, as one JSON list. */
export const ACCOUNTS_STORAGE_KEY = 'account_data_key';
export const FILTERS_STORAGE_KEY = 'storage_filters';
export const LEDGERS_STORAGE_KEY = 'storage_ledgers';
export const ORDER_HISTORY_STORAGE_KEY = 'storage_order_history';
export const STORES_STORAGE_KEY = 'storage_stores';

/** Entities whose metadata has a key of its own. */
export const ACCOUNT_META_DATA_KEY = 'account_metadata_key';
export const PRODUCT_META_DATA_KEY = 'meta_products';
export const PRODUCT_PRICES_META_DATA_KEY = 'meta_product_prices';
/**
 * One key for every account's ledgers, as they share one stored copy: the metadata names the
 * account whose copy is stored, so another account's copy counts as absent.
 */
export const LEDGERS_META_DATA_KEY = 'meta_ledgers';
