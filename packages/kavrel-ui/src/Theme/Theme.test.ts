/*
 * Checks the theme's key names, its default values and the way Theme.create lays a brand's
 * overrides over those defaults.
 */
import { defaultTheme, Theme, THEME_KEY_NAMES, ThemeKeys } from './index';

describe('theme', () => {
  it('has 54 keys, each its own name, and defaults for all but the basket-bar badge', () => {
    expect(THEME_KEY_NAMES).toHaveLength(54);
    for (const key of THEME_KEY_NAMES) {
      expect(ThemeKeys[key]).toBe(key);
      expect((Theme as Record<string, unknown>)[key]).toBe(key);
    }
    // The one key without a default is still listed as a key, so reading it gives undefined.
    const missing = THEME_KEY_NAMES.filter((key) => defaultTheme[key] === undefined);
    expect(missing).toEqual(['BADGE_SHOPPING_BASKET_BAR_COLOUR']);
  });

  it('keeps every default that a brand does not override', () => {
    const theme = Theme.create({ BRAND_PRIMARY: 'rgb(1, 2, 3)' });
    expect(theme.BRAND_PRIMARY).toBe('rgb(1, 2, 3)');
    expect(theme.CHECKBOX_SIZE).toBe(24);
    // The shared defaults must not take on the brand's colour: create writes into a copy.
    expect(defaultTheme.BRAND_PRIMARY).toBe('rgb(51, 122, 183)');
  });

  it('treats an absent override as no override', () => {
    const theme = Theme.create({ PROMOTIONAL_PRICE_COLOR: undefined });
    expect(theme.PROMOTIONAL_PRICE_COLOR).toBe('rgb(51, 122, 183)');
    expect(Theme.create({})).toEqual(defaultTheme);
  });
});
