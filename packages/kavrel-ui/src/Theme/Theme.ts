import { defaultTheme, type ThemeMap, type ThemeValue } from './defaultTheme';
import { ThemeKeys, type ThemeKey } from './ThemeKeys';

export type ThemeOverrides = Partial<Record<ThemeKey, ThemeValue | undefined>>;

/**
 * The default theme with each override in place. An override whose value is absent keeps the
 * key's default, so a brand that leaves a colour out still draws with the framework's colour.
 */
function create(overrides: ThemeOverrides = {}): ThemeMap {
  const theme: Partial<Record<ThemeKey, ThemeValue>> = { ...defaultTheme };
  for (const [key, value] of Object.entries(overrides) as [ThemeKey, ThemeValue | undefined][]) {
    if (value !== undefined && value !== null) theme[key] = value;
  }
  return Object.freeze(theme);
}

export const Theme = Object.freeze({ ...ThemeKeys, create, defaultTheme });
