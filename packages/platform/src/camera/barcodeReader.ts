import {
  AztecCodeReader,
  BarcodeFormat,
  BinaryBitmap,
  DataMatrixReader,
  DecodeHintType,
  Exception,
  HybridBinarizer,
  MultiFormatOneDReader,
  PDF417Reader,
  QRCodeReader,
  type LuminanceSource,
  type Reader,
} from '@zxing/library';

import type { BarcodeRead, BarcodeTypeValue } from './types';

const ONE_D = new Set<BarcodeFormat>([
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.CODABAR,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODE_128,
  BarcodeFormat.ITF,
  BarcodeFormat.RSS_14,
]);
const TWO_D: readonly [BarcodeFormat, () => Reader][] = [
  [BarcodeFormat.QR_CODE, () => new QRCodeReader()],
  [BarcodeFormat.DATA_MATRIX, () => new DataMatrixReader()],
  [BarcodeFormat.AZTEC, () => new AztecCodeReader()],
  [BarcodeFormat.PDF_417, () => new PDF417Reader()],
];

/**
 * Reads the barcode of one picture, if it holds one of the given formats. Each format's reader
 * is tried in turn: the one-dimensional ones first, as they are the product codes. A reader says
 * "no code here" by throwing one of the decoder's own exceptions, which is the usual answer for a
 * camera frame and goes unlogged; any other error is a fault and is thrown on.
 */
export function createBarcodeReader(formats: readonly BarcodeTypeValue[]) {
  const wanted = [...new Set(formats)].filter(
    (format): format is BarcodeFormat => typeof format === 'number',
  );
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, wanted]]);
  const readers: Reader[] = [
    ...(wanted.some((format) => ONE_D.has(format)) ? [new MultiFormatOneDReader(hints)] : []),
    ...TWO_D.filter(([format]) => wanted.includes(format)).map(([, reader]) => reader()),
  ];

  return function readBarcode(source: LuminanceSource): BarcodeRead | null {
    const bitmap = new BinaryBitmap(new HybridBinarizer(source));
    for (const reader of readers) {
      try {
        const result = reader.decode(bitmap, hints);
        return { data: result.getText(), type: BarcodeFormat[result.getBarcodeFormat()] };
      } catch (error) {
        if (!(error instanceof Exception)) throw error;
      } finally {
        reader.reset();
      }
    }
    return null;
  };
}
