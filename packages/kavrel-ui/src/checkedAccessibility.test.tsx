/*
 * Checks that CheckBox, TickRow and AccessoryRow expose the checkbox role and the right checked
 * state. The first two are read through the props of the drawn element, the last through role
 * queries, so a change in how the state is passed on shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AccessoryRow } from './Components/AccessoryRow';
import { CheckBox } from './Components/CheckBox';
import { TickRow } from './Components/TickRow';

/** What the drawn element tells assistive technology (the web's attribute: the browser suite). */
const announced = (testID: string) => {
  // The optional chaining turns a missing state into undefined, which then fails the comparison
  // instead of throwing here.
  const { accessibilityRole, accessibilityState } = screen.getByTestId(testID).props;
  return { role: accessibilityRole, checked: accessibilityState?.checked };
};

describe('check boxes and ticks announce their state', () => {
  // Each row is a name, an element and the expected state. When both props are set, checked wins
  // over indeterminate: the result is true, not 'mixed'.
  it.each<[string, ReactElement, boolean | 'mixed']>([
    ['an empty CheckBox', <CheckBox key="box" testID="box" />, false],
    ['a checked CheckBox', <CheckBox key="box" testID="box" checked />, true],
    ['an indeterminate CheckBox', <CheckBox key="box" testID="box" indeterminate />, 'mixed'],
    [
      'a checked, indeterminate CheckBox',
      <CheckBox key="box" testID="box" checked indeterminate />,
      true,
    ],
    ['a round CheckBox', <CheckBox key="box" testID="box" rounded checked />, true],
    ['a TickRow', <TickRow key="box" testID="box" />, false],
    ['a ticked TickRow', <TickRow key="box" testID="box" isTicked onPress={() => {}} />, true],
  ])('%s', (_name, element, checked) => {
    render(element);
    expect(announced('box')).toEqual({ role: 'checkbox', checked });
  });

  it("an AccessoryRow's box follows its checked prop", () => {
    function Row({ checked }: { checked: boolean }) {
      return (
        <AccessoryRow checked={checked} onPress={() => {}}>
          <Text>Row</Text>
        </AccessoryRow>
      );
    }
    render(<Row checked={false} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Updates the same mounted row, so a state copied only on the first render would fail here.
    screen.rerender(<Row checked />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
