export { BaseLoginScreen, type TickBoxIconProps } from './BaseLoginScreen';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { loginStyles } from './loginStyles';
export { TickBox, tickBoxSide, type TickBoxProps } from './TickBox';
