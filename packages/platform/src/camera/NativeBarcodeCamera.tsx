/*
 * Shows the phone's camera picture with the caller's children laid over it, and passes its scans
 * on in the shape shared with the web view.
 */
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { BarcodeCameraViewProps } from './types';

/** expo-camera's rear camera with its barcode scanner on and the microphone off. */
export function NativeBarcodeCamera({
  barcodeTypes,
  onBarcodeRead,
  style,
  testID,
  children,
}: BarcodeCameraViewProps) {
  // Drops the rest of expo-camera's result, such as the code's bounds.
  const onBarcodeScanned = ({ data, type }: BarcodeScanningResult) => onBarcodeRead({ data, type });
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: barcodeTypes as BarcodeType[] }}
        onBarcodeScanned={onBarcodeScanned}
      />
      {children}
    </View>
  );
}

/**
 * The camera fills this box absolutely, so the box alone sets the picture's size and clips it.
 */
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
