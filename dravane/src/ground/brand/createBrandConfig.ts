import type { BrandImages } from './brandImages';
import { BRAND_SWITCHES, type BrandKey, type BrandRow, type BrandSwitch } from './brandTable';
import type { EmbeddedBuildSettings } from './buildSettingsSchema';

/** The selected brand row, flat, as every Part reads it. */
export type BrandConfigRecord = Readonly<
  Omit<
    BrandRow,
    'switches' | 'apiUrl' | 'hasServiceAccount' | 'hasDemoCredentials' | 'bundleIdentifierCount'
  > &
    Record<BrandSwitch, boolean> &
    BrandImages & {
      key: BrandKey;
      /** Set only for a brand with a back-end address of its own. */
      apiUrl?: string;
      apiUsername?: string;
      apiPassword?: string;
      demoCredentials?: Readonly<{ username: string; password: string }>;
      applicationIdentifier: string;
      ovrinPassword: string;
      ovrinCredentials: Readonly<{ teamNumber: number; ovrinAuthToken: string }>;
    }
>;

/**
 * Builds `BrandConfig` from the table row, the brand's images and the build's own settings. Every
 * switch becomes a boolean, so a row that sets one to false reads exactly like one that leaves it
 * out.
 */
export function createBrandConfig(
  key: BrandKey,
  row: BrandRow,
  images: BrandImages,
  settings: EmbeddedBuildSettings,
): BrandConfigRecord {
  const {
    switches,
    apiUrl: _apiUrlKind,
    hasServiceAccount: _hasServiceAccount,
    hasDemoCredentials: _hasDemoCredentials,
    bundleIdentifierCount: _bundleIdentifierCount,
    ...columns
  } = row;
  const switchValues = Object.fromEntries(
    BRAND_SWITCHES.map((name) => [name, switches[name] === true]),
  ) as Record<BrandSwitch, boolean>;
  const config = {
    key,
    ...columns,
    ...switchValues,
    ...images,
    applicationIdentifier: settings.applicationIdentifier,
    ovrinPassword: settings.ovrinPassword,
    ovrinCredentials: Object.freeze({ ...settings.ovrinCredentials }),
    ...(settings.apiUrl ? { apiUrl: settings.apiUrl } : {}),
    ...(settings.apiUsername !== undefined
      ? { apiUsername: settings.apiUsername, apiPassword: settings.apiPassword }
      : {}),
    ...(settings.demoCredentials
      ? { demoCredentials: Object.freeze({ ...settings.demoCredentials }) }
      : {}),
  };
  return Object.freeze(config);
}
