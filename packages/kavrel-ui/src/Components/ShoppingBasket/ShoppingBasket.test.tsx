/*
 * Tests the basket's header, its list, the bar with its bouncing cart, and the bar's price rows.
 * The bounce tests run on fake timers: they render the bar, update it with a new quantity, advance
 * the clock and read the cart's drawn offset with cartOffset. The other tests draw once and
 * compare the texts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List, Map } from 'immutable';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../testSupport';
import { ShoppingBasket } from './ShoppingBasket';
import { ShoppingBasketBar, type ShoppingBasketBarProps } from './ShoppingBasketBar';
import { ShoppingBasketBarPrices } from './ShoppingBasketBarPrices';
import { ShoppingBasketHeader } from './ShoppingBasketHeader';

/**
 * Singular and plural differ here, so a test can see which form was chosen.
 */
const ITEMS = { singular: 'item', plural: 'items' };
/**
 * The same word twice, so the second count reads "Lines" for any number.
 */
const LINES = { singular: 'Lines', plural: 'Lines' };

describe('ShoppingBasketHeader', () => {
  // A label value other than 0 beats the quantity: value 5 with quantity 1 gives '5 items'. A
  // value of 0 counts as absent, so the quantity decides, and a final count of 0 takes the plural.
  it.each([
    ['the label value 1', { value: 1 }, 4, '1 item'],
    ['the label value 5', { value: 5 }, 1, '5 items'],
    ['the label value 0: the quantity', { value: 0 }, 1, '1 item'],
    ['no label value: the quantity', {}, 3, '3 items'],
    ['nothing at all', {}, 0, '0 items'],
  ])('counts %s', (_case, label, quantity, shown) => {
    renderInApp(
      <ShoppingBasketHeader
        total="12.50"
        quantity={quantity}
        customLabel={{ ...ITEMS, ...label }}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the total and the second count between it and the item count', () => {
    renderInApp(
      <ShoppingBasketHeader
        total="12.50"
        currency="EUR"
        quantity={5}
        customLabel={{ ...ITEMS, value: 5 }}
        secondCustomLabel={{ ...LINES, value: 3 }}
      />,
    );
    expect(screen.getByText('Total:')).toBeTruthy();
    expect(screen.getByText('€12.50')).toBeTruthy();
    // The word and its number are separate texts, hence two lookups.
    expect(screen.getByText('Lines')).toBeTruthy();
    expect(screen.getByText(': 3')).toBeTruthy();
    expect(screen.getByText('5 items')).toBeTruthy();
  });

  it('shows no second label without one', () => {
    renderInApp(<ShoppingBasketHeader total="1.00" quantity={2} />);
    // No text with a colon followed by a digit means that no second count is drawn; 'Total:' has
    // no digit and does not match.
    expect(screen.queryByText(/:\s*\d/)).toBeNull();
    expect(screen.queryByText('Lines')).toBeNull();
    // Without a currency the amount is shown in pounds, and without a label the count uses item
    // and items.
    expect(screen.getByText('£1.00')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
  });
});

describe('ShoppingBasket', () => {
  it('puts the header over the list of its products', () => {
    // Products are an Immutable List of Maps, not plain arrays and objects.
    const products = List([Map({ sku: '1', title: 'Tea bags' })]);
    renderInApp(<ShoppingBasket total="2.00" quantity={2} products={products} />);
    expect(screen.getByText('£2.00')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.getByText('Tea bags')).toBeTruthy();
  });
});

/** The cart's drawn vertical offset: that of the nearest moved view around the cart icon. */
function cartOffset(): number {
  // Climbs from the icon's text towards the root and stops at the first view with a translateY
  // step.
  for (let node = screen.getByText('\uf07a').parent; node; node = node.parent) {
    // Host elements have a string as their type; components are skipped because their style props
    // are not yet what is drawn.
    if (typeof node.type !== 'string') continue;
    // The style may be a nested array, so it is flattened before its transform steps are searched.
    const steps = StyleSheet.flatten(node.props.style)?.transform as
      { translateY?: number }[] | undefined;
    const step = steps?.find((candidate) => 'translateY' in candidate);
    if (step) return step.translateY ?? 0;
  }
  // Throws instead of returning 0, so a cart without a moved view cannot pass for one at rest.
  throw new Error('The cart is not in a moved view');
}

describe('ShoppingBasketBar', () => {
  // The animation's time then passes only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that React applies the updates the timers cause before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Draws the bar and returns a function that gives the same bar new props. The bounce depends on
  // a change between two renders, so a fresh render would not show it.
  function renderBar(props: ShoppingBasketBarProps) {
    const view = renderInApp(<ShoppingBasketBar {...props} />);
    return (next: ShoppingBasketBarProps) => view.rerender(<ShoppingBasketBar {...next} />);
  }

  it('bounces the cart once when the quantity rises', () => {
    const update = renderBar({ quantity: 3 });
    update({ quantity: 4 });
    // The bounce takes 400 ms: 200 up to -10, then 200 back to 0. A precision of 0 digits allows a
    // difference of under 0.5 at the top.
    advance(200);
    expect(cartOffset()).toBeCloseTo(-10, 0);
    advance(200);
    expect(cartOffset()).toBeCloseTo(0, 5);
    // A further second shows that the bounce does not repeat.
    advance(1000);
    expect(cartOffset()).toBe(0);
  });

  it.each([
    ['falls', 4, 3],
    ['stays', 4, 4],
  ])('keeps the cart still when the quantity %s', (_case, before, after) => {
    const update = renderBar({ quantity: before });
    // The total changes as well, so the bar has a new prop even when the quantity stays the same.
    update({ quantity: after, total: '1.00' });
    // Halfway through what would be the rise, so a bounce started by mistake would show as an
    // offset.
    advance(100);
    expect(cartOffset()).toBe(0);
  });

  it('starts the bounce afresh from where the cart is when the quantity rises mid-bounce', () => {
    const update = renderBar({ quantity: 3 });
    update({ quantity: 4 });
    // 200 ms up and half of the 200 ms down, so the cart lies strictly between the top and its
    // resting place.
    advance(300);
    const halfDown = cartOffset();
    expect(halfDown).toBeLessThan(-1);
    expect(halfDown).toBeGreaterThan(-9);
    update({ quantity: 5 });
    // A new rise: up to the top again, then down, 400 ms from the second rise.
    advance(200);
    expect(cartOffset()).toBeCloseTo(-10, 0);
    // Now 350 ms after the second rise. The first bounce would have ended 100 ms after that rise,
    // so a cart still off its place belongs to the new one.
    advance(150);
    expect(cartOffset()).toBeLessThan(-1);
    advance(50);
    expect(cartOffset()).toBeCloseTo(0, 5);
  });

  // A count of 0 hides the text just as a missing one does. Otherwise it is the label, ' : ' and
  // the number, unless productsCountString replaces the whole text.
  it.each([
    ['no products count', {}, null],
    ['0 products', { numberOfProducts: 0 }, null],
    ['7 products', { numberOfProducts: 7 }, 'Products : 7'],
    ['its own word', { numberOfProducts: 2, customLabel: 'Lines' }, 'Lines : 2'],
    ['its own text', { numberOfProducts: 2, productsCountString: 'Two lines' }, 'Two lines'],
  ])('with %s shows the matching count text', (_case, props, shown) => {
    renderInApp(<ShoppingBasketBar quantity={1} {...props} />);
    const count = screen.queryByText(/ : |Two lines/);
    // With no matching text the query gives null, and the fallback makes that comparable with the
    // expected null.
    expect(count?.props.children ?? null).toBe(shown);
  });

  it('shows the quantity in its badge, the totals, and reports presses', () => {
    const onPressBasketBar = jest.fn();
    renderInApp(
      <ShoppingBasketBar
        quantity={12}
        total="9.99"
        exVAT="8.33"
        onPressBasketBar={onPressBasketBar}
      />,
    );
    // The badge holds the number itself, not a string as in the quantity changer.
    expect(screen.getByTestId('basketQuantity').props.children).toBe(12);
    expect(screen.getByText('£9.99')).toBeTruthy();
    expect(screen.getByText('£8.33')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPressBasketBar).toHaveBeenCalledTimes(1);
  });
});

describe('ShoppingBasketBarPrices', () => {
  // A missing and an empty amount both leave out the "Ex Vat" row, while the total stays.
  it.each([
    ['an amount', '8.33', ['Total', 'Ex Vat']],
    ['none', undefined, ['Total']],
    ['an empty text', '', ['Total']],
  ])('with %s without VAT shows the rows %p', (_case, exVAT, rows) => {
    renderInApp(<ShoppingBasketBarPrices total="10.00" exVAT={exVAT} />);
    // The pattern matches whole labels, and the results come in drawn order, so the list checks
    // both which rows exist and that Total is first.
    expect(screen.queryAllByText(/^(Total|Ex Vat)$/).map((row) => row.props.children)).toEqual(
      rows,
    );
    expect(StyleSheet.flatten(screen.getByText('£10.00').props.style).color).toBe(
      'rgb(255, 255, 255)',
    );
  });
});
