/*
 * Checks the button in two layers. The style functions are called directly with the default theme,
 * to fix which look wins when several are asked for. The component is then rendered to check its
 * title, its presses and its disabled and busy states. Colours are written out as literals, so a
 * change to the default theme's brand colours shows up here as a failure.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { messageRegistry } from '../../messageRegistry';
import { flatStyle, renderInApp } from '../../testSupport';
import { defaultTheme, Theme } from '../../Theme';
import { Button } from './Button';
import { brandColourFor, buttonStyle, buttonTextStyle } from './buttonStyle';

const PRIMARY = 'rgb(51, 122, 183)';
const SUCCESS = 'rgb(88, 183, 84)';
const DANGER = 'rgb(212, 71, 71)';
const CLEAR = 'rgba(0,0,0,0)';

describe('buttonStyle with the default theme', () => {
  // Each row lists only the keys it is about. `small` wins over `large` (35, not 60), an outline
  // or a transparent button keeps the brand colour on its border, and only the outline has a
  // border width.
  it.each([
    [
      {},
      {
        backgroundColor: PRIMARY,
        borderColor: PRIMARY,
        borderRadius: 5,
        borderWidth: 0,
        height: 45,
      },
    ],
    [
      { rounded: true, small: true },
      { borderRadius: 29, height: 35 },
    ],
    [{ large: true }, { height: 60 }],
    [{ small: true, large: true }, { height: 35 }],
    [{ weight: 1, large: true }, {}],
    [{ success: true }, { backgroundColor: SUCCESS, borderColor: SUCCESS }],
    [
      { bordered: true, success: true },
      { backgroundColor: CLEAR, borderColor: SUCCESS, borderWidth: 1 },
    ],
    [{ bordered: true }, { backgroundColor: CLEAR, borderColor: PRIMARY, borderWidth: 1 }],
    [
      { transparent: true, danger: true },
      { backgroundColor: CLEAR, borderColor: DANGER, borderWidth: 0 },
    ],
  ])('%o gives %o', (look, expected) => {
    expect(buttonStyle(defaultTheme, look)).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a row expecting {} proves nothing by itself. A button
    // with a `weight` must have no height at all, even when it is also `large`.
    if ('weight' in look) expect(buttonStyle(defaultTheme, look)).not.toHaveProperty('height');
  });

  // The size rule matches that of the box: `small` wins over `large`. Without a filled background
  // the title takes the brand colour instead of white.
  it.each([
    [{}, { color: 'rgb(255, 255, 255)', fontSize: 17 }],
    [{ small: true }, { fontSize: 13 }],
    [{ large: true }, { fontSize: 20 }],
    [{ small: true, large: true }, { fontSize: 13 }],
    [{ bordered: true, success: true }, { color: SUCCESS }],
    [{ transparent: true, warning: true }, { color: 'rgb(238, 168, 71)' }],
  ])('title of %o is %o', (look, expected) => {
    expect(buttonTextStyle(defaultTheme, look)).toMatchObject(expected);
  });

  it("leaves an outlined title without a flag in the text's own colour", () => {
    expect(buttonTextStyle(defaultTheme, { bordered: true })).not.toHaveProperty('color');
  });

  // The order is primary, success, info, warning, danger, whatever order the flags are written in:
  // danger with success gives the success colour. No flag gives undefined, so a caller can supply
  // its own fallback.
  it.each([
    [{}, undefined],
    [{ primary: true, danger: true }, PRIMARY],
    [{ danger: true, success: true }, SUCCESS],
    [{ info: true, warning: true }, 'rgb(86, 187, 218)'],
    [{ danger: true }, DANGER],
  ])('brandColourFor %o is %s (flags tried in order)', (flags, colour) => {
    expect(brandColourFor(defaultTheme, flags)).toBe(colour);
  });
});

describe('Button', () => {
  const messages = messageRegistry.create({ buttonTestOrder: 'Order now' });

  it('draws its title and calls its press handler', () => {
    const onPress = jest.fn();
    renderInApp(
      <Button testID="button" onPress={onPress} small>
        Save
      </Button>,
    );
    // JSX trims the line breaks around the word, so the child is a plain string and gets the
    // themed title style.
    expect(flatStyle(screen.getByText('Save'))).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontSize: 13,
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a message as its title, and other children as they are', () => {
    renderInApp(
      <>
        <Button message={messages.buttonTestOrder} />
        <Button>
          <Text testID="own">Own</Text>
        </Button>
      </>,
    );
    // The message has the normal title size of 17, while a child element is drawn untouched and so
    // has no font size from the button.
    expect(flatStyle(screen.getByText('Order now')).fontSize).toBe(17);
    expect(flatStyle(screen.getByTestId('own')).fontSize).toBeUndefined();
  });

  it('greys out over its own background and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderInApp(
      <Button testID="button" disabled onPress={onPress} style={{ backgroundColor: 'red' }}>
        Save
      </Button>,
    );
    // The grey must win over the caller's red, which needs the disabled look merged after the
    // caller's style.
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe('rgb(188, 188, 188)');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The spinner takes over the button's test id, its shape and the caller's style, so the box
  // found by that id still has the rounded radius of 29, the small height of 35 and the given
  // width of 90.
  it('shows a spinner in its shape and no title while busy, and cannot be pressed', async () => {
    const onPress = jest.fn();
    renderInApp(
      <Button testID="button" showIndicator rounded small onPress={onPress} style={{ width: 90 }}>
        Save
      </Button>,
      Theme.create({ BUTTON_INDICATOR: 'rgb(4, 4, 4)' }),
    );
    expect(screen.queryByText('Save')).toBeNull();
    const box = screen.getByTestId('button');
    expect(flatStyle(box)).toMatchObject({ borderRadius: 29, height: 35, width: 90 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: 'rgb(4, 4, 4)',
    });
    // The spinner is not handed `onPress`, so a full simulated press has no handler to reach. The
    // simulation is asynchronous and must be awaited before the check.
    await userEvent.setup().press(box);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('spins in the colour it is given', () => {
    // Without this prop the colour comes from the theme's BUTTON_INDICATOR, as the test above
    // shows.
    renderInApp(<Button showIndicator indicatorColor="rgb(5, 5, 5)" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('rgb(5, 5, 5)');
  });
});
