/*
 * Checks the quantity changer through what is drawn and pressed. Its buttons are found by their
 * icon glyphs, and `opacityAround` works out how faded each one looks from the styles above it.
 * Together the cases show that the quantity comes from the caller and that disabling affects both
 * look and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlainQuantityChanger } from './PlainQuantityChanger';

const PLUS = '\uf067';
const MINUS = '\uf068';

/** How faded a step button's icon is drawn: the product of the opacities around it. */
function opacityAround(glyph: string): number {
  let opacity = 1;
  for (let node = screen.getByText(glyph).parent; node; node = node.parent) {
    // Component nodes are skipped because they may pass the same style down to a host node;
    // counting both would turn 0.45 into about 0.2.
    if (typeof node.type !== 'string') continue;
    opacity *= Number(StyleSheet.flatten(node.props.style)?.opacity ?? 1);
  }
  return opacity;
}

describe('PlainQuantityChanger', () => {
  it('is named as the quantity changer it stands in for', () => {
    expect(PlainQuantityChanger.displayName).toBe('QuantityChanger');
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    [7, '7'],
  ])('with quantity %p shows %p', (quantity, shown) => {
    render(<PlainQuantityChanger quantity={quantity} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reports presses and leaves the quantity to the caller', () => {
    const onMinusPressed = jest.fn();
    const onPlusPressed = jest.fn();
    render(
      <PlainQuantityChanger
        quantity={3}
        onMinusPressed={onMinusPressed}
        onPlusPressed={onPlusPressed}
      />,
    );
    fireEvent.press(screen.getByText(PLUS));
    fireEvent.press(screen.getByText(MINUS));
    expect([onPlusPressed.mock.calls.length, onMinusPressed.mock.calls.length]).toEqual([1, 1]);
    // Still 3 after both presses, because the caller passed no new quantity.
    expect(screen.getByText('3')).toBeTruthy();
    expect([opacityAround(PLUS), opacityAround(MINUS)]).toEqual([1, 1]);
  });

  it('when disabled is faded and takes no presses', () => {
    const onPlusPressed = jest.fn();
    render(<PlainQuantityChanger disabled quantity={1} onPlusPressed={onPlusPressed} />);
    fireEvent.press(screen.getByText(PLUS));
    expect(onPlusPressed).not.toHaveBeenCalled();
    expect([opacityAround(PLUS), opacityAround(MINUS)]).toEqual([0.45, 0.45]);
  });
});
