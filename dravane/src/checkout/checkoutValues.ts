// Values the basket screen and the checkout share.

/** The total of a basket with nothing to pay for. */
export const EMPTY_BASKET_VALUE = '0.00';
