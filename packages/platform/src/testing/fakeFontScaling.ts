/*
 * Remembers in one module-level flag that scaling was disabled, until `reset` clears it.
 */
import type { FontScalingService } from '../fontScaling/types';

let disabled = false;

export const fontScaling = {
  disableForAllText: () => {
    disabled = true;
  },
} satisfies FontScalingService;

export const fakeFontScaling = {
  isDisabled: () => disabled,
  reset() {
    disabled = false;
  },
};
