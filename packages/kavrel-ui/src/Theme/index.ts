export { ThemeKeys, THEME_KEY_NAMES, type ThemeKey } from './ThemeKeys';
export { defaultTheme, type ThemeMap, type ThemeValue } from './defaultTheme';
export { Theme, type ThemeOverrides } from './Theme';
