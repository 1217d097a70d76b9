/*
 * Checks how a badge picks its font size, its dimensions and its background, reading the flattened
 * styles of the drawn views.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderInApp } from '../../testSupport';
import { defaultTheme } from '../../Theme';
import { Badge } from './Badge';

describe('Badge', () => {
  // 99 is the last count at the full size of 12; 100 is the first to lose two points.
  it.each([
    [99, 12],
    [100, 10],
  ])('shows the count %p in a font of %p', (count, fontSize) => {
    renderInApp(<Badge>{count}</Badge>);
    const text = screen.getByTestId('basketQuantity');
    expect(text.props.children).toBe(count);
    expect(flatStyle(text).fontSize).toBe(fontSize);
  });

  // A given font size is reduced too: 100 is past two digits, so 7 becomes 5. The radius is 20
  // times the side, 20 * 13 = 260, and `warning` beats `danger` because it is tried first.
  it('takes its own font size, size and the first brand colour asked for', () => {
    renderInApp(
      <Badge size={13} fontSize={7} warning danger testID="badge">
        {100}
      </Badge>,
    );
    expect(flatStyle(screen.getByTestId('basketQuantity')).fontSize).toBe(5);
    expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({
      width: 13,
      height: 13,
      borderRadius: 260,
      backgroundColor: defaultTheme.BRAND_WARNING,
    });
  });

  it('is drawn in the theme colour without a flag', () => {
    renderInApp(<Badge testID="badge">{1}</Badge>);
    expect(flatStyle(screen.getByTestId('badge')).backgroundColor).toBe(defaultTheme.BADGE_COLOUR);
  });
});
