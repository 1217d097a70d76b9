import { SceneNavigator, stackOf, type Scene } from 'kavrel-ui';

import type { RootState } from '../../ground/store/types';

/** The payment screen's display name: the main stack holds the page while it is open. */
export const PAYMENTS_GATEWAY_DISPLAY_NAME = 'Payments Gateway';

const isPaymentPage = (scene: Scene) =>
  (scene.get('component') as { displayName?: string } | undefined)?.displayName ===
  PAYMENTS_GATEWAY_DISPLAY_NAME;

/**
 * Whether the payment page is on the main stack. While it is, no basket is pulled from the
 * server: a pull could make another basket active, and the order sent would not be the one paid.
 */
export function isPaymentPageOpen(state: Pick<RootState, 'scene'>): boolean {
  return stackOf(state.scene, SceneNavigator.actionCreators.MAIN_STACK).some(isPaymentPage);
}
