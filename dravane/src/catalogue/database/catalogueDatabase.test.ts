/*
 * Checks how downloaded records become rows and how the product queries read them back. The mapper
 * cases compare plain arrays without a database; the query cases first fill real tables through
 * `catalogue`, which uses the same statements and mappers as a download, and then look products up
 * by SKU or by a condition.
 */
import { productRecord } from '../testing/catalogueFixture';
import type { ProductDownloadRecord } from './downloadRecords';
import { getDatabase } from './getDatabase';
import { productInsertMapper, productPriceInsertMapper } from './insertMappers';
import { CREATE_PRODUCT_PRICE_TABLE, INSERT_PRODUCT_PRICE, pricePostInsert } from './priceTable';
import { getProductsBySkus, queryProducts } from './productQueries';
import {
  CREATE_PRODUCT_SEARCH_TABLE,
  CREATE_PRODUCT_TABLE,
  INSERT_PRODUCT,
  productPostInsert,
} from './productTable';

/**
 * `fields` is spread last, so a case can override any default, even with undefined to make a field
 * absent.
 */
const product = (sku: string, fields: ProductDownloadRecord = {}) =>
  productRecord(sku, { keywords: ['cola', 'cans'], category: 2, prodgroup: 3, ...fields });

/**
 * Builds the tables and fills them in a download's order: product rows, their post-insert step,
 * then the prices. Each inner list of `prices` gets its own version, `"p0"`, `"p1"` and so on.
 */
async function catalogue(products: ProductDownloadRecord[], prices: Record<string, unknown>[][]) {
  const db = await getDatabase();
  await db.sqlBatch([
    [CREATE_PRODUCT_TABLE],
    [CREATE_PRODUCT_SEARCH_TABLE],
    [CREATE_PRODUCT_PRICE_TABLE],
  ]);
  await db.sqlBatch(
    products.map((record) => [INSERT_PRODUCT, productInsertMapper('"v1"', record)]),
  );
  await db.sqlBatch(productPostInsert('"v1"'));
  // Each list of prices is one version, written after the one before.
  for (const [index, list] of prices.entries()) {
    const version = `"p${index}"`;
    await db.sqlBatch(
      list.map((record) => [INSERT_PRODUCT_PRICE, productPriceInsertMapper(version, record)]),
    );
  }
  // Only the first statement, which creates the index on id, is run. The second would delete the
  // older price versions, and the case with two price rows for one product needs both to stay.
  await db.sqlBatch(pricePostInsert(`"p${prices.length - 1}"`).slice(0, 1));
}

describe('insert mappers', () => {
  it('maps a product into the 21 columns after rowid', () => {
    expect(productInsertMapper('"e1"', product('100001'))).toEqual([
      'id-100001',
      '"e1"',
      'Product 100001',
      '',
      '100001',
      'cola cans',
      '50100001',
      '24 x 330ml',
      'https://img.example/100001/200.png',
      'https://img.example/100001/300.png',
      '9.99',
      '<p>page</p>',
      1,
      2,
      3,
      1,
      0,
      10,
      24,
      40,
      8,
    ]);
  });

  // Picks values by their place in the insert, counted from 0: 6 is the barcodes, 18 to 20 are the
  // case, pallet and layer quantities.
  const columns = (values: unknown[], ...indexes: number[]) => indexes.map((i) => values[i]);

  it.each([
    [
      'barcodes lose their leading zeros',
      { barcodes: ['0050123', '000', '12'] },
      [6],
      ['50123  12'],
    ],
    ['a lone barcode text', { barcodes: '0042' }, [6], ['42']],
    ['absent lists', { keywords: undefined, barcodes: undefined }, [5, 6], [null, null]],
    [
      'quantities of 0 or absent',
      { caseQty: 0, palletQty: undefined, layerQty: '0' },
      [18, 19, 20],
      [null, null, null],
    ],
    [
      'values that are not scalars',
      { title: { x: 1 }, images: null, department: [1] },
      [2, 8, 12],
      [null, null, null],
    ],
  ])('product: %s', (_case, fields, indexes, expected) => {
    // In the first case '000' loses all its digits and becomes an empty text, yet still takes part
    // in the join: '50123', '' and '12' give two spaces in a row.
    expect(columns(productInsertMapper('"e"', product('1', fields)), ...indexes)).toEqual(expected);
  });

  it.each([
    [
      'all present',
      { id: 'a', p: '1.20', pp: '0.99', RRP: '1.49', porPerc: 25 },
      ['a', '"e"', '1.20', '0.99', '1.49', 25],
    ],
    [
      'empty, zero or absent',
      { id: 'a', p: '', pp: 0, RRP: '0.00', porPerc: undefined },
      ['a', '"e"', null, null, null, null],
    ],
  ])('price: %s', (_case, record, expected) => {
    // Zero is judged by number, so the text '0.00' becomes NULL just as 0 does. With NULL rather
    // than an empty text, the `ifnull` price falls through to the next one.
    expect(productPriceInsertMapper('"e"', record)).toEqual(expected);
  });
});

