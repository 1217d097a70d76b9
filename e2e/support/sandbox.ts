import type { APIRequestContext } from '@playwright/test';

import type { FaultRule } from '../../sandbox/src/faults';
import type { SandboxCart } from '../../sandbox/src/wholesale/carts';

export type { FaultRule, SandboxCart };

/** The sandbox's test controls, reached through the test's `request` fixture. */
export const sandbox = {
  /** Removes every injected fault; call it before and after each test that injects one. */
  clearFaults: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/faults');
  },
  /** Makes the sandbox answer the matching requests with the rule's fault. */
  injectFault: async (request: APIRequestContext, rule: FaultRule): Promise<void> => {
    await request.post('/__sandbox/faults', { data: rule });
  },
  /** The crash reports the sandbox has received, oldest first. */
  crashReports: async <T>(request: APIRequestContext): Promise<T[]> =>
    (await (await request.get('/__sandbox/crash-reports')).json()) as T[],
  /** Every account's shopping carts, in creation order. */
  carts: async (request: APIRequestContext): Promise<SandboxCart[]> =>
    (await (await request.get('/__sandbox/carts')).json()) as SandboxCart[],
  /** Removes every shopping cart. */
  clearCarts: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/carts');
  },
  /** Forgets the crash reports received so far. */
  clearCrashReports: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/crash-reports');
  },
  /** The account applications the back end has received, oldest first. */
  applications: async <T>(request: APIRequestContext): Promise<T[]> =>
    (await (await request.get('/__sandbox/applications')).json()) as T[],
  clearApplications: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/applications');
  },
};
