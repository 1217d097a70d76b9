// The format numbers alone, without the decoder, which loads when a camera view opens.
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';

// The web decoder's formats; interleaved 2 of 5 and ITF-14 are one format to it.
export const webBarcodeTypes: Readonly<Record<string, BarcodeFormat>> = {
  ean8: BarcodeFormat.EAN_8,
  ean13: BarcodeFormat.EAN_13,
  code93: BarcodeFormat.CODE_93,
  upca: BarcodeFormat.UPC_A,
  upc_e: BarcodeFormat.UPC_E,
  upceanextension: BarcodeFormat.UPC_EAN_EXTENSION,
  itf14: BarcodeFormat.ITF,
  interleaved2of5: BarcodeFormat.ITF,
  code39: BarcodeFormat.CODE_39,
  code128: BarcodeFormat.CODE_128,
  pdf417: BarcodeFormat.PDF_417,
  aztec: BarcodeFormat.AZTEC,
  datamatrix: BarcodeFormat.DATA_MATRIX,
  qr: BarcodeFormat.QR_CODE,
  codabar: BarcodeFormat.CODABAR,
};
