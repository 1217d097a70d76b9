import {
  base64OfText,
  http as platformHttp,
  outlivingRequest as platformOutlivingRequest,
  type HttpService,
  type OutlivingRequestService,
} from 'platform';

import type { StoredOvrinEvent } from './eventTypes';
import { OVRIN_URL } from './ovrinUrl';

export interface RestAPIOptions {
  deviceIdentifier: string;
  applicationIdentifier: string;
  getUserIdentifier: () => string;
  password: string;
  proxyURL?: string;
}

/** How the uploader reaches the network; tests shorten the idle time-out. */
export interface RestAPITransport {
  http: HttpService;
  idleTimeoutMs: number;
  /** Requests that outlive the page; the platform's own when absent. */
  outliving?: OutlivingRequestService;
}

/** The oldest events of a list, handed over in one request that outlives the page. */
export interface HandedOverEvents {
  events: readonly StoredOvrinEvent[];
  /** Whether the platform accepted them (201), once its answer comes; rejects without one. */
  accepted: Promise<boolean>;
}

const HEADERS = { 'Content-Type': 'application/json;charset=utf-8' };

/** The JSON body of one upload, keys in this order. */
export interface OvrinEventBatch {
  deviceIdentifier: string;
  applicationIdentifier: string;
  events: Record<string, unknown>[];
  version: 2;
}

const DEFAULT_TRANSPORT: RestAPITransport = { http: platformHttp, idleTimeoutMs: 30_000 };

/** Uploads batches of stored events to the engagement platform. */
export class RestAPI {
  readonly deviceIdentifier: string;
  readonly applicationIdentifier: string;
  readonly getUserIdentifier: () => string;
  readonly authToken: string;
  readonly url: string;
  private readonly transport: RestAPITransport;

  constructor(options: RestAPIOptions, transport: RestAPITransport = DEFAULT_TRANSPORT) {
    this.deviceIdentifier = options.deviceIdentifier;
    this.applicationIdentifier = options.applicationIdentifier;
    this.getUserIdentifier = options.getUserIdentifier;
    this.authToken = base64OfText(
      `applicationID-${options.applicationIdentifier}:${options.password}`,
    );
    this.url = options.proxyURL ?? `${OVRIN_URL}/batchUploadEvents`;
    this.transport = transport;
  }

  /**
   * Sends one batch: true when the platform accepted it (201), false for any other answer. Rejects
   * when no answer comes, and before sending when a stored payload is not JSON.
   */
  async sendEvents(events: readonly StoredOvrinEvent[]): Promise<boolean> {
    const body = this.batchText(events);
    const response = await this.transport.http.request({
      method: 'POST',
      url: this.url,
      headers: this.headers(),
      body,
      idleTimeoutMs: this.transport.idleTimeoutMs,
    });
    response.cancelBody();
    return response.status === 201;
  }

  /**
   * Hands the oldest of the events, as many as fit, to a request that outlives the page (the
   * same request as `sendEvents`): the whole list, else its first half, and so on. Null when not
   * even the first event fits, or the platform has no such request. Throws, sending nothing, when
   * a stored payload is not JSON.
   */
  handOverEvents(events: readonly StoredOvrinEvent[]): HandedOverEvents | null {
    const outliving = this.transport.outliving ?? platformOutlivingRequest;
    if (outliving.remainingBytes() <= 0 || events.length === 0) return null;
    for (let count = events.length; ; count = Math.ceil(count / 2)) {
      const handed = events.slice(0, count);
      // The platform takes the request only if its body fits what is left.
      const answer = outliving.post({
        url: this.url,
        headers: this.headers(),
        body: this.batchText(handed),
      });
      if (answer) return { events: handed, accepted: answer.then((status) => status === 201) };
      if (count === 1) return null;
    }
  }

  private headers(): Record<string, string> {
    return { ...HEADERS, Authorization: `Basic ${this.authToken}` };
  }

  private batchText(events: readonly StoredOvrinEvent[]): string {
    const batch: OvrinEventBatch = {
      deviceIdentifier: this.deviceIdentifier,
      applicationIdentifier: this.applicationIdentifier,
      events: events.map((event) => this.eventObject(event)),
      version: 2,
    };
    return JSON.stringify(batch);
  }

  private eventObject(event: StoredOvrinEvent): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(event)) {
      if (key !== 'payload') out[key] = value;
      else if (typeof value === 'string') out.payload = JSON.parse(value);
    }
    const userIdentifier = this.getUserIdentifier();
    if (userIdentifier) out.userIdentifier = userIdentifier;
    return out;
  }
}
