/*
 * Draws the product panel under a theme with two fixed brand colours and checks what reaches the
 * screen: the title's size, the fallbacks for missing props and the look of a promotion. A fake
 * web view takes the place of the description page, so a test reads the address it was given and
 * loads nothing. The panel is drawn through one helper that supplies a SKU and a price, which a
 * test may override.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { fakeWebView } from 'platform/testing';

import { flatStyle, renderInApp } from '../../testSupport';
import { Theme } from '../../Theme';
import { NO_IMAGE } from '../ProductImageContainer';
import { ProductDetail, type ProductDetailProps } from './ProductDetail';

const theme = Theme.create({ BRAND_PRIMARY: 'rgb(7, 7, 7)', BRAND_PROMOTION: 'rgb(0, 0, 0)' });
const drawDetail = (props: ProductDetailProps) =>
  renderInApp(<ProductDetail sku="104233" indicativePrice="3.40" {...props} />, theme);

describe('ProductDetail', () => {
  // The titles lie on either side of the length limit: the first has 15 characters and draws at
  // 16, the second has 38 and draws at 14.
  it.each([
    ['a short title', 'Cola 24 x 330ml', 16],
    ['a title of more than 35 characters', 'Cola, original taste, cans, 24 x 330ml', 14],
  ])('draws %s in the brand colour at size %p', (_case, title, fontSize) => {
    drawDetail({ title });
    expect(flatStyle(screen.getByText(title))).toMatchObject({
      color: 'rgb(7, 7, 7)',
      fontSize,
      fontWeight: 'bold',
    });
    expect(screen.getByText(title).props.numberOfLines).toBe(3);
  });

  it('shows the no-image picture, the price and the unavailable text without a page', () => {
    drawDetail({});
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(NO_IMAGE);
    expect(screen.getByText('£3.40')).toBeTruthy();
    expect(screen.getByText('Product detail is unavailable')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('draws a promotion over the full-width gradient with its end date', () => {
    drawDetail({
      title: 'Cola',
      isPromotion: true,
      promotionDate: '31st March',
      htmlLink: 'https://pages.example.com/104233.html',
    });
    // No promotionColor is passed, so the right-hand colour must be the theme's BRAND_PROMOTION.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
      start: { x: 0, y: 3 },
      end: { x: 1, y: 3 },
    });
    // The title has to be clear here, or its white box would cover the gradient behind it.
    expect(flatStyle(screen.getByText('Cola')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByText(/^Promotion active until /)).toHaveTextContent(
      'Promotion active until 31st March',
    );
    expect(fakeWebView.shown()?.uri).toBe('https://pages.example.com/104233.html');
  });

  // A date alone is not enough: the line needs both the promotion flag and a date.
  it('shows no end date outside a promotion', () => {
    drawDetail({ title: 'Cola', promotionDate: '31st March' });
    expect(screen.queryByText(/Promotion active until/)).toBeNull();
    expect(flatStyle(screen.getByText('Cola')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
