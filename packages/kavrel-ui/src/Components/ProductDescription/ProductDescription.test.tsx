/*
 * Checks which lines ProductDescription draws, in which column, and in what style. Most cases
 * compare the whole set of columns, so an extra line or an extra column fails as surely as a
 * missing one.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderInApp } from '../../testSupport';
import { VerticalLayout } from '../Layout';
import { ProductDescription, type ProductDescriptionProps } from './ProductDescription';

/**
 * Gives one array per VerticalLayout, holding its texts in tree order. Matching the type name
 * "Text" finds host nodes only, so the components wrapped around them are not counted as well.
 */
function columns(props: ProductDescriptionProps) {
  renderInApp(<ProductDescription {...props} />);
  return screen
    .UNSAFE_getAllByType(VerticalLayout)
    .map((column) =>
      column
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((text) => text.props.children),
    );
}

describe('ProductDescription', () => {
  it.each([
    ['with a label', { sku: '104233', skuLabel: 'Code' }, 'Code : 104233'],
    ['without a label', { sku: '104233' }, '104233'],
  ])('draws the code %s', (_case, props, line) => {
    expect(columns(props)).toEqual([[line]]);
  });

  it('draws RRP and POR in a right column, each with its unit', () => {
    expect(columns({ size: '6 x 2L', sku: '9', rrp: '2.5', por: 30 })).toEqual([
      ['6 x 2L', '9'],
      ['RRP : £2.50', 'POR : 30%'],
    ]);
    screen.unmount();
    // With neither size nor sku the left column is still there, but empty.
    expect(columns({ rrp: 4, showRRP: true, currency: 'EUR' })).toEqual([[], ['RRP : €4.00']]);
  });

  it('keeps an empty right column for showRRP alone', () => {
    expect(columns({ sku: '1', showRRP: true })).toEqual([['1'], []]);
  });

  it.each([
    ['0', 0],
    ['null', null],
    ['absent', undefined],
  ])('opens no right column for a POR of %s without showRRP', (_case, por) => {
    // The rrp of 3 is not drawn either: without showRRP, a POR that is zero or missing keeps the
    // whole right column away.
    expect(columns({ sku: '1', por, rrp: 3 })).toEqual([['1']]);
  });

  it('leaves out lines whose value is empty or zero', () => {
    // Here the POR of 12 opens the right column, yet the zero rrp still gets no line in it.
    expect(columns({ size: '', sku: '1', rrp: 0, por: 12 })).toEqual([['1'], ['POR : 12%']]);
  });

  it('draws every line small and grey, then in the text style', () => {
    renderInApp(<ProductDescription size="1kg" textStyle={{ fontWeight: 'bold' }} />);
    // An exact match: the text style adds its weight while the base size and colour remain.
    expect(flatStyle(screen.getByText('1kg'))).toEqual({
      fontSize: 12,
      color: 'rgb(114, 116, 118)',
      fontWeight: 'bold',
    });
  });
});
