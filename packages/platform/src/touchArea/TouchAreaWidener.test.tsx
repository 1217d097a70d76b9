/*
 * Checks the web widener's two outcomes: a box with negative offsets for a real slop, and nothing
 * at all for a slop of zero.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchAreaWidener } from './TouchAreaWidener';

describe('TouchAreaWidener (web)', () => {
  it('reaches beyond its parent by the slop on each side, outside the layout', () => {
    // The vertical and horizontal slops differ so that swapped axes would fail the test.
    render(<TouchAreaWidener slop={{ top: 12, bottom: 12, left: 7, right: 7 }} />);
    const widener = screen.UNSAFE_root.findByProps({ 'aria-hidden': true });
    expect(StyleSheet.flatten(widener.props.style)).toEqual({
      position: 'absolute',
      top: -12,
      bottom: -12,
      left: -7,
      right: -7,
    });
  });

  it('draws nothing when there is nothing to widen', () => {
    render(<TouchAreaWidener slop={{ top: 0, bottom: 0, left: 0, right: 0 }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
