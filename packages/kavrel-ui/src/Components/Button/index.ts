export { Button, type ButtonProps } from './Button';
export {
  brandColourFor,
  buttonStyle,
  buttonTextStyle,
  type BrandFlags,
  type ButtonLook,
} from './buttonStyle';
export { propTypes, TouchableButton, type TouchableButtonProps } from './TouchableButton';
