/*
 * Checks how the two layouts turn weight and alignment props into flex styles, by flattening the
 * style of the rendered view and comparing it as a whole.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../testSupport';
import { HorizontalLayout, VerticalLayout } from './Layout';

describe('layouts', () => {
  // The same prop sets a different style key in each direction: verticalAlign is alignItems in a
  // row but justifyContent in a column.
  it.each([
    [HorizontalLayout, {}, { flexDirection: 'row' }],
    [HorizontalLayout, { verticalAlign: true }, { flexDirection: 'row', alignItems: 'center' }],
    [
      HorizontalLayout,
      { horizontalAlign: true },
      { flexDirection: 'row', justifyContent: 'center' },
    ],
    [
      VerticalLayout,
      { verticalAlign: true },
      { flexDirection: 'column', justifyContent: 'center' },
    ],
    [VerticalLayout, { horizontalAlign: true }, { flexDirection: 'column', alignItems: 'center' }],
    [VerticalLayout, { weight: 2 }, { flexDirection: 'column', flex: 2 }],
  ])('%p with %o is styled %o', (Layout, props, style) => {
    render(<Layout {...props} testID="layout" />);
    expect(flatStyle(screen.getByTestId('layout'))).toEqual(style);
  });

  it("puts the caller's style last and passes other props to the view", () => {
    render(
      <HorizontalLayout
        weight={1}
        verticalAlign
        style={{ flex: 3 }}
        testID="layout"
        pointerEvents="none"
      />,
    );
    const layout = screen.getByTestId('layout');
    // The weight gives flex 1, which the caller's later flex 3 replaces; alignItems stays because
    // the caller does not set it.
    expect(flatStyle(layout)).toEqual({ flexDirection: 'row', flex: 3, alignItems: 'center' });
    expect(layout.props.pointerEvents).toBe('none');
  });
});
