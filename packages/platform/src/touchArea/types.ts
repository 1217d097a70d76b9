import type { ComponentType } from 'react';
import type { Insets } from 'react-native';

export interface TouchAreaWidenerProps {
  /** How far the touch area reaches beyond the touchable's frame on each side. */
  slop: Insets;
}

/**
 * Widening of a touchable's touch area beyond its frame. Touchables always pass their slop as the
 * runtime's hit slop; where the runtime ignores it, the widener drawn inside the touchable makes
 * the surrounding area pressable itself.
 */
export interface TouchAreaService {
  /** Drawn as the touchable's first child; draws nothing where hit slop works. */
  Widener: ComponentType<TouchAreaWidenerProps>;
}
