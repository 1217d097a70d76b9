import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { createComponent } from '../../createComponent';

export type TextProps = RNTextProps;

/** The props the framework's text documents; widgets that draw a text reuse them. */
export const textPropTypes = Object.freeze({
  style: 'style',
  numberOfLines: 'number',
  testID: 'string',
  children: 'node',
});

/** The framework's text: every widget draws its text through it. */
export const Text = createComponent<TextProps, TextProps>(
  { displayName: 'Text', propTypes: textPropTypes },
  (props) => <RNText {...props} />,
);
