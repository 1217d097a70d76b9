/*
 * Lays products out in slides of three and lets a parent move between them by ref. Rendering picks
 * one body: an indicator while loading, a message without products, or a pager holding the slides.
 * The pager ref is filled only in the last case, which is why the two snap methods tolerate a
 * missing pager. The caller draws each tile's content, while the carousel owns its size, spacing
 * and tap.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { Text, Touchable, View, type ProductHandler } from 'kavrel-ui';
import { carousel, type PagerHandle } from 'platform';

import { textField, toProductMap, type CarouselProduct } from './carouselProduct';

export interface ProductCarouselProps {
  title?: string;
  products: readonly CarouselProduct[];
  /**
   * Receives the product's index in the whole list, not its place on the slide.
   */
  renderItem: (product: CarouselProduct, index: number) => ReactNode;
  onProductTapped?: ProductHandler;
  isLoadingProducts?: boolean;
  /** The carousel body's inner padding. */
  padding?: number;
}

const PER_SLIDE = 3;
const BODY_HEIGHT = 160;

/** The products cut in order into slides of three; the last may hold fewer. */
export function slidesOf<T>(products: readonly T[]): T[][] {
  const slides: T[][] = [];
  // Seven products give starts 0, 3 and 6 and so slides of 3, 3 and 1, as slice stops at the end
  // of the list. An empty list gives no slides.
  for (let start = 0; start < products.length; start += PER_SLIDE) {
    slides.push(products.slice(start, start + PER_SLIDE));
  }
  return slides;
}

/** A titled strip of products, three to a slide, moved by the user or one slide at a time. */
export class ProductCarousel extends Component<ProductCarouselProps> {
  static defaultProps = { padding: 0, isLoadingProducts: false };

  private readonly pager = createRef<PagerHandle>();

  /** One slide back; nothing while no slides are drawn. */
  snapToPreviousItem() {
    this.pager.current?.previousPage();
  }

  /** One slide on; nothing while no slides are drawn. */
  snapToNextItem() {
    this.pager.current?.nextPage();
  }

  /**
   * Products are held as plain objects, but the handler takes an immutable map, so the conversion
   * happens here at the tap.
   */
  handleProductTapped(product: CarouselProduct) {
    this.props.onProductTapped?.(toProductMap(product));
  }

  /**
   * `first` is the list index of the slide's first product, so `first + offset` is each tile's
   * index overall. It also serves as the key when the sku is not text. A full slide spreads its
   * tiles to the edges; a shorter one spaces them around.
   */
  private renderSlide(slide: CarouselProduct[], first: number, tileWidth: number, height: number) {
    const full = slide.length === PER_SLIDE;
    return (
      <View style={[styles.slide, { height }, full ? styles.fullSlide : styles.shortSlide]}>
        {slide.map((product, offset) => (
          <Touchable
            key={textField(product, 'sku') ?? first + offset}
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => this.handleProductTapped(product)}
          >
            {this.props.renderItem(product, first + offset)}
          </Touchable>
        ))}
      </View>
    );
  }

  private renderBody() {
    const { products, isLoadingProducts, padding = 0 } = this.props;
    // Loading comes first, so products already present are hidden until it ends.
    if (isLoadingProducts) return <ActivityIndicator style={styles.centred} />;
    if (products.length === 0) {
      return (
        <View style={styles.centred}>
          <Text>No items found</Text>
        </View>
      );
    }
    const windowWidth = Dimensions.get('window').width;
    // The body's padding takes room on both sides: a window of 390 with padding 10 leaves a slide
    // of 370.
    const slideWidth = windowWidth - 2 * padding;
    // The last 10 makes up for the tile's margin of 5 on either side. With 390 and padding 10 a
    // tile is 130 - 20 - 10 = 100 wide, and three with margins take 330 of the slide's 370.
    const tileWidth = windowWidth / PER_SLIDE - 2 * padding - 10;
    // The second slide starts at index 3. The body has a fixed height of 160 including padding, so
    // padding 10 leaves slides 140 high.
    const pages = slidesOf(products).map((slide, index) =>
      this.renderSlide(slide, index * PER_SLIDE, tileWidth, BODY_HEIGHT - 2 * padding),
    );
    return <carousel.Pager ref={this.pager} pages={pages} pageWidth={slideWidth} />;
  }

  override render() {
    const { title, padding = 0 } = this.props;
    return (
      <View>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <View style={[styles.body, { padding }]}>{this.renderBody()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    padding: 10,
    backgroundColor: 'rgb(240, 240, 240)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(200, 200, 200)',
  },
  title: { fontWeight: 'bold', fontSize: 14 },
  body: { height: BODY_HEIGHT },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slide: { flexDirection: 'row', alignItems: 'center' },
  fullSlide: { justifyContent: 'space-between' },
  shortSlide: { justifyContent: 'space-around' },
  tile: { margin: 5 },
});
