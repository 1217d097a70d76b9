/*
 * Checks the path from build settings to the brand the app runs as. A settings source is resolved,
 * under local or release rules, into the settings of one brand; a bundle identifier then selects
 * that brand's row, which is combined with its images. Refused settings surface as a thrown error
 * carrying a list of problems, which the tests compare entry by entry. Most cases start from the
 * sandbox's settings file and override a few names.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import BrandConfig, { brandStartupError, OVRIN_URL } from '.';
import { brandImages } from './brandImages';
import { BRAND_KEYS, brandTable } from './brandTable';
import {
  BUNDLE_IDENTIFIER_SLOTS,
  bundleIdentifierMap,
  parseSettingsFile,
  resolveBuildSettings,
  type SettingsSource,
} from './buildSettingsSchema';
import { createBrandConfig } from './createBrandConfig';
import { selectBrand, selectBrandKey } from './selectBrand';

/**
 * Read once when the file loads. Tests spread it into new objects and leave this one unchanged,
 * because they all share it.
 */
const LOCAL: SettingsSource = parseSettingsFile(
  readFileSync(path.resolve(__dirname, '../../../../sandbox/build-settings.env'), 'utf8'),
);
/**
 * BRAND comes after the spread so that it wins over any value in the file.
 */
const localBuild = (brand: string) =>
  resolveBuildSettings({ ...LOCAL, BRAND: brand }, { local: true }).settings;

/**
 * An empty list means the settings were accepted. Release rules apply unless a test passes true,
 * so plain http addresses are refused by default.
 */
function problemsOf(source: SettingsSource, local = false): string[] {
  try {
    resolveBuildSettings(source, { local });
  } catch (error) {
    return (error as { problems: string[] }).problems;
  }
  return [];
}

describe('brand selection', () => {
  // Covers the identifiers of all brands, whereas selectBrand below sees only the settings of a
  // single build.
  const everyIdentifier = bundleIdentifierMap(LOCAL);

  it('maps 24 bundle identifiers to the twenty rows', () => {
    expect(BRAND_KEYS).toHaveLength(20);
    expect(BUNDLE_IDENTIFIER_SLOTS).toHaveLength(24);
    // Identifiers are the keys, so a size of 24 also shows that no two slots hold the same one.
    expect(everyIdentifier.size).toBe(24);
    // Several identifiers may lead to one brand, but each of the twenty rows must be reachable.
    expect(new Set(everyIdentifier.values()).size).toBe(20);
  });

  it.each([
    ['the first tindral identifier', LOCAL.TINDRAL_BUNDLE_IDENTIFIER, 'tindral'],
    ['the second tindral identifier', LOCAL.TINDRAL_BUNDLE_IDENTIFIER_2, 'tindral'],
    ['the second sorvey identifier', LOCAL.SORVEY_BUNDLE_IDENTIFIER_2, 'sorvey'],
    ['an empty identifier', '', 'ovrin'],
    ['an unknown identifier', 'com.example.nobody', undefined],
  ])('selects by %s', (_case, identifier, brand) => {
    // If a setting were absent from the file, the fallback '' would select ovrin and the tindral
    // and sorvey cases would fail rather than pass unnoticed.
    expect(selectBrandKey(identifier ?? '', everyIdentifier)).toBe(brand);
  });

  it('stops with a message naming an identifier that belongs to no brand of the build', () => {
    const dravaneBuild = localBuild('dravane');
    const tindralId = LOCAL.TINDRAL_BUNDLE_IDENTIFIER ?? '';
    // The second identifier is valid, but for another brand: a build accepts only the identifiers
    // of the brand it was made for.
    for (const identifier of ['com.example.nobody', tindralId]) {
      const selection = selectBrand(identifier, dravaneBuild);
      expect(selection).toEqual({ ok: false, message: expect.stringContaining(`"${identifier}"`) });
    }
    // The empty identifier stands for the demo brand, so a dravane build refuses it and an ovrin
    // build takes it.
    expect(selectBrand('', dravaneBuild).ok).toBe(false);
    expect(selectBrand('', localBuild('ovrin'))).toMatchObject({
      ok: true,
      config: { key: 'ovrin' },
    });
    // A build without settings gives a refusal to display, not an exception.
    expect(selectBrand('any', undefined).ok).toBe(false);
  });

  it('gives a tindral build the same row for both its identifiers', () => {
    const build = localBuild('tindral');
    const first = selectBrand(LOCAL.TINDRAL_BUNDLE_IDENTIFIER ?? '', build);
    const second = selectBrand(LOCAL.TINDRAL_BUNDLE_IDENTIFIER_2 ?? '', build);
    expect(first.ok && second.ok && first.config).toEqual(second.ok && second.config);
  });

  it("selects the unit tests' own build at load", () => {
    // Selection already ran when the module was imported, so there is nothing to call here; a
    // failure would have been kept in this export.
    expect(brandStartupError).toBeUndefined();
    expect(BrandConfig).toMatchObject({
      key: 'dravane',
      name: 'Dravane',
      primaryColour: 'rgb(0, 102, 178)',
      apiUrl: '/v1',
      apiWholesaler: '0',
      bannerAds: true,
      fakeApi: false,
    });
    expect(OVRIN_URL).toBe('/ovrin/v1');
  });
});

