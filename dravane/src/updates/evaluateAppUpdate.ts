import semver from 'semver';

import type { Clock } from './appUpdateTimes';

/** The fields of the store's record that the check reads. */
export interface AppStoreRecord {
  version?: unknown;
  currentVersionReleaseDate?: unknown;
  trackViewUrl?: unknown;
}

export interface AppUpdateEvaluation {
  isNeeded: boolean;
  latestVersion: string;
  storeUrl: string;
}

const HOUR_MS = 3600000;
const LEAST_AGE_HOURS = 24;

// A full version reads as it is; a shorter one ("2.1") as its full form ("2.1.0").
function readVersion(text: string): semver.SemVer | null {
  return semver.parse(text) ?? semver.coerce(text, { includePrerelease: true });
}

/** Whether the store's version is worth an invitation: newer, released, at least a day old. */
export function evaluateAppUpdate(
  record: AppStoreRecord,
  installedVersion: string,
  clock: Clock = Date,
): AppUpdateEvaluation {
  const storeText = typeof record.version === 'string' ? record.version : '';
  const store = readVersion(storeText);
  const installed = readVersion(installedVersion);
  const released =
    typeof record.currentVersionReleaseDate === 'string'
      ? Date.parse(record.currentVersionReleaseDate)
      : Number.NaN;
  const ageHours = Math.floor((clock.now() - released) / HOUR_MS);
  const isPrerelease = store !== null && store.prerelease.length > 0;
  const isNewer = store !== null && installed !== null && semver.gt(store, installed);
  return {
    isNeeded: !isPrerelease && isNewer && ageHours >= LEAST_AGE_HOURS,
    latestVersion: isNewer ? storeText : installedVersion,
    storeUrl: typeof record.trackViewUrl === 'string' ? record.trackViewUrl : '',
  };
}
