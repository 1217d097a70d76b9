import type { StyleProp, TextStyle } from 'react-native';

import { deviceInfo } from 'platform';

import { Text } from './Components/Text';
import { createComponent } from './createComponent';

// Read once: the version of a running build does not change.
const VERSION_TEXT = `${deviceInfo.version()} (${deviceInfo.buildNumber()})`;

export const AppVersionLabel = createComponent<{ style?: StyleProp<TextStyle> }>(
  { displayName: 'AppVersionLabel', pure: true },
  ({ style }) => <Text style={style}>{VERSION_TEXT}</Text>,
);
