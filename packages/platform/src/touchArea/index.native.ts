import type { TouchAreaService, TouchAreaWidenerProps } from './types';

// Phones honour the touchable's hit slop: nothing to draw.
export const touchArea = {
  Widener: (_props: TouchAreaWidenerProps) => null,
} satisfies TouchAreaService;
