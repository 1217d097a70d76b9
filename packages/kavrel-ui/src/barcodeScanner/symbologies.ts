import type { BarcodeTypeValue } from 'platform';

/** What the scanner reads unless told otherwise, in this order. */
export const DEFAULT_BARCODE_TYPES: readonly string[] = [
  'ean8',
  'ean13',
  'code93',
  'upca',
  'upc_e',
  'upceanextension',
  'itf14',
  'interleaved2of5',
  'code39',
  'code39mod43',
  'code128',
  'pdf417',
  'aztec',
  'datamatrix',
];

/** The camera's values of the names it knows, in the names' order; unknown names are dropped. */
export function mapBarcodeTypes(
  names: readonly string[],
  table: Readonly<Record<string, BarcodeTypeValue>>,
): BarcodeTypeValue[] {
  return names.filter((name) => Object.hasOwn(table, name)).map((name) => table[name]);
}
