/*
 * Makes the heading components from one factory, so they differ only in display name and in the
 * theme key that gives their font size.
 */
import { createComponent } from '../../createComponent';
import type { ThemeKey } from '../../Theme/ThemeKeys';
import { Text, type TextProps } from '../Text';

/**
 * The caller's style comes last in the array and so overrides the themed weight, size or colour.
 */
function makeHeading(displayName: string, sizeKey: ThemeKey) {
  return createComponent<TextProps, TextProps>(
    { displayName, injectTheme: true },
    ({ style, ...rest }, { theme }) => (
      <Text
        {...rest}
        style={[
          {
            fontWeight: '500',
            fontSize: Number(theme?.[sizeKey]),
            color: String(theme?.BRAND_PRIMARY),
          },
          style,
        ]}
      />
    ),
  );
}

/** Headings in the brand colour, sized by the theme. */
export const H1 = makeHeading('H1', 'H1_FONT_SIZE');
export const H2 = makeHeading('H2', 'H2_FONT_SIZE');
