import { Platform } from 'react-native';

/** The framework's own view of the runtime's platform: its name and a choose-by-platform helper. */
export const platformDescriptor = {
  OS: Platform.OS,
  select: Platform.select,
};
