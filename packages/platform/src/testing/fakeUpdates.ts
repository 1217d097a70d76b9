/*
 * Counts update checks and finds nothing; each check simply resolves.
 */
import type { UpdatesService } from '../updates/types';

let checks = 0;

export const updates = {
  checkForUpdate: async () => {
    checks += 1;
  },
} satisfies UpdatesService;

export const fakeUpdates = {
  checks: () => checks,
  reset() {
    checks = 0;
  },
};
