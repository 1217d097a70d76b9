/*
 * Shows the card payment page in a web view and passes what it posts on to the checkout. mapProps
 * takes the address from the scene's params and binds the two thunks the screen calls. A posted
 * text goes through readPaymentMessage to onHandlePaymentFinish, which sends the order or closes
 * the page. Unmounting reports the close, after which the basket timer can run again.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BaseScreen, type SceneParams } from 'kavrel-ui';

import { webView } from 'platform';

import type { SceneDispatch } from '../../ground/screenTypes';
import type { RootState } from '../../ground/store/types';
import { onHandlePaymentFinish, type PaymentResult } from '../orderSubmission';
import { onPaymentsGatewayClosed } from './paymentPage';
import { PAYMENTS_GATEWAY_DISPLAY_NAME } from './paymentPageOpen';
import { readPaymentMessage } from './paymentMessage';

// On phones the page reports by calling its own window's postMessage: in the payment page's
// pages only, that call goes to the app's bridge instead.
export const PAYMENT_PAGE_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  window.postMessage = function (data) {
    bridge.postMessage(data);
  };
})();`;

function mapPaymentsGatewayProps(params: SceneParams, _state: RootState, dispatch: SceneDispatch) {
  const url: unknown = params?.get('url');
  // A missing or non-string param becomes '', so the web view is handed a string in every case.
  return {
    url: typeof url === 'string' ? url : '',
    onHandlePaymentFinish: (result: PaymentResult) => dispatch(onHandlePaymentFinish(result)),
    onClosed: () => dispatch(onPaymentsGatewayClosed()),
  };
}

export type PaymentsGatewayScreenProps = ReturnType<typeof mapPaymentsGatewayProps>;

interface State {
  isLoading: boolean;
  failed: boolean;
}

/** The account's card payment page; its posted result goes to the checkout. */
export class PaymentsGatewayScreen extends BaseScreen<PaymentsGatewayScreenProps, State> {
  static displayName = PAYMENTS_GATEWAY_DISPLAY_NAME;
  static mapProps = mapPaymentsGatewayProps;
  static renderTitleText() {
    return 'Card Payment';
  }

  /**
   * The indicator covers the page from the first render; a load or an error ends it, and an error
   * also puts up the failure text.
   */
  override state: State = { isLoading: true, failed: false };

  /**
   * An unmount can come while the scene is still on the stack, so onPaymentsGatewayClosed decides
   * whether the timer restarts.
   */
  override componentWillUnmount() {
    this.props.onClosed();
  }

  /**
   * An empty post reads as {}, which is truthy, so it still goes on and ends in the error alert.
   * Only a post that yields no result, such as text that is not JSON, leaves the page waiting.
   */
  private readonly onMessage = (data: string) => {
    const result = readPaymentMessage(data);
    if (result) this.props.onHandlePaymentFinish(result);
  };

  /**
   * Both covers let touches through to the web view, which stays mounted beneath them.
   */
  override render() {
    const { url } = this.props;
    const { isLoading, failed } = this.state;
    return (
      <View style={styles.page}>
        <webView.WebView
          uri={url}
          bridge={{ origin: url, script: PAYMENT_PAGE_SCRIPT, onMessage: this.onMessage }}
          onLoad={() => this.setState({ isLoading: false })}
          onError={() => this.setState({ isLoading: false, failed: true })}
          style={styles.fill}
          testID="paymentsGatewayPage"
        />
        {isLoading ? (
          <View style={styles.cover} pointerEvents="none">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
        {failed ? (
          <View style={styles.cover} pointerEvents="none">
            <Text>The payment page could not be loaded.</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 4 },
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
