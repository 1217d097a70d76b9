export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpHeaders {
  /** The header's value as it stands (repeated headers combined), or null when absent. */
  get(name: string): string | null;
}

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  /**
   * How long the request may go without receiving anything (before the headers, or between two
   * pieces of the body) before it is abandoned; DEFAULT_IDLE_TIMEOUT_MS when absent.
   */
  idleTimeoutMs?: number;
  /**
   * Abandons the request, its body included, once it fires (or at once when it already has):
   * the request rejects with an error named "AbortError", which has no HTTP status.
   */
  signal?: AbortSignal;
}

/** An answer: status and headers only, never the request that was sent. */
export interface HttpResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: HttpHeaders;
  /** The whole body as text; the idle time-out applies while it arrives. */
  text(): Promise<string>;
  /** Stops downloading the body where the platform can; elsewhere the body is left unread. */
  cancelBody(): void;
}

/**
 * HTTP requests. A connection that fails, or goes quiet for the idle time-out, rejects with an
 * error that has no HTTP status; an answer of any status resolves.
 */
export interface HttpService {
  request(request: HttpRequest): Promise<HttpResponse>;
}
