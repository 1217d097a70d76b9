/*
 * Calls the row renderer as a plain function and inspects the props of the returned element, so
 * nothing is mounted. Brand rules are passed in directly, which keeps the tests independent of the
 * app's own brand.
 */
import { Map } from 'immutable';
import type { ReactElement } from 'react';

import { createRenderProductRow } from './renderProductRow';

/**
 * The values pick the edge branches: a null image200 falls back to the thumbnail, and the numeric
 * rankCode 0 counts as the top rank.
 */
const product = Map<string, any>({
  sku: '100123',
  title: 'Oat biscuits',
  size: '12x200g',
  price: '1.25',
  RRP: '1.99',
  porPerc: 30,
  image200: null,
  thumbnail: 'https://cdn.example.com/100123.png',
  rankCode: 0,
  status: 'Discontinued',
  isPromotion: true,
});

type RowProps = Record<string, any>;
const propsOf = (element: unknown) => (element as ReactElement<RowProps>).props;

describe('renderProductRow', () => {
  it('passes the product and calls each of the six arguments with the product map', () => {
    const handlers = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    const row = createRenderProductRow({})(product, ...(handlers as [any, any, any, any]), 'red');
    const props = propsOf(row);
    // The status is undefined despite 'Discontinued' because an empty brand does not switch
    // showProductStatus on.
    expect(props).toMatchObject({
      skuLabel: 'Code',
      indicativePrice: '1.25',
      thumbnail: 'https://cdn.example.com/100123.png',
      isHighlighted: true,
      isPromotion: true,
      promotionColor: 'red',
      status: undefined,
      disableQuantityChanger: false,
    });
    props.onFavouriteButtonPressed();
    props.onMinusButtonPressed();
    props.onPlusButtonPressed();
    props.onPress();
    handlers.forEach((handler) => expect(handler).toHaveBeenCalledWith(product));
    // Immutable hashes a map by its contents and React stores keys as strings, hence the
    // conversion.
    expect((row as ReactElement).key).toBe(String(product.hashCode()));
  });

  // Disabling needs both rules: the first case sets only the second rule, so the quantity stays
  // enabled.
  it.each([
    [{ showProductStatus: false, disableQuantityIfProductStatus: true }, undefined, false],
    [{ showProductStatus: true, disableQuantityIfProductStatus: false }, 'Discontinued', false],
    [{ showProductStatus: true, disableQuantityIfProductStatus: true }, 'Discontinued', true],
  ])('brand %j shows status %s, disabled %s', (brand, status, disabled) => {
    const props = propsOf(
      createRenderProductRow(brand)(product, undefined, undefined, undefined, undefined, ''),
    );
    expect(props.status).toBe(status);
    expect(props.disableQuantityChanger).toBe(disabled);
    // With no handler given, a press must fall through to the default and not throw.
    props.onPress();
  });
});
