/*
 * Shows images as full-size pages in a snapping pager, with dots, an optional button per page and
 * optional timed turning. Dots, timers and goToNextPage only ask the pager to move; the pager then
 * reports the new page, which updates activeSlide and informs the owner. The container's measured
 * layout sets the size of the pages. One spinner covers the whole carousel until the first image
 * starts loading.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { carousel, type PagerHandle } from 'platform';

/** Where a page's image comes from. */
export const ImageSourceOptions = Object.freeze({
  LOCAL_FILE: 'LocalFile',
  REMOTE_FILE: 'RemoteFile',
} as const);

/** One page of the carousel. */
export interface CarouselImage {
  id: string | number;
  /** A remote URL, or the name of one of the app's own images when `source` says so. */
  url: string;
  /** Absent: remote. */
  source?: (typeof ImageSourceOptions)[keyof typeof ImageSourceOptions];
  actionLabel?: string;
  actionButtonStyle?: StyleProp<ViewStyle>;
  actionButtonTextStyle?: StyleProp<TextStyle>;
  /** The page's button action; a page without one has no button. */
  onPress?: (() => void) | null;
}

export interface ImageCarouselProps {
  images: readonly CarouselImage[];
  /**
   * Read once on mount, so changing it later neither starts nor stops the turning.
   */
  animate?: boolean;
  /**
   * Milliseconds between automatic turns, taken when the interval starts; the first turn does not
   * wait for it.
   */
  delay?: number;
  hideIndicators?: boolean;
  indicatorColor?: string;
  inactiveIndicatorColor?: string;
  indicatorOffset?: number;
  onPageChange?: (index: number) => void;
  carouselContainerStyle?: StyleProp<ViewStyle>;
  /** The app's own images, by the names pages give as their `url`. */
  localImages?: Readonly<Record<string, ImageSourcePropType>>;
}

interface State {
  activeSlide: number;
  height: number;
  width: number;
  isImageLoading: boolean;
}

const FIRST_TURN_MS = 500;
/**
 * Pages with a button are shifted up by this much through a negative top margin.
 */
const ACTION_RAISE = 40;

/** A paged, full-size carousel of images with page dots and an optional button per page. */
export class ImageCarousel extends Component<ImageCarouselProps, State> {
  static defaultProps = {
    animate: false,
    delay: 1000,
    hideIndicators: false,
    indicatorColor: 'rgb(0, 0, 0)',
    inactiveIndicatorColor: 'rgb(128, 128, 128)',
    indicatorOffset: 0,
    localImages: {},
  };

  /**
   * The window's width serves until the first layout event; the height stays 0 until then.
   */
  override state: State = {
    activeSlide: 0,
    height: 0,
    width: Dimensions.get('window').width,
    isImageLoading: true,
  };

  // The pager once mounted; kept outside the state, as its handle is renewed on every render.
  private sliderRef: PagerHandle | null = null;
  private firstTurn: ReturnType<typeof setTimeout> | undefined;
  private turns: ReturnType<typeof setInterval> | undefined;

  override componentDidMount() {
    if (!this.props.animate) return;
    // The first turn comes after 500 ms whatever the delay, and the interval counts from there: a
    // delay of 2000 turns at 500, 2500 and 4500 ms.
    this.firstTurn = setTimeout(() => {
      this.turnAutomatically();
      this.turns = setInterval(this.turnAutomatically, this.props.delay);
    }, FIRST_TURN_MS);
  }

  /**
   * Unmounting may come before or after the first turn, so both timers are cleared; clearing one
   * that was never set does nothing. A timer left running would keep calling into an unmounted
   * component.
   */
  override componentWillUnmount() {
    clearTimeout(this.firstTurn);
    clearInterval(this.turns);
  }

  /** Snaps to the next page; nothing on the last one. */
  goToNextPage() {
    // Slides count from 0: with three images, slide 2 gives 3 < 3 and stays put. An empty list
    // stops here as well.
    if (this.state.activeSlide + 1 < this.props.images.length) {
      this.sliderRef?.goToPage(this.state.activeSlide + 1);
    }
  }

