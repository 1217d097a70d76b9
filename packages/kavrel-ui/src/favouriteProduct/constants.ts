const PREFIX = 'kavrel-ui/favoriteProduct/';

export const TOGGLE_FAVOURITE_PRODUCT = `${PREFIX}TOGGLE_FAVOURITE_PRODUCT`;
export const HYDRATE_FAVOURITE_PRODUCT = `${PREFIX}HYDRATE_FAVOURITE_PRODUCT`;

/** A user's stored favourites live under this prefix followed by the user name. */
export const FAVOURITE_PRODUCTS_KEY_PREFIX = 'favourite_products_';
