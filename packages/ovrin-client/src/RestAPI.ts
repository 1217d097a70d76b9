import { base64OfText, http as platformHttp, type HttpService } from 'platform';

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
}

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
    const batch: OvrinEventBatch = {
      deviceIdentifier: this.deviceIdentifier,
      applicationIdentifier: this.applicationIdentifier,
      events: events.map((event) => this.eventObject(event)),
      version: 2,
    };
    const response = await this.transport.http.request({
      method: 'POST',
      url: this.url,
      headers: {
        'Content-Type': 'application/json;charset=utf-8',
        Authorization: `Basic ${this.authToken}`,
      },
      body: JSON.stringify(batch),
      idleTimeoutMs: this.transport.idleTimeoutMs,
    });
    response.cancelBody();
    return response.status === 201;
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
