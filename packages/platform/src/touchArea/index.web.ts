import { TouchAreaWidener } from './TouchAreaWidener';
import type { TouchAreaService } from './types';

// react-native-web ignores hit slop, so the area is widened by a box of the touchable's own.
export const touchArea = {
  Widener: TouchAreaWidener,
} satisfies TouchAreaService;
