import { Dimensions } from 'react-native';

import { platformDescriptor } from './platformDescriptor';

// Phones narrower than this (the 4-inch class) get the compact layouts.
const SMALL_SCREEN_WIDTH = 350;

export const deviceUtility = {
  isIOS: () => platformDescriptor.OS === 'ios',
  isSmallScreen: () => Dimensions.get('window').width < SMALL_SCREEN_WIDTH,
};
