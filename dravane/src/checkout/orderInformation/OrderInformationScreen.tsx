/*
 * Draws the last checkout step from the basket state and from cart figures that the server works
 * out. Store values and bound actions arrive as props through mapOrderInformationProps, while the
 * figures, the chosen collection type and the busy mark of "Change" live in the component's own
 * state. On mounting it requests the figures and syncs the baskets side by side; until the figures
 * are in, "Place Order" stays disabled. A press then passes the brand's switch before placeOrder
 * receives the collection type and the server's total.
 */
import { Map } from 'immutable';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createSelector } from 'reselect';

import {
  BaseScreen,
  Button,
  Cardinal,
  H2,
  Price,
  Row,
  Text,
  TextInput,
  TickRow,
  TouchableIcon,
  type SceneParams,
} from 'kavrel-ui';

import { alerts, log } from 'platform';

import BrandConfig from '../../ground/brand';
import type { SceneDispatch } from '../../ground/screenTypes';
import type { RootState } from '../../ground/store/types';
import {
  getActiveBasketItems,
  getActiveBasketItemsCount,
  getActiveBasketSchedule,
  getActiveBasketTotal,
  getIsSendingOrder,
  getOrderReference,
  getSelectedFulfilmentType,
} from '../../basket/basketSelectors';
import { CLICK_AND_COLLECT, DELIVERY } from '../../basket/basketState';
import { syncShoppingBaskets } from '../../basket/basketSync';
import { getCurrencyKey } from '../../basket/currency';
import { clearOrderReference, setOrderReference } from '../../basket/shoppingBasketSlice';
import { getShoppingCartValues } from '../cartValues';
import { displayDeliverySettingsScreen } from '../fulfilment/displayDeliverySettingsScreen';
import { formatScheduleDate } from '../fulfilment/formatScheduleDate';
import { getSortedItemsWithQuantityAndFavourites } from '../productValues';
import {
  isCostFetched,
  isSubmitOrderDisabled,
  placeOrder,
  type CarrierType,
  type CartTotals,
} from './placeOrder';
import { PlainProductRow } from './PlainProductRow';

/**
 * The note beside the heading spells out the same number as text, so the two have to be changed
 * together.
 */
export const ORDER_REFERENCE_MAX_LENGTH = 20;

/**
 * Text is kept as it is and a number becomes text, so 12 gives "12". Anything else, a missing
 * field included, becomes null. An empty string stays empty and is not turned into null.
 */
const figureOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

// The basket's lines as plain product maps, as the product display flags take them.
const getActiveBasketProducts = createSelector([getActiveBasketItems], (lines) =>
  lines.map((line) => Map<string, unknown>(line.toObject())),
);

/**
 * Runs again at each store change when the screen is drawn by the navigator, so it should stay a
 * plain reading of the state; the functions below do nothing until they are called.
 */
function mapOrderInformationProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  return {
    activeBasketTotal: getActiveBasketTotal(state),
    activeBasketItemsCount: getActiveBasketItemsCount(state),
    activeBasketSchedule: getActiveBasketSchedule(state) ?? '',
    products: getSortedItemsWithQuantityAndFavourites(state, getActiveBasketProducts(state)),
    orderReference: getOrderReference(state),
    selectedFulfilmentType: getSelectedFulfilmentType(state),
    isSendingOrder: getIsSendingOrder(state),
    setOrderReference: (text: string) => dispatch(setOrderReference(text)),
    clearOrderReference: () => dispatch(clearOrderReference()),
    handleDisplayDeliverySettingsScreen: (date: string) =>
      dispatch(displayDeliverySettingsScreen(date)),
    // The dispatch hands back the thunk's result, which populateTotals awaits to get the figures.
    getShoppingCartValues: () => dispatch(getShoppingCartValues()),
    syncShoppingBaskets: () => dispatch(syncShoppingBaskets()),
    // placeOrder is called directly with dispatch and is not dispatched itself. It decides whether
    // a press counts, since presses within a second of each other are dropped.
    onContinuePressed: (carrierType: CarrierType | null, amount: string) =>
      placeOrder(dispatch, carrierType, amount),
  };
}

export type OrderInformationScreenProps = ReturnType<typeof mapOrderInformationProps>;

/**
 * Holds the three totals as fields of its own, so the whole state can be passed wherever
 * CartTotals are wanted.
 */
interface State extends CartTotals {
  isChangeSettingsPressed: boolean;
  carrierType: CarrierType | null;
}

/**
 * Each pair is the code sent with the order and the label shown. The label also ends the row's
 * testID, as in "collectionTypeCage".
 */
const COLLECTION_TYPES: readonly [CarrierType, string][] = [
  ['P', 'Pallet'],
  ['C', 'Cage'],
];

