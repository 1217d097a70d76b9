// Stand-in for `LinkedProductsScreen`: shows its title only.
import { placeholderScreen } from '../../components/placeholderScreen';

export const LinkedProductsScreen = placeholderScreen('LinkedProductsScreen', 'Products');
