import { brandImages } from './brandImages';
import { brandTable, type BrandKey } from './brandTable';
import type { EmbeddedBuildSettings } from './buildSettingsSchema';
import { createBrandConfig, type BrandConfigRecord } from './createBrandConfig';

export type BrandSelection =
  { ok: true; config: BrandConfigRecord } | { ok: false; message: string };

/**
 * The brand of a bundle identifier: an empty identifier stands for the demo brand's; an
 * identifier in no entry of the map selects no brand.
 */
export function selectBrandKey(
  bundleIdentifier: string,
  identifiers: ReadonlyMap<string, BrandKey>,
): BrandKey | undefined {
  let identifier = bundleIdentifier;
  if (identifier === '') {
    identifier = [...identifiers].find(([, brand]) => brand === 'ovrin')?.[0] ?? '';
  }
  return identifier === '' ? undefined : identifiers.get(identifier);
}

/** Picks this build's brand for the running app's bundle identifier. */
export function selectBrand(
  bundleIdentifier: string,
  settings: EmbeddedBuildSettings | undefined,
): BrandSelection {
  if (!settings) {
    return {
      ok: false,
      message:
        'This build carries no brand settings. Build the app with the scripts in package.json (npm start, npm run build:web).',
    };
  }
  // A build knows only its own brand's identifiers: another brand's would find no settings here.
  const identifiers = new Map(settings.bundleIdentifiers.map((id) => [id, settings.brand]));
  const key = selectBrandKey(bundleIdentifier, identifiers);
  if (!key) {
    return {
      ok: false,
      message:
        bundleIdentifier === ''
          ? 'This app has no bundle identifier, and this build holds no demo brand to fall back on.'
          : `The bundle identifier "${bundleIdentifier}" belongs to no brand of this build.`,
    };
  }
  return {
    ok: true,
    config: createBrandConfig(key, brandTable[key], brandImages[key], settings),
  };
}
