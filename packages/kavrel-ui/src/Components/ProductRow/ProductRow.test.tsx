/*
 * Draws single product rows and checks what each optional prop adds, changes or removes: title
 * lines, price, gradient, corner text, thumbnail and presses. Each test starts from one plain
 * product and overrides only the props it is about. Where two states are compared in one test, the
 * first row is unmounted before the second is drawn, so the second is a fresh mount and not an
 * update.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { flatStyle, renderInApp } from '../../testSupport';
import { FavouriteStar } from '../FavouriteStar';
import { H2 } from '../Headings';
import { MarkedBanner } from '../MarkedBanner';
import { NO_IMAGE } from '../ProductImageContainer';
import { QuantityChanger } from '../QuantityChanger';
import { Row } from '../Row';
import { ProductRow, type ProductRowProps } from './ProductRow';

/**
 * Deliberately has no size, status, quantity, thumbnail or flags, so that the tests of defaults
 * can draw it as it is.
 */
const PRODUCT: ProductRowProps = {
  title: 'Orange juice, smooth, long-life carton',
  sku: '104233',
  indicativePrice: '12.50',
  testID: 'row',
};

// The row's own host element (under the gradient).
const rowBody = () =>
  screen.UNSAFE_getByType(Row).findAll((node) => typeof node.type === 'string')[0];

/**
 * The overrides are spread last, so even an explicit undefined replaces the product's own value.
 */
const drawRow = (props: ProductRowProps = {}) =>
  renderInApp(<ProductRow {...PRODUCT} {...props} />);

describe('ProductRow', () => {
  it.each([
    ['with a size', { size: '12 x 1L' }, 1],
    ['without a size', {}, 2],
  ])('gives the title one line %s, else two', (_case, props, lines) => {
    drawRow(props);
    // Reads the prop, because the test renderer does not lay text out and so has no real line
    // count.
    expect(screen.UNSAFE_getByType(H2).props.numberOfLines).toBe(lines);
  });

  it('draws the facts and the price, at the height its list gives it', () => {
    drawRow({ size: '12 x 1L', status: 'Discontinued' });
    expect(screen.getByText('12 x 1L')).toBeTruthy();
    expect(screen.getByText('SKU : 104233')).toBeTruthy();
    expect(screen.getByText('£12.50')).toBeTruthy();
    expect(screen.getByText('Status : Discontinued')).toBeTruthy();
    // The theme's product row height (100 by default) has no reader.
    expect(flatStyle(rowBody()).height).toBeUndefined();
  });

  // The undefined case takes away the product's 12.50 and gives a zero amount, while null and the
  // number 0 count as no price and give the dashes. A change to the row's defaults must keep the
  // two apart.
  it.each([
    ['no price', undefined, '£0.00'],
    ['a null price', null, '---'],
    ['the price 0', 0, '---'],
  ])('with %s (%p) shows %p', (_case, indicativePrice, shown) => {
    drawRow({ indicativePrice });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A third of the way from white, per channel: black gives 255 - 255 / 3 = 170. The default
  // promotion colour (255, 193, 37) gives 255, 255 - 62 / 3 = 234 and 255 - 218 / 3 = 182,
  // rounded. The first case also shows that promotion wins over highlighting.
  it.each([
    ['promoted and highlighted', { isPromotion: true, isHighlighted: true }, 'rgb(255, 234, 182)'],
    ['highlighted', { isHighlighted: true }, 'rgb(201, 236, 249)'],
    [
      'promoted in its own colour',
      { isPromotion: true, promotionColor: 'rgb(0, 0, 0)' },
      'rgb(170, 170, 170)',
    ],
  ])('when %s fades from white to a third of the colour', (_case, props, rightEdge) => {
    drawRow(props);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgb(255, 255, 255)',
      rightEdge,
    ]);
  });

  it('has no gradient, no status line, no marker and no band by default', () => {
    drawRow();
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.queryByText(/^Status :/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MarkedBanner)).toHaveLength(0);
    expect(screen.queryByText('PMP')).toBeNull();
  });

  it('marks the corner with its text', () => {
    drawRow({ isMarked: true });
    expect(screen.getByText('PMP')).toBeTruthy();
    screen.unmount();
    // A text of the caller's own takes the place of the default one seen above.
    drawRow({ isMarked: true, markedText: 'NEW' });
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it('shows the no-image picture at the thumbnail size when there is no thumbnail', () => {
    drawRow();
    // The thumbnail is the first image in the row.
    const [missing] = screen.UNSAFE_getAllByType(Image);
    expect(missing.props.source).toBe(NO_IMAGE);
    expect(flatStyle(missing as never)).toMatchObject({ width: 50, height: 50 });
    screen.unmount();
    drawRow({ thumbnail: 'https://img.example.com/104233.jpg' });
    const [thumbnail] = screen.UNSAFE_getAllByType(Image);
    // `cache: 'reload'` is part of the contract: a picture replaced under the same address must be
    // fetched again.
    expect(thumbnail.props.source).toEqual({
      uri: 'https://img.example.com/104233.jpg',
      cache: 'reload',
    });
    // 50 by 50 is `smallerImage` in the shared style table, the same box as for the missing
    // picture.
    expect(flatStyle(thumbnail as never)).toMatchObject({ width: 50, height: 50 });
  });

  it('passes presses of the star, list, minus and plus buttons, each named, to their handlers', () => {
    const handlers = {
      onFavouriteButtonPressed: jest.fn(),
      onListButtonPressed: jest.fn(),
      onMinusButtonPressed: jest.fn(),
      onPlusButtonPressed: jest.fn(),
    };
    drawRow({ ...handlers, showListIcon: true, isFavourite: true, quantity: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    fireEvent.press(screen.getByText('\uf03a'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove one' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    // Exactly once each after four presses: a press that also reached another button's handler
    // would bring that count to 2.
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
    expect(screen.UNSAFE_getByType(QuantityChanger).props.quantity).toBe(3);
  });

  it('without basket information draws no star, price or quantity changer', () => {
    // The product still carries its price, so the price is absent below because of this flag
    // alone.
    drawRow({ showBasketInformation: false });
    expect(screen.UNSAFE_queryAllByType(FavouriteStar)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(QuantityChanger)).toHaveLength(0);
    expect(screen.queryByText('£12.50')).toBeNull();
  });

  it('is pressable only with a press handler', () => {
    const onPress = jest.fn();
    drawRow({ onPress });
    // The press is fired on the title and travels up to the nearest handler, which shows that the
    // row around the text takes it.
    fireEvent.press(within(screen.getByTestId('row')).getByText(PRODUCT.title!));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rowBody().props.accessible).toBe(true);
    screen.unmount();
    drawRow();
    // Without a handler the prop is left unset, not set to false.
    expect(rowBody().props.accessible).toBeUndefined();
  });
});
