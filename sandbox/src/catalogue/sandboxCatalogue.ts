import { etagOf } from '../wholesale/etag';
import { ledgerFor, ordersFor } from './accountRecords';
import { depotRecords } from './depots';
import {
  descriptionPage,
  planProducts,
  productOf,
  type ProductPlan,
  type SandboxProduct,
} from './products';
import { pricesFor, type SandboxPrice } from './prices';
import { filterGroups } from './taxonomy';

export const DEFAULT_PRODUCT_COUNT = 2000;
export const MAX_PRODUCT_COUNT = 100_000;
export const DEFAULT_CATALOGUE_SEED = 1;

export interface CatalogueOptions {
  /** How many products (0 to 100000); 2000 when absent. */
  products?: number;
  seed?: number;
}

/** A ready answer: its bytes and their strong ETag. */
export interface CatalogueBody {
  bytes: Buffer;
  etag: string;
}

function bodyOf(value: unknown): CatalogueBody {
  const text = JSON.stringify(value);
  return { bytes: Buffer.from(text, 'utf8'), etag: etagOf(text) };
}

/**
 * The generated catalogue and what the back end answers from it. Its version changes the prices;
 * every answer is built once per version and kept, so large pages cost nothing to send again.
 */
export class SandboxCatalogue {
  readonly productCount: number;
  readonly seed: number;
  private currentVersion = 1;
  /** Whether answers carry an ETag (a back end that sends none is a case to test). */
  sendsEtags = true;
  private readonly plans: ProductPlan[];
  private readonly bodies = new Map<string, CatalogueBody>();
  private products?: { key: string; list: SandboxProduct[] };

  constructor(options: CatalogueOptions = {}) {
    const count = options.products ?? DEFAULT_PRODUCT_COUNT;
    if (!Number.isInteger(count) || count < 0 || count > MAX_PRODUCT_COUNT) {
      throw new Error(`The catalogue holds 0 to ${MAX_PRODUCT_COUNT} products, not "${count}"`);
    }
    this.productCount = count;
    this.seed = options.seed ?? DEFAULT_CATALOGUE_SEED;
    this.plans = planProducts(count, this.seed);
  }

  get version(): number {
    return this.currentVersion;
  }

  /** A new version of the catalogue (tests change it between two pages of a download). */
  setVersion(version: number): void {
    if (!Number.isInteger(version) || version < 1) throw new Error(`Not a version: ${version}`);
    if (version === this.currentVersion) return;
    this.currentVersion = version;
    this.bodies.clear();
    this.products = undefined;
  }

  /** The body built once per version; with `scope` (an account), an ETag of that scope alone. */
  private cached(key: string, build: () => unknown, scope?: string): CatalogueBody {
    const fullKey = `${this.currentVersion}|${key}`;
    let body = this.bodies.get(fullKey);
    if (!body) {
      body = bodyOf(build());
      if (scope !== undefined) {
        body = { ...body, etag: etagOf(`${scope}\n${body.bytes.toString('utf8')}`) };
      }
      this.bodies.set(fullKey, body);
    }
    return body;
  }

  private productList(origin: string): SandboxProduct[] {
    const key = `${this.currentVersion}|${origin}`;
    if (this.products?.key !== key) {
      this.products = {
        key,
        list: this.plans.map((plan) => productOf(plan, this.currentVersion, origin)),
      };
    }
    return this.products.list;
  }

  /** Every product, in one answer; its ETag is also that of every page. */
  allProducts(origin: string): CatalogueBody {
    return this.cached(`products|${origin}`, () => this.productList(origin));
  }

  /** One page (from 0) of `limit` products; an empty list past the last page. */
  productPage(origin: string, limit: number, page: number): CatalogueBody {
    const { etag } = this.allProducts(origin);
    const body = this.cached(`products|${origin}|${limit}|${page}`, () =>
      this.productList(origin).slice(page * limit, (page + 1) * limit),
    );
    return { bytes: body.bytes, etag };
  }

  /** Builds every page of this size ahead, so that answering them costs no building. */
  prebuildPages(origin: string, limit: number): void {
    const pages = Math.ceil(this.productCount / limit);
    for (let page = 0; page <= pages; page += 1) this.productPage(origin, limit, page);
    this.products = undefined;
  }

  /** The prices of one customer (the account id, or the user name of an account without one). */
  priceList(accountKey: string): SandboxPrice[] {
    return pricesFor(this.plans, accountKey, this.currentVersion);
  }

  /**
   * The customer's prices by product code, as cart lines name them (a price record names its
   * product by the product's id); the carts' totals are worked out from them.
   */
  pricesBySku(accountKey: string): Map<string, SandboxPrice> {
    const skuOfId = new Map(this.plans.map((plan) => [plan.rest.id, plan.sku]));
    const bySku = new Map<string, SandboxPrice>();
    for (const price of this.priceList(accountKey)) {
      const sku = skuOfId.get(price.id);
      if (sku !== undefined) bySku.set(sku, price);
    }
    return bySku;
  }

  prices(accountKey: string): CatalogueBody {
    return this.cached(`prices|${accountKey}`, () =>
      pricesFor(this.plans, accountKey, this.currentVersion),
    );
  }

  filters(): CatalogueBody {
    return this.cached('filters', filterGroups);
  }

  /**
   * The depots, their collection pages on `origin` (the sandbox as the client reached it); without
   * one, the pages' paths alone.
   */
  depots(origin = ''): CatalogueBody {
    return this.cached(`depots|${origin}`, () => depotRecords(origin));
  }

  // Two accounts never share an ETag of their ledgers or orders, even with the same content:
  // one account's stored copy never passes for another's.
  ledger(accountId: string): CatalogueBody {
    return this.cached(`ledgers|${accountId}`, () => ledgerFor(accountId), accountId);
  }

  orders(accountId: string, homeDepot: string, nullField?: string): CatalogueBody {
    return this.cached(
      `orders|${accountId}|${homeDepot}|${nullField ?? ''}`,
      () => ordersFor(accountId, this.plans, homeDepot, nullField),
      accountId,
    );
  }

  /** Whether this SKU is in the catalogue (for its thumbnails). */
  hasSku(sku: string): boolean {
    const index = Number(sku) - 100000;
    return /^\d+$/.test(sku) && index >= 0 && index < this.productCount;
  }

  /** The title of a SKU in the catalogue, or undefined. */
  titleOf(sku: string): string | undefined {
    return this.hasSku(sku) ? this.plans[Number(sku) - 100000].title : undefined;
  }

  /** The description page of a SKU in the catalogue, or undefined. */
  descriptionPageOf(sku: string): string | undefined {
    return this.hasSku(sku) ? descriptionPage(this.plans[Number(sku) - 100000]) : undefined;
  }

  /** The department (from 0) of a SKU in the catalogue, for the colour of its thumbnail. */
  departmentIndexOf(sku: string): number {
    return this.plans[Number(sku) - 100000]?.departmentIndex ?? 0;
  }
}
