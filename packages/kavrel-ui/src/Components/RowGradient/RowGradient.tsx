import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { View, type ViewProps } from '../View';
import { visibleGradient, type GradientPoint } from './visibleGradient';

export interface RowGradientProps extends ViewProps {
  shouldShowGradient?: boolean;
  gradientColor?: string;
  /** In the view's unit coordinates: x 0 is the left edge, x 1 the right edge. */
  start?: GradientPoint;
  end?: GradientPoint;
}

const WHITE = 'rgb(255, 255, 255)';
const DEFAULT_START: GradientPoint = { x: 0, y: 1 };
// Three widths away: the right edge is a third of the way from white to the colour.
const DEFAULT_END: GradientPoint = { x: 3, y: 1 };

/** A row's background: a white-to-colour gradient when asked for, else a plain view. */
export const RowGradient = createComponent<RowGradientProps, RowGradientProps>(
  {
    displayName: 'RowGradient',
    defaultProps: { start: DEFAULT_START, end: DEFAULT_END },
  },
  ({
    shouldShowGradient,
    start = DEFAULT_START,
    end = DEFAULT_END,
    gradientColor = WHITE,
    style,
    ...rest
  }) => {
    if (!shouldShowGradient) return <View {...rest} style={[styles.fill, style]} />;
    const gradient = visibleGradient({ colors: [WHITE, gradientColor], start, end });
    return (
      <LinearGradient
        {...rest}
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={[styles.fill, style]}
      />
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
