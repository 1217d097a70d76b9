import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadAccounts, type SandboxAccount } from './accounts';
import { APP_STORE_PREFIX, appStoreLookup, SandboxAppStore } from './appStore';
import { registerThumbnailRoutes, SandboxCatalogue, type CatalogueOptions } from './catalogue';
import { registerCatalogueControls } from './catalogueControls';
import {
  CRASH_REPORT_PREFIX,
  CrashReportInbox,
  crashReportReceiver,
  registerCrashReportControls,
} from './crashReports';
import { installFaults, registerFaultControls, type FaultInjector } from './faults';
import {
  ENGAGEMENT_PREFIX,
  engagementPlatform,
  loadEngagementTeams,
} from './engagement/placements';
import { webApp } from './webApp';
import { registerApplicationControls, SandboxApplications } from './wholesale/applications';
import { registerCartControls, SandboxCarts } from './wholesale/carts';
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
   * Serve /__sandbox/faults, /__sandbox/catalogue, /__sandbox/crash-reports and /__sandbox/carts, for tests in
   * another process.
   */
  testControls?: boolean;
  /** The generated catalogue's size and seed. */
  catalogue?: CatalogueOptions;
}

export interface Sandbox {
  app: FastifyInstance;
  faults: FaultInjector;
  catalogue: SandboxCatalogue;
  /** The crash reports the app has sent. */
  crashReports: CrashReportInbox;
  /** Every account's shopping carts. */
  carts: SandboxCarts;
  /** The app store's listings, answered at its lookup. */
  appStore: SandboxAppStore;
  /** The account applications received. */
  applications: SandboxApplications;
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
  const carts = new SandboxCarts();
  const appStore = new SandboxAppStore();
  const applications = new SandboxApplications();
  if (options.testControls) {
    registerFaultControls(app, faults);
    registerCatalogueControls(app, catalogue);
    registerCrashReportControls(app, crashReports);
    registerCartControls(app, carts);
    registerApplicationControls(app, applications);
  }

  app.register(
    wholesaleBackEnd({
      accounts: options.accounts ?? loadAccounts(),
      catalogue,
      carts,
      applications,
      extend: options.extendWholesale,
    }),
    { prefix: WHOLESALE_PREFIX },
  );
  app.register(engagementPlatform(loadEngagementTeams()), { prefix: ENGAGEMENT_PREFIX });
  app.register(crashReportReceiver(crashReports), { prefix: CRASH_REPORT_PREFIX });
  app.register(appStoreLookup(appStore), { prefix: APP_STORE_PREFIX });
  registerThumbnailRoutes(app, catalogue);

  const webDir = options.webDir;
  if (webDir && existsSync(webDir)) {
    app.register(
      webApp({
        root: webDir,
        apiPrefixes: [WHOLESALE_PREFIX, ENGAGEMENT_PREFIX, CRASH_REPORT_PREFIX, APP_STORE_PREFIX],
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
  return { app, faults, catalogue, crashReports, carts, appStore, applications };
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