/**
 * A type that is neither collection nor delivery, such as none chosen yet, gives an empty label
 * and no error.
 */
const fulfilmentLabel = (type: string) =>
  type === CLICK_AND_COLLECT ? 'Collect on' : type === DELIVERY ? 'Deliver on' : '';

/** The last checkout screen: reference, date, collection type, the order and "Place Order". */
export class OrderInformationScreen extends BaseScreen<OrderInformationScreenProps, State> {
  static displayName = 'Order Information';
  static mapProps = mapOrderInformationProps;
  static renderTitleText() {
    return 'Order Information';
  }

  /**
   * Null marks a figure as not yet read, which differs from a real amount of "0.00" and keeps the
   * order from being placed too early.
   */
  override state: State = {
    isChangeSettingsPressed: false,
    carrierType: null,
    exVat: null,
    vat: null,
    total: null,
  };

  /**
   * Tells async work that finishes late whether the screen is still there to be updated.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    // Neither call is awaited, so a slow sync does not hold back the figures, and a rejection goes
    // to the log under the given text.
    log.unawaited(this.populateTotals(), 'Reading the cart totals');
    log.unawaited(Promise.resolve(this.props.syncShoppingBaskets()), 'Syncing the baskets');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private async populateTotals() {
    const values = await this.props.getShoppingCartValues();
    // Without figures the totals stay null and the button stays disabled. The mounted check comes
    // after the await because the user may have left the screen in the meantime.
    if (!values || !this.mounted) return;
    this.setState({
      exVat: figureOf(values.exVat),
      vat: figureOf(values.vat),
      total: figureOf(values.total),
    });
  }

  get isCostFetched() {
    // The bare name is the imported function, not this getter, which could be reached only through
    // `this`.
    return isCostFetched(this.state);
  }

  get isCollectionTypeSelected() {
    return this.state.carrierType !== null;
  }

  /**
   * Both conditions are needed: a brand that allows the options shows none for a delivery, and a
   * collection shows none when the brand does not allow them.
   */
  get isCollectionTypeSelectionEnabled() {
    return (
      BrandConfig.allowCollectionOptions === true &&
      this.props.selectedFulfilmentType === CLICK_AND_COLLECT
    );
  }

  /**
   * Gathers the props, the state and the brand's rule for one shared check. A null collection type
   * blocks the order only while a type can be picked, so deliveries pass with null.
   */
  get isSubmitOrderDisabled() {
    return isSubmitOrderDisabled({
      isSendingOrder: this.props.isSendingOrder === true,
      totals: this.state,
      carrierType: this.state.carrierType,
      isCollectionTypeSelectionEnabled: this.isCollectionTypeSelectionEnabled,
    });
  }

  private readonly onChangePressed = async () => {
    // Set before the await, so the button is already disabled while the dates are being fetched
    // and a second press cannot open the date screen twice.
    this.setState({ isChangeSettingsPressed: true });
    try {
      // The schedule is an empty string when the basket has no date, because the mapping replaces
      // a missing one.
      await this.props.handleDisplayDeliverySettingsScreen(this.props.activeBasketSchedule);
    } catch (error) {
      // The error ends here: nothing awaits this handler when the button calls it, so a rethrow
      // would become an unhandled rejection.
      log.warn('Opening the date screen failed', error);
    } finally {
      // Runs after success and failure alike, so "Change" can be pressed again when the user comes
      // back or wants to retry.
      if (this.mounted) this.setState({ isChangeSettingsPressed: false });
    }
  };

  private readonly submitOrder = () => {
    // Checked before placeOrder, so a press while ordering is off neither starts the order checks
    // nor counts as a press for the debounce.
    if (BrandConfig.disableOrderSubmit) {
      alerts.alert(BrandConfig.name, 'Order submission is currently unavailable.');
      return;
    }
    // The amount is the server's total, not the basket total worked out on the phone. The fallback
    // covers a null total, with which the button is disabled anyway.
    this.props.onContinuePressed(this.state.carrierType, this.state.total ?? '');
  };

  private renderOrderReference() {
    // Only the field is left out for such a brand; a reference already held in the basket state is
    // not cleared here.
    if (!BrandConfig.orderReference) return null;
    return (
      <View style={styles.section}>
        <Row>
          <H2>Order Reference</H2>
          <Text style={styles.note}> (Max 20 characters)</Text>
        </Row>
        <Row style={styles.referenceRow}>
          <TextInput
            style={styles.referenceInput}
            maxLength={ORDER_REFERENCE_MAX_LENGTH}
            placeholder="optional"
            value={this.props.orderReference}
            onChangeText={this.props.setOrderReference}
            testID="orderReference"
          />
          <TouchableIcon
            name="close"
            color="rgb(0, 0, 0)"
            size={20}
            onPress={this.props.clearOrderReference}
            accessibilityLabel="Clear the order reference"
            testID="clearOrderReference"
          />
        </Row>
      </View>
    );
  }

