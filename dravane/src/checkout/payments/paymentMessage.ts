import { log } from 'platform';

import type { PaymentResult } from '../orderSubmission';

/**
 * The payment result in a text the page posted. An empty text is a result without a status (a
 * failed payment), as is JSON that is no object; a text that is not JSON is no result at all and
 * is left unanswered, with a warning (undefined).
 */
export function readPaymentMessage(data: string): PaymentResult | undefined {
  if (data === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    log.warn('The payment page posted a message that is not JSON; it is ignored');
    return undefined;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as PaymentResult)
    : {};
}
