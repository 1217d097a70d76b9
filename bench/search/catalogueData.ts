import { pricesFor } from '../../sandbox/src/catalogue/prices';
import { planProducts, productOf, type SandboxProduct } from '../../sandbox/src/catalogue/products';

export const COMMON_WORD = 'harvest';
export const RARE_WORD = 'zephyrine';

const SEED = 20240611;

/**
 * The sandbox's generated catalogue with fixed data, and two words added: one in about a tenth of
 * the titles, one in a handful. Prices are one account's: a few products have none.
 */
export function benchCatalogue(size: number) {
  const plans = planProducts(size, SEED);
  const products: SandboxProduct[] = plans.map((plan) => {
    const product = productOf(plan, 1, 'http://127.0.0.1');
    const added = [
      ...(plan.index % 10 === 3 ? [COMMON_WORD] : []),
      ...(plan.index % 33_331 === 7 ? [RARE_WORD] : []),
    ];
    if (added.length === 0) return product;
    const words = added.map((word) => word[0].toUpperCase() + word.slice(1));
    return {
      ...product,
      title: `${product.title} ${words.join(' ')}`,
      keywords: [...product.keywords, ...added],
    };
  });
  return { products, prices: pricesFor(plans, 'bench', 1) };
}
