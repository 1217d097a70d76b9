// Stand-in for `ApplicationScreen`: shows its title only.
import { placeholderScreen } from '../components/placeholderScreen';

export const ApplicationScreen = placeholderScreen('ApplicationScreen', 'Account Application');
