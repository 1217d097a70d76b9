/*
 * Checks the barcode lookup against a real catalogue database, because substring matching,
 * escaping and the price requirement are all decided in SQL. Each test reads the SKUs of the
 * result in order.
 */
import { getDatabase } from '../database/getDatabase';
import { priceRecord, productRecord, writeCatalogue } from '../testing/catalogueFixture';
import { getProductsByBarcode } from './getProductsByBarcode';

const skusOf = async (code: string) => [...(await getProductsByBarcode(code)).keys()];

describe('getProductsByBarcode on the catalogue database', () => {
  beforeEach(async () => {
    await writeCatalogue(
      [
        productRecord('1', { barcodes: ['5000000000017'] }),
        // One code inside another product's longer one, and a second code with leading zeros.
        productRecord('2', { barcodes: ['95000000000017', '0012345678905'] }),
        productRecord('3', { barcodes: ['5000000000017'] }),
        productRecord('4', { barcodes: ['AB%CD_1'] }),
        productRecord('5', { barcodes: ['ABXCDY1'] }),
      ],
      // Product 3 has no price row.
      ['1', '2', '4', '5'].map((sku) => priceRecord(sku)),
    );
  });

  it('finds every priced product whose barcodes contain the code', async () => {
    expect(await skusOf('5000000000017')).toEqual(['1', '2']);
    // Stored without its leading zeros, as the scanner looks it up.
    expect(await skusOf('12345678905')).toEqual(['2']);
    // A code no product carries gives an empty map, not an error.
    expect(await skusOf('4006381333931')).toEqual([]);
  });

  it('finds nothing for an empty code, without a query', async () => {
    const database = await getDatabase();
    const run = jest.spyOn(database, 'executeSql');
    expect(await skusOf('')).toEqual([]);
    expect(run).not.toHaveBeenCalled();
  });

  it('takes "%" and "_" in a code as themselves', async () => {
    expect(await skusOf('B%CD_')).toEqual(['4']);
    // As a wildcard, "%" would match every priced product; escaped, it finds just AB%CD_1.
    expect(await skusOf('%')).toEqual(['4']);
    // An unescaped "_" would match the C in ABXCDY1 and wrongly find product 5.
    expect(await skusOf('X_D')).toEqual([]);
    // The backslash is the escape character, so it is escaped as well; no stored barcode has one.
    expect(await skusOf('\\')).toEqual([]);
  });
});
