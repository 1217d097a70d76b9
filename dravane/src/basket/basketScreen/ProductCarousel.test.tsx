/*
 * Checks the carousel's three bodies, which are the empty message, the loading indicator and the
 * slides, and what a tap hands to its owner. Each test draws the component through showCarousel
 * and steers it by ref, as a parent would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { createRef } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { fakeCarousel } from 'platform/testing';

import { ProductCarousel, type ProductCarouselProps } from './ProductCarousel';

const product = (sku: string) => ({ sku, title: `Product ${sku}`, quantity: 2 });

/**
 * Draws a carousel without products unless told otherwise. The given props are spread last, so
 * they replace the defaults.
 */
function showCarousel(props: Partial<ProductCarouselProps>) {
  const carousel = createRef<ProductCarousel>();
  const onProductTapped = jest.fn();
  render(
    <ProductCarousel
      ref={carousel}
      title="Recommended"
      products={[]}
      renderItem={(item, index) => <Text>{`${String(item.title)} at ${index}`}</Text>}
      onProductTapped={onProductTapped}
      {...props}
    />,
  );
  // The ref is read when the function is called, after rendering has filled it.
  return { carousel: () => carousel.current!, onProductTapped };
}

describe('ProductCarousel', () => {
  // With no pager drawn there is nothing to move, so the two calls pass simply by not throwing.
  it('shows "No items found" without products, and its moves do nothing', () => {
    const { carousel } = showCarousel({});
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(fakeCarousel.pagers()).toEqual([]);
    carousel().snapToNextItem();
    carousel().snapToPreviousItem();
  });

  // A product is given on purpose: loading must win over both the slides and the empty message.
  it('shows the indicator while loading, in place of the slides, and its moves do nothing', () => {
    const { carousel } = showCarousel({ products: [product('1')], isLoadingProducts: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Product 1 at 0')).toBeNull();
    expect(screen.queryByText('No items found')).toBeNull();
    carousel().snapToNextItem();
  });

  // Four products make two slides, so "Product 4 at 3" shows that the index runs on across slides
  // instead of starting again at 0.
  it('renders every product with its index and hands a tapped one on as an immutable map', () => {
    const products = ['1', '2', '3', '4'].map(product);
    const { onProductTapped } = showCarousel({ products });
    expect(screen.getByText('Product 4 at 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Product 3 at 2'));
    expect(onProductTapped).toHaveBeenCalledTimes(1);
    // The handler must get an immutable map although the carousel was given plain objects; toJS
    // turns it back for the comparison.
    const tapped = onProductTapped.mock.calls[0][0];
    expect(Map.isMap(tapped)).toBe(true);
    expect(tapped.toJS()).toEqual(product('3'));
  });
});
