/*
 * Pins down how a check box looks and how presses reach it. The first groups call checkBoxIconName
 * and checkBoxStyle directly for each look and platform, and also render CheckBox to see that the
 * drawn glyph agrees. The last group puts the box inside an AccessoryRow and checks which handler
 * runs for a press on the body and for one on the box. Glyphs are read back through the shared
 * test helpers, so the assertions see the set, name, colour and size actually drawn.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { drawnGlyph, flatStyle, glyphIn, renderInApp } from '../../testSupport';
import { Theme } from '../../Theme';
import { AccessoryRow } from '../AccessoryRow';
import { CheckBox } from './CheckBox';
import { checkBoxIconName, checkBoxStyle, NO_ROUNDED_INDETERMINATE } from './checkBoxIcon';

const glyphOf = (testID: string) => glyphIn(screen.getByTestId(testID));

describe('CheckBox icon', () => {
  // The name is built from a mark and a shape, so a rounded, checked box gives "check-" + "circle"
  // + "-o". Checked is tested before indeterminate, which is why a box with both still draws the
  // tick.
  it.each([
    [{}, 'square-o'],
    [{ checked: true }, 'check-square-o'],
    [{ indeterminate: true }, 'minus-square-o'],
    [{ checked: true, indeterminate: true }, 'check-square-o'],
    [{ rounded: true }, 'circle-o'],
    [{ rounded: true, checked: true }, 'check-circle-o'],
  ])('%o draws "%s"', (look, name) => {
    expect(checkBoxIconName(look)).toBe(name);
    render(<CheckBox {...look} testID="box" />);
    expect(drawnGlyph(glyphOf('box'))).toMatchObject({ set: 'FontAwesome', name });
  });

  // The guard runs before the mark is chosen, so being checked does not rescue the combination,
  // although a checked box would otherwise ignore indeterminate.
  it.each([{ checked: false }, { checked: true }])(
    'refuses rounded and indeterminate together (%o)',
    ({ checked }) => {
      expect(() => checkBoxIconName({ rounded: true, indeterminate: true, checked })).toThrow(
        NO_ROUNDED_INDETERMINATE,
      );
      // The message is spelled out here, so a change to the constant's text fails this test even
      // though the check above would still pass.
      expect(() => render(<CheckBox rounded indeterminate checked={checked} />)).toThrow(
        'There is no rounded indeterminate icon.',
      );
    },
  );
});

describe('CheckBox', () => {
  it('takes colour and size from the theme unless given', () => {
    // Only the first box should follow these two theme values; the second gives both props itself
    // and must ignore them.
    const theme = Theme.create({ CHECKBOX_COLOR: 'rgb(1, 1, 1)', CHECKBOX_SIZE: 30 });
    renderInApp(
      <>
        <CheckBox testID="themed" />
        <CheckBox testID="own" color="rgb(2, 2, 2)" size={18} />
      </>,
      theme,
    );
    expect(drawnGlyph(glyphOf('themed'))).toMatchObject({ color: 'rgb(1, 1, 1)', fontSize: 30 });
    expect(drawnGlyph(glyphOf('own'))).toMatchObject({ color: 'rgb(2, 2, 2)', fontSize: 18 });
  });

  // The shift comes last in the style array, so the caller's marginLeft of 9 is replaced even when
  // the shift is 0, while the marginTop of 4 survives.
  it.each([
    [{ checked: true }, 2],
    [{ checked: false }, 0],
    [{ checked: true, rounded: true }, 0],
  ])('%o has a left margin of %s after the caller style', (look, marginLeft) => {
    render(<CheckBox {...look} testID="box" style={{ marginLeft: 9, marginTop: 4 }} />);
    expect(flatStyle(glyphOf('box'))).toMatchObject({ marginLeft, marginTop: 4 });
  });

  it.each([
    ['android', { checked: true }, { paddingRight: 7, marginTop: 4, marginLeft: 2 }],
    ['ios', { checked: true }, { marginTop: 4, marginLeft: 2 }],
    ['web', { checked: true }, { marginTop: 4, marginLeft: 1.5 }],
    ['web', { checked: true, rounded: true }, { marginTop: 4, marginLeft: 0 }],
  ])('on %s %o is styled %o', (os, look, style) => {
    // The exact match matters: it also proves that iOS and the web get no paddingRight, which a
    // partial match would let through.
    expect(StyleSheet.flatten(checkBoxStyle(os, look, { marginTop: 4, marginLeft: 9 }))).toEqual(
      style,
    );
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<CheckBox testID="box" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AccessoryRow', () => {
  it('sends a press on the box to onAccessoryPress, and on the body to onPress', () => {
    const onPress = jest.fn();
    const onAccessoryPress = jest.fn();
    render(
      <AccessoryRow onPress={onPress} onAccessoryPress={onAccessoryPress} checked>
        <Text>Label</Text>
      </AccessoryRow>,
    );
    fireEvent.press(screen.getByText('Label'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label sits in the row's body, so its press must not leak to the box's handler.
    expect(onAccessoryPress).not.toHaveBeenCalled();

    // The box has no label or testID here, so it is found by the character its glyph is drawn
    // with.
    fireEvent.press(screen.getByText(String.fromCodePoint(0xf046)));
    expect(onAccessoryPress).toHaveBeenCalledTimes(1);
    // Still one call, left over from the label: the press on the box did not also count as a press
    // on the row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the box pressable, through onPress, when the row is disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // No onAccessoryPress is given, so the box has to fall back to onPress.
    render(
      <AccessoryRow onPress={onPress} disabled indeterminate>
        <Text>Label</Text>
      </AccessoryRow>,
    );
    await user.press(screen.getByText('Label'));
    expect(onPress).not.toHaveBeenCalled();
    // The indeterminate mark is the box's glyph.
    await user.press(screen.getByText(String.fromCodePoint(0xf147)));
    // The press on the disabled body added nothing, so this single call comes from the box alone.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing around the box is announced as disabled.
    let node = screen.getByRole('checkbox').parent;
    // Climbs from the box's parent to the root, because a disabled ancestor would make a screen
    // reader announce the box as disabled too. Either spelling of the state is read, and leaving
    // it unset is fine.
    for (; node; node = node.parent) {
      expect(node.props.accessibilityState?.disabled ?? node.props['aria-disabled']).not.toBe(true);
    }
  });

  it('shows no box with hideAccessory', () => {
    render(
      <AccessoryRow hideAccessory checked onPress={() => {}}>
        <Text>Label</Text>
      </AccessoryRow>,
    );
    expect(screen.UNSAFE_queryByType(CheckBox)).toBeNull();
    expect(screen.getByText('Label')).toBeTruthy();
  });
});
