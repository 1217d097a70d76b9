export { Touchable, touchablePropTypes, type TouchableProps } from './Touchable';
export { MINIMUM_TOUCH_SIZE, touchSlopFor } from './touchSlop';
