import type { Credentials } from '../../ground/api/credentials';

export interface PaymentsGatewayAddress {
  baseUrl: string;
  credentials: Credentials;
  order: { customerReference?: string };
  custID: string;
  amount: string;
}

// encodeURIComponent leaves !'()* as they are; a strict query component has them encoded too.
const encodeStrictly = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The payment page's address: the base, then `user`, `custID`, `amount` and, when the order has a
 * reference, `customer_ref`, in that order, each value percent-encoded as one query component.
 */
export function buildPaymentsGatewayUrl({
  baseUrl,
  credentials,
  order,
  custID,
  amount,
}: PaymentsGatewayAddress): string {
  const pairs: [string, string][] = [
    ['user', credentials.username],
    ['custID', custID],
    ['amount', amount],
  ];
  const reference = order.customerReference;
  if (reference) pairs.push(['customer_ref', reference]);
  const query = pairs.map(([key, value]) => `${key}=${encodeStrictly(value)}`).join('&');
  return `${baseUrl}?${query}`;
}
