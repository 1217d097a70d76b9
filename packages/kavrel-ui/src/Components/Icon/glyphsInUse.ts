import type { IconSetName } from './types';

/**
 * Every glyph name the app draws, by font (old Ionicons names included). The web draws its icons
 * from fonts cut to these glyphs (`npm run icons` cuts them): a glyph missing here draws nothing
 * in the browser.
 */
export const GLYPHS_IN_USE: Readonly<Record<IconSetName, readonly string[]>> = {
  FontAwesome: [
    'angle-down',
    'angle-right',
    'arrow-left',
    'check-circle',
    'chevron-left',
    'chevron-right',
    'close',
    'envelope',
    'list',
    'location-arrow',
    'minus',
    'phone',
    'plus',
    'search',
    'shopping-cart',
    'sort',
    'sort-asc',
    'sort-desc',
    'star',
    'star-o',
    'trash',
  ],
  Ionicons: [
    'ios-arrow-dropright-circle',
    'ios-barcode-outline',
    'ios-book',
    'ios-bookmark',
    'ios-briefcase-outline',
    'ios-call-outline',
    'ios-cart',
    'ios-checkbox-outline',
    'ios-close-outline',
    'ios-copy-outline',
    'ios-funnel',
    'ios-grid-outline',
    'ios-home-outline',
    'ios-mail-outline',
    'ios-menu',
    'ios-navigate-outline',
    'ios-paper',
    'ios-person-outline',
    'ios-pin',
    'ios-square-outline',
    'ios-time',
    'md-square-outline',
  ],
  EvilIcons: ['close'],
  MaterialIcons: ['home'],
  Octicons: ['home'],
};
