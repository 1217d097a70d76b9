import * as Updates from 'expo-updates';

import type { UpdatesService } from './types';

export const updates = {
  checkForUpdate: async () => {
    if (!Updates.isEnabled) return;
    try {
      const result = await Updates.checkForUpdateAsync();
      if (result.isAvailable) await Updates.fetchUpdateAsync();
    } catch (error) {
      console.warn(
        `update check failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  },
} satisfies UpdatesService;
