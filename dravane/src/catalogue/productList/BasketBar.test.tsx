/*
 * Tests the basket bar's press, with and without a handler, and the texts it builds from its
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAlerts } from 'platform/testing';

import { BasketBar } from './BasketBar';

describe('BasketBar', () => {
  it('answers a press with the "Uh oh" alert while no handler is set', () => {
    render(<BasketBar />);
    fireEvent.press(screen.getByTestId('basketBar'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Uh oh',
      message: "You haven't set the onPressBasketBar prop, tapping this bar will do nothing...",
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
  });

  it('shows the figures and calls its handler', () => {
    const onPress = jest.fn();
    render(
      <BasketBar
        quantity={3}
        total="12.50"
        rightBarText="Lines"
        numberOfLinesOrQuantity={2}
        onPressBasketBar={onPress}
      />,
    );
    // The total is passed as plain text, and the bar puts the currency symbol in front of it.
    expect(screen.getByText('£12.50')).toBeTruthy();
    expect(screen.getByText('Lines: 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basketBar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With a handler set, the fallback alert must not appear as well.
    expect(fakeAlerts.pending()).toHaveLength(0);
  });
});
