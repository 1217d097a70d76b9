import type { FastifyInstance } from 'fastify';

import { readSettingsFile } from './placements';

/** A brand's application on the engagement platform, as the sandbox's build settings name it. */
export interface EngagementApplication {
  applicationIdentifier: string;
  password: string;
}

/** Each brand's application identifier and password, from the sandbox's build settings. */
export function loadEngagementApplications(file?: string): EngagementApplication[] {
  const values = readSettingsFile(file);
  const applications: EngagementApplication[] = [];
  for (const [key, applicationIdentifier] of values) {
    const brand = /^(.+)_OVRIN_APPLICATION_IDENTIFIER$/.exec(key)?.[1];
    const password = brand && values.get(`${brand}_OVRIN_PASSWORD`);
    if (password) applications.push({ applicationIdentifier, password });
  }
  return applications;
}

/** One uploaded event, with the device identifier of the batch it came in. */
export interface RecordedEngagementEvent {
  deviceIdentifier: string;
  applicationIdentifier: string;
  event: Record<string, unknown>;
}

/** Every event the platform accepted, oldest first, with the copies of each uuid counted. */
export class EngagementEventRecord {
  readonly events: RecordedEngagementEvent[] = [];
  /** How many accepted batches each held (the upload count, refused ones apart). */
  readonly batchSizes: number[] = [];
  private readonly copies = new Map<string, number>();

  add(batch: Omit<RecordedEngagementEvent, 'event'>, events: Record<string, unknown>[]) {
    this.batchSizes.push(events.length);
    for (const event of events) {
      this.events.push({ ...batch, event });
      const uuid = String(event.uuid);
      this.copies.set(uuid, (this.copies.get(uuid) ?? 0) + 1);
    }
  }

  /** The uuids that arrived more than once, with how many times each came. */
  duplicates(): Record<string, number> {
    return Object.fromEntries([...this.copies].filter(([, count]) => count > 1));
  }

  clear() {
    this.events.length = 0;
    this.batchSizes.length = 0;
    this.copies.clear();
  }
}

const CONTENT_TYPE = 'application/json;charset=utf-8';

const isEvent = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).uuid === 'string' &&
  typeof (value as Record<string, unknown>).type === 'string' &&
  typeof (value as Record<string, unknown>).timestamp === 'string';

/**
 * POST /batchUploadEvents: 201 for a well-formed batch signed with a known brand's exact Basic
 * credential ("applicationID-<identifier>:<password>"), 401 otherwise (without a challenge), 400 for
 * a body or Content-Type that is not the agreed one.
 */
export function engagementEventUploads(
  applications: readonly EngagementApplication[],
  record: EngagementEventRecord,
) {
  const signedIn = new Map(
    applications.map((application) => [
      `Basic ${Buffer.from(`applicationID-${application.applicationIdentifier}:${application.password}`).toString('base64')}`,
      application.applicationIdentifier,
    ]),
  );
  return async function plugin(platform: FastifyInstance) {
    // Any other type reaches the handler as text, to be refused there with 400.
    platform.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      done(null, body);
    });
    platform.post('/batchUploadEvents', async (request, reply) => {
      const applicationIdentifier = signedIn.get(request.headers.authorization ?? '');
      if (!applicationIdentifier) return reply.code(401).send({ message: 'Unauthorised' });
      if (request.headers['content-type'] !== CONTENT_TYPE) {
        return reply.code(400).send({ message: `Content-Type must be ${CONTENT_TYPE}` });
      }
      const body = request.body as Record<string, unknown> | null;
      const valid =
        typeof body === 'object' &&
        body !== null &&
        body.version === 2 &&
        body.applicationIdentifier === applicationIdentifier &&
        typeof body.deviceIdentifier === 'string' &&
        body.deviceIdentifier !== '' &&
        Array.isArray(body.events) &&
        body.events.every(isEvent);
      if (!valid) return reply.code(400).send({ message: 'Not an event batch' });
      record.add(
        { deviceIdentifier: body.deviceIdentifier as string, applicationIdentifier },
        body.events as Record<string, unknown>[],
      );
      return reply.code(201).send({});
    });
  };
}

/** HTTP view of the accepted events, for tests in another process. */
export function registerEngagementEventControls(
  app: FastifyInstance,
  record: EngagementEventRecord,
) {
  app.get('/__sandbox/engagement/events', async () => ({
    events: record.events,
    duplicates: record.duplicates(),
    batchSizes: record.batchSizes,
  }));
  app.delete('/__sandbox/engagement/events', async (_request, reply) => {
    record.clear();
    return reply.code(204).send();
  });
}
