/*
 * Generates an account's ledger and past orders from its id alone, plus the product plans for the
 * order lines. The id is folded into a seed, and each function draws from its own seeded sequence,
 * so the same input gives the same records again. The order of the draws is therefore part of the
 * result: adding, removing or moving one changes the values drawn after it. Amounts are computed
 * in whole pence and formatted last.
 */
import { money, revisedPence, type ProductPlan } from './products';
import { mix, seededRandom } from './random';

const pad = (n: number) => String(n).padStart(2, '0');
/** "DD/MM/YYYY" of a day counted back from 30/06/2025. */
function dayBefore(days: number): string {
  // Working in UTC keeps the local time zone and clock changes from shifting the day. 0 gives
  // 30/06/2025, and a negative count goes forward: -7 gives 07/07/2025.
  const date = new Date(Date.UTC(2025, 5, 30) - days * 86_400_000);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/**
 * Folds in the characters one after another, starting from 11, so an empty id gives 11 itself.
 */
const seedOf = (accountId: string) =>
  [...accountId].reduce((s, ch) => mix(s, ch.charCodeAt(0)), 11);

/** The account's ledger, as GET "/ledgers/<account id>" sends it: one record. */
export function ledgerFor(accountId: string) {
  const random = seededRandom(seedOf(accountId));
  const types = ['Invoice', 'Invoice', 'Credit Note', 'Payment'] as const;
  let balance = 0;
  const transactions = Array.from({ length: random.int(4, 9) }, (_, index) => {
    // The first entry is an invoice without a draw, so the account starts out owing something.
    const type = index === 0 ? 'Invoice' : random.pick(types);
    const pence = random.int(500, 150_000) * (type === 'Invoice' ? 1 : -1);
    // The running sum may fall below zero and is carried on as it is; only the figures sent are
    // held at zero. After an invoice of 1000 and a payment of 3000 the sum is -2000 and 0 is sent;
    // a further invoice of 2500 then sends 500.
    balance += pence;
    const id = String(random.int(10_000, 999_999)).padStart(7, '0');
    return {
      id,
      date: dayBefore(60 - index * 6),
      type,
      amount: money(pence),
      balance: money(Math.max(balance, 0)),
      podUrl: type === 'Invoice' ? `https://wholesale.example/pod/${id}` : '',
      invoiceUrl: type === 'Invoice' ? `https://wholesale.example/invoices/${id}` : '',
    };
  });
  const total = Math.max(balance, 0);
  // The overdue part is a quarter of the total, and the rest counts as under 30 days, so the two
  // add up: 1001 splits into 250 and 751.
  const overdue = random.chance(0.5) ? Math.round(total / 4) : 0;
  // When this is 0, by the draw or because nothing is owed, the payment date is left blank and the
  // amount is "0".
  const direct = random.chance(0.5) ? Math.round(total / 2) : 0;
  return {
    balance: money(total),
    overdueBalance: money(overdue),
    paymentDate: direct ? dayBefore(-7) : '',
    paymentAmount: direct ? money(direct) : '0',
    agedBelow30: money(total - overdue),
    agedBelow60: money(overdue),
    agedBelow90: '0',
    agedAbove90: '0',
    transactions,
  };
}

const STATUSES = ['Delivered', 'Delivered', 'Processing', 'Out for delivery'] as const;

/**
 * The account's past orders, as GET "/orders" sends them; two carry no lines. With `nullField`,
 * the second order sends that field as null.
 */
export function ordersFor(
  accountId: string,
  plans: readonly ProductPlan[],
  homeDepot: string,
  nullField?: string,
) {
  if (plans.length === 0) return [];
  // The added 1 gives the orders a different seed from the ledger's.
  const random = seededRandom(seedOf(accountId) + 1);
  const orders = Array.from({ length: 12 }, (_, index) => {
    // Orders 4 and 9 stay without lines and make no draws for them; their total comes out as zero.
    const lines =
      index === 4 || index === 9
        ? []
        : Array.from({ length: random.int(1, 5) }, () => {
            const plan = random.pick(plans);
            const quantity = random.int(1, 12);
            // The fixed 1 keeps past orders at the same prices, since this function is not told
            // the catalogue's version.
            const unit = revisedPence(plan, 1);
            return {
              sku: plan.sku,
              quantity,
              title: plan.title,
              price: money(unit),
              total: money(unit * quantity),
            };
          });
    // True for indexes 2, 5, 8 and 11, a third of the twelve orders.
    const collected = index % 3 === 2;
    return {
      id: `${accountId}-${String(1000 + index)}`,
      total: money(lines.reduce((sum, line) => sum + Math.round(Number(line.total) * 100), 0)),
      deliveryDate: dayBefore(index * 7),
      customerReference: index % 2 === 0 ? `PO-${accountId}-${index + 1}` : '',
      orderDate: dayBefore(index * 7 + 2),
      depot: homeDepot,
      orderType: 'A',
      deliveryType: collected ? 'CLICK_AND_COLLECT' : 'DELIVERY',
      deliveryStatus: index < 2 ? random.pick(STATUSES) : 'Delivered',
      items: lines,
    };
  });
  // Applied after all draws, so the account's other values are the same with or without the null
  // field.
  return nullField === undefined
    ? orders
    : orders.map((order, index) => (index === 1 ? { ...order, [nullField]: null } : order));
}
