/*
 * Runs `logOrderTransaction` against a written catalogue and watches the two calls it makes on
 * `logger`. The first test follows four order lines through the lookup into a single transaction
 * followed by the order's completion. The second leaves the catalogue unwritten, so the function
 * has to end quietly with one warning.
 */
import { logger } from 'ovrin-client';

import { log } from 'platform/testing';

import {
  priceRecord,
  productRecord,
  writeCatalogue,
} from '../../catalogue/testing/catalogueFixture';
import { logOrderTransaction } from './logOrderTransaction';

describe('the order transaction event', () => {
  let transactions: jest.SpyInstance;
  let completions: jest.SpyInstance;
  beforeEach(() => {
    transactions = jest.spyOn(logger, 'logTransaction');
    completions = jest.spyOn(logger, 'logOrderCompleted');
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the ordered products the catalogue holds, with only the fields that are set', async () => {
    // Record 200 carries an empty title, category 0, no barcodes and a price of "0.00". Each of
    // these counts as not set, so its item shrinks to quantity and SKU.
    await writeCatalogue(
      [
        productRecord('100', { barcodes: ['5012', '5034'], category: 7, indicativePrice: '9.99' }),
        productRecord('200', { title: '', category: 0, barcodes: [], indicativePrice: '0.00' }),
        // Unpriced: the catalogue lookup leaves it out, as it does an unknown SKU.
        productRecord('300'),
      ],
      [priceRecord('100'), priceRecord('200')],
    );
    await logOrderTransaction(
      [
        { sku: '200', quantity: 1 },
        { sku: '100', quantity: 3 },
        { sku: '300', quantity: 2 },
        { sku: 'GONE', quantity: 5 },
      ],
      '87.50',
      'basket-1',
      'UP1 1AA',
    );
    expect(transactions).toHaveBeenCalledTimes(1);
    const transaction = transactions.mock.calls[0][0];
    // The key order is the event's.
    expect(JSON.stringify(transaction)).toBe(
      JSON.stringify({
        totalAmount: '87.50',
        transactionId: 'basket-1',
        postCode: 'UP1 1AA',
        items: [
          {
            category: '7',
            gtins: ['5012', '5034'],
            name: 'Product 100',
            price: '9.99',
            quantity: 3,
            sku: '100',
          },
          { quantity: 1, sku: '200' },
        ],
      }),
    );
    expect(completions.mock.calls).toEqual([['basket-1']]);
  });

  it('records nothing when the catalogue cannot be read', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // No catalogue has been written: the lookup fails.
    await expect(
      logOrderTransaction([{ sku: '100', quantity: 1 }], '5.00', 'basket-1', ''),
    ).resolves.toBeUndefined();
    // Completion is held back too, since the function returns before either call.
    expect(transactions).not.toHaveBeenCalled();
    expect(completions).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
