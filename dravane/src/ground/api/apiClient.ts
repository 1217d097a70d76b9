import queryString from 'query-string';

import {
  http as platformHttp,
  type HttpMethod,
  type HttpResponse,
  type HttpService,
} from 'platform';

import { basicAuth } from './basicAuth';
import { readCredentials, type CredentialsLike } from './credentials';

export interface RequestOptions {
  /** Query values for GET; a form-encoded body for DELETE. */
  params?: Record<string, unknown>;
  /** Sent as JSON by POST and PUT. */
  body?: unknown;
  /** Abandons the request once it fires: the call rejects without an HTTP status. */
  signal?: AbortSignal;
}

/** A POST or PUT answer with its body read as text. */
export type TextResponse = HttpResponse & { textString: string };

export interface ApiClientConfig {
  baseUrl: string;
  wholesaler: string;
  http?: HttpService;
  /** Silence after which a request is abandoned; the platform's 60 s when absent. */
  idleTimeoutMs?: number;
}

export class MissingCredentialsError extends Error {
  constructor() {
    super('A back-end call needs credentials');
    this.name = 'MissingCredentialsError';
  }
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

// Keys in ascending order (the default); values strictly encoded (also !'()*); absent values
// (undefined and null) left out, never sent as a bare key.
const encodeQuery = (params: Record<string, unknown> = {}) =>
  queryString.stringify(params as Record<string, string>, { strict: true, skipNull: true });

/** Answers outside 2xx reject with the answer itself (status, headers, body unread). */
export function handleResponseStatus(response: HttpResponse): Promise<HttpResponse> {
  return response.status >= 200 && response.status <= 299
    ? Promise.resolve(response)
    : Promise.reject(response);
}

const etagOf = (response: HttpResponse) => response.headers.get('etag') ?? undefined;

/** The wholesale back end's client: every call signs in with the caller's credentials. */
export function createApiClient(config: ApiClientConfig) {
  const http = config.http ?? platformHttp;

  async function send(
    method: HttpMethod,
    credentials: CredentialsLike,
    path: string,
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    const signIn = readCredentials(credentials);
    if (!signIn) throw new MissingCredentialsError();

    let url = config.baseUrl + path;
    const headers: Record<string, string> = {
      Authorization: basicAuth(signIn.username, signIn.password),
    };
    url += `${url.includes('?') ? '&' : '?'}wholesaler=${config.wholesaler}`;
    let body: string | undefined;
    if (method === 'GET') {
      // Without params this leaves a bare "&", as the back end has always received.
      url += `&${encodeQuery(options.params)}`;
    } else {
      body = encodeQuery(options.params);
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
    }
    headers.Accept = 'application/json';
    if (method === 'POST' || method === 'PUT') {
      body = options.body === undefined ? '' : JSON.stringify(options.body);
      headers['Content-Type'] = 'application/json';
      headers['Content-Length'] = String(utf8Length(body));
    }

    const response = await http.request({
      method,
      url,
      headers,
      body,
      idleTimeoutMs: config.idleTimeoutMs,
      signal: options.signal,
    });
    return handleResponseStatus(response);
  }

  return {
    async get(credentials: CredentialsLike, path: string, options?: RequestOptions) {
      const response = await send('GET', credentials, path, options);
      const jsonData: unknown = JSON.parse(await response.text());
      return { jsonData, etag: etagOf(response) };
    },
    async getText(credentials: CredentialsLike, path: string, options?: RequestOptions) {
      const response = await send('GET', credentials, path, options);
      return { textData: await response.text(), etag: etagOf(response) };
    },
    /** Reads the ETag of a full GET and cancels the body instead of downloading it. */
    async getEtag(credentials: CredentialsLike, path: string, options?: RequestOptions) {
      const response = await send('GET', credentials, path, options);
      const etag = etagOf(response);
      response.cancelBody();
      return { etag };
    },
    async post(credentials: CredentialsLike, path: string, options?: RequestOptions) {
      const response = await send('POST', credentials, path, options);
      return Object.assign(response, { textString: await response.text() }) as TextResponse;
    },
    async put(credentials: CredentialsLike, path: string, options?: RequestOptions) {
      const response = await send('PUT', credentials, path, options);
      return Object.assign(response, { textString: await response.text() }) as TextResponse;
    },
    remove(credentials: CredentialsLike, path: string, options?: RequestOptions) {
      return send('DELETE', credentials, path, options);
    },
    handleResponseStatus,
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
