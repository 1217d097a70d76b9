/*
 * Lays a corner mark over its surroundings by absolute positioning. The corner View is rendered
 * even when isMarked is off; only the triangle and the text depend on it.
 */
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { Text } from '../Text';
import { View } from '../View';

export interface MarkedBannerProps {
  isMarked?: boolean;
  markedText?: string;
}

/** An orange triangle over a row's top-left corner with a short word across it. */
export const MarkedBanner = createComponent<MarkedBannerProps, MarkedBannerProps>(
  { displayName: 'MarkedBanner' },
  ({ isMarked, markedText }) => (
    <View style={styles.corner}>
      {isMarked ? (
        <>
          <View style={styles.triangle} />
          <Text style={styles.text}>{markedText}</Text>
        </>
      ) : null}
    </View>
  ),
);

/**
 * A box with no width or height shows only its borders. The 40 wide top border meets the
 * transparent right one along a diagonal, which leaves the coloured triangle, and the text is
 * turned 45 degrees to follow that slope.
 */
const styles = StyleSheet.create({
  // Taps on the corner reach the row below.
  corner: { position: 'absolute', left: 0, top: 0, flex: 0, pointerEvents: 'none' },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 40,
    borderTopColor: 'rgb(254, 162, 0)',
    borderRightWidth: 40,
    borderRightColor: 'transparent',
  },
  text: {
    position: 'absolute',
    left: 0.5,
    top: 6.5,
    transform: [{ rotate: '-45deg' }],
    color: 'rgb(195, 34, 0)',
    fontSize: 12,
    fontWeight: 'bold',
    backgroundColor: 'transparent',
  },
});
