/*
 * Draws the order history list with its own header, colours and copy button, on top of the
 * fetching and layout inherited from the list class. A changed history makes it fetch again from
 * the repository that came with the new props. A press on copy goes straight to the callback when
 * the basket has no lines, and through a confirmation otherwise.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { List } from 'immutable';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from 'kavrel-ui';
import { alerts } from 'platform';

import BrandConfig from '../ground/brand';
import {
  OrderHistoryList,
  type OrderHistoryListProps,
  type OrderSection,
} from './OrderHistoryList';
import type { BasketLines } from '../basket/basketState';
import type { DravaneOrder } from './DravaneOrder';
import type { OrderView } from './orderHistorySelectors';

// Must run before utcDay is called, because dayjs.utc exists only once the plugin is added.
dayjs.extend(utc);

export const COPY_ORDER_TITLE = 'Copy Order?';
export const COPY_ORDER_MESSAGE =
  'This will overwrite your shopping basket with the contents of this order. Is this OK?';

export interface OrderHistoryViewProps extends OrderHistoryListProps<DravaneOrder> {
  orderHistory: List<OrderView>;
  activeBasketItems: BasketLines;
  copyOrderToNewBasket(order: DravaneOrder): unknown;
}

/** "DD/MM/YYYY" read as a UTC day; undefined when it is no such date. */
function utcDay(text: string): dayjs.Dayjs | undefined {
  // Both anchors and the fixed digit counts matter: "5/3/2024" or a date followed by a time gives
  // undefined, and the caller then shows the text as it came.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, day, month, year] = match;
  // Date.UTC counts months from 0, so "05/03/2024" becomes Date.UTC(2024, 2, 5). Staying in UTC
  // keeps the day the same in whatever time zone the device is.
  const date = dayjs.utc(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.isValid() ? date : undefined;
}

/** The order history list of the app: dates as the back end writes them, status and copy. */
export class OrderHistoryView extends OrderHistoryList<DravaneOrder, OrderHistoryViewProps> {
  static displayName = 'Order History';

  override componentDidUpdate(previous: OrderHistoryViewProps) {
    // New orders (a sync that ended while the list is open) are fetched from the new repository.
    if (previous.orderHistory !== this.props.orderHistory) {
      this.onFetchOrdersFromAPI(this.props.orderRepository).catch(() => {
        // Logged by the fetch.
      });
    }
  }

  override onCopyOrderPress(order: DravaneOrder): void {
    // Counts lines, not quantities, so a basket whose lines are all at 0 still asks first.
    if (this.props.activeBasketItems.size === 0) {
      this.props.copyOrderToNewBasket(order);
      return;
    }
    // Cancel has no handler, so it leaves the basket alone; the copy runs only from the second
    // button.
    alerts.alert(COPY_ORDER_TITLE, COPY_ORDER_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Copy', style: 'destructive', onPress: () => this.props.copyOrderToNewBasket(order) },
    ]);
  }

  override formatOrderDatePlaced(datePlaced: string): string {
    // "05/03/2024" is shown as "Tue 05/03/24".
    return utcDay(datePlaced)?.format('ddd DD/MM/YY') ?? datePlaced;
  }

  override renderSectionHeaderLabels(section: OrderSection<DravaneOrder>): ReactNode {
    return (
      <>
        <Text style={this.headerTextStyle}>
          {this.formatOrderDatePlaced(section.order.datePlaced)}
        </Text>
        <Text style={this.headerTextStyle}>{`Status: ${section.order.deliveryStatus}`}</Text>
      </>
    );
  }

  override renderCopyOrderButton(order: DravaneOrder): ReactNode {
    const colour = BrandConfig.orderHistoryHeaderTextColor;
    return (
      <TouchableOpacity
        style={this.copyOrderButtonStyle}
        accessibilityRole="button"
        onPress={() => this.onCopyOrderPress(order)}
      >
        <Text style={[styles.copyLabel, { color: colour }]}>Copy Order</Text>
        <Icon name="angle-right" size={18} color={colour} />
      </TouchableOpacity>
    );
  }

  override get headerContainerStyle(): StyleProp<ViewStyle> {
    // Later entries win in a style array, so the brand colour overrides an inherited background
    // while the rest of the inherited style stays.
    return [super.headerContainerStyle, { backgroundColor: BrandConfig.secondaryColour }];
  }
  override get headerTextStyle(): StyleProp<TextStyle> {
    return [super.headerTextStyle, { color: BrandConfig.textOnPrimaryColour }];
  }
  override get orderItemTitleContainerStyle(): StyleProp<ViewStyle> {
    // With flex 2 here and 1 for the quantity, the title gets two thirds of the width the two
    // columns share.
    return styles.titleColumn;
  }
  override get orderItemQuantityContainerStyle(): StyleProp<ViewStyle> {
    return styles.quantityColumn;
  }
  override get orderItemTitleStyle(): StyleProp<TextStyle> {
    // Returned without the super style, so this replaces the inherited title style instead of
    // adding to it.
    return { color: BrandConfig.primaryColour };
  }
}

const styles = StyleSheet.create({
  copyLabel: { marginRight: 6 },
  titleColumn: { flex: 2 },
  quantityColumn: { flex: 1, alignItems: 'flex-end' },
});
