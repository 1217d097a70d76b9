import type { FastifyInstance } from 'fastify';

const TYPES = ['Collect', 'Delivery'] as const;
export type FulfilmentDateType = (typeof TYPES)[number];

const DAY_MS = 86_400_000;
// Collection from today; delivery from the next day. Seven dates either way.
const FIRST_DAY: Record<FulfilmentDateType, number> = { Collect: 0, Delivery: 1 };
const DATE_COUNT = 7;

/** A time's UTC day as "DD/MM/YYYY", the back end's form of a date. */
export const ddmmyyyy = (time: number) => {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};

/** The dates the back end offers, from the sandbox's UTC clock; a type can be made to offer none. */
export class SandboxFulfilmentDates {
  private withheld = new Set<FulfilmentDateType>();

  constructor(private readonly now: () => number = Date.now) {}

  /** From now on `type` offers no dates (until `reset`). */
  offerNone(type: FulfilmentDateType): void {
    this.withheld.add(type);
  }

  reset(): void {
    this.withheld.clear();
  }

  /** The offered dates of the type, "DD/MM/YYYY", soonest first. */
  datesFor(type: FulfilmentDateType): string[] {
    if (this.withheld.has(type)) return [];
    const today = Math.floor(this.now() / DAY_MS) * DAY_MS;
    return Array.from({ length: DATE_COUNT }, (_, index) =>
      ddmmyyyy(today + (FIRST_DAY[type] + index) * DAY_MS),
    );
  }
}

const isType = (value: unknown): value is FulfilmentDateType =>
  (TYPES as readonly unknown[]).includes(value);

// The account option that offers each type.
const OPTION: Record<FulfilmentDateType, string> = {
  Collect: 'clickAndCollect',
  Delivery: 'delivered',
};

/** GET "/fulfilment_dates?type=Collect|Delivery": [] for a type the account is not offered. */
export function registerFulfilmentDateRoutes(
  backEnd: FastifyInstance,
  dates: SandboxFulfilmentDates,
) {
  backEnd.get('/fulfilment_dates', async (request, reply) => {
    const { type } = request.query as Record<string, unknown>;
    if (!isType(type)) {
      return reply.code(400).send({ message: 'type must be Collect or Delivery' });
    }
    const options = request.account?.record?.options as Record<string, unknown> | undefined;
    if (!options?.[OPTION[type]]) return [];
    return dates.datesFor(type).map((date) => ({ date }));
  });
}

/**
 * Test controls: POST /__sandbox/fulfilment-dates with {"offerNone": ["Collect"]} makes those
 * types offer no dates; DELETE offers every type's dates again.
 */
export function registerFulfilmentDateControls(
  app: { post: FastifyInstance['post']; delete: FastifyInstance['delete'] },
  dates: SandboxFulfilmentDates,
) {
  app.post('/__sandbox/fulfilment-dates', async (request, reply) => {
    const body = request.body as { offerNone?: unknown } | undefined;
    const types = Array.isArray(body?.offerNone) ? body.offerNone : undefined;
    if (!types || !types.every(isType)) {
      return reply.code(400).send({ message: 'offerNone must list Collect or Delivery' });
    }
    types.forEach((type) => dates.offerNone(type));
    return reply.code(204).send();
  });
  app.delete('/__sandbox/fulfilment-dates', async (_request, reply) => {
    dates.reset();
    return reply.code(204).send();
  });
}
