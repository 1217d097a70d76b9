/*
 * Lists the depots from the store locator's state and passes the id of the pressed one to the
 * `handleSetDepotId` thunk. The screen keeps no state of its own; the library's list calls
 * `renderRow` for the rows.
 */
import type { List } from 'immutable';
import { StyleSheet } from 'react-native';

import { BaseScreen, Scrollable, storeLocator, type StoreLocation } from 'kavrel-ui';

import type { MapProps } from '../../ground/screenTypes';
import { handleSetDepotId } from './fulfilmentThunks';

const { StoreLocatorList, StoreLocatorRow } = storeLocator;

interface Props {
  stores: List<StoreLocation>;
  handleSetDepotId: (depotId: string) => void;
}

/** The depots nearest first (by the last known position, if any); a press picks one to collect from. */
export class DepotListScreen extends BaseScreen<Props> {
  static displayName = 'Depot List';
  static renderTitleText() {
    return 'Choose Depot';
  }

  static mapProps: MapProps = (_params, state, dispatch): Props => ({
    stores: storeLocator.selectors.getStores(state),
    // `void` drops what the dispatch returns, so a row's press handler has nothing to wait for.
    handleSetDepotId: (depotId) => void dispatch(handleSetDepotId(depotId)),
  });

  /**
   * An arrow function, so `this.props` still resolves when the list calls it. Depot fields are
   * untyped: a name that is not text becomes '', and a distance that is not a number is passed as
   * undefined, not 0.
   */
  private renderRow = (store: StoreLocation) => {
    const id = store.get('id');
    const name = store.get('name');
    const distance = store.get('distance');
    return (
      <StoreLocatorRow
        key={String(id)}
        name={typeof name === 'string' ? name : ''}
        address={store.get('address')}
        distance={typeof distance === 'number' ? distance : undefined}
        onStorePress={() => this.props.handleSetDepotId(String(id))}
      />
    );
  };

  override render() {
    return (
      <Scrollable style={styles.fill}>
        <StoreLocatorList storeData={this.props.stores} renderRow={this.renderRow} />
      </Scrollable>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