describe('product queries', () => {
  it('takes the promotional price, else the customer price, else the indicative price', async () => {
    await catalogue(
      [product('1'), product('2'), product('3', { indicativePrice: '7.77' }), product('4')],
      [
        [
          { id: 'id-1', p: '5.00', pp: '4.50' },
          { id: 'id-2', p: '5.00', pp: '' },
          { id: 'id-3', p: '', pp: '' },
        ],
      ],
    );
    const products = await getProductsBySkus(['1', '2', '3', '4']);
    // Product 4 has no price row and is left out, although it was asked for.
    expect([...products.keys()]).toEqual(['1', '2', '3']);
    // Product 2 has an empty `pp`, stored as NULL, so its `p` of 5.00 counts; product 3 has
    // neither and falls back to its indicative price.
    expect(products.map((p) => p.get('price')).toJS()).toEqual({ 1: '4.50', 2: '5.00', 3: '7.77' });
    expect([...products.get('1')!.keys()]).toEqual([
      'id',
      'barcodes',
      'title',
      'sku',
      'size',
      'category',
      'thumbnail',
      'pp',
      'indicativePrice',
      'html',
      'price',
      'mustStock',
      'RRP',
      'porPerc',
      'caseQty',
      'palletQty',
      'layerQty',
      'rankCode',
      'status',
    ]);
    // The thumbnail is filled from the `image200` column, not from one of its own name.
    expect(products.getIn(['1', 'thumbnail'])).toBe('https://img.example/1/200.png');
  });

  it('matches SKUs exactly, gives nothing for an empty list, and keeps the last of two price rows', async () => {
    await catalogue(
      [product('AB1'), product('ab1')],
      [[{ id: 'id-AB1', p: '1.00' }], [{ id: 'id-AB1', p: '2.00' }]],
    );
    const found = await getProductsBySkus(['AB1', 'Ab1', 'ab1']);
    // 'ab1' exists as a product but has no price row, so AB1 alone comes back.
    expect([...found.keys()]).toEqual(['AB1']);
    // Versions `"p0"` (1.00) and `"p1"` (2.00) both match the product; the row written later wins.
    expect(found.getIn(['AB1', 'price'])).toBe('2.00');
    expect((await getProductsBySkus([])).size).toBe(0);
  });

  it('joins the search index for a barcode lookup, columns named with their table', async () => {
    await catalogue(
      [
        product('1', { barcodes: ['0501234567890'] }),
        product('2', { barcodes: ['5099999999999'] }),
      ],
      [
        [
          { id: 'id-1', p: '1.00' },
          { id: 'id-2', p: '1.00' },
        ],
      ],
    );
    const found = await queryProducts(
      'WHERE Product.barcodes LIKE ? AND Product.rowid = ProductSearch.docid',
      ['%1234%'],
      true,
    );
    expect([...found.keys()]).toEqual(['1']);
    // The leading zero was dropped on insert, so a lookup has to match the shortened text;
    // '%1234%' fits it and not the other product's barcode.
    expect(found.getIn(['1', 'barcodes'])).toBe('501234567890');
  });

  it('fails while the tables are missing', async () => {
    // `catalogue` is not called here, so no table exists, and the query rejects instead of giving
    // an empty result.
    await expect(getProductsBySkus(['1'])).rejects.toThrow(/no such table/);
  });
});