describe('BrandConfig', () => {
  it('reads a switch set to false exactly as one left out', () => {
    const settings = localBuild('quessel');
    const row = brandTable.quessel;
    // Copies the row and its switches, since brandTable is shared with the other tests.
    const withFalse = {
      ...row,
      switches: { ...row.switches, orderReference: false, fakeApi: false },
    };
    const a = createBrandConfig('quessel', row, brandImages.quessel, settings);
    const b = createBrandConfig('quessel', withFalse, brandImages.quessel, settings);
    expect(b).toEqual(a);
    // Two undefined values would also compare equal above; this pins the missing switch to a real
    // false.
    expect(a.orderReference).toBe(false);
  });

  it('leaves out what a row has not: caldrun has no service account and three colours fewer', () => {
    const caldrun = createBrandConfig(
      'caldrun',
      brandTable.caldrun,
      brandImages.caldrun,
      localBuild('caldrun'),
    );
    for (const column of [
      'apiUsername',
      'apiPassword',
      'demoCredentials',
      'promotionalPriceTextColour',
      'hamburgerMenuHeaderColour',
      'splashScreenBackgroundColour',
    ]) {
      // Stricter than a check for undefined: the key itself must be absent from the config.
      expect(caldrun).not.toHaveProperty(column);
    }
    expect(caldrun.paymentsGateway).toBe(true);
  });

  it('gives demo credentials to the two demo brands only', () => {
    const withDemo = BRAND_KEYS.filter((key) => localBuild(key).demoCredentials !== undefined);
    // The filter keeps the order of BRAND_KEYS, so this list depends on ovrin coming before
    // velmora there.
    expect(withDemo).toEqual(['ovrin', 'velmora']);
  });
});

