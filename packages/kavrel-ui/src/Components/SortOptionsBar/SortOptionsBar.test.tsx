/*
 * Checks what the sort bar shows and which presses it reports. The cases run from the standard bar
 * without handlers, through both handlers together, to custom drawings and colours. Each one
 * renders its own bar, so no case depends on another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { flatStyle, renderInApp } from '../../testSupport';
import { SortOptionsBar } from './SortOptionsBar';

describe('SortOptionsBar', () => {
  // The first row pins that the standard text has no singular form: one result still reads "1
  // products".
  it.each([
    [1, 'Showing 1 products'],
    [0, 'Showing 0 products'],
    [25, 'Showing 25 products'],
  ])('with %p results shows %p', (numberOfItems, shown) => {
    renderInApp(<SortOptionsBar numberOfItems={numberOfItems} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Sort By')).toBeTruthy();
  });

  it('takes no presses without its handlers', () => {
    renderInApp(<SortOptionsBar numberOfItems={1} />);
    // With neither handler, both the bar and its sort button must go without the button role.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(() => {
      fireEvent.press(screen.getByText('Sort By'));
      fireEvent.press(screen.getByText('Showing 1 products'));
    }).not.toThrow();
  });

  it('reports presses of the bar and of the button', () => {
    const onRowPress = jest.fn();
    const onSortButtonPress = jest.fn();
    renderInApp(
      <SortOptionsBar
        numberOfItems={3}
        onRowPress={onRowPress}
        onSortButtonPress={onSortButtonPress}
      />,
    );
    // The sort button sits inside the pressable bar, so this shows that its press is handled there
    // and does not also count as a press of the bar.
    fireEvent.press(screen.getByText('Sort By'));
    expect(onSortButtonPress).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Showing 3 products'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('draws its own count and sort button and colours', () => {
    renderInApp(
      <SortOptionsBar
        numberOfItems={4}
        rowTextColor="rgb(1, 2, 3)"
        renderCustomResultsCount={(count) => <Text>{`${count} found`}</Text>}
        customSortButton={<Text>Order</Text>}
      />,
    );
    expect(screen.getByText('4 found')).toBeTruthy();
    expect(screen.getByText('Order')).toBeTruthy();
    // The custom button must replace the standard one, not stand beside it.
    expect(screen.queryByText('Sort By')).toBeNull();
  });

  it('colours the count and the sort label', () => {
    renderInApp(
      <SortOptionsBar
        numberOfItems={2}
        rowTextColor="rgb(1, 2, 3)"
        sortButtonTextColor="rgb(4, 5, 6)"
      />,
    );
    // Two different colours are used so that swapping the two props would fail the test.
    expect(flatStyle(screen.getByText('Showing 2 products')).color).toBe('rgb(1, 2, 3)');
    expect(flatStyle(screen.getByText('Sort By')).color).toBe('rgb(4, 5, 6)');
  });
});
