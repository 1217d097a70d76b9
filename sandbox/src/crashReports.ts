import type { FastifyInstance } from 'fastify';

/** Where local builds' crash-report address points: `http://<key>@self/crash-reports/<project>`. */
export const CRASH_REPORT_PREFIX = '/crash-reports';

export interface CrashEnvelopeItem {
  /** The item's header: its `type` ("event", "session", "client_report", ...). */
  header: Record<string, unknown>;
  payload: unknown;
}

/** One envelope as the app's crash reporter posted it. */
export interface CrashReport {
  project: string;
  headers: Record<string, string | string[] | undefined>;
  /** The envelope's text as it arrived. */
  body: string;
  envelope: Record<string, unknown>;
  items: CrashEnvelopeItem[];
}

/** The reports the sandbox has accepted, oldest first. */
export class CrashReportInbox {
  readonly reports: CrashReport[] = [];

  /** The reported events (crashes and messages), leaving out sessions and client reports. */
  events(): unknown[] {
    return this.reports.flatMap((report) =>
      report.items.filter((item) => item.header.type === 'event').map((item) => item.payload),
    );
  }

  clear() {
    this.reports.length = 0;
  }
}

function parseLine(line: string): unknown {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
}

/** An envelope: a header line, then each item's header line and payload line. */
export function parseEnvelope(body: string): Pick<CrashReport, 'envelope' | 'items'> {
  const [first = '{}', ...rest] = body.split('\n');
  const items: CrashEnvelopeItem[] = [];
  for (let index = 0; index + 1 < rest.length; index += 2) {
    const header = parseLine(rest[index]);
    items.push({
      header: typeof header === 'object' && header ? (header as Record<string, unknown>) : {},
      payload: parseLine(rest[index + 1]),
    });
  }
  const envelope = parseLine(first);
  return {
    envelope: typeof envelope === 'object' && envelope ? (envelope as Record<string, unknown>) : {},
    items,
  };
}

/** The crash-report service's envelope end point: accepts every report and keeps it. */
export function crashReportReceiver(inbox: CrashReportInbox) {
  return async (app: FastifyInstance) => {
    // Envelopes come as plain text or as their own type; either is read as text.
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      done(null, body);
    });
    app.post<{ Params: { project: string } }>('/api/:project/envelope/', async (request, reply) => {
      const body = typeof request.body === 'string' ? request.body : '';
      inbox.reports.push({
        project: request.params.project,
        headers: { ...request.headers },
        body,
        ...parseEnvelope(body),
      });
      return reply.code(200).send({});
    });
  };
}

/** HTTP view of the accepted reports, for tests in another process. */
export function registerCrashReportControls(app: FastifyInstance, inbox: CrashReportInbox) {
  app.get('/__sandbox/crash-reports', async () => inbox.reports);
  app.delete('/__sandbox/crash-reports', async (_request, reply) => {
    inbox.clear();
    return reply.code(204).send();
  });
}
