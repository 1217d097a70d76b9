/*
 * Checks how far a touchable's touch area reaches beyond its drawn size, what a caller may
 * replace, and that presses arrive. The row tests add that a row becomes pressable only through a
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Row } from '../Row';
import { Touchable } from './Touchable';

/**
 * Sends the size by hand, since the test renderer does no layout of its own.
 */
const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('Touchable', () => {
  // Each side gets half of what is missing to 44. For 30 by 20 that is (44 - 30) / 2 = 7 left and
  // right and (44 - 20) / 2 = 12 above and below; a side of 44 or more gets 0.
  it.each([
    [30, 20, { top: 12, bottom: 12, left: 7, right: 7 }],
    [44, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
    [44, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
    [100, 10, { top: 17, bottom: 17, left: 0, right: 0 }],
    [0, 0, { top: 22, bottom: 22, left: 22, right: 22 }],
  ])('laid out %s by %s reaches out %o', (width, height, slop) => {
    render(<Touchable testID="t" onPress={() => {}} />);
    // Before the first layout the size is unknown, so nothing is added yet.
    expect(screen.getByTestId('t').props.hitSlop).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    layOut('t', width, height);
    expect(screen.getByTestId('t').props.hitSlop).toEqual(slop);
  });

  it("keeps a caller's own slop and layout handler in place of its own", () => {
    const onLayout = jest.fn();
    const slop = { top: 1, bottom: 1, left: 1, right: 1 };
    render(<Touchable testID="t" hitSlop={slop} onLayout={onLayout} />);
    // A 30 by 20 layout would give 12 and 7, so the unchanged slop of 1 shows that the caller's
    // value was kept.
    layOut('t', 30, 20);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t').props.hitSlop).toEqual(slop);
  });

  it('calls its press handler and draws its children', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Row', () => {
  it('is a plain row without a press handler', () => {
    render(
      <Row testID="row" style={{ height: 40 }}>
        <Text>Body</Text>
      </Row>,
    );
    const row = screen.getByTestId('row');
    // A click handler or the `accessible` flag on the host view would mark the row as pressable.
    expect(row.props.onClick).toBeUndefined();
    expect(row.props.accessible).toBeUndefined();
    expect(row.props.style).toEqual(
      expect.arrayContaining([{ height: 40 }, expect.objectContaining({ overflow: 'hidden' })]),
    );
  });

  it('is pressable with a press handler, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const view = render(
      <Row onPress={onPress}>
        <Text>Body</Text>
      </Row>,
    );
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <Row onPress={onPress} disabled>
        <Text>Body</Text>
      </Row>,
    );
    fireEvent.press(screen.getByText('Body'));
    // Still 1 from the press before the row was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
