import { alerts, allowedUrls, deviceInfo, log, storeLookup } from 'platform';

import { APP_STORE_LOOKUP_URL } from '../ground/brand';
import {
  getLastCheckTimeStamp,
  getLastNotifiedUserTimeStamp,
  updateLastCheckTimeStamp,
  updateLastNotifiedUserTimeStamp,
  type Clock,
} from './appUpdateTimes';
import { evaluateAppUpdate } from './evaluateAppUpdate';
import { fetchAppStoreInfo } from './fetchAppStoreInfo';

export interface AppUpdateIntervals {
  /** Least time between two store lookups, in milliseconds. */
  checkInterval: number;
  /** Least time after the user declined before the next lookup, in milliseconds. */
  promptInterval: number;
}

export async function shouldCheckForAppUpdate(
  { checkInterval, promptInterval }: AppUpdateIntervals,
  clock: Clock = Date,
): Promise<boolean> {
  if (!storeLookup.hasStore || !APP_STORE_LOOKUP_URL) return false;
  const now = clock.now();
  if (now - (await getLastCheckTimeStamp()) < checkInterval) return false;
  if (now - (await getLastNotifiedUserTimeStamp()) < promptInterval) return false;
  return true;
}

/** Asks the store for the version on sale and invites the user to update when it is worth it. */
export async function runAppUpdateCheck(
  intervals: AppUpdateIntervals,
  clock: Clock = Date,
): Promise<void> {
  if (!(await shouldCheckForAppUpdate(intervals, clock))) return;
  const record = await fetchAppStoreInfo(deviceInfo.bundleIdentifier());
  if (!record) return;
  const { isNeeded, latestVersion, storeUrl } = evaluateAppUpdate(
    record,
    deviceInfo.version(),
    clock,
  );
  log.unawaited(updateLastCheckTimeStamp(clock), 'Recording the update check');
  if (!isNeeded) return;

  const declined = () =>
    log.unawaited(updateLastNotifiedUserTimeStamp(clock), 'Recording the declined update');
  // "Not now" is the cancel button, so closing the alert any other way declines too.
  alerts.alert(
    'Update Available',
    `A new version is available.\nPlease update to version ${latestVersion}.`,
    [
      { text: 'Not now', style: 'cancel', onPress: declined },
      {
        text: 'Update',
        onPress: () => log.unawaited(allowedUrls.open(storeUrl), 'Opening the store page'),
      },
    ],
    { cancelable: true },
  );
}
