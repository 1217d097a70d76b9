/*
 * Shows the store locator's depots as map markers and opens a depot's page from its callout.
 * `mapProps` takes the depots and the device's position from the store; `render` turns them into
 * markers and a region. After mounting, the screen refreshes the position if location is
 * authorised, and the new position comes back through the store as a changed `currentPosition`,
 * which redraws the map around it.
 */
import type { List, Map } from 'immutable';
import { StyleSheet, View } from 'react-native';

import {
  BaseScreen,
  MapView,
  storeLocator,
  Text,
  type MarkerRecord,
  type StoreLocation,
} from 'kavrel-ui';
import { log } from 'platform';

import type { MapProps } from '../ground/screenTypes';
import { TwoButtonBar } from '../components/TwoButtonBar';
import { handleDisplayStoreLocatorListScreen, pressDepot } from './depotThunks';
import { isUsableCoordinate } from './Depot';
import { isLocationAuthorized } from './locationAuthorization';

/**
 * Used by `centreOf` until the store holds a usable position. The span below stays the same for
 * either centre.
 */
export const DEFAULT_CENTRE = { latitude: 54.56, longitude: -4.1 };
export const VISIBLE_SPAN = { latitudeDelta: 9.81, longitudeDelta: 11.3 };

/**
 * Carries the depot's id with the marker, because depots without a position are skipped and a
 * marker's index can therefore differ from the depot's index in `stores`.
 */
interface DepotMarker extends MarkerRecord {
  depotId: unknown;
}

interface Props {
  stores: List<StoreLocation>;
  currentPosition: Map<string, unknown>;
  openDepot: (depotId: unknown) => void;
  showList: () => void;
  refreshPosition: () => Promise<void>;
}

/** One marker per depot that has a usable position, in the order of the list. */
function markersOf(stores: List<StoreLocation>): DepotMarker[] {
  const markers: DepotMarker[] = [];
  stores.forEach((store) => {
    const latitude = store.get('latitude');
    const longitude = store.get('longitude');
    // Returning undefined moves on to the next depot; Immutable's `forEach` would stop early only
    // on `false`.
    if (!isUsableCoordinate(latitude) || !isUsableCoordinate(longitude)) return;
    const name = store.get('name');
    markers.push({
      latitude,
      longitude,
      name: typeof name === 'string' ? name : '',
      depotId: store.get('id'),
    });
  });
  return markers;
}

/**
 * Both coordinates must be usable. One bad value discards the pair, so a real latitude is never
 * combined with the default longitude.
 */
function centreOf(position: Map<string, unknown>) {
  const latitude = position.get('latitude');
  const longitude = position.get('longitude');
  return isUsableCoordinate(latitude) && isUsableCoordinate(longitude)
    ? { latitude, longitude }
    : DEFAULT_CENTRE;
}

const renderCallout = (marker: MarkerRecord) => (
  <Text style={styles.callout}>{`${marker.name} >`}</Text>
);

/** The depots on a map centred on the device (or on the default point), over a Map / List bar. */
export class DepotLocatorMapScreen extends BaseScreen<Props> {
  static displayName = 'Depot Locator Map';
  static renderTitleText() {
    return 'Depot Locator';
  }

  static mapProps: MapProps = (_params, state, dispatch): Props => ({
    stores: storeLocator.selectors.getStores(state),
    currentPosition: storeLocator.selectors.getCurrentPositionCoordinates(state),
    openDepot: (depotId) => dispatch(pressDepot(depotId)),
    showList: () => dispatch(handleDisplayStoreLocatorListScreen()),
    refreshPosition: () => dispatch(storeLocator.eventHandlers.handleRefreshCurrentPosition()),
  });

  override componentDidMount() {
    log.unawaited(this.refreshPositionWhenAuthorized(), 'Finding the position for the depot map');
  }

  override shouldComponentUpdate(next: Props): boolean {
    // `mapProps` builds new callbacks at each call, so comparing those as well would redraw the
    // map at every mapping. Comparing by reference is enough for the two Immutable values, as a
    // change to them yields a new object.
    return next.stores !== this.props.stores || next.currentPosition !== this.props.currentPosition;
  }

  private async refreshPositionWhenAuthorized(): Promise<void> {
    // The permission is checked first, so without it no position is requested and the map keeps
    // its present centre.
    if (await isLocationAuthorized()) await this.props.refreshPosition();
  }

  override render() {
    // A callout's press opens the depot of that marker as drawn here, whatever came since.
    const markers = markersOf(this.props.stores);
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <MapView
            markers={markers}
            defaultRegion={centreOf(this.props.currentPosition)}
            distanceDelta={VISIBLE_SPAN}
            renderCustomerMarkerDetails={renderCallout}
            onCalloutPress={(index) => this.props.openDepot(markers[index]?.depotId)}
          />
        </View>
        <TwoButtonBar textLeft="Map" textRight="List" onPressRight={this.props.showList} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  callout: { fontSize: 14, fontWeight: '600' },
});
