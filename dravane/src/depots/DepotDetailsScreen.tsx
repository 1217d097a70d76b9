import { ScrollView, StyleSheet } from 'react-native';

import { BaseScreen, type SceneParams } from 'kavrel-ui';

import type { Depot } from './Depot';
import { DepotDetailsView } from './DepotDetailsView';
import { depotFromStore } from './depotFromStore';

export const DEPOT_DETAILS_COLOUR = 'rgb(0, 139, 207)';

interface Props {
  depot: Depot;
}

// One `Depot` per scene, so that a change of the store elsewhere keeps the page as it is.
const depots = new WeakMap<object, Depot>();

function depotOf(params: SceneParams): Depot {
  if (!params) return depotFromStore(undefined);
  const known = depots.get(params);
  if (known) return known;
  const depot = depotFromStore(params);
  depots.set(params, depot);
  return depot;
}

/** One depot's page, pushed from the depot map or list with its store locator entry. */
export class DepotDetailsScreen extends BaseScreen<Props> {
  static displayName = 'Depot Details';
  static renderTitleText() {
    return 'Depot Details';
  }

  static mapProps = (params: SceneParams): Props => ({ depot: depotOf(params) });

  override render() {
    return (
      <ScrollView style={styles.fill}>
        <DepotDetailsView depot={this.props.depot} color={DEPOT_DETAILS_COLOUR} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
