/*
 * Covers how product maps become rows, what each press or custom renderer is handed, and which
 * rows a second render draws again. The row component is wrapped by a mock that logs every drawn
 * SKU in one shared array. That array is emptied before each test, and again by the redraw tests
 * after their first render, so that what they then read comes from the rerender alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List as ImmutableList, type Map as ImmutableMap } from 'immutable';
import { Text } from 'react-native';

import { renderInApp } from '../../testSupport';
import type { ProductRowProps } from '../ProductRow';
import { ProductList, type ProductMap } from './ProductList';

// Counts the rows drawn, by SKU, while drawing them as usual.
const mockDrawnRows: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. The array is touched when a row is drawn, by which time it exists.
jest.mock('../ProductRow', () => {
  const actual = jest.requireActual('../ProductRow');
  return {
    ...actual,
    // A plain function, not memoised: it logs whenever its parent draws it, so any skipping seen
    // in the tests comes from the memoised components above it.
    ProductRow: (props: ProductRowProps) => {
      mockDrawnRows.push(String(props.sku));
      return <actual.ProductRow {...props} testID={`row-${props.sku}`} />;
    },
  };
});

/**
 * `fields` is spread last, so a test can replace the default title or price as well as add fields.
 */
const product = (sku: string, fields: object = {}) =>
  fromJS({ sku, title: `Product ${sku}`, indicativePrice: '1.00', ...fields }) as ImmutableMap<
    string,
    any
  >;
const PRODUCTS = ImmutableList([
  product('1', { size: '6 x 2L', quantity: 2, isPromotion: true, rrp: 2.5, por: 30 }),
  product('2', { isMarked: true, markedText: 'NEW', thumbnail: 'https://img.example.com/2.jpg' }),
]);

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockDrawnRows.length = 0;
});

describe('ProductList', () => {
  it("draws each product map's fields as a row", () => {
    renderInApp(<ProductList products={PRODUCTS} />);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByText('6 x 2L')).toBeTruthy();
    expect(screen.getByText('RRP : £2.50')).toBeTruthy();
    expect(screen.getByText('POR : 30%')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    // The second product has no `quantity` field, and its row shows 0.
    expect(screen.getAllByTestId('productQuantity').map((node) => node.props.children)).toEqual([
      '2',
      '0',
    ]);
  });

  it('calls each handler with the product map of the row, and ignores a missing one', () => {
    const onPlusButtonPressed = jest.fn();
    const onRowPress = jest.fn();
    renderInApp(
      <ProductList
        products={PRODUCTS}
        onPlusButtonPressed={onPlusButtonPressed}
        onRowPress={onRowPress}
      />,
    );
    // One such button per row, in row order: skipping the first match picks the button of product
    // 2.
    const [, secondPlus] = screen.getAllByText('\uf067');
    fireEvent.press(secondPlus);
    fireEvent.press(screen.getByText('Product 1'));
    // No minus handler was given, so this press lands on the row's do-nothing function and must
    // neither throw nor reach another handler.
    fireEvent.press(screen.getAllByText('\uf068')[0]);
    expect(onPlusButtonPressed.mock.calls).toEqual([[PRODUCTS.get(1)]]);
    expect(onRowPress.mock.calls).toEqual([[PRODUCTS.get(0)]]);
  });

  it('calls a custom renderer once per product with the six arguments in order', () => {
    const renderRow = jest.fn((row: ImmutableMap<string, any>) => (
      <Text key={row.get('sku')}>{row.get('title')}</Text>
    ));
    const handlers = {
      onFavouriteButtonPressed: jest.fn(),
      onMinusButtonPressed: jest.fn(),
      onPlusButtonPressed: jest.fn(),
      onRowPress: jest.fn(),
    };
    renderInApp(<ProductList products={PRODUCTS} renderRow={renderRow} {...handlers} />);
    // No `promotionColor` is passed above, so the last argument is the list's default colour.
    const rest = [
      handlers.onFavouriteButtonPressed,
      handlers.onMinusButtonPressed,
      handlers.onPlusButtonPressed,
      handlers.onRowPress,
      'rgb(255,193,37)',
    ];
    // Comparing the whole call list also proves that the section and row ids `List` passes to its
    // own `renderRow` do not leak through to the custom one.
    expect(renderRow.mock.calls).toEqual([
      [PRODUCTS.get(0), ...rest],
      [PRODUCTS.get(1), ...rest],
    ]);
    expect(screen.getByText('Product 2')).toBeTruthy();
  });

  it('draws again only the rows whose product changed', () => {
    const onPlusButtonPressed = jest.fn();
    const view = renderInApp(
      <ProductList products={PRODUCTS} onPlusButtonPressed={onPlusButtonPressed} />,
    );
    expect(mockDrawnRows).toEqual(['1', '2']);
    mockDrawnRows.length = 0;
    // `setIn` copies only the path it changes: the map at index 0 stays the same object, which is
    // what lets its row be skipped. The handler is kept the same too, since a new function would
    // draw both rows again.
    view.rerender(
      <ProductList
        products={PRODUCTS.setIn([1, 'quantity'], 1)}
        onPlusButtonPressed={onPlusButtonPressed}
      />,
    );
    expect(mockDrawnRows).toEqual(['2']);
    expect(screen.getAllByTestId('productQuantity')[1].props.children).toBe('1');
  });
});

describe('ProductList, virtualised', () => {
  const many = ImmutableList(Array.from({ length: 60 }, (_, index) => product(String(index + 1))));
  const bySku = (row: ProductMap) => String(row.get('sku'));

  it('draws the first rows, not every row', () => {
    renderInApp(<ProductList virtualized products={many} keyOfRow={bySku} />);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(mockDrawnRows.length).toBeGreaterThan(0);
    // Bounds rather than an exact count: `List` sets no initial number of rows, so the size of the
    // first batch is the virtualised list's own default.
    expect(mockDrawnRows.length).toBeLessThan(many.size);
    expect(screen.queryByText('Product 60')).toBeNull();
  });

  it('draws again only the row whose product changed, with stable handlers', () => {
    const onPlusButtonPressed = jest.fn();
    // Builds a new element each time around the same handler and key function, so the products are
    // the only prop that differs between renders.
    const list = (products: ImmutableList<ProductMap>) => (
      <ProductList
        virtualized
        products={products}
        keyOfRow={bySku}
        onPlusButtonPressed={onPlusButtonPressed}
      />
    );
    const view = renderInApp(list(PRODUCTS));
    mockDrawnRows.length = 0;
    const changed = PRODUCTS.setIn([0, 'quantity'], 3);
    view.rerender(list(changed));
    expect(mockDrawnRows).toEqual(['1']);
    // The same products in a new list: no row is drawn again.
    mockDrawnRows.length = 0;
    // A new list object holding the same maps: the cells ask for their rows again, but the
    // memoised cell finds its props unchanged.
    view.rerender(list(ImmutableList(changed.toArray())));
    expect(mockDrawnRows).toEqual([]);
    fireEvent.press(screen.getAllByText('\uf067')[0]);
    // The handler receives the map with quantity 3, not the one first drawn: the redrawn row bound
    // its presses to the new map.
    expect(onPlusButtonPressed.mock.calls).toEqual([[changed.get(0)]]);
  });
});
