// Checks that turn incoming data (a reload, a stored copy, the catalogue merge) into the basket's
// typed maps, with the order of baskets and lines kept.
import { Map, OrderedMap } from 'immutable';

import type { Basket, BasketItem, BasketLines, Baskets } from './basketState';
import { toOrderedImmutable } from './deepMerge';

export function isBasketItem(value: unknown): value is BasketItem {
  return Map.isMap(value) && value.has('sku');
}

export function isBasket(value: unknown): value is Basket {
  return Map.isMap(value) && value.has('id') && OrderedMap.isOrderedMap(value.get('products'));
}

/** The lines of a line map or object, in its order; entries that are not lines are left out. */
export function toBasketLines(value: unknown): BasketLines {
  const converted = toOrderedImmutable(value ?? {});
  if (!Map.isMap(converted)) return OrderedMap<string, BasketItem>();
  return OrderedMap<string, BasketItem>().withMutations((lines) => {
    converted.forEach((line, sku) => {
      if (isBasketItem(line)) lines.set(String(sku), line);
    });
  });
}

/** Baskets by id from a map or object of baskets (each with its lines), in its order. */
export function toBaskets(value: unknown): Baskets {
  const converted = toOrderedImmutable(value ?? {});
  if (!Map.isMap(converted)) return OrderedMap<string, Basket>();
  return OrderedMap<string, Basket>().withMutations((baskets) => {
    converted.forEach((basket, id) => {
      if (!Map.isMap(basket)) return;
      const withLines = basket.set('products', toBasketLines(basket.get('products')));
      if (isBasket(withLines)) baskets.set(String(id), withLines);
    });
  });
}
