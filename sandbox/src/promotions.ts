import type { FastifyInstance } from 'fastify';

/** Exclusive deals by user name, as the back end lists them (SKU texts, in its own order). */
const DEFAULT_DEALS: Readonly<Record<string, readonly string[]>> = {
  // Not the catalogue's order, and one SKU the catalogue lacks.
  'gbp-trade': ['100007', '100002', '999999', '100004'],
  limits: [],
};
const OTHER_ACCOUNTS_DEALS: readonly string[] = ['100003', '100001'];
const DEFAULT_NEW_PRODUCTS: readonly string[] = ['100012', '100010', '100011'];

export interface InterstitialAdvert {
  id: string;
  imageUrl: string;
  actionLink?: string;
  actionLabel?: string;
  startDate?: string;
  endDate?: string;
}

/** The interstitial offers every team gets, pictures on `origin`: some linked, some dated. */
export function defaultInterstitials(origin: string, prefix: string): InterstitialAdvert[] {
  const image = (n: number) => `${origin}${prefix}/images/interstitial-${n}.png`;
  return [
    {
      id: 'interstitial-1',
      imageUrl: image(1),
      actionLink: 'https://offers.example.com/interstitial-1',
      actionLabel: 'See the offer',
    },
    { id: 'interstitial-2', imageUrl: image(2) },
    {
      id: 'interstitial-3',
      imageUrl: image(3),
      startDate: '2020-01-01',
      endDate: '2099-12-31',
    },
  ];
}

/**
 * What the promotion routes answer; tests change it. It starts with the fixture's deals, new
 * products and offers, or with none at all (the browser tests' sandbox, so that a login shows the
 * product list unless a test asks for promotions).
 */
export class SandboxPromotions {
  private deals = new Map<string, unknown>();
  /** The new products' body as given: SKU texts, or any JSON value a test sets (`null` too). */
  newProducts: unknown = [];
  /** The interstitial placements' body as given (any JSON value); the defaults while undefined. */
  interstitials: unknown = undefined;
  private othersDeals: readonly string[] = [];

  constructor(private readonly start: 'fixture' | 'none' = 'fixture') {
    this.reset();
  }

  /** The fixture's deals, new products and offers. */
  useFixture() {
    this.deals = new Map(Object.entries(DEFAULT_DEALS));
    this.othersDeals = OTHER_ACCOUNTS_DEALS;
    this.newProducts = DEFAULT_NEW_PRODUCTS;
    this.interstitials = undefined;
  }

  /** The deals' answer for a user: SKU texts, or whatever a test set (any JSON value). */
  dealsFor(username: string): unknown {
    return this.deals.has(username) ? this.deals.get(username) : this.othersDeals;
  }

  setDeals(username: string, skus: unknown) {
    this.deals.set(username, skus);
  }

  /** Back to what the sandbox started with. */
  reset() {
    if (this.start === 'fixture') {
      this.useFixture();
      return;
    }
    this.deals = new Map();
    this.othersDeals = [];
    this.newProducts = [];
    this.interstitials = [];
  }
}

/** GET "/app_only_promotions" and "/new_products": JSON arrays of SKU texts. */
export function registerPromotionRoutes(backEnd: FastifyInstance, promotions: SandboxPromotions) {
  backEnd.get('/app_only_promotions', async (request, reply) =>
    reply
      .type('application/json')
      .send(JSON.stringify(promotions.dealsFor(request.account?.username ?? ''))),
  );
  backEnd.get('/new_products', async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(promotions.newProducts)),
  );
}

export interface PromotionControl {
  /** Starts from the fixture's deals, new products and offers. */
  fixture?: boolean;
  interstitials?: unknown;
  /** Each user's answer: SKU texts, or any JSON value (`null`, an object) the app must cope with. */
  deals?: Record<string, unknown>;
  /** The answer to everyone: SKU texts, or any JSON value. */
  newProducts?: unknown;
  reset?: boolean;
}

/**
 * POST /__sandbox/promotions: `fixture` (the fixture's promotions), then the interstitials, deals
 * by user name and new products, each any JSON value as the route is to answer it; DELETE: back
 * to the start.
 */
export function registerPromotionControls(app: FastifyInstance, promotions: SandboxPromotions) {
  app.post<{ Body: PromotionControl }>('/__sandbox/promotions', async (request, reply) => {
    const body = request.body ?? {};
    if (body.reset) promotions.reset();
    if (body.fixture) promotions.useFixture();
    if ('interstitials' in body) promotions.interstitials = body.interstitials;
    for (const [username, skus] of Object.entries(body.deals ?? {})) {
      promotions.setDeals(username, skus);
    }
    if ('newProducts' in body) promotions.newProducts = body.newProducts;
    return reply.code(204).send();
  });
  app.delete('/__sandbox/promotions', async (_request, reply) => {
    promotions.reset();
    return reply.code(204).send();
  });
}
