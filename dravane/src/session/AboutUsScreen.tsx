// Stand-in for `AboutUsScreen`: shows its title only.
import { placeholderScreen } from '../components/placeholderScreen';

export const AboutUsScreen = placeholderScreen('AboutUsScreen', 'About Us');
