import type { IconSetName } from './types';

/**
 * Glyph names of older releases of a font, and the glyph that draws the same picture today.
 * Ionicons dropped its "ios-" and "md-" prefixes and renamed a few pictures.
 */
export const ICON_ALIASES: Readonly<
  Partial<Record<IconSetName, Readonly<Record<string, string>>>>
> = Object.freeze({
  Ionicons: Object.freeze({
    'ios-arrow-dropright-circle': 'arrow-forward-circle',
    'ios-barcode-outline': 'barcode-outline',
    'ios-book': 'book',
    'ios-bookmark': 'bookmark',
    'ios-briefcase-outline': 'briefcase-outline',
    'ios-call-outline': 'call-outline',
    'ios-cart': 'cart',
    'ios-checkbox-outline': 'checkbox-outline',
    'ios-close-outline': 'close-outline',
    'ios-copy-outline': 'copy-outline',
    'ios-funnel': 'funnel',
    'ios-grid-outline': 'grid-outline',
    'ios-home-outline': 'home-outline',
    'ios-mail-outline': 'mail-outline',
    'ios-menu': 'menu',
    'ios-navigate-outline': 'navigate-outline',
    'ios-paper': 'newspaper',
    'ios-person-outline': 'person-outline',
    // The old map pin; today's "pin" is a drawing pin.
    'ios-pin': 'location',
    'ios-square-outline': 'square-outline',
    'ios-time': 'time',
    'md-square-outline': 'square-outline',
  }),
});

/** Today's glyph name for a name of the set, old or current. */
export function glyphName(set: IconSetName, name: string): string {
  return ICON_ALIASES[set]?.[name] ?? name;
}
