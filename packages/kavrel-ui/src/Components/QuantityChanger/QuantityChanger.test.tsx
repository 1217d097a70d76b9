/*
 * Checks the changer as a controlled component: the text it shows for a quantity, the presses it
 * reports, its disabled look and the identifiers of its buttons. Each test draws it through
 * renderInApp and finds the buttons by their icon glyphs, so the press tests do not depend on the
 * testID prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderInApp } from '../../testSupport';
import { QuantityChanger } from './QuantityChanger';

/**
 * The characters the minus and plus icons are drawn with, used to find them as text.
 */
const MINUS = '\uf068';
const PLUS = '\uf067';

describe('QuantityChanger', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
    [12, '12'],
  ])('with quantity %p shows %p', (quantity, shown) => {
    renderInApp(<QuantityChanger quantity={quantity} />);
    // Compares with a string: the component converts the number, so 12 is drawn as '12'.
    expect(screen.getByTestId('productQuantity').props.children).toBe(shown);
  });

  it('reports presses and leaves the quantity to the caller', () => {
    const onMinusPressed = jest.fn();
    const onPlusPressed = jest.fn();
    renderInApp(
      <QuantityChanger
        quantity={2}
        testID="104233"
        onMinusPressed={onMinusPressed}
        onPlusPressed={onPlusPressed}
      />,
    );
    fireEvent.press(screen.getByText(PLUS));
    fireEvent.press(screen.getByText(PLUS));
    fireEvent.press(screen.getByText(MINUS));
    expect(onPlusPressed).toHaveBeenCalledTimes(2);
    expect(onMinusPressed).toHaveBeenCalledTimes(1);
    // Two presses of plus and one of minus would make 3 if the component counted; it still shows
    // the 2 it was given.
    expect(screen.getByTestId('productQuantity').props.children).toBe('2');
    expect(screen.getByTestId('minus-104233')).toBeTruthy();
    expect(screen.getByTestId('plus-104233')).toBeTruthy();
  });

  it('draws disabled buttons faded, and they ignore presses', () => {
    const onMinusPressed = jest.fn();
    const onPlusPressed = jest.fn();
    renderInApp(
      <QuantityChanger
        disabled
        testID="x"
        onMinusPressed={onMinusPressed}
        onPlusPressed={onPlusPressed}
      />,
    );
    fireEvent.press(screen.getByText(PLUS));
    fireEvent.press(screen.getByText(MINUS));
    expect(onPlusPressed).not.toHaveBeenCalled();
    expect(onMinusPressed).not.toHaveBeenCalled();
    // The fade sits on the box that carries the identifier, not on the button inside it.
    expect(flatStyle(screen.getByTestId('minus-x')).opacity).toBe(0.45);
    expect(flatStyle(screen.getByTestId('plus-x')).opacity).toBe(0.45);
  });

  it('gives its buttons no identifiers when it has none', () => {
    renderInApp(<QuantityChanger quantity={1} />);
    // The pattern covers both prefixes, so an identifier such as "minus-undefined" would fail
    // here.
    expect(screen.queryByTestId(/^(minus|plus)-/)).toBeNull();
  });
});
