/*
 * Draws a count centred in a filled circle. Size, font size and background each come from the
 * props when given and from the injected theme otherwise. The outer view takes the remaining view
 * props, while the count inside has a test id of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { testIds } from '../../testIds';
import { brandColourFor, type BrandFlags } from '../Button/buttonStyle';
import { Text } from '../Text';
import { View, type ViewProps } from '../View';

export interface BadgeProps extends BrandFlags, Omit<ViewProps, 'children' | 'style'> {
  /** The count shown. */
  children?: ReactNode;
  size?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each badge gives its count this same id, so a caller's `testID` marks the circle and not the
 * text.
 */
const COUNT_ID = testIds.harrowinFoodService.shoppingListsScreen.basketQuantity;
// Past two digits the count's font is this much smaller, so three digits still fit.
const LONG_COUNT_REDUCTION = 2;

/** A round count in the first brand colour asked for, else the theme's badge colour. */
export const Badge = createComponent<BadgeProps, BadgeProps>(
  { displayName: 'Badge', injectTheme: true },
  (
    { children, size, fontSize, primary, success, info, warning, danger, style, ...viewProps },
    { theme },
  ) => {
    const side = size ?? Number(theme?.BADGE_SIZE);
    // With no flag set `brandColourFor` gives undefined, which lets the theme's badge colour
    // through.
    const background =
      brandColourFor(theme, { primary, success, info, warning, danger }) ??
      String(theme?.BADGE_COLOUR);
    // The reduction applies to a caller's `fontSize` as well as the theme's. Children that are not
    // numeric become NaN, which is not above 99, so they keep the full size.
    const textSize =
      (fontSize ?? Number(theme?.BADGE_FONT_SIZE)) -
      (Number(children) > 99 ? LONG_COUNT_REDUCTION : 0);
    // A radius of 20 times the side is far beyond the half that makes a circle. The caller's style
    // comes last and can override any of this.
    return (
      <View
        {...viewProps}
        style={[
          styles.badge,
          { width: side, height: side, borderRadius: 20 * side, backgroundColor: background },
          style,
        ]}
      >
        <Text
          testID={COUNT_ID}
          style={[styles.count, { color: String(theme?.BADGE_FONT_COLOUR), fontSize: textSize }]}
        >
          {children}
        </Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: '500', textAlign: 'center' },
});
