/** The total of a basket with nothing in it. */
export const EMPTY_BASKET_VALUE = '0.00';
