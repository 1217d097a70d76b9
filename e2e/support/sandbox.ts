import type { APIRequestContext } from '@playwright/test';

import type { RecordedEngagementEvent } from '../../sandbox/src/engagement/eventUploads';
import type { FaultRule } from '../../sandbox/src/faults';
import type { PromotionControl } from '../../sandbox/src/promotions';
import type { SandboxCart } from '../../sandbox/src/wholesale/carts';

export type { FaultRule, PromotionControl, RecordedEngagementEvent, SandboxCart };

/** What the engagement platform has accepted: every event with its batch's device, and copies. */
export interface EngagementEventsSeen {
  events: RecordedEngagementEvent[];
  /** The uuids that came more than once, with how many times. */
  duplicates: Record<string, number>;
}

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
  /** How many requests the gate of that name holds now (a rule's `gate` fault). */
  heldAt: async (request: APIRequestContext, name: string): Promise<number> =>
    ((await (await request.get(`/__sandbox/faults/gates/${name}`)).json()) as { held: number })
      .held,
  /** Lets every request held at the gate through, and any later one. */
  openGate: async (request: APIRequestContext, name: string): Promise<void> => {
    await request.post(`/__sandbox/faults/gates/${name}/open`);
  },
  /** The crash reports the sandbox has received, oldest first. */
  crashReports: async <T>(request: APIRequestContext): Promise<T[]> =>
    (await (await request.get('/__sandbox/crash-reports')).json()) as T[],
  /** Every account's shopping carts, in creation order. */
  carts: async (request: APIRequestContext): Promise<SandboxCart[]> =>
    (await (await request.get('/__sandbox/carts')).json()) as SandboxCart[],
  /** Removes every shopping cart, and the orders with them. */
  clearCarts: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/carts');
  },
  /** Forgets the crash reports received so far. */
  clearCrashReports: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/crash-reports');
  },
  /** The engagement events the app has uploaded, oldest first. */
  engagementEvents: async (request: APIRequestContext): Promise<EngagementEventsSeen> =>
    (await (await request.get('/__sandbox/engagement/events')).json()) as EngagementEventsSeen,
  /** Forgets the engagement events uploaded so far. */
  clearEngagementEvents: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/engagement/events');
  },
  /** The orders the sandbox has recorded, oldest first. */
  orders: async <T>(request: APIRequestContext): Promise<T[]> =>
    (await (await request.get('/__sandbox/orders')).json()) as T[],
  /** The account applications the back end has received, oldest first. */
  applications: async <T>(request: APIRequestContext): Promise<T[]> =>
    (await (await request.get('/__sandbox/applications')).json()) as T[],
  clearApplications: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/applications');
  },
  /**
   * Sets what the promotion routes answer: `fixture` (the fixture's deals, new products and
   * offers), then `interstitials` (any JSON), `deals` by user name and `newProducts`.
   */
  setPromotions: async (request: APIRequestContext, control: PromotionControl): Promise<void> => {
    await request.post('/__sandbox/promotions', { data: control });
  },
  /** Back to the browser tests' start: no deals, new products or offers. */
  clearPromotions: async (request: APIRequestContext): Promise<void> => {
    await request.delete('/__sandbox/promotions');
  },
};
