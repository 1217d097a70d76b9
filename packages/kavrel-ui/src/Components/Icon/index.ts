export { Icon, type IconProps } from './Icon';
export { GLYPHS_IN_USE } from './glyphsInUse';
export { ICON_ALIASES, glyphName } from './iconAliases';
export { hasGlyph, iconSetName, type IconSetName } from './iconSets';
export { iconStyleFromTheme, type IconStyleProps, type ThemeIconStyle } from './iconStyleFromTheme';
export { NamedSetIcon, type NamedSetIconProps } from './NamedSetIcon';
