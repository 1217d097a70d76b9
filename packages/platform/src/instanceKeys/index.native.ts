import type { InstanceKeysService } from './types';

// One copy of the app runs at a time: its keys are the base keys, and nothing is left by another.
export const instanceKeys = {
  ownKey: async (baseKey: string) => baseKey,
  adoptLeft: async () => {},
} satisfies InstanceKeysService;
