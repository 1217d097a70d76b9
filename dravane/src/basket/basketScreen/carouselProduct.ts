import { Map } from 'immutable';

import type { ProductMap } from 'kavrel-ui';

/** A recommended product as a plain object with the display flags merged in. */
export interface CarouselProduct {
  readonly [field: string]: unknown;
}

/** The immutable map the product handlers take, made from a carousel product. */
export const toProductMap = (product: CarouselProduct): ProductMap =>
  Map<string, unknown>(Object.entries(product));

/** A field of a carousel product as text; undefined when it is no text. */
export const textField = (product: CarouselProduct, field: string): string | undefined => {
  const value = product[field];
  return typeof value === 'string' ? value : undefined;
};
