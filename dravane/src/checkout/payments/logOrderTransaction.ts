// Stand-in for the order's transaction event: records nothing.

/** Records a placed order's transaction on the engagement platform. */
export async function logOrderTransaction(
  _orderItems: readonly { sku: string; quantity: number }[],
  _basketTotal: string,
  _basketId: string,
  _postCode: string,
): Promise<void> {}
