import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadAccounts, type SandboxAccount } from './accounts';
import { APP_STORE_PREFIX, appStoreLookup, SandboxAppStore } from './appStore';
import { registerThumbnailRoutes, SandboxCatalogue, type CatalogueOptions } from './catalogue';
import { registerCollectionPages } from './catalogue/collectionPages';
import { registerCatalogueControls } from './catalogueControls';
import {
  CRASH_REPORT_PREFIX,
  CrashReportInbox,
  crashReportReceiver,
  registerCrashReportControls,
} from './crashReports';
import { installFaults, registerFaultControls, type FaultInjector } from './faults';
import {
  EngagementEventRecord,
  engagementEventUploads,
  loadEngagementApplications,
  registerEngagementEventControls,
} from './engagement/eventUploads';
import {
  ENGAGEMENT_PREFIX,
  engagementPlatform,
  loadEngagementTeams,
} from './engagement/placements';
import { loadPaymentsOrigin } from './payments/paymentsOrigin';
import { PAYMENTS_PREFIX, paymentPages, registerPaymentControls } from './payments/paymentPages';
import { SandboxPayments } from './payments/transactions';
import { registerPromotionControls, SandboxPromotions } from './promotions';
import { webApp } from './webApp';
import { registerApplicationControls, SandboxApplications } from './wholesale/applications';
import { registerCartControls, SandboxCarts } from './wholesale/carts';
import { registerOrderControls, type SandboxOrders } from './wholesale/orders';
import {
  registerFulfilmentDateControls,
  SandboxFulfilmentDates,
} from './wholesale/fulfilmentDates';
import { WHOLESALE_PREFIX, wholesaleBackEnd } from './wholesale';

export interface SandboxOptions {
  /** The exported web app to serve on the same origin; none serves the APIs alone. */
  webDir?: string;
  logger?: boolean;
  /** The back end's accounts; the fixture file's when absent. */
  accounts?: readonly SandboxAccount[];
  /** Extra wholesale back-end routes, behind its sign-in rules. */
  extendWholesale?: (backEnd: FastifyInstance) => void;
  /**
   * Serve the /__sandbox/ test controls (faults, catalogue, crash reports, carts, orders,
   * engagement events, applications, promotions), for tests in another process.
   * Serve /__sandbox/faults, /__sandbox/catalogue, /__sandbox/crash-reports, /__sandbox/carts and
   * /__sandbox/fulfilment-dates, for tests in
   * another process.
   */
  testControls?: boolean;
  /** The generated catalogue's size and seed. */
  catalogue?: CatalogueOptions;
  /** Start with the fixture's deals, new products and offers (the default), or with none. */
  promotions?: 'fixture' | 'none';
  /**
   * The payment page's origin, "{port}" standing for the port a request came in on; by default
   * `SANDBOX_PAYMENTS_ORIGIN` of the environment or of sandbox/build-settings.env.
   */
  paymentsOrigin?: string;
  /**
   * The sandbox's clock, in milliseconds since 1970 (the offered dates follow its UTC day, and
   * the orders placed are dated by it).
   */
  now?: () => number;
}

export interface Sandbox {
  app: FastifyInstance;
  faults: FaultInjector;
  catalogue: SandboxCatalogue;
  /** The crash reports the app has sent. */
  crashReports: CrashReportInbox;
  /** Every account's shopping carts. */
  carts: SandboxCarts;
  /** The engagement events the app has uploaded. */
  engagementEvents: EngagementEventRecord;
  /** The orders placed and the cart validation's answer; reset with the carts. */
  orders: SandboxOrders;
  /** The transactions the payment page has issued. */
  payments: SandboxPayments;
  /** The collection and delivery dates offered. */
  fulfilmentDates: SandboxFulfilmentDates;
  /** The app store's listings, answered at its lookup. */
  appStore: SandboxAppStore;
  /** The account applications received. */
  applications: SandboxApplications;
  /** The exclusive deals, new products and interstitial offers answered. */
  promotions: SandboxPromotions;
}

export interface RunningSandbox extends Sandbox {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '../../dravane/dist');

/** Builds the sandbox: the wholesale back end at /v1 and the web app on the same origin. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  // Hung requests must not keep a closing sandbox waiting.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const faults = installFaults(app);
  const catalogue = new SandboxCatalogue(options.catalogue);
  const crashReports = new CrashReportInbox();
  const carts = new SandboxCarts(options.now);
  const engagementEvents = new EngagementEventRecord();
  const payments = new SandboxPayments();
  const fulfilmentDates = new SandboxFulfilmentDates(options.now);
  const appStore = new SandboxAppStore();
  const applications = new SandboxApplications();
  const promotions = new SandboxPromotions(options.promotions);
  if (options.testControls) {
    registerPaymentControls(app, payments);
    registerFaultControls(app, faults);
    registerCatalogueControls(app, catalogue);
    registerCrashReportControls(app, crashReports);
    registerCartControls(app, carts);
    registerEngagementEventControls(app, engagementEvents);
    registerOrderControls(app, carts.orders);
    registerFulfilmentDateControls(app, fulfilmentDates);
    registerApplicationControls(app, applications);
    registerPromotionControls(app, promotions);
  }

  app.register(
    wholesaleBackEnd({
      accounts: options.accounts ?? loadAccounts(),
      catalogue,
      carts,
      payments,
      paymentsOrigin: options.paymentsOrigin ?? loadPaymentsOrigin(),
      fulfilmentDates,
      applications,
      promotions,
      extend: options.extendWholesale,
    }),
    { prefix: WHOLESALE_PREFIX },
  );
  app.register(engagementPlatform(loadEngagementTeams(), promotions), {
    prefix: ENGAGEMENT_PREFIX,
  });
  app.register(engagementEventUploads(loadEngagementApplications(), engagementEvents), {
    prefix: ENGAGEMENT_PREFIX,
  });
  app.register(crashReportReceiver(crashReports), { prefix: CRASH_REPORT_PREFIX });
  app.register(paymentPages(payments), { prefix: PAYMENTS_PREFIX });
  app.register(appStoreLookup(appStore), { prefix: APP_STORE_PREFIX });
  registerThumbnailRoutes(app, catalogue);
  registerCollectionPages(app);

  const webDir = options.webDir;
  if (webDir && existsSync(webDir)) {
    app.register(
      webApp({
        root: webDir,
        apiPrefixes: [
          WHOLESALE_PREFIX,
          ENGAGEMENT_PREFIX,
          CRASH_REPORT_PREFIX,
          APP_STORE_PREFIX,
          PAYMENTS_PREFIX,
        ],
      }),
    );
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/plain')
        .send(
          'The web app is not built yet: run `npm run build:web:local` (npm start does it for you).',
        ),
    );
  }
  return {
    app,
    faults,
    catalogue,
    crashReports,
    carts,
    appStore,
    applications,
    promotions,
    engagementEvents,
    orders: carts.orders,
    payments,
    fulfilmentDates,
  };
}

/** Starts a sandbox on 127.0.0.1; port 0 picks a free one. */
export async function startSandbox(
  port: number,
  options: SandboxOptions = {},
): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  const { app } = sandbox;
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { ...sandbox, url: `http://127.0.0.1:${actualPort}`, close: () => app.close() };
}
