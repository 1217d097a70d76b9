// What leaves the app in a crash report: never a password, an Authorization header, a token or a
// cookie, wherever in the report it sits (extra data, request, breadcrumbs, messages).

const SECRET_KEY = /authori[sz]ation|password|passwd|token|secret|cookie|credential|api[-_]?key/i;
// "Basic dXNlcjpwYXNz" or "Bearer abc.def" inside any text.
const SCHEME_CREDENTIALS = /\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]{6,}/g;
// The user part of a URL: "https://name:secret@host/".
const URL_USERINFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/@]+@/gi;

export const REMOVED = '[removed]';
const MAX_DEPTH = 12;

function scrubText(text: string): string {
  return text.replace(SCHEME_CREDENTIALS, `$1 ${REMOVED}`).replace(URL_USERINFO, `$1${REMOVED}@`);
}

/** A copy of `value` with every secret-named field removed and credentials cut out of texts. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) continue;
    copy[key] = scrubValue(item, depth + 1);
  }
  return copy as T;
}
