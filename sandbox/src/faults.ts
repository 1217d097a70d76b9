import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * What an injected fault does to a matching request:
 * - status: answer at once with this status, the route's handler does not run;
 * - delay: wait, then handle the request as usual;
 * - hang: never answer (the connection stays open until the client gives up, the faults are
 *   cleared or the sandbox closes);
 * - drop: handle the request as usual (its effects are applied), then cut the connection
 *   instead of sending the answer;
 * - cut: close the connection before the handler runs (nothing applied: as if offline);
 * - gate: hold the request before its handler (`at` "before") or its answer after the handler
 *   (`at` "after") until the test opens the gate of that name.
 */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'drop' }
  | { kind: 'cut' }
  | { kind: 'gate'; name: string; at: 'before' | 'after' };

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
  /** The first n matching requests pass untouched; the fault applies from the next one on. */
  after?: number;
}

export interface FaultInjector {
  inject(rule: FaultRule): void;
  /** Removes every rule, opens every gate and cuts the connection of every hung request. */
  clear(): void;
  /** How many requests hang now. */
  hanging(): number;
  /** Lets every request held at the gate (and any later one) through. */
  openGate(name: string): void;
  /** How many requests are held at the gate now. */
  heldAt(name: string): number;
  /** Resolves once at least `count` requests are held at the gate. */
  whenHeld(name: string, count?: number): Promise<void>;
}

/** Gates by name: requests wait at a closed gate until it is opened. */
class Gates {
  private readonly held = new Map<string, (() => void)[]>();
  private readonly opened = new Set<string>();
  private readonly watchers: { name: string; count: number; resolve: () => void }[] = [];

  pass(name: string): Promise<void> {
    if (this.opened.has(name)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const waiting = this.held.get(name) ?? [];
      waiting.push(resolve);
      this.held.set(name, waiting);
      this.notify();
    });
  }

  open(name: string): void {
    this.opened.add(name);
    const waiting = this.held.get(name) ?? [];
    this.held.delete(name);
    waiting.forEach((resolve) => resolve());
  }

  count(name: string): number {
    return this.held.get(name)?.length ?? 0;
  }

  whenHeld(name: string, count: number): Promise<void> {
    return new Promise((resolve) => {
      this.watchers.push({ name, count, resolve });
      this.notify();
    });
  }

  private notify(): void {
    for (let i = this.watchers.length - 1; i >= 0; i -= 1) {
      const watcher = this.watchers[i];
      if (this.count(watcher.name) >= watcher.count) {
        this.watchers.splice(i, 1);
        watcher.resolve();
      }
    }
  }

  clear(): void {
    [...this.held.keys()].forEach((name) => this.open(name));
    this.opened.clear();
  }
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
  const heldAfter = new WeakMap<FastifyRequest, string>();
  const gates = new Gates();
  const hung = new Set<FastifyRequest>();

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
    if (rule.after !== undefined && rule.after > 0) {
      rule.after -= 1;
      return undefined;
    }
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
        // Clearing the faults cuts it; closing the sandbox destroys the socket too
        // (forceCloseConnections).
        hung.add(request);
        request.raw.once('close', () => hung.delete(request));
        return new Promise<void>(() => {});
      case 'drop':
        dropped.add(request);
        return;
      case 'cut':
        reply.raw.socket?.destroy();
        return reply.hijack();
      case 'gate':
        if (fault.at === 'before') await gates.pass(fault.name);
        else heldAfter.set(request, fault.name);
        return;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const gate = heldAfter.get(request);
    if (gate !== undefined) await gates.pass(gate);
    if (dropped.has(request)) reply.raw.socket?.destroy();
    return payload;
  });

  return {
    inject: (rule) => {
      rules.push({ ...rule });
    },
    clear: () => {
      rules.length = 0;
      gates.clear();
      hung.forEach((request) => request.raw.socket?.destroy());
      hung.clear();
    },
    hanging: () => hung.size,
    openGate: (name) => gates.open(name),
    heldAt: (name) => gates.count(name),
    whenHeld: (name, count = 1) => gates.whenHeld(name, count),
  };
}

/** HTTP control of the faults, for tests that drive the sandbox from another process. */
export function registerFaultControls(app: FastifyInstance, faults: FaultInjector) {
  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    faults.inject(request.body as FaultRule);
    return reply.code(204).send();
  });
  app.post(`${CONTROL_PREFIX}faults/gates/:name/open`, async (request, reply) => {
    faults.openGate((request.params as { name: string }).name);
    return reply.code(204).send();
  });
  app.get(`${CONTROL_PREFIX}faults/gates/:name`, async (request) => ({
    held: faults.heldAt((request.params as { name: string }).name),
  }));
  app.delete(`${CONTROL_PREFIX}faults`, async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
