/*
 * Generates the sandbox's products in two stages. planProducts draws from a seeded generator what
 * stays the same for the life of a catalogue; productOf then adds what depends on the catalogue
 * version or on the origin, which are the price and the addresses. revisedPence is the one place
 * where a version changes a price, and the customer prices are worked out from it as well.
 * descriptionPage needs the plan alone.
 */
import { ean13 } from './ean13';
import { mix, seededRandom } from './random';
import { DEPARTMENTS, GROUPS_PER_CATEGORY, idsOf, MAKERS, STATUSES, SUB_GROUPS } from './taxonomy';

/** One product as the "products" end point sends it. */
export interface SandboxProduct {
  id: string;
  title: string;
  status: string;
  sku: string;
  keywords: string[];
  barcodes: string[];
  size: string;
  images: { '200': string; '300': string };
  indicativePrice: string;
  html: string;
  department: number;
  category: number;
  prodgroup: number;
  /**
   * The position within the group, from 1, not an id of its own: the filters publish prodsubgroup
   * 2 of group 5 as "5-2".
   */
  prodsubgroup: number;
  mustStock: number;
  rankCode: number;
  caseQty: number;
  palletQty: number;
  layerQty: number;
}

/** What does not change between catalogue versions. */
interface ProductPlan {
  index: number;
  sku: string;
  title: string;
  basePence: number;
  departmentIndex: number;
  /**
   * The fields copied unchanged into each version's product. Those left out are either held by the
   * plan itself or built in productOf.
   */
  rest: Omit<SandboxProduct, 'images' | 'indicativePrice' | 'title' | 'sku' | 'html'>;
}

export const money = (pence: number) => (pence / 100).toFixed(2);

/**
 * The ampersand must go first; replaced last, it would also escape the ones that the other two
 * replacements insert.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A product's description page, as the back end's content server shows it. */
export function descriptionPage(plan: ProductPlan): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>Details</title></head>',
    '<body style="font-family: sans-serif">',
    `<h1>${escapeHtml(plan.title)}</h1><p>${escapeHtml(plan.rest.size)}</p>`,
    `<p>Product code ${plan.sku}.</p></body></html>`,
  ].join('');
}

/**
 * Splits at anything but a-z and 0-9, so "Salt & Vinegar Crisps" gives salt, vinegar and crisps;
 * the filter drops the empty pieces that punctuation at either end leaves.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/**
 * The same count and seed give the same plans, and a smaller count gives the beginning of a larger
 * list, because products are drawn one after another from one generator. Adding, removing or
 * moving a draw changes the values that follow it, in this product and in later ones.
 */
export function planProducts(count: number, seed: number): ProductPlan[] {
  const random = seededRandom(seed);
  const plans: ProductPlan[] = [];
  for (let index = 0; index < count; index += 1) {
    const d = random.int(0, DEPARTMENTS.length - 1);
    const department = DEPARTMENTS[d];
    const c = random.int(0, department.categories.length - 1);
    const category = department.categories[c];
    const g = random.int(0, GROUPS_PER_CATEGORY.length - 1);
    const ids = idsOf(d, c, g);
    const maker = random.pick(MAKERS);
    const item = random.pick(category.items);
    const title = `${maker} ${item}${random.chance(0.3) ? ` ${GROUPS_PER_CATEGORY[g]}` : ''}`;
    // SandboxCatalogue finds a plan again by subtracting 100000 from the SKU, so a plan must stay
    // at the list position equal to its index.
    const sku = String(100000 + index);
    // UK article numbers; some products carry a second one, some a code with leading zeros.
    const main = ean13(`50${String(mix(seed, index) % 1e10).padStart(10, '0')}`);
    // The second code pads the index to 10 digits after "00": index 7 gives 000000000007, whose
    // check digit is 9 (7 * 3 = 21, and 10 - 1 = 9).
    const barcodes = random.chance(0.1)
      ? [main, ean13(`00${String(index).padStart(10, '0')}`)]
      : [main];
    const caseQty = random.pick([6, 12, 24, 0]);
    // Properties are evaluated in the order written, and several of them draw: basePence first,
    // then status, size and so on. Reordering them therefore changes the generated catalogue.
    plans.push({
      index,
      sku,
      title,
      basePence: random.int(department.pence[0], department.pence[1]),
      departmentIndex: d,
      rest: {
        id: String(500000 + index),
        status: random.chance(0.05) ? random.pick(STATUSES) : '',
        keywords: [
          ...new Set([...words(title), ...words(category.title), ...words(department.title)]),
        ],
        barcodes,
        size: random.pick(department.sizes),
        department: ids.department,
        category: ids.category,
        prodgroup: ids.group,
        prodsubgroup: random.int(1, SUB_GROUPS.length),
        mustStock: random.chance(0.06) ? 1 : 0,
        rankCode: random.chance(0.02) ? 0 : random.int(1, 9999),
        caseQty,
        palletQty: random.chance(0.2) ? 0 : random.int(4, 12) * 10,
        layerQty: random.chance(0.2) ? 0 : random.int(6, 20),
      },
    });
  }
  return plans;
}

/** Each catalogue version revises some prices: version 1 is the plan itself. */
export function revisedPence(plan: { index: number; basePence: number }, version: number): number {
  if (version <= 1) return plan.basePence;
  const step = mix(plan.index, version) % 7;
  // Starts from basePence rather than from the previous version, so changes do not pile up and a
  // version gives the same price whenever it is set. The step runs from 0 to 6: at version 2, a
  // base of 1000 becomes anything from 987 (step 0) to 1017 (step 6).
  return plan.basePence + (step - 3) * 5 + version;
}

/**
 * The keywords and barcodes are the plan's own arrays, not copies, so changing them on a product
 * would change the plan and the products built from it later.
 */
export function productOf(plan: ProductPlan, version: number, origin: string): SandboxProduct {
  const images = `${origin}/images/products/${plan.sku}`;
  return {
    id: plan.rest.id,
    title: plan.title,
    status: plan.rest.status,
    sku: plan.sku,
    keywords: plan.rest.keywords,
    barcodes: plan.rest.barcodes,
    size: plan.rest.size,
    images: { '200': `${images}/200.png`, '300': `${images}/300.png` },
    indicativePrice: money(revisedPence(plan, version)),
    html: `${origin}/pages/products/${plan.sku}.html`,
    department: plan.rest.department,
    category: plan.rest.category,
    prodgroup: plan.rest.prodgroup,
    prodsubgroup: plan.rest.prodsubgroup,
    mustStock: plan.rest.mustStock,
    rankCode: plan.rest.rankCode,
    caseQty: plan.rest.caseQty,
    palletQty: plan.rest.palletQty,
    layerQty: plan.rest.layerQty,
  };
}

export type { ProductPlan };
