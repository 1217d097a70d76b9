/*
 * Joins the expo-camera view to the symbology names that view accepts, as one service.
 */
import { NativeBarcodeCamera } from './NativeBarcodeCamera';
import { nativeBarcodeTypes } from './nativeBarcodeTypes';
import type { CameraService } from './types';

export const camera = {
  BarcodeCameraView: NativeBarcodeCamera,
  barcodeTypes: nativeBarcodeTypes,
} satisfies CameraService;
