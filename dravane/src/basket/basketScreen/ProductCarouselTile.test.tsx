/*
 * Checks what the carousel tile renders for a product: the image source, which depends on the
 * brand's cache setting, and the title, price and quantity as visible text. Each case renders the
 * tile afresh.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NO_IMAGE } from 'kavrel-ui';

import { resetBrandForTests, setBrandForTests } from '../../ground/brand';
import { ProductCarouselTile } from './ProductCarouselTile';

const PRODUCT = {
  sku: '104233',
  title: 'Orange juice',
  thumbnail: 'https://images.example.com/104233.png',
  price: '12.50',
  quantity: 3,
};

describe('ProductCarouselTile', () => {
  // The brand override is shared by the whole module, so it is undone after each test and can't
  // leak into the next.
  afterEach(() => resetBrandForTests());

  it.each([
    [true, 'reload'],
    [false, 'default'],
  ])('with ignoreImageCache %p loads the thumbnail with the cache policy %p', (ignore, cache) => {
    setBrandForTests({ ignoreImageCache: ignore });
    render(<ProductCarouselTile product={PRODUCT} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PRODUCT.thumbnail, cache });
    expect(screen.getByText('Orange juice')).toBeTruthy();
    expect(screen.getByText('£12.50')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows the no-image picture without a thumbnail', () => {
    render(<ProductCarouselTile product={{ ...PRODUCT, thumbnail: null }} />);
    // toBe demands the very NO_IMAGE object, not an equal copy.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(NO_IMAGE);
  });
});
