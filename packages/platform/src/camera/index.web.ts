/*
 * Joins the video-element view to its format table; the view converts those values to numbers.
 */
import type { CameraService } from './types';
import { WebBarcodeCamera } from './WebBarcodeCamera';
import { webBarcodeTypes } from './webBarcodeTypes';

export const camera = {
  BarcodeCameraView: WebBarcodeCamera,
  barcodeTypes: webBarcodeTypes,
} satisfies CameraService;
