/*
 * Checks which word Cardinal shows for numbers and numeric texts, with and without the app
 * wrapper, and then how Message turns a registered descriptor and its values into text. The cases
 * look at the rendered text itself, not at the category behind it.
 */
import { render, screen } from '@testing-library/react-native';

import { messageRegistry } from '../../messageRegistry';
import { renderInApp } from '../../testSupport';
import { Message } from '../Message';
import { Cardinal } from './Cardinal';

describe('Cardinal', () => {
  // The sign is dropped, so -1 is singular. 1.5 truncates to 1 but has a fraction digit written,
  // which makes it plural, and so does "1.0". "" and "many" become plural before any comparison
  // with 1.
  it.each([
    [1, 'Line'],
    ['1', 'Line'],
    [-1, 'Line'],
    [0, 'Lines'],
    [2, 'Lines'],
    [1.5, 'Lines'],
    ['1.0', 'Lines'],
    ['1.00', 'Lines'],
    ['', 'Lines'],
    ['many', 'Lines'],
  ])('with value %p shows "%s"', (value, shown) => {
    renderInApp(<Cardinal singular="Line" plural="Lines" value={value} testID="count" />);
    expect(screen.getByTestId('count').props.children).toBe(shown);
  });

  it('picks the same outside the provider', () => {
    render(<Cardinal singular=" mile" plural=" miles" value={1} />);
    expect(screen.getByText(' mile')).toBeTruthy();
  });
});

describe('Message', () => {
  const messages = messageRegistry.create({ cardinalTestCount: 'Showing {count} products' });

  it('formats its descriptor with the values, or shows its children', () => {
    renderInApp(
      <>
        <Message message={messages.cardinalTestCount} values={{ count: 3 }} numberOfLines={1} />
        <Message>Plain</Message>
      </>,
    );
    expect(screen.getByText('Showing 3 products').props.numberOfLines).toBe(1);
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});
