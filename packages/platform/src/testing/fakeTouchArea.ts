import type { TouchAreaService, TouchAreaWidenerProps } from '../touchArea/types';

// As on phones: the hit slop the touchable passes is the whole widening.
export const touchArea = {
  Widener: (_props: TouchAreaWidenerProps) => null,
} satisfies TouchAreaService;
