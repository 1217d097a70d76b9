// Stand-in for the card payment page: its title only; nothing is loaded or paid.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen, type SceneParams } from 'kavrel-ui';

import type { SceneDispatch } from '../../app/screenTypes';
import { onHandlePaymentFinish, type PaymentResult } from '../orderSubmission';

function mapPaymentsGatewayProps(params: SceneParams, _state: unknown, dispatch: SceneDispatch) {
  const url: unknown = params?.get('url');
  return {
    url: typeof url === 'string' ? url : '',
    onHandlePaymentFinish: (result: PaymentResult) => dispatch(onHandlePaymentFinish(result)),
  };
}

type Props = ReturnType<typeof mapPaymentsGatewayProps>;

export class PaymentsGatewayScreen extends BaseScreen<Props> {
  static displayName = 'Payments Gateway';
  static mapProps = mapPaymentsGatewayProps;
  static renderTitleText() {
    return 'Card Payment';
  }
  override render() {
    return (
      <View style={styles.fill}>
        <Text>Card Payment</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
