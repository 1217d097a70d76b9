/*
 * Wraps a ScrollView and listens for the keyboard hiding from mount to unmount, scrolling to the
 * given coordinates each time it does. Style and scrolling props pass straight through to the
 * inner view.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  type EmitterSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Where the view scrolls back to when the keyboard hides. */
  resetScrollToCoords?: { x: number; y: number };
  children?: ReactNode;
}

/** A scroll view that keeps taps for its fields and scrolls back once the keyboard hides. */
export class KeyboardAwareScrollView extends Component<KeyboardAwareScrollViewProps> {
  private scroll = createRef<ScrollView>();
  private subscription: EmitterSubscription | undefined;

  override componentDidMount() {
    this.subscription = Keyboard.addListener('keyboardDidHide', () => {
      // Read when the event arrives, not at mount, so changed props take effect without a new
      // subscription. Without coordinates the view stays where it is.
      const coords = this.props.resetScrollToCoords;
      if (coords) this.scroll.current?.scrollTo({ ...coords, animated: true });
    });
  }

  override componentWillUnmount() {
    // The listener is registered with the global Keyboard module, so it would outlive the
    // component if it were not removed here.
    this.subscription?.remove();
  }

  override render() {
    const { contentContainerStyle, style, scrollEnabled, children } = this.props;
    return (
      <ScrollView
        ref={this.scroll}
        style={style}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
}
