import type { BarcodeType } from 'expo-camera';

// The phone camera's own symbology names; the scanner's names without one are not read.
export const nativeBarcodeTypes: Readonly<Record<string, BarcodeType>> = {
  ean8: 'ean8',
  ean13: 'ean13',
  code93: 'code93',
  upca: 'upc_a',
  upc_e: 'upc_e',
  itf14: 'itf14',
  code39: 'code39',
  code128: 'code128',
  pdf417: 'pdf417',
  aztec: 'aztec',
  datamatrix: 'datamatrix',
  qr: 'qr',
  codabar: 'codabar',
};