describe('build settings', () => {
  it('names every setting a release build of a brand is missing, by its row', () => {
    // Both entries are needed: the first says what is being built, and the second lets it be
    // matched to a brand.
    const id = {
      BUNDLE_IDENTIFIER: 'com.example.dravane',
      DRAVANE_BUNDLE_IDENTIFIER: 'com.example.dravane',
    };
    // Problems are gathered rather than stopping at the first, and the comparison includes their
    // order.
    expect(problemsOf(id)).toEqual([
      'DRAVANE_OVRIN_APPLICATION_IDENTIFIER is missing',
      'DRAVANE_OVRIN_PASSWORD is missing',
      'DRAVANE_OVRIN_TEAM_NUMBER is missing',
      'DRAVANE_OVRIN_AUTH_TOKEN is missing',
      'OVRIN_URL is missing',
      'API_OWN_URL is missing',
      'DRAVANE_API_USERNAME is missing',
      'DRAVANE_API_PASSWORD is missing',
      'CRASH_REPORT_DSN is missing',
    ]);
  });

  // With nothing but BRAND given, whatever a row requires is reported missing. The caldrun check
  // is the reverse: having no service account, it must not be asked for a user name.
  it.each([
    ['caldrun', (p: string[]) => !p.some((name) => name.includes('API_USERNAME'))],
    ['velmora', (p: string[]) => p.includes('VELMORA_DEMO_PASSWORD is missing')],
    ['ovrin', (p: string[]) => p.includes('OVRIN_DEMO_USERNAME is missing')],
    ['tindral', (p: string[]) => p.includes('TINDRAL_BUNDLE_IDENTIFIER_2 is missing')],
    ['yavenor', (p: string[]) => p.includes('API_DEFAULT_URL is missing')],
  ])('asks a %s build for what its row has', (brand, check) => {
    expect(check(problemsOf({ BRAND: brand }))).toBe(true);
  });

  it('an empty bundle identifier builds the demo brand', () => {
    // With BRAND unset, the choice falls to BUNDLE_IDENTIFIER as the settings file gives it.
    const { settings } = resolveBuildSettings({ ...LOCAL, BRAND: undefined }, { local: true });
    expect(settings.brand).toBe('ovrin');
  });

  it('reports a malformed setting by name, never by value', () => {
    const problems = problemsOf(
      {
        ...LOCAL,
        BRAND: 'zembra',
        ZEMBRA_OVRIN_PASSWORD: 'NOT-HEX-secret-value',
        IS_PROD: '1',
        CRASH_REPORT_DSN: 'http://example.com/1',
        OVRIN_URL: 'http://127.0.0.1/ovrin/v1',
      },
      true,
    );
    // The http OVRIN_URL is absent from this list because local rules allow it; the release check
    // below reports it.
    expect(problems).toEqual([
      'ZEMBRA_OVRIN_PASSWORD has the wrong form (expected 32 lower-case hexadecimal characters)',
      'CRASH_REPORT_DSN has the wrong form (expected http(s)://<32 hexadecimal characters>@<host or self>/<path>/<project number>)',
    ]);
    expect(problems.join()).not.toContain('secret-value');
    expect(problemsOf({ ...LOCAL, BRAND: 'zembra', OVRIN_URL: 'http://x/v1' }, false)).toContain(
      'OVRIN_URL must be an https address',
    );
  });

  it('sends crash reports and looks for updates at the sandbox in local builds only', () => {
    // Uses plain http addresses and a "self" host, which local rules accept and release rules
    // refuse.
    const sandbox = {
      ...LOCAL,
      APP_STORE_LOOKUP_URL: 'http://127.0.0.1:8080/app-store',
      IS_PROD: '1',
      CRASH_REPORT_DSN: 'http://0123456789abcdef0123456789abcdef@self/crash-reports/1',
      UPDATES_URL: 'http://127.0.0.1:8080/updates',
      OVRIN_URL: 'https://o.example.com/v1',
      API_OWN_URL: 'https://a.example.com/v1',
    };
    expect(problemsOf(sandbox, true)).toEqual([]);
    expect(resolveBuildSettings(sandbox, { local: true }).updatesUrl).toBe(
      'http://127.0.0.1:8080/updates',
    );
    // The two back-end URLs are https already, so only the three sandbox addresses are reported.
    expect(problemsOf(sandbox, false)).toEqual([
      'CRASH_REPORT_DSN has the wrong form (expected https://<32 hexadecimal characters>@<host>/<project number>)',
      'APP_STORE_LOOKUP_URL must be an https address',
      'UPDATES_URL must be an https address',
    ]);
    // With IS_PROD at '0' the crash report address may be left out, and the two blank URLs count
    // as absent, not as malformed.
    const release = {
      ...sandbox,
      CRASH_REPORT_DSN: undefined,
      IS_PROD: '0',
      UPDATES_URL: '',
      APP_STORE_LOOKUP_URL: '',
    };
    const built = resolveBuildSettings(release, { local: false });
    expect(built.updatesUrl).toBeUndefined();
    expect(built.settings.appStoreLookupUrl).toBeUndefined();
  });

  it('embeds the maps services for directions only when both are https addresses', () => {
    expect(localBuild('dravane').directionsBaseUrls).toEqual({
      ios: 'https://maps.apple.com',
      other: 'https://www.google.com',
    });
    // One missing address drops the pair: the result is undefined, not an object with only the
    // other platform's entry.
    const without = { ...LOCAL, BRAND: 'dravane', APPLE_MAPS_URL: undefined };
    expect(
      resolveBuildSettings(without, { local: true }).settings.directionsBaseUrls,
    ).toBeUndefined();
    // A missing address is tolerated, but a malformed one stops the build.
    expect(
      problemsOf({ ...LOCAL, BRAND: 'dravane', GOOGLE_MAPS_URL: 'http://maps.example/x' }, true),
    ).toEqual(['GOOGLE_MAPS_URL must be an https address without a path']);
  });

  it('lets outside URLs reach the sandbox in local builds only', () => {
    const origins = (source: SettingsSource, local: boolean) => {
      try {
        return resolveBuildSettings(source, { local }).sandboxOrigins;
      } catch {
        // Any refusal becomes a plain word, so a mismatch shows up in the comparison instead of as
        // a thrown error.
        return 'refused';
      }
    };
    // The {port} placeholder is passed on as written; it is not filled in at this stage.
    expect(origins(LOCAL, true)).toEqual(['self', 'http://localhost:{port}']);
    const release = {
      ...LOCAL,
      OVRIN_URL: 'https://o.example.com/v1',
      APP_STORE_LOOKUP_URL: 'https://store.example.com',
      CRASH_REPORT_DSN: undefined,
    };
    // The same file yields two origins in a local build, yet a release build must come out with
    // none.
    expect(
      origins({ ...release, API_OWN_URL: 'https://a.example.com/v1', IS_PROD: '0' }, false),
    ).toEqual([]);
    expect(problemsOf({ ...LOCAL, SANDBOX_ORIGIN: 'self,http://10.0.2.2:8080/' }, true)).toEqual(
      [],
    );
    // In a URL, what precedes "@" is user information, so the host here is the part after it; an
    // origin may not carry such a prefix.
    expect(problemsOf({ ...LOCAL, SANDBOX_ORIGIN: 'http://x@evil.example.com' }, true)).toEqual([
      'SANDBOX_ORIGIN must be "self" or origins such as http://127.0.0.1:8080',
    ]);
  });

  it("refuses an unknown brand and an identifier that is no brand's", () => {
    expect(problemsOf({ ...LOCAL, BRAND: 'nobody' })[0]).toMatch(/^BRAND "nobody" is no brand/);
    expect(problemsOf({ ...LOCAL, BRAND: undefined, BUNDLE_IDENTIFIER: 'com.x' })[0]).toMatch(
      /"com.x" is no brand's identifier/,
    );
  });

  it("embeds only the built brand's own values", () => {
    // Searching the serialised settings finds a foreign value under whatever field name it might
    // appear.
    const embedded = JSON.stringify(localBuild('ambrel'));
    for (const key of BRAND_KEYS) {
      // Turns a key into its setting prefix: lortrimFoodservice becomes LORTRIM_FOODSERVICE,
      // ambrel becomes AMBREL.
      const prefix = key.replace(/([A-Z])/g, '_$1').toUpperCase();
      const ownValue = (name: string) => LOCAL[`${prefix}_${name}`] ?? '';
      for (const name of ['OVRIN_PASSWORD', 'OVRIN_AUTH_TOKEN', 'BUNDLE_IDENTIFIER']) {
        if (key === 'ambrel') expect(embedded).toContain(ownValue(name));
        else expect(embedded).not.toContain(ownValue(name));
      }
    }
  });
});
