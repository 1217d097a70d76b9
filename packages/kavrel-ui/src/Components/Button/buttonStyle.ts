import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeMap } from '../../Theme';
import type { ThemeKey } from '../../Theme/ThemeKeys';

/** The flags that give a button (or a badge) its brand colour, in the order they are tried. */
export interface BrandFlags {
  primary?: boolean;
  success?: boolean;
  info?: boolean;
  warning?: boolean;
  danger?: boolean;
}

export interface ButtonLook extends BrandFlags {
  rounded?: boolean;
  small?: boolean;
  large?: boolean;
  transparent?: boolean;
  bordered?: boolean;
  weight?: number;
}

const BRAND_FLAGS: readonly [keyof BrandFlags, ThemeKey][] = [
  ['primary', 'BRAND_PRIMARY'],
  ['success', 'BRAND_SUCCESS'],
  ['info', 'BRAND_INFO'],
  ['warning', 'BRAND_WARNING'],
  ['danger', 'BRAND_DANGER'],
];

const TRANSPARENT = 'rgba(0,0,0,0)';
// A rounded button's corners are this many times the theme's button corner radius.
const ROUNDED_FACTOR = 5.8;

const colour = (theme: ThemeMap | undefined, key: ThemeKey) =>
  theme?.[key] === undefined ? undefined : String(theme[key]);
const size = (theme: ThemeMap | undefined, key: ThemeKey) => Number(theme?.[key]);

/** The theme colour of the first brand flag set, or undefined when none is. */
export function brandColourFor(theme: ThemeMap | undefined, flags: BrandFlags): string | undefined {
  const found = BRAND_FLAGS.find(([flag]) => flags[flag]);
  return found ? colour(theme, found[1]) : undefined;
}

/** The button's background, border, corners and height. */
export function buttonStyle(theme: ThemeMap | undefined, look: ButtonLook): ViewStyle {
  const brand = brandColourFor(theme, look) ?? colour(theme, 'BRAND_PRIMARY');
  const radius = size(theme, 'BORDER_RADIUS_BUTTON');
  const style: ViewStyle = {
    backgroundColor: look.bordered || look.transparent ? TRANSPARENT : brand,
    borderColor: brand,
    borderRadius: look.rounded ? ROUNDED_FACTOR * radius : radius,
    borderWidth: look.bordered ? 1 : 0,
  };
  if (look.weight === undefined) {
    style.height = size(
      theme,
      look.small
        ? 'HEIGHT_SIZE_SMALL_BUTTON'
        : look.large
          ? 'HEIGHT_SIZE_LARGE_BUTTON'
          : 'HEIGHT_SIZE_REGULAR_BUTTON',
    );
  }
  return style;
}

/** The title's colour and size. */
export function buttonTextStyle(theme: ThemeMap | undefined, look: ButtonLook): TextStyle {
  const style: TextStyle = {
    fontSize: size(
      theme,
      look.small
        ? 'TEXT_SIZE_SMALL_BUTTON'
        : look.large
          ? 'TEXT_SIZE_LARGE_BUTTON'
          : 'TEXT_SIZE_REGULAR_BUTTON',
    ),
  };
  // An outlined title takes the brand colour, or the text's own colour when no flag is set.
  const color =
    look.transparent || look.bordered
      ? brandColourFor(theme, look)
      : colour(theme, 'COLOR_TITLE_BUTTON');
  if (color !== undefined) style.color = color;
  return style;
}
