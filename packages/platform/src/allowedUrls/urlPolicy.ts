import type { UrlPolicy } from './types';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Browsers drop these before reading a URL, so text around them could be read two ways.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
const HTTPS_WITH_HOST = /^https:\/\/[^/?#\s\\]+/i;
const ORIGIN = /^https?:\/\/[^/?#@\s\\]+$/i;
// Never an app's own scheme: https has its own rule, and these would run or show anything.
const NOT_APP_SCHEMES = ['http', 'https', 'javascript', 'data', 'file', 'blob', 'about'];

/** The URL's scheme in lower case, or undefined when it has none (a relative URL). */
export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

function isOnOrigin(url: string, origin: string): boolean {
  if (!url.toLowerCase().startsWith(origin)) return false;
  // "http://host:1@elsewhere" starts with the origin text but is on another host.
  const next = url.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Whether the policy lets the URL be opened or shown. */
export function isAllowedUrl(url: string, policy: UrlPolicy): boolean {
  if (CONTROL_CHARACTER.test(url)) return false;
  const scheme = schemeOf(url);
  if (scheme === undefined) return false;
  if (scheme === 'https' && HTTPS_WITH_HOST.test(url)) return true;
  if (policy.appSchemes.includes(scheme)) return true;
  return policy.extraOrigins.some((origin) => isOnOrigin(url, origin));
}

export interface UrlPolicySettings {
  /** The app's deep-link scheme ("" for none). */
  appScheme: string;
  /**
   * Comma-separated origins allowed besides https; "self" is the origin the app is served from,
   * and "{port}" in an origin the port it is served on.
   */
  sandboxOrigins: string;
  /** The origin the app is served from, on the web. */
  ownOrigin?: string;
}

/** The port of an origin as written ("" for the scheme's default), or undefined for none. */
function portOf(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  const match = /^https?:\/\/[^/?#@\s\\]+?(?::(\d+))?\/?$/i.exec(origin);
  return match ? (match[1] ?? '') : undefined;
}

/** An entry with "self" and "{port}" read against the app's own origin; "" when they cannot be. */
function resolveEntry(entry: string, ownOrigin: string | undefined): string {
  if (entry === 'self') return ownOrigin ?? '';
  if (!entry.includes('{port}')) return entry;
  const port = portOf(ownOrigin);
  if (port === undefined) return '';
  return port === '' ? entry.replace(':{port}', '') : entry.replace('{port}', port);
}

/** The policy a build's settings describe; an entry that is no origin is left out. */
export function policyFromSettings({
  appScheme,
  sandboxOrigins,
  ownOrigin,
}: UrlPolicySettings): UrlPolicy {
  const extraOrigins = sandboxOrigins
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => resolveEntry(entry, ownOrigin))
    .map((entry) => entry.replace(/\/+$/, '').toLowerCase())
    .filter((entry) => ORIGIN.test(entry));
  const scheme = appScheme.trim().toLowerCase();
  const isAppScheme = SCHEME.test(`${scheme}:`) && !NOT_APP_SCHEMES.includes(scheme);
  return { appSchemes: isAppScheme ? [scheme] : [], extraOrigins };
}

/** The policy this build was made with (scripts/build-app.ts sets both values). */
export function configuredPolicy(ownOrigin?: string): UrlPolicy {
  return policyFromSettings({
    // Written out in full so that the bundler inlines them.
    appScheme: process.env.EXPO_PUBLIC_APP_SCHEME ?? '',
    sandboxOrigins: process.env.EXPO_PUBLIC_SANDBOX_ORIGIN ?? '',
    ownOrigin,
  });
}
