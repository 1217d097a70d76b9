const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s\\]+)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an http(s) URL as a browser writes it ("https://pay.example.com"), or undefined
 * for anything else. A URL carrying a user name has no origin here: its host is easily misread.
 */
export function originOfUrl(url: string): string | undefined {
  const match = AUTHORITY.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || authority.includes('@')) return undefined;
  const [, host, port] = /^(.*?)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return undefined;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/**
 * Whether a page at `url` can talk to an app whose own pages are on `appOrigin` (undefined off
 * the web). In the browser a page of the app's own origin is framed without an origin (it could
 * reach into the app otherwise), so what it posts cannot be told from a forgery and is never heard.
 */
export function canBridgeFrom(url: string, appOrigin: string | undefined): boolean {
  const origin = originOfUrl(url);
  return origin !== undefined && origin !== appOrigin;
}

/** Wraps a script so that it runs only in a page of `origin`. */
export function scriptForOrigin(script: string, origin: string): string {
  return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${script}\n}\ntrue;`;
}
