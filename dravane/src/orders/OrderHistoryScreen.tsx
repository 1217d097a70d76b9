/*
 * Turns the order history held in the store into a list on screen and carries out the copying of
 * an order into the basket. The mapping function reads the state once per run and hands the view a
 * repository to fetch from, the raw history, the basket lines and a copy callback. Pressing copy
 * in the view comes back here with a list order, which is matched to its stored view before the
 * copy thunk is dispatched. The outcome is told in an alert, and OK on success leaves the screen.
 */
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';

import { BaseScreen, SceneNavigator, type SceneParams } from 'kavrel-ui';
import { alerts } from 'platform';

import type { SceneDispatch } from '../ground/screenTypes';
import type { RootState } from '../ground/store/types';
import { getActiveBasketItems } from '../basket/basketSelectors';
import { copyOrderToNewBasket } from './copyOrderToNewBasket';
import type { DravaneOrder } from './DravaneOrder';
import { OrderHistoryRepository } from './OrderHistoryRepository';
import { getOrderHistory, type OrderView } from './orderHistorySelectors';
import { OrderHistoryView } from './OrderHistoryView';

export const COPY_FAILED_TITLE = 'It was not possible to copy this order, try it again later';
export const ORDER_COPIED_TITLE = 'Order copied';
export const ORDER_COPIED_MESSAGE = 'Order copied to basket.';

const { popScene } = SceneNavigator.actionCreators;

/** Copies the shown order into the basket, by its view in the history the screen was drawn from. */
export function copyShownOrder(
  history: List<OrderView>,
  dispatch: SceneDispatch,
): (order: DravaneOrder) => Promise<void> {
  return async (order) => {
    // The list holds converted orders while the copy thunk needs the stored view, so the two are
    // joined by id. String() lets a numeric id match the order's text id; with duplicate ids the
    // first view wins.
    const view = history.find((candidate) => String(candidate.get('id')) === order.id);
    if (!view) {
      alerts.alert(COPY_FAILED_TITLE);
      return;
    }
    try {
      // Awaited so that a failed catalogue read lands in the catch. The basket sync at the end of
      // the thunk is not awaited there, so its failure does not show here.
      await dispatch(copyOrderToNewBasket(view));
    } catch {
      alerts.alert(COPY_FAILED_TITLE);
      return;
    }
    // The scene is popped from the button, so the list stays behind the alert until OK is pressed.
    alerts.alert(ORDER_COPIED_TITLE, ORDER_COPIED_MESSAGE, [
      { text: 'OK', onPress: () => dispatch(popScene()) },
    ]);
  };
}

function mapOrderHistoryProps(_params: SceneParams, appState: RootState, dispatch: SceneDispatch) {
  const orderHistory = getOrderHistory(appState);
  return {
    orderHistoryRepository: new OrderHistoryRepository(() => getOrderHistory(appState)),
    orderHistory,
    activeBasketItems: getActiveBasketItems(appState),
    copyOrderToNewBasket: copyShownOrder(orderHistory, dispatch),
  };
}

export type OrderHistoryScreenProps = ReturnType<typeof mapOrderHistoryProps>;

/** The account's past orders, each of which can be copied into the basket. */
export class OrderHistoryScreen extends BaseScreen<OrderHistoryScreenProps> {
  static displayName = 'Order History';
  static mapProps = mapOrderHistoryProps;

  static renderTitleText() {
    return 'Order History';
  }

  override render() {
    const { orderHistoryRepository, orderHistory, activeBasketItems, copyOrderToNewBasket } =
      this.props;
    return (
      <View style={styles.fill}>
        <OrderHistoryView
          orderRepository={orderHistoryRepository}
          orderHistory={orderHistory}
          activeBasketItems={activeBasketItems}
          copyOrderToNewBasket={copyOrderToNewBasket}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
