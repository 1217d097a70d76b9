import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * What an injected fault does to a matching request:
 * - status: answer at once with this status, the route's handler does not run;
 * - delay: wait, then handle the request as usual;
 * - hang: never answer (the connection stays open until the client gives up or the sandbox closes);
 * - drop: handle the request as usual (its effects are applied), then cut the connection
 *   instead of sending the answer.
 */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'drop' };

export interface FaultRule {
  /** Any method when absent. */
  method?: string;
  /** A route pattern ("/v1/accounts/:username") or a concrete path without query. */
  route: string;
  fault: Fault;
  /** Query values the request must carry as well (one page of a paged download, say). */
  query?: Record<string, string>;
  /** How many matching requests the fault applies to; every one while absent. */
  times?: number;
}

export interface FaultInjector {
  inject(rule: FaultRule): void;
  clear(): void;
}

const CONTROL_PREFIX = '/__sandbox/';

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

function queryMatches(wanted: Record<string, string> | undefined, query: unknown): boolean {
  if (!wanted) return true;
  const given = (query ?? {}) as Record<string, unknown>;
  return Object.entries(wanted).every(([key, value]) => given[key] === value);
}

/** Adds per-route fault injection to every route of `app`, the control routes excepted. */
export function installFaults(app: FastifyInstance): FaultInjector {
  const rules: FaultRule[] = [];
  const dropped = new WeakSet<FastifyRequest>();

  function take(request: FastifyRequest): Fault | undefined {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX)) return undefined;
    const index = rules.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === request.method) &&
        (rule.route === request.routeOptions.url || rule.route === path) &&
        queryMatches(rule.query, request.query),
    );
    if (index < 0) return undefined;
    const rule = rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
    }
    return rule.fault;
  }

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const fault = take(request);
    if (!fault) return;
    switch (fault.kind) {
      case 'status':
        return reply.code(fault.status).send({ message: 'Injected fault' });
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return;
      case 'hang':
        // Closing the sandbox destroys the socket (forceCloseConnections).
        return new Promise<void>(() => {});
      case 'drop':
        dropped.add(request);
        return;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (dropped.has(request)) reply.raw.socket?.destroy();
    return payload;
  });

  return {
    inject: (rule) => {
      rules.push({ ...rule });
    },
    clear: () => {
      rules.length = 0;
    },
  };
}

/** HTTP control of the faults, for tests that drive the sandbox from another process. */
export function registerFaultControls(app: FastifyInstance, faults: FaultInjector) {
  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    faults.inject(request.body as FaultRule);
    return reply.code(204).send();
  });
  app.delete(`${CONTROL_PREFIX}faults`, async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
