/*
 * Shows the dates handed over in the scene params as rows to tick, and saves the one picked. A
 * pick moves the tick in the screen's own state at once, while the save goes through a shared
 * debounce to the store. For collection, the default depot's web page takes the space below the
 * dates when the depot has one. `mapProps` checks the untyped params first, so rendering can rely
 * on a list of maps.
 */
import { List, Map } from 'immutable';
import { StyleSheet } from 'react-native';

import {
  BaseScreen,
  Scrollable,
  storeLocator,
  Text,
  TickRow,
  VerticalLayout,
  type SceneParams,
  type StoreLocation,
} from 'kavrel-ui';
import { webView } from 'platform';

import BrandConfig from '../../ground/brand';
import type { MapProps } from '../../ground/screenTypes';
import type { RootState } from '../../ground/store/types';
import { getSelectedFulfilmentType } from '../../basket/basketSelectors';
import {
  CLICK_AND_COLLECT,
  mapFulfilmentTypeToLabel,
  type FulfilmentType,
} from '../../basket/shoppingBasketSlice';
import { formatScheduleDate } from './formatScheduleDate';
import { dateSaveDebounce } from './fulfilmentDebounces';
import { saveCollectionTime } from './fulfilmentThunks';

interface Props {
  selected: string | undefined;
  timeSlots: List<Map<string, unknown>>;
  selectedFulfilmentType: FulfilmentType | '';
  depot: StoreLocation | undefined;
  saveCollectionTime: (date: string) => void;
}

const NO_SLOTS = List<Map<string, unknown>>();

/**
 * An empty list passes, but a single entry that is not a map rejects the whole list, and the
 * screen then shows no dates. Rendering calls `get` on each slot, so it needs this guarantee.
 */
const isSlotList = (value: unknown): value is List<Map<string, unknown>> =>
  List.isList(value) && value.every((slot) => Map.isMap(slot));

/**
 * A slot without a date text yields '', which `formatScheduleDate` shows as "-".
 */
const dateOf = (slot: Map<string, unknown>) => {
  const date = slot.get('date');
  return typeof date === 'string' ? date : '';
};

/** The offered dates, the chosen one ticked; for collection, the depot's collection page below. */
export class DeliverySettingsScreen extends BaseScreen<
  Props,
  { selectedDate: string | undefined }
> {
  static displayName = 'Delivery Settings';

  static renderTitleText(_params: SceneParams, state: RootState) {
    // The selected type may be '', which is falsy, so the title falls back to the delivery label.
    const label = mapFulfilmentTypeToLabel.get(getSelectedFulfilmentType(state) || 'DELIVERY');
    return `${label ?? ''} Options`;
  }

  /**
   * Params are untyped, so a `selected` that is not text becomes undefined and no row starts
   * ticked.
   */
  static mapProps: MapProps = (params, state, dispatch): Props => {
    const selected: unknown = params?.get('selected');
    const timeSlots: unknown = params?.get('timeSlots');
    return {
      selected: typeof selected === 'string' ? selected : undefined,
      timeSlots: isSlotList(timeSlots) ? timeSlots : NO_SLOTS,
      selectedFulfilmentType: getSelectedFulfilmentType(state),
      depot: storeLocator.selectors.getDefaultDepot(state),
      // One debounce for every instance: the last pick is saved, 500 ms after it.
      saveCollectionTime: (date) => dateSaveDebounce(() => dispatch(saveCollectionTime(date))),
    };
  };

  /**
   * Read from the props once, as the starting value: a later change of `selected` does not move
   * the tick.
   */
  override state = { selectedDate: this.props.selected };

  /**
   * The tick does not wait for the debounced save. Picking one date and then another within 500 ms
   * moves the tick twice but saves just the second.
   */
  private pick(date: string) {
    this.setState({ selectedDate: date });
    this.props.saveCollectionTime(date);
  }

  /**
   * Undefined for a delivery, without a depot, or when the depot's URL is missing or empty; the
   * dates then have the whole screen.
   */
  private collectionUrl(): string | undefined {
    if (this.props.selectedFulfilmentType !== CLICK_AND_COLLECT) return undefined;
    const url = this.props.depot?.get('collectionURL');
    return typeof url === 'string' && url !== '' ? url : undefined;
  }

  override render() {
    const url = this.collectionUrl();
    // With a page to show, the dates grow no further than their content, up to half the height,
    // and the page fills the rest.
    return (
      <VerticalLayout style={styles.fill}>
        <Scrollable style={url ? styles.dates : styles.fill}>
          {this.props.timeSlots.toArray().map((slot) => {
            // The date text is the row's key as well as its value, so the rows rely on the offered
            // dates being distinct.
            const date = dateOf(slot);
            return (
              <TickRow
                key={date}
                style={styles.row}
                isTicked={date === this.state.selectedDate}
                iconColor={BrandConfig.primaryColour}
                onPress={() => this.pick(date)}
              >
                <Text style={styles.label}>{formatScheduleDate(date)}</Text>
              </TickRow>
            );
          })}
        </Scrollable>
        {url ? <webView.WebView uri={url} style={styles.fill} testID="collectionPage" /> : null}
      </VerticalLayout>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dates: { flexGrow: 0, maxHeight: '50%' },
  row: { height: 44, paddingHorizontal: 15 },
  label: { fontSize: 16 },
});
