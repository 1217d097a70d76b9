export { ON_CHANGE_DEPRECATED, TextInput, type TextInputProps } from './TextInput';
