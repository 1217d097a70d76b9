import type { SqlParam } from 'platform';

import type { PriceDownloadRecord, ProductDownloadRecord } from './downloadRecords';

/** What may be bound as it is; anything else from outside (objects, lists) is stored as NULL. */
function scalar(value: unknown): SqlParam {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : null;
}

const isZero = (value: unknown) =>
  value === 0 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** NULL for a value that is absent, empty or zero. */
function presentOrNull(value: unknown): SqlParam {
  if (value === '' || isZero(value)) return null;
  return scalar(value);
}

// A list as sent; a lone text counts as a list of one.
const listOf = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.map(String) : typeof value === 'string' ? [value] : null;

const words = (value: unknown): string | null => listOf(value)?.join(' ') ?? null;

/** Every barcode without its leading zeros (all zeros become the empty text). */
const barcodeText = (value: unknown): string | null =>
  listOf(value)
    ?.map((code) => code.replace(/^0+/, ''))
    .join(' ') ?? null;

const quantity = (value: unknown): SqlParam => (isZero(value) ? null : scalar(value));

/** The 21 values of `INSERT_PRODUCT` for one downloaded product, in column order. */
export function productInsertMapper(version: string, record: ProductDownloadRecord): SqlParam[] {
  const images = record.images && typeof record.images === 'object' ? record.images : {};
  return [
    scalar(record.id),
    version,
    scalar(record.title),
    scalar(record.status),
    scalar(record.sku),
    words(record.keywords),
    barcodeText(record.barcodes),
    scalar(record.size),
    scalar(images['200']),
    scalar(images['300']),
    scalar(record.indicativePrice),
    scalar(record.html),
    scalar(record.department),
    scalar(record.category),
    scalar(record.prodgroup),
    scalar(record.prodsubgroup),
    scalar(record.mustStock),
    scalar(record.rankCode),
    quantity(record.caseQty),
    quantity(record.palletQty),
    quantity(record.layerQty),
  ];
}

/** The values of `INSERT_PRODUCT_PRICE`: id, version, p, pp, RRP, porPerc. */
export function productPriceInsertMapper(version: string, record: PriceDownloadRecord): SqlParam[] {
  return [
    scalar(record.id),
    version,
    presentOrNull(record.p),
    presentOrNull(record.pp),
    presentOrNull(record.RRP),
    presentOrNull(record.porPerc),
  ];
}
