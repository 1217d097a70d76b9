import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HTMLCanvasElementLuminanceSource,
  HybridBinarizer,
  MultiFormatReader,
} from '@zxing/library';

import type { BarcodeRead, BarcodeTypeValue } from './types';

// Frames are scaled down to this width before decoding: enough for a product barcode held in
// front of the camera, and a decode stays a few milliseconds long.
const DECODE_WIDTH = 640;

/** Reads the barcode in the video's current frame, if there is one of the given formats. */
export function createFrameDecoder(formats: readonly BarcodeTypeValue[]) {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [...new Set(formats)]],
  ]);
  reader.setHints(hints);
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
    try {
      const bitmap = new BinaryBitmap(
        new HybridBinarizer(new HTMLCanvasElementLuminanceSource(canvas)),
      );
      const result = reader.decodeWithState(bitmap);
      return { data: result.getText(), type: BarcodeFormat[result.getBarcodeFormat()] };
    } catch {
      // No code in this frame (the decoder's way of saying so is to throw).
      return null;
    } finally {
      reader.reset();
    }
  };
}
