// Which build settings each brand's build needs, how they are checked, and what the build
// embeds: only the built brand's own values. The build script and the jest set-up run this file
// in Node; it must not import the runtime.
import { BRAND_KEYS, brandTable, type BrandKey } from './brandTable';

/** What a build carries in `EXPO_PUBLIC_BUILD_SETTINGS`: the built brand's values only. */
export interface EmbeddedBuildSettings {
  brand: BrandKey;
  bundleIdentifiers: string[];
  /** The back end's address of a brand with an address of its own. */
  apiUrl?: string;
  /** The back end's default address, for the other brands. */
  defaultApiUrl?: string;
  apiUsername?: string;
  apiPassword?: string;
  demoCredentials?: { username: string; password: string };
  applicationIdentifier: string;
  ovrinPassword: string;
  ovrinCredentials: { teamNumber: number; ovrinAuthToken: string };
  ovrinUrl: string;
  isProd: boolean;
  crashReportDsn?: string;
  /** The maps services' base addresses for driving directions: iOS's, and every other's. */
  directionsBaseUrls?: { ios: string; other: string };
  /** The app store's lookup service (phones with a store ask it for the version on sale). */
  appStoreLookupUrl?: string;
}

export type SettingsSource = Readonly<Record<string, string | undefined>>;

/** "lortrimFoodservice" -> "LORTRIM_FOODSERVICE": the prefix of a brand's own settings. */
export function settingPrefix(brand: BrandKey): string {
  return brand.replace(/([A-Z])/g, '_$1').toUpperCase();
}

export function bundleIdentifierSettings(brand: BrandKey): string[] {
  const name = `${settingPrefix(brand)}_BUNDLE_IDENTIFIER`;
  return brandTable[brand].bundleIdentifierCount === 2 ? [name, `${name}_2`] : [name];
}

/** The bundle-identifier map's entries: one setting per identifier, 24 in all. */
export const BUNDLE_IDENTIFIER_SLOTS: readonly { brand: BrandKey; setting: string }[] =
  BRAND_KEYS.flatMap((brand) =>
    bundleIdentifierSettings(brand).map((setting) => ({ brand, setting })),
  );

/** The bundle-identifier map as far as `source` sets it. */
export function bundleIdentifierMap(source: SettingsSource): Map<string, BrandKey> {
  const map = new Map<string, BrandKey>();
  for (const { brand, setting } of BUNDLE_IDENTIFIER_SLOTS) {
    const value = source[setting];
    if (value) map.set(value, brand);
  }
  return map;
}

export class BuildSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`The build settings are incomplete:\n  - ${problems.join('\n  - ')}`);
    this.name = 'BuildSettingsError';
  }
}

const FORMS: Record<string, { pattern: RegExp; description: string }> = {
  OVRIN_APPLICATION_IDENTIFIER: {
    pattern: /^(?:[A-Za-z0-9]{8}|[A-Za-z0-9]{10})$/,
    description: '8 or 10 letters and digits',
  },
  OVRIN_PASSWORD: {
    pattern: /^[0-9a-f]{32}$/,
    description: '32 lower-case hexadecimal characters',
  },
  OVRIN_TEAM_NUMBER: { pattern: /^\d{7,10}$/, description: 'a whole number of 7 to 10 digits' },
  OVRIN_AUTH_TOKEN: { pattern: /^[A-Za-z0-9+/=]{76}$/, description: '76 Base64 characters' },
  CRASH_REPORT_DSN: {
    pattern: /^https:\/\/[0-9a-f]{32}@[^\s/]+\/\d+$/,
    description: 'https://<32 hexadecimal characters>@<host>/<project number>',
  },
};

// Local builds report to the sandbox, over plain http, at a path of its own ("self": the page's
// own origin).
const LOCAL_FORMS: Record<string, { pattern: RegExp; description: string }> = {
  CRASH_REPORT_DSN: {
    pattern: /^https?:\/\/[0-9a-f]{32}@[^\s/]+(\/[^\s/]+)*\/\d+$/,
    description: 'http(s)://<32 hexadecimal characters>@<host or self>/<path>/<project number>',
  },
};

export interface ResolveOptions {
  /** Local builds run against the sandbox: plain http and same-origin paths are allowed. */
  local: boolean;
}

export interface ResolvedBuild {
  /** The build's own bundle identifier ("" selects the demo brand). */
  bundleIdentifier: string;
  settings: EmbeddedBuildSettings;
  /**
   * Origins outside URLs may point at besides https ones ("self": the web app's own origin):
   * the sandbox's, in local builds only. A release build has none, whatever its environment says.
   */
  sandboxOrigins: string[];
  /** Where phones look for over-the-air updates; none switches them off. */
  updatesUrl?: string;
  /** The engagement platform's GraphQL host; its client sends nothing while none is set. */
  ovrinGraphqlUrl?: string;
}

