/*
 * Draws a pressable star whose glyph and colour both follow isActive, with the theme's values as
 * defaults for colour and size. The role and label come before the caller's remaining props and
 * can be overridden; the glyph, colour and size come after them and cannot.
 */
import { createComponent } from '../../createComponent';
import { valueOrDefault } from '../../valueOrDefault';
import { TouchableIcon, type TouchableIconProps } from '../TouchableIcon';

/**
 * The glyph name is left out because isActive decides it.
 */
export interface FavouriteStarProps extends Omit<TouchableIconProps, 'name'> {
  isActive?: boolean;
  /**
   * Read only while the star is active; inactiveColour is ignored then.
   */
  activeColour?: string;
  inactiveColour?: string;
}

/** A star, filled in its active colour for a favourite and outlined otherwise. */
export const FavouriteStar = createComponent<FavouriteStarProps, FavouriteStarProps>(
  { displayName: 'FavouriteStar', injectTheme: true },
  ({ isActive, onPress, activeColour, inactiveColour, size, ...rest }, { theme }) => (
    <TouchableIcon
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      {...rest}
      name={isActive ? 'star' : 'star-o'}
      color={
        isActive
          ? valueOrDefault(activeColour, String(theme?.FAVOURITE_STAR_ACTIVE_COLOUR))
          : valueOrDefault(inactiveColour, String(theme?.FAVOURITE_STAR_INACTIVE_COLOUR))
      }
      size={valueOrDefault(size, Number(theme?.FAVOURITE_STAR_SIZE))}
      onPress={onPress}
    />
  ),
);
