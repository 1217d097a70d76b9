// Stand-in for the payment page's address: the base address with the order's query pairs.

export interface PaymentsGatewayUrlParts {
  baseUrl: string;
  credentials: { username: string };
  order: { customerReference?: string };
  custID: string;
  amount: string;
}

/** The payment page of this order: user, account id, amount and the reference when there is one. */
export function buildPaymentsGatewayUrl(parts: PaymentsGatewayUrlParts): string {
  const pairs: [string, string][] = [
    ['user', parts.credentials.username],
    ['custID', parts.custID],
    ['amount', parts.amount],
  ];
  if (parts.order.customerReference) pairs.push(['customer_ref', parts.order.customerReference]);
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${parts.baseUrl}?${query}`;
}
