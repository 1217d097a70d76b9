import type { UpdatesService } from './types';

// A web page is always the newest bundle the server has.
export const updates = {
  checkForUpdate: async () => {},
} satisfies UpdatesService;
