// A local build's address names the page's own origin as its host: "http://<key>@self/<path>".
const SELF_HOST = /^https?:\/\/([^@/]+)@self(\/.*)$/;

/** The service's address, "self" read as the app's own origin; none where the app has none. */
export function resolveDsn(dsn: string, ownOrigin: string | undefined): string | undefined {
  const self = SELF_HOST.exec(dsn);
  if (!self) return dsn;
  if (!ownOrigin) return undefined;
  const origin = new URL(ownOrigin);
  return `${origin.protocol}//${self[1]}@${origin.host}${self[2]}`;
}
