import { HTMLCanvasElementLuminanceSource } from '@zxing/library';

import { createBarcodeReader } from './barcodeReader';
import type { BarcodeRead, BarcodeTypeValue } from './types';

// Frames are scaled down to this width before decoding: enough for a product barcode held in
// front of the camera, and a decode stays a few milliseconds long.
const DECODE_WIDTH = 640;

/** Reads the barcode in the video's current frame, if there is one of the given formats. */
export function createFrameDecoder(formats: readonly BarcodeTypeValue[]) {
  const readBarcode = createBarcodeReader(formats);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });

  return function decodeFrame(video: HTMLVideoElement): BarcodeRead | null {
    if (!context || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) {
      return null;
    }
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return readBarcode(new HTMLCanvasElementLuminanceSource(canvas));
  };
}
