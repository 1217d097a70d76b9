import { Text as RNText, type TextProps } from 'react-native';

import { createComponent } from '../../createComponent';

/** The framework's text: the runtime's text element under the framework's name. */
export const Text = createComponent<TextProps>({ displayName: 'Text' }, (props) => (
  <RNText {...props} />
));
