// Stand-in for the order information: its title and a "Place Order" for the basket's total.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseScreen, type SceneParams } from 'kavrel-ui';

import type { SceneDispatch } from '../../app/screenTypes';
import type { RootState } from '../../app/store/types';
import { getActiveBasketTotal } from '../../basket/basketSelectors';
import { onCompleteOrderPressed } from '../orderSubmission';
import { log } from 'platform';

function mapOrderInformationProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  const total = getActiveBasketTotal(state);
  return {
    onPlaceOrder: () =>
      log.unawaited(dispatch(onCompleteOrderPressed(null, total)), 'Placing the order'),
  };
}

type Props = ReturnType<typeof mapOrderInformationProps>;

export class OrderInformationScreen extends BaseScreen<Props> {
  static displayName = 'Order Information';
  static mapProps = mapOrderInformationProps;
  static renderTitleText() {
    return 'Order Information';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          testID="placeOrder"
          style={styles.button}
          onPress={this.props.onPlaceOrder}
        >
          <Text style={styles.label}>Place Order</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: 'rgb(0, 102, 178)' },
  label: { color: 'rgb(255, 255, 255)', fontSize: 16 },
});
