import { BarcodeScanner } from './BarcodeScanner';
import { havePermission } from './havePermission';

/** The barcode scanner feature: the scanner to mount and the camera permission test. */
export const barcodeScanner = { BarcodeScanner, havePermission };
export type { BarcodeScannerProps, ScannedProducts } from './BarcodeScanner';
export type { CustomKeys } from './customKeys';
