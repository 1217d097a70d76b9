/*
 * Covers the colour arithmetic of visibleGradient on its own, then RowGradient as drawn. The first
 * part compares exact colour strings and also checks which gradients come back untouched; the
 * second looks for the LinearGradient element to tell the coloured form from the plain one.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { flatStyle } from '../../testSupport';
import { RowGradient } from './RowGradient';
import { visibleGradient } from './visibleGradient';

/**
 * Spaced the way the function writes its results, because the tests compare strings.
 */
const WHITE = 'rgb(255, 255, 255)';

describe('visibleGradient', () => {
  const GOLD = 'rgb(255,193,37)';
  // A third of the way from white to gold: green is 255 - 62/3, rounded to 234, and blue is 255 -
  // 218/3, rounded to 182. With the end at x 1 the right edge reaches gold itself.
  it.each([
    [
      'ending three widths away has a third of the colour at the right edge',
      { x: 3, y: 1 },
      { colors: [WHITE, 'rgb(255, 234, 182)'], start: { x: 0, y: 1 }, end: { x: 1, y: 1 } },
    ],
    [
      'across the view has the whole colour there',
      { x: 1, y: 3 },
      { colors: [WHITE, 'rgb(255, 193, 37)'], start: { x: 0, y: 3 }, end: { x: 1, y: 3 } },
    ],
  ])('a gradient from the left edge %s', (_case, end, expected) => {
    expect(visibleGradient({ colors: [WHITE, GOLD], start: { x: 0, y: end.y }, end })).toEqual(
      expected,
    );
  });

  it('leaves slanted and short gradients, and colours it cannot read, as they are', () => {
    const slanted = {
      colors: [WHITE, 'rgb(0, 0, 0)'] as const,
      start: { x: 0, y: 0 },
      end: { x: 2, y: 2 },
    };
    // toBe asks for the same object, not an equal copy.
    expect(visibleGradient(slanted)).toBe(slanted);
    const named = { colors: [WHITE, 'gold'] as const, start: { x: 0, y: 1 }, end: { x: 3, y: 1 } };
    expect(visibleGradient(named)).toBe(named);
    // Ending inside the view: the colour stays flat past the end, which edges cannot say.
    const short = { colors: [WHITE, GOLD] as const, start: { x: 0, y: 1 }, end: { x: 0.5, y: 1 } };
    expect(visibleGradient(short)).toBe(short);
  });

  // Halfway along, red is 127.5, rounded to 128, and alpha is 0.5; alpha 1 would give the rgb()
  // form.
  it('mixes transparency and #rrggbb colours too', () => {
    expect(
      visibleGradient({
        colors: ['rgba(0, 0, 0, 0)', '#ff0000'],
        start: { x: 0, y: 0 },
        end: { x: 2, y: 0 },
      }).colors,
    ).toEqual(['rgba(0, 0, 0, 0)', 'rgba(128, 0, 0, 0.5)']);
  });
});

describe('RowGradient', () => {
  it('draws its children over a gradient only when asked, with flex 1 then the caller style', () => {
    render(
      <RowGradient
        shouldShowGradient
        gradientColor="rgb(0, 0, 0)"
        style={{ padding: 3 }}
        testID="g"
      >
        <Text>Inside</Text>
      </RowGradient>,
    );
    // With the default end three widths away, black reaches a third of its strength at the right
    // edge: 255 - 85 = 170.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      WHITE,
      'rgb(170, 170, 170)',
    ]);
    expect(screen.getByText('Inside')).toBeTruthy();
    screen.unmount();
    render(
      <RowGradient gradientColor="rgb(0, 0, 0)" style={{ padding: 3 }} testID="g">
        <Text>Inside</Text>
      </RowGradient>,
    );
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(flatStyle(screen.getByTestId('g'))).toEqual({ flex: 1, padding: 3 });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
