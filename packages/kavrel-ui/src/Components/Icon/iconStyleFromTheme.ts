/*
 * Works out an icon's style from the caller's props, then the theme, then fixed fallbacks.
 */
import type { TextStyle } from 'react-native';

import type { ThemeMap } from '../../Theme';

export interface IconStyleProps {
  color?: string;
  size?: number;
}

export interface ThemeIconStyle extends TextStyle {
  color: string;
  fontSize: number;
}

/** An icon's colour, size and alignment: the caller's colour and size over the theme's. */
export function iconStyleFromTheme(
  theme: ThemeMap | undefined,
  { color, size }: IconStyleProps,
): ThemeIconStyle {
  // Only null and undefined fall through, so a caller's size of 0 is kept.
  const style: ThemeIconStyle = {
    color: color ?? String(theme?.ICON_COLOR ?? 'rgb(255, 255, 255)'),
    fontSize: size ?? Number(theme?.ICON_SIZE ?? 24),
  };
  // Any other value, "justify" included, leaves textAlign unset.
  const align = theme?.ICON_TEXT_ALIGN;
  if (align === 'left' || align === 'right' || align === 'center' || align === 'auto') {
    style.textAlign = align;
  }
  return style;
}
