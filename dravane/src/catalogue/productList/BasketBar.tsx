/*
 * Draws a pressable bar with a cart and quantity badge, the basket total and a labelled count. The
 * figures come in as props, and the bar computes nothing from the basket itself. Its only inner
 * state is an animated offset, which a change of quantity sends up and back. A press goes to the
 * owner's handler, or to an explanatory alert if there is none.
 */
import { Component } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlexStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon, testIds } from 'kavrel-ui';
import { alerts } from 'platform';

import { getCurrencySymbol } from '../../basket/currency';
import { FlexRowLayout } from './FlexRowLayout';

export interface BasketBarProps {
  backgroundColor?: string;
  height?: number;
  tintColor?: string;
  badgeColor?: string;
  badgeTextColor?: string;
  quantity?: number;
  /**
   * Already formatted text, shown as it is after the currency symbol.
   */
  total?: string;
  rightBarText?: string;
  numberOfLinesOrQuantity?: number;
  /**
   * Places the count text within the space on the right; the default pushes it to the far end.
   */
  linePosition?: FlexStyle['justifyContent'];
  lineValueStyle?: StyleProp<TextStyle>;
  onPressBasketBar?: () => void;
}

const unwiredPress = () =>
  alerts.alert(
    'Uh oh',
    "You haven't set the onPressBasketBar prop, tapping this bar will do nothing...",
    [{ text: 'OK' }],
    { cancelable: false },
  );

/** The basket's figures at the foot of a product screen; the cart bounces when the quantity changes. */
export class BasketBar extends Component<BasketBarProps> {
  /**
   * React fills these in only for props that are undefined, so an explicit null is not replaced.
   * onPressBasketBar has no default here; render falls back to the alert instead.
   */
  static defaultProps = {
    backgroundColor: 'rgb(193, 193, 193)',
    height: 45,
    tintColor: 'rgb(255, 255, 255)',
    badgeColor: 'rgb(255, 165, 0)',
    badgeTextColor: 'rgb(0, 0, 0)',
    quantity: 0,
    total: '0',
    rightBarText: 'Products ',
    numberOfLinesOrQuantity: 0,
    linePosition: 'flex-end',
    lineValueStyle: { fontWeight: 'normal' },
  };

  /**
   * Kept on the instance, so the same value drives the cart through every render and moving it
   * needs no setState.
   */
  private readonly offset = new Animated.Value(0);

  override componentDidUpdate(previous: BasketBarProps) {
    // Runs on updates only, so the first quantity appears without a bounce. A change in either
    // direction counts, 3 to 4 as well as 3 to 2, while a new total alone does not.
    if (previous.quantity !== this.props.quantity) {
      // Up 10 points in 200 ms and back in another 200 ms. The native driver can be used because
      // only a transform is animated; it does not support layout properties such as top or height.
      Animated.sequence([
        Animated.timing(this.offset, { toValue: -10, duration: 200, useNativeDriver: true }),
        Animated.timing(this.offset, { toValue: 0, duration: 200, useNativeDriver: true }),
      ]).start();
    }
  }

  override render() {
    const p = this.props;
    const tint = { color: p.tintColor };
    return (
      <TouchableOpacity
        testID={testIds.dravane.productListScreen.basketBar}
        onPress={p.onPressBasketBar ?? unwiredPress}
        style={[styles.bar, { backgroundColor: p.backgroundColor, height: p.height }]}
      >
        <FlexRowLayout verticalAlign>
          <Animated.View style={{ transform: [{ translateY: this.offset }] }}>
            <Icon name="shopping-cart" size={22} color={p.tintColor} />
            <View style={[styles.badge, { backgroundColor: p.badgeColor }]}>
              <Text style={[styles.badgeText, { color: p.badgeTextColor }]}>{p.quantity}</Text>
            </View>
          </Animated.View>
          <Text style={[tint, styles.totalLabel]}>Total:</Text>
          <Text style={[tint, styles.total]}>
            {getCurrencySymbol()}
            {p.total}
          </Text>
          <FlexRowLayout style={{ justifyContent: p.linePosition }} verticalAlign>
            <Text style={tint}>
              {p.rightBarText}
              {': '}
              <Text style={p.lineValueStyle}>{p.numberOfLinesOrQuantity}</Text>
            </Text>
          </FlexRowLayout>
        </FlexRowLayout>
        <Icon name="angle-right" size={20} color={p.tintColor} />
      </TouchableOpacity>
    );
  }
}

/**
 * The badge's radius of 6.5 is half its height of 13, which gives a circle at the minimum width
 * and a pill shape when a longer number widens it. It is positioned absolutely, so it overlaps the
 * cart without pushing the total aside.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 15,
    minWidth: 13,
    height: 13,
    borderRadius: 6.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9 },
  totalLabel: { paddingLeft: 6 },
  total: { fontWeight: 'bold', paddingHorizontal: 6 },
});
