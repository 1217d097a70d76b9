/*
 * Draws a pressable one-line basket summary: a cart with a unit badge, the prices and an optional
 * products count. After each update the old and new quantities are compared, and a rise starts an
 * animation on one shared `Animated.ValueXY`, which the cart's transform follows. The running
 * animation is kept on the instance so that a later rise or the unmount can stop it.
 */
import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import type { FrameworkContextValue } from '../../context';
import { Badge } from '../Badge';
import { Icon } from '../Icon';
import { HorizontalLayout } from '../Layout';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { ShoppingBasketBarPrices } from './ShoppingBasketBarPrices';

export interface ShoppingBasketBarProps {
  /** Units in the basket, shown in the badge. */
  quantity?: number;
  total?: string;
  exVAT?: string;
  /**
   * At 0 or when absent the whole count text is left out, even if `productsCountString` is given.
   */
  numberOfProducts?: number;
  /** The word before the products count; "Products" when absent. */
  customLabel?: string;
  /** Shown in place of the products count text. */
  productsCountString?: string;
  /**
   * Overrides the theme's bar height; 0 counts as given.
   */
  height?: number;
  onPressBasketBar?: () => void;
}

interface ShoppingBasketBarState {
  /**
   * Moved by the animations themselves, not through `setState`, so the same object must stay in
   * place while the bar is mounted.
   */
  cartCoordinates: Animated.ValueXY;
}

/**
 * Negative because y grows downwards: -10 lifts the cart by 10 points.
 */
const BOUNCE_HEIGHT = -10;
/**
 * Time for one leg, so a full bounce up and down takes 400 ms.
 */
const BOUNCE_STEP_MS = 200;

/** A pressable basket summary whose cart jumps whenever the quantity rises. */
class ShoppingBasketBarComponent extends Component<ShoppingBasketBarProps, ShoppingBasketBarState> {
  static defaultProps = { quantity: 0, total: '0' };

  override state: ShoppingBasketBarState = {
    cartCoordinates: new Animated.ValueXY({ x: 0, y: 0 }),
  };

  /**
   * The latest bounce, undefined until the quantity first rises.
   */
  private bounce: Animated.CompositeAnimation | undefined;

  /**
   * React skips this method for the first render, so a bar mounted with 3 units stays still. Going
   * from 3 to 4 then bounces, while 4 to 2 does not. A missing quantity counts as 0.
   */
  override componentDidUpdate(previous: ShoppingBasketBarProps) {
    this.bounceShoppingCart(previous.quantity ?? 0, this.props.quantity ?? 0);
  }

  override componentWillUnmount() {
    this.bounce?.stop();
  }

  animateCartUp(): Animated.CompositeAnimation {
    return Animated.timing(this.state.cartCoordinates, {
      toValue: { x: 0, y: BOUNCE_HEIGHT },
      duration: BOUNCE_STEP_MS,
      useNativeDriver: false,
    });
  }

  animateCartDown(): Animated.CompositeAnimation {
    return Animated.timing(this.state.cartCoordinates, {
      toValue: { x: 0, y: 0 },
      duration: BOUNCE_STEP_MS,
      useNativeDriver: false,
    });
  }

  /** Up and back down, only when the quantity rose; a rise mid-bounce starts it afresh. */
  bounceShoppingCart(previousQuantity: number, quantity: number) {
    if (quantity <= previousQuantity) return;
    // Stopping leaves the cart at its current height, so the new climb goes on from there: stopped
    // at -6, it covers the last 4 points in 200 ms.
    this.bounce?.stop();
    this.bounce = Animated.sequence([this.animateCartUp(), this.animateCartDown()]);
    this.bounce.start();
  }

  getCartStyle() {
    return { transform: this.state.cartCoordinates.getTranslateTransform() };
  }

  /**
   * Falls back only on `undefined`, so an empty string is shown as given. Otherwise a
   * `customLabel` of "Lines" with 3 products gives "Lines : 3".
   */
  getProductsCountString(): string {
    const { productsCountString, customLabel, numberOfProducts } = this.props;
    if (productsCountString !== undefined) return productsCountString;
    return `${customLabel ?? 'Products'} : ${numberOfProducts ?? 0}`;
  }

  override render() {
    const { quantity, total, exVAT, numberOfProducts, height, onPressBasketBar } = this.props;
    // The theme, given by the component factory.
    const { theme } = this.context as FrameworkContextValue;
    // The count is chosen with a ternary because `0 && …` would leave a bare 0 outside a text,
    // which React Native rejects.
    return (
      <Touchable accessibilityRole="button" onPress={onPressBasketBar}>
        <HorizontalLayout
          verticalAlign
          style={{
            height: height ?? Number(theme?.SHOPPING_BASKET_BAR_HEIGHT),
            backgroundColor: String(theme?.BRAND_PRIMARY),
          }}
        >
          <View style={styles.cartColumn}>
            <Animated.View style={this.getCartStyle()}>
              <Icon name="shopping-cart" size={22} />
              <Badge size={13} fontSize={7} style={styles.badge}>
                {quantity}
              </Badge>
            </Animated.View>
          </View>
          <HorizontalLayout weight={10} verticalAlign>
            <ShoppingBasketBarPrices total={total} exVAT={exVAT} />
            {numberOfProducts ? (
              <Text style={styles.count}>{this.getProductsCountString()}</Text>
            ) : null}
          </HorizontalLayout>
          <Icon name="angle-right" size={20} />
        </HorizontalLayout>
      </Touchable>
    );
  }
}

export const ShoppingBasketBar = createComponent<ShoppingBasketBarProps, ShoppingBasketBarProps>(
  { displayName: 'ShoppingBasketBar', injectTheme: true },
  ShoppingBasketBarComponent,
);

const styles = StyleSheet.create({
  cartColumn: { flex: 1 },
  badge: { position: 'absolute', top: 0, left: 12 },
  count: { flex: 1, color: 'rgb(255, 255, 255)', textAlign: 'right', alignSelf: 'center' },
});