  // Automatic turning starts again from the first page after the last.
  private readonly turnAutomatically = () => {
    const count = this.props.images.length;
    // A single image has nowhere to turn, and with none the remainder below would be NaN.
    if (count < 2) return;
    // With three images, slide 2 gives 3 % 3, which is page 0.
    this.sliderRef?.goToPage((this.state.activeSlide + 1) % count);
  };

  private readonly setSliderRef = (pager: PagerHandle | null) => {
    this.sliderRef = pager;
  };

  /**
   * Takes the space the container really gets, which can differ from the window, and runs again
   * when that changes.
   */
  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  /**
   * The one place that changes activeSlide, so swipes, dots and timed turns all arrive here and
   * the dots show the page the pager reported, not the one requested.
   */
  private readonly onSnap = (index: number) => {
    this.setState({ activeSlide: index });
    this.props.onPageChange?.(index);
  };

  /**
   * Nothing sets the flag back to true, so the spinner does not return for later images; the test
   * spares a needless state update for each of them.
   */
  private readonly onImageLoadStart = () => {
    if (this.state.isImageLoading) this.setState({ isImageLoading: false });
  };

  private imageSource(image: CarouselImage): ImageSourcePropType | undefined {
    // A name that localImages lacks gives undefined, and the page is drawn without a picture.
    if (image.source === ImageSourceOptions.LOCAL_FILE) return this.props.localImages?.[image.url];
    return { uri: image.url };
  }

  /**
   * Later styles win, so carouselContainerStyle may override the measured size, but
   * actionButtonStyle cannot change the button's width, which is set last: a page 390 wide has a
   * button of 350.
   */
  private renderPage(image: CarouselImage, index: number) {
    const { width, height } = this.state;
    const hasAction = typeof image.onPress === 'function';
    return (
      <View
        style={[
          styles.page,
          { width, height },
          this.props.carouselContainerStyle,
          hasAction ? styles.raised : null,
        ]}
      >
        <Image
          testID={`image-${index}`}
          source={this.imageSource(image)}
          resizeMode="contain"
          style={{ width, height }}
          onLoadStart={this.onImageLoadStart}
        />
        {hasAction ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.action, image.actionButtonStyle, { width: width - 40 }]}
            onPress={() => image.onPress?.()}
          >
            <Text style={[styles.actionText, image.actionButtonTextStyle]}>
              {image.actionLabel ?? ''}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Dots are keyed by image id as a string, so ids must be unique in that form; 1 and '1' would
   * clash.
   */
  private renderDots() {
    const { images, indicatorColor, inactiveIndicatorColor, indicatorOffset } = this.props;
    return (
      <View style={[styles.dots, { bottom: indicatorOffset }]}>
        {images.map((image, index) => (
          <TouchableOpacity
            key={String(image.id)}
            testID={`dot-${index}`}
            accessibilityRole="button"
            onPress={() => this.sliderRef?.goToPage(index)}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === this.state.activeSlide ? indicatorColor : inactiveIndicatorColor,
              },
            ]}
          />
        ))}
      </View>
    );
  }

  /**
   * The spinner lies over the pager with pointerEvents none, so swipes and presses still reach the
   * page and dots beneath it.
   */
  override render() {
    const { images, hideIndicators, inactiveIndicatorColor } = this.props;
    const { width, height } = this.state;
    return (
      <View style={styles.container} onLayout={this.onLayout}>
        <carousel.Pager
          ref={this.setSliderRef}
          pages={images.map((image, index) => this.renderPage(image, index))}
          pageWidth={width}
          snapToPages
          onPageChange={this.onSnap}
          style={{ width, height }}
        />
        {hideIndicators ? null : this.renderDots()}
        {this.state.isImageLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={inactiveIndicatorColor} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  page: { alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -ACTION_RAISE },
  action: {
    flexDirection: 'row',
    backgroundColor: 'rgb(255, 255, 255)',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
    borderRadius: 10,
  },
  actionText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
