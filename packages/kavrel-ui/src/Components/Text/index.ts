export { Text, textPropTypes, type TextProps } from './Text';
