import { StyleSheet, View } from 'react-native';

const LASER_RED = 'rgb(255, 0, 0)';

/** The red laser line across the middle of the camera; it takes no touches. */
export function BarcodeOverlay() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="barcodeOverlay">
      <View style={styles.laser} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  laser: { height: 2, alignSelf: 'stretch', backgroundColor: LASER_RED },
});
