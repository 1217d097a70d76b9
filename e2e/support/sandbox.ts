import type { APIRequestContext } from '@playwright/test';

import type { FaultRule } from '../../sandbox/src/faults';

export type { FaultRule };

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
};
