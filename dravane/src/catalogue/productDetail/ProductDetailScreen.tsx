// Stand-in for `ProductDetailScreen`: shows its title only.
import { placeholderScreen } from '../../components/placeholderScreen';

export const ProductDetailScreen = placeholderScreen('ProductDetailScreen', 'Product');
