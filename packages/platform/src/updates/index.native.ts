/*
 * Downloads a newer script bundle when there is one; a failed check or download ends as a logged
 * warning, not a rejection.
 */
import { log } from '../log';
import * as Updates from 'expo-updates';

import type { UpdatesService } from './types';

export const updates = {
  checkForUpdate: async () => {
    if (!Updates.isEnabled) return;
    try {
      const result = await Updates.checkForUpdateAsync();
      if (result.isAvailable) await Updates.fetchUpdateAsync();
    } catch (error) {
      log.warn('update check failed', error);
    }
  },
} satisfies UpdatesService;
