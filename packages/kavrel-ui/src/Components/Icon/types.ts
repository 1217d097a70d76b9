/**
 * Names the icon fonts, shared by the alias and font tables.
 */
export type IconSetName = 'FontAwesome' | 'EvilIcons' | 'Ionicons' | 'MaterialIcons' | 'Octicons';
