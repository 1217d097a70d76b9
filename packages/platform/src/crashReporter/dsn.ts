// A local build's address names the page's own origin as its host: "http://<key>@self/<path>".
const SELF_HOST = /^https?:\/\/([^@/]+)@self(\/.*)$/;

/** The service's address, with "self" as the origin the app is served from; none where there is none. */
export function resolveDsn(dsn: string, ownOrigin: string | undefined): string | undefined {
  const self = SELF_HOST.exec(dsn);
  if (!self) return dsn;
  if (!ownOrigin) return undefined;
  const origin = new URL(ownOrigin);
  return `${origin.protocol}//${self[1]}@${origin.host}${self[2]}`;
}