const SANDBOX_ORIGIN = /^(self|https?:\/\/[^/?#@\s\\]+)$/;

/** The local build's `SANDBOX_ORIGIN` entries (comma-separated), each checked. */
function readSandboxOrigins(value: string | undefined, problems: string[]): string[] {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => entry !== '');
  if (entries.some((entry) => !SANDBOX_ORIGIN.test(entry))) {
    problems.push('SANDBOX_ORIGIN must be "self" or origins such as http://127.0.0.1:8080');
  }
  return entries;
}

function truthy(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  return /^(1|true|yes)$/i.test(value);
}

/**
 * Picks the brand being built (by BRAND or by BUNDLE_IDENTIFIER; neither builds the demo brand)
 * and gathers the settings its row needs. Every missing or malformed setting is reported by
 * name, never by value.
 */
export function resolveBuildSettings(
  source: SettingsSource,
  { local }: ResolveOptions,
): ResolvedBuild {
  const problems: string[] = [];
  const identifiers = bundleIdentifierMap(source);
  const requestedBrand = source.BRAND;
  let bundleIdentifier = source.BUNDLE_IDENTIFIER ?? '';
  let brand: BrandKey | undefined;

  if (requestedBrand) {
    if (!(BRAND_KEYS as readonly string[]).includes(requestedBrand)) {
      throw new BuildSettingsError([
        `BRAND "${requestedBrand}" is no brand; it is one of ${BRAND_KEYS.join(', ')}`,
      ]);
    }
    brand = requestedBrand as BrandKey;
    if (!bundleIdentifier) bundleIdentifier = source[bundleIdentifierSettings(brand)[0]] ?? '';
    else if (identifiers.get(bundleIdentifier) !== brand) {
      problems.push(`BUNDLE_IDENTIFIER is not one of the ${brand} brand's identifiers`);
    }
  } else if (!bundleIdentifier) {
    brand = 'ovrin';
  } else {
    brand = identifiers.get(bundleIdentifier);
    if (!brand) {
      throw new BuildSettingsError([
        `BUNDLE_IDENTIFIER "${bundleIdentifier}" is no brand's identifier (set BRAND, or the brand's <BRAND>_BUNDLE_IDENTIFIER)`,
      ]);
    }
  }

  const row = brandTable[brand];
  const prefix = settingPrefix(brand);
  const isProd = truthy(source.IS_PROD) ?? !local;

  const read = (name: string, required = true): string => {
    const value = source[name];
    if (value === undefined || value === '') {
      if (required) problems.push(`${name} is missing`);
      return '';
    }
    const form =
      (local ? LOCAL_FORMS[name] : undefined) ??
      FORMS[name.startsWith(`${prefix}_`) ? name.slice(prefix.length + 1) : name];
    if (form && !form.pattern.test(value)) {
      problems.push(`${name} has the wrong form (expected ${form.description})`);
    }
    return value;
  };
  const readUrl = (name: string): string => {
    const value = read(name);
    const allowed = local ? /^(https?:\/\/|\/)/ : /^https:\/\//;
    if (value && !allowed.test(value)) {
      problems.push(`${name} must be ${local ? 'a web address or a path' : 'an https address'}`);
    }
    return value.replace(/\/+$/, '');
  };

  const bundleIdentifiers = bundleIdentifierSettings(brand).map((name) => read(name));
  const settings: EmbeddedBuildSettings = {
    brand,
    bundleIdentifiers,
    applicationIdentifier: read(`${prefix}_OVRIN_APPLICATION_IDENTIFIER`),
    ovrinPassword: read(`${prefix}_OVRIN_PASSWORD`),
    ovrinCredentials: {
      teamNumber: Number(read(`${prefix}_OVRIN_TEAM_NUMBER`)),
      ovrinAuthToken: read(`${prefix}_OVRIN_AUTH_TOKEN`),
    },
    ovrinUrl: readUrl('OVRIN_URL'),
    isProd,
  };
  if (row.apiUrl === 'own') settings.apiUrl = readUrl('API_OWN_URL');
  else settings.defaultApiUrl = readUrl('API_DEFAULT_URL');
  if (row.hasServiceAccount) {
    settings.apiUsername = read(`${prefix}_API_USERNAME`);
    settings.apiPassword = read(`${prefix}_API_PASSWORD`);
  }
  if (row.hasDemoCredentials) {
    settings.demoCredentials = {
      username: read(`${prefix}_DEMO_USERNAME`),
      password: read(`${prefix}_DEMO_PASSWORD`),
    };
  }
  if (isProd) settings.crashReportDsn = read('CRASH_REPORT_DSN');
  const directionsIos = read('APPLE_MAPS_URL', false);
  const directionsOther = read('GOOGLE_MAPS_URL', false);
  for (const [name, value] of [
    ['APPLE_MAPS_URL', directionsIos],
    ['GOOGLE_MAPS_URL', directionsOther],
  ]) {
    if (value && !/^https:\/\/[^\s/?#]+\/?$/.test(value)) {
      problems.push(`${name} must be an https address without a path`);
    }
  }
  if (directionsIos && directionsOther) {
    settings.directionsBaseUrls = {
      ios: directionsIos.replace(/\/+$/, ''),
      other: directionsOther.replace(/\/+$/, ''),
    };
  }
  if (read('APP_STORE_LOOKUP_URL', false))
    settings.appStoreLookupUrl = readUrl('APP_STORE_LOOKUP_URL');
  const sandboxOrigins = local ? readSandboxOrigins(source.SANDBOX_ORIGIN, problems) : [];
  const updatesUrl = read('UPDATES_URL', false).replace(/\/+$/, '') || undefined;
  if (updatesUrl && !(local ? /^https?:\/\/[^\s]+$/ : /^https:\/\/[^\s]+$/).test(updatesUrl)) {
    problems.push(`UPDATES_URL must be ${local ? 'a web address' : 'an https address'}`);
  }

  const ovrinGraphqlUrl = read('OVRIN_GRAPHQL_URL', false)
    ? readUrl('OVRIN_GRAPHQL_URL')
    : undefined;

  if (problems.length > 0) throw new BuildSettingsError(problems);
  return { bundleIdentifier, settings, sandboxOrigins, updatesUrl, ovrinGraphqlUrl };
}

/** Reads a dotenv-style file's text: KEY=VALUE lines, # comments, optional quotes. */
export function parseSettingsFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    let value = match[2];
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    else value = value.replace(/\s+#.*$/, '');
    values[match[1]] = value;
  }
  return values;
}
