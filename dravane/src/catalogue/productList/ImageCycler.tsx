/*
 * Cycles through a list of pressable images on a repeating interval. Mounting starts the timer,
 * each tick advances `currentIndex` and reports the new item, and unmounting stops the timer.
 * Rendering and ticking both take the index modulo the present length, so a list that changes size
 * needs no reset of the state.
 */
import { Component } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * An item without `onPress` is still shown, but its touchable is disabled.
 */
export interface BannerItem {
  source: ImageSourcePropType;
  onPress?: () => void;
}

export interface ImageCyclerProps {
  items?: readonly BannerItem[];
  interval?: number;
  onImageSeen?: (item: BannerItem) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [imageProp: string]: unknown;
}

interface State {
  currentIndex: number;
}

/** Shows one item at a time, moving to the next every `interval` milliseconds. */
export class ImageCycler extends Component<ImageCyclerProps, State> {
  static defaultProps = { items: [], interval: 5000 };

  override state: State = { currentIndex: 0 };
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount() {
    this.restartTimer();
  }

  // Every update puts the next change a full interval away.
  override componentDidUpdate() {
    this.restartTimer();
  }

  override componentWillUnmount() {
    this.clearTimer();
  }

  private clearTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Clears first so that no more than one interval runs at a time; without that, each update would
   * add another.
   */
  private restartTimer() {
    this.clearTimer();
    this.timer = setInterval(this.tick, this.props.interval ?? 5000);
  }

  private readonly tick = () => {
    const items = this.props.items ?? [];
    if (items.length === 0) return;
    // Wraps to the start: with two items, index 1 gives (1 + 1) % 2 = 0. A single item at index 0
    // yields itself, so nothing is set or reported.
    const next = (this.state.currentIndex + 1) % items.length;
    if (next === this.state.currentIndex) return;
    // A state change would restart the timer through the update; the interval already repeats.
    this.setState({ currentIndex: next });
    this.props.onImageSeen?.(items[next]);
  };

  private current(): BannerItem | undefined {
    const items = this.props.items ?? [];
    // The index may outlive a longer list: index 4 with three items shows item 1. The minimum
    // divisor of 1 avoids a remainder by zero when the list is empty.
    return items[this.state.currentIndex % Math.max(items.length, 1)];
  }

  override render() {
    // The cycler's own props are taken out here so that only the remaining ones reach the Image.
    const {
      items = [],
      interval: _interval,
      onImageSeen: _seen,
      style,
      testID,
      ...imageProps
    } = this.props;
    if (items.length === 0) return null;
    const item = this.current();
    const onPress = item?.onPress;
    return (
      <TouchableOpacity style={style} disabled={!onPress} onPress={onPress} testID={testID}>
        <Image {...imageProps} source={item?.source as ImageSourcePropType} style={styles.fill} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
