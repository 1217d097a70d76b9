/*
 * Checks the text and style that Price draws for present, missing and promoted amounts, then its
 * font size by screen, and lastly the Number component under it. Prices are rendered in an app
 * wrapper with a theme whose two price colours differ, so a colour tells which theme entry was
 * used.
 */
import { screen } from '@testing-library/react-native';

import { deviceUtility } from '../../deviceUtility';
import { flatStyle, renderInApp } from '../../testSupport';
import { Theme } from '../../Theme';
import { Number } from '../Number';
import { Price, type PriceProps } from './Price';

const theme = Theme.create({
  PRICE_COLOR: 'rgb(1, 1, 1)',
  PROMOTIONAL_PRICE_COLOR: 'rgb(2, 2, 2)',
});

/**
 * Returns the drawn string together with the flattened style, so one call serves both kinds of
 * check.
 */
function drawnPrice(props: PriceProps) {
  renderInApp(<Price testID="price" {...props} />, theme);
  const text = screen.getByTestId('price', { includeHiddenElements: true });
  return { text: text.props.children, style: flatStyle(text) };
}

describe('Price', () => {
  // The emptiness test is strict: the number 0 is no price, while the text "0.00" is a real amount
  // and is formatted.
  it.each([
    ['the text 0.00', '0.00', '£0.00'],
    ['the number 0', 0, '---'],
    ['null', null, '---'],
    ['no value', undefined, '---'],
    ['empty text', '', '---'],
    ['a number', 1234.5, '£1,234.50'],
    ['numeric text', '12.5', '£12.50'],
  ])('with %s (%p) shows %p', (_case, value, shown) => {
    expect(drawnPrice({ value }).text).toBe(shown);
  });

  // An empty currency falls back to pounds just as an absent one does.
  it.each([
    ['EUR', '€3.20'],
    ['', '£3.20'],
    [undefined, '£3.20'],
  ])('in currency %p shows %s', (currency, shown) => {
    expect(drawnPrice({ value: '3.2', currency }).text).toBe(shown);
  });

  it('colours a promoted amount, but never the "---" of a missing one', () => {
    expect(drawnPrice({ value: '1.00' }).style).toMatchObject({
      color: 'rgb(1, 1, 1)',
      fontWeight: 'bold',
    });
    // Each drawing uses the same testID, so the earlier one is taken down first.
    screen.unmount();
    expect(drawnPrice({ value: '1.00', isPromotion: true }).style.color).toBe('rgb(2, 2, 2)');
    screen.unmount();
    expect(drawnPrice({ value: null, isPromotion: true }).style).toMatchObject({
      color: 'rgb(1, 1, 1)',
      fontWeight: 'bold',
      textAlign: 'center',
    });
  });

  it("puts the caller's style and options last", () => {
    // The caller's 3 fraction digits replace the component's own 2 because the remaining props are
    // spread after it, which turns 2 into "£2.000".
    const drawn = drawnPrice({ value: 2, style: { color: 'red' }, minimumFractionDigits: 3 });
    expect(drawn).toEqual({ text: '£2.000', style: expect.objectContaining({ color: 'red' }) });
  });

  describe('on a small screen', () => {
    beforeEach(() => jest.spyOn(deviceUtility, 'isSmallScreen').mockReturnValue(true));
    // Restores the real screen check so that the fake answer does not carry over into later tests.
    afterEach(() => jest.restoreAllMocks());

    // Length decides, after trimming: "123.45" has 6 characters and gets 14, "1234.56" has 7 and
    // gets 9. Values of type number get no size, however long.
    it.each([
      ['123.45', 14],
      [' 123.45 ', 14],
      ['1234.56', 9],
      [1234.56, undefined],
      [5, undefined],
    ])('sizes the value %p at %p', (value, fontSize) => {
      expect(drawnPrice({ value }).style.fontSize).toBe(fontSize);
    });
  });

  it('sets no size on other screens', () => {
    jest.spyOn(deviceUtility, 'isSmallScreen').mockReturnValue(false);
    expect(drawnPrice({ value: '1234.56' }).style.fontSize).toBeUndefined();
    jest.restoreAllMocks();
  });
});

describe('Number', () => {
  it.each([
    [{ value: 1234567.891 }, '1,234,567.891'],
    [{ value: '0.256', type: 'percent' as const }, '26%'],
    [{ value: 7, minimumIntegerDigits: 3 }, '007'],
    [
      { value: 12, type: 'currency' as const, currency: 'EUR', currencyDisplay: 'code' as const },
      'EUR 12.00',
    ],
  ])('formats %j as %s', (props, shown) => {
    renderInApp(<Number testID="n" {...props} />);
    // The currency code is followed by a no-break space, which is swapped for a plain one so that
    // the expected text can be typed normally.
    expect(screen.getByTestId('n').props.children.replace(/\u00a0/g, ' ')).toBe(shown);
  });
});
