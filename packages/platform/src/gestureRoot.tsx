// The root under which the gesture handler's touch handling works: the drawers and the stack
// navigator stand on it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
