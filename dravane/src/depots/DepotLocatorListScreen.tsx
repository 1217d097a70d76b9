import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';

import { BaseScreen, Scrollable, storeLocator, type StoreLocation } from 'kavrel-ui';

import type { MapProps } from '../ground/screenTypes';
import { TwoButtonBar } from '../components/TwoButtonBar';
import { handleDisplayStoreLocatorMapScreen, pressDepot } from './depotThunks';

const { StoreLocatorList } = storeLocator;

interface Props {
  stores: List<StoreLocation>;
  openDepot: (depotId: unknown) => void;
  showMap: () => void;
}

/** The depots nearest first, each row opening its depot's page, over a Map / List bar. */
export class DepotLocatorListScreen extends BaseScreen<Props> {
  static displayName = 'Depot Locator List';
  static renderTitleText() {
    return 'Depot Locator';
  }

  static mapProps: MapProps = (_params, state, dispatch): Props => ({
    stores: storeLocator.selectors.getStores(state),
    openDepot: (depotId) => dispatch(pressDepot(depotId)),
    showMap: () => dispatch(handleDisplayStoreLocatorMapScreen()),
  });

  override render() {
    // A row's press opens the depot of that row in the list drawn here, whatever came since.
    const drawn = this.props.stores;
    return (
      <View style={styles.fill}>
        <Scrollable style={styles.fill}>
          <StoreLocatorList
            storeData={drawn}
            onStorePress={(_name, rowId) =>
              this.props.openDepot(drawn.get(Number(rowId))?.get('id'))
            }
          />
        </Scrollable>
        <TwoButtonBar textLeft="Map" textRight="List" onPressLeft={this.props.showMap} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