  private renderSummary() {
    // The date comes from the store, so one saved on the date screen appears here through new
    // props without any reload.
    const { selectedFulfilmentType, activeBasketSchedule } = this.props;
    return (
      <View style={styles.section}>
        <H2>Fulfilment Summary</H2>
        <Row style={styles.summaryRow}>
          <Text style={styles.label}>{fulfilmentLabel(selectedFulfilmentType)}</Text>
          <Text style={styles.value}>
            {formatScheduleDate(activeBasketSchedule, {
              placeholder: 'Not Selected.',
              isShort: true,
            })}
          </Text>
          <Button
            small
            disabled={this.state.isChangeSettingsPressed}
            onPress={this.onChangePressed}
            testID="changeDate"
          >
            Change
          </Button>
        </Row>
      </View>
    );
  }

  /**
   * A press replaces the chosen type, so at most one row is ticked, and pressing the ticked row
   * again does not clear it. The new state also re-evaluates whether the order may be placed.
   */
  private renderCollectionTypes() {
    if (!this.isCollectionTypeSelectionEnabled) return null;
    return (
      <View style={styles.section}>
        <H2>Collection Type</H2>
        {COLLECTION_TYPES.map(([type, label]) => (
          <TickRow
            key={type}
            isTicked={this.state.carrierType === type}
            onPress={() => this.setState({ carrierType: type })}
            testID={`collectionType${label}`}
          >
            <Text>{label}</Text>
          </TickRow>
        ))}
      </View>
    );
  }

  private renderReview() {
    const currency = getCurrencyKey();
    const { products } = this.props;
    // valueSeq drops the keys but keeps the sorted order. A missing quantity counts as 0, and one
    // that is not a number becomes NaN, which is not above 0, so both kinds of line are left out.
    const lines = products
      .valueSeq()
      .filter((product) => Number(product.get('quantity') ?? 0) > 0)
      .map((product) => (
        <PlainProductRow
          key={String(product.get('id') ?? product.get('sku'))}
          imageUrl={figureOf(product.get('thumbnail')) ?? undefined}
          price={figureOf(product.get('price')) ?? undefined}
          quantity={Number(product.get('quantity'))}
          title={figureOf(product.get('title')) ?? ''}
        />
      ))
      .toArray();
    // Comes from the basket selector and not from the length of the list above, so the two agree
    // only as long as both leave out the same lines.
    const count = this.props.activeBasketItemsCount;
    return (
      <View style={styles.section}>
        <H2>Review Your Order</H2>
        <View style={styles.review} testID="orderReview">
          {lines}
        </View>
        <View style={styles.totals}>
          <Text testID="orderLineCount">
            {`${count} `}
            <Cardinal singular="Line" plural="Lines" value={count} />
          </Text>
          {(
            [
              ['Excl. VAT:', this.state.exVat, 'orderExVat'],
              ['VAT:', this.state.vat, 'orderVat'],
              ['Total:', this.state.total, 'orderTotal'],
            ] as const
          ).map(([label, value, testID]) => (
            <Row key={label} style={styles.totalRow}>
              <Text>{`${label} `}</Text>
              <Price value={value} currency={currency} testID={testID} />
            </Row>
          ))}
        </View>
      </View>
    );
  }

  override render() {
    // Worked out once per render, so the button's behaviour and the state it reports to
    // accessibility tools cannot differ.
    const disabled = this.isSubmitOrderDisabled;
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {this.renderOrderReference()}
        {this.renderSummary()}
        {this.renderCollectionTypes()}
        {this.renderReview()}
        <Button
          primary
          disabled={disabled}
          showIndicator={this.props.isSendingOrder === true}
          onPress={this.submitOrder}
          accessibilityState={{ disabled }}
          testID="placeOrder"
        >
          Place Order
        </Button>
      </ScrollView>
    );
  }
}

/**
 * Declared after the class that uses it. This works because the styles are read only while
 * rendering, when the module has finished loading; a static field reading them would fail.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 32 },
  section: { marginBottom: 16 },
  note: { fontSize: 12 },
  referenceRow: { marginTop: 6 },
  referenceInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: 'rgb(200, 200, 200)',
    paddingHorizontal: 8,
    marginRight: 8,
  },
  summaryRow: { marginTop: 6 },
  label: { flex: 1 },
  value: { flex: 2 },
  review: { borderWidth: 1, borderColor: 'rgb(200, 200, 200)', marginTop: 6 },
  totals: { alignItems: 'flex-end', marginTop: 8 },
  totalRow: { marginTop: 2 },
});
