import { money, revisedPence, type ProductPlan } from './products';
import { mix } from './random';

/** One customer price, as the "product_prices" end point sends it. */
export interface SandboxPrice {
  id: string;
  p: string;
  pp: string;
  RRP: string | number;
  porPerc: number;
}

/**
 * The account's prices: its own discount on every case, promotions on some products, and no
 * price at all for a few (those products stay out of the account's catalogue).
 */
export function pricesFor(plans: readonly ProductPlan[], accountKey: string, version: number) {
  const account = [...accountKey].reduce((sum, ch) => mix(sum, ch.charCodeAt(0)), 7);
  const discount = 70 + (account % 16); // percent of the indicative price
  const prices: SandboxPrice[] = [];
  for (const plan of plans) {
    const roll = mix(plan.index, account, version) % 1000;
    if (roll < 10) continue;
    const pence = Math.round((revisedPence(plan, version) * discount) / 100);
    const onPromotion = roll >= 900;
    const retail = mix(plan.index, 3) % 10 === 0 ? 0 : Math.round(pence / 8) + 29;
    prices.push({
      id: String(500000 + plan.index),
      p: money(pence),
      pp: onPromotion ? money(Math.round(pence * 0.85)) : '',
      RRP: retail === 0 ? '' : money(retail),
      porPerc: retail === 0 ? 0 : 20 + (mix(plan.index, 5) % 25),
    });
  }
  return prices;
}

/** What the customer pays for one case: the promotion price where there is one, else the price. */
export const casePriceOf = (price: SandboxPrice): string => (price.pp !== '' ? price.pp : price.p);
