/*
 * Runs the scanner screen against a real store and a local catalogue written before each test,
 * with a fake camera supplying the codes. A scan goes through the lookup to the result list and
 * the logged search event, and the tests check both ends. Each test unsubscribes the re-rendering
 * that showScreen sets up once it needs no more store changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { account, App, testIds } from 'kavrel-ui';
import { logger } from 'ovrin-client';
import { expectConsoleLines, fakeAlerts, fakeCamera, flushPromises } from 'platform/testing';

import { createAppStore } from '../../root/store/appStore';
import { createNewDeliveryBasket } from '../../basket/checkout';
import { getDatabase } from '../database/getDatabase';
import { PRODUCT_TABLE_NAME } from '../database/productTable';
import { priceRecord, productRecord, writeCatalogue } from '../testing/catalogueFixture';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';

/**
 * Returns the unsubscribe function of the store listener. The basket is awaited before the props
 * are first mapped, so the first render already has it.
 */
async function showScreen() {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
  await store.dispatch(createNewDeliveryBasket());
  const view = () => (
    <App store={store}>
      <BarcodeScannerScreen
        {...BarcodeScannerScreen.mapProps(undefined, store.getState(), store.dispatch)}
      />
    </App>
  );
  render(view());
  // The scene navigator maps the props again on every state change; so does this test.
  return store.subscribe(() => screen.rerender(view()));
}

/**
 * The lookup is asynchronous, so the promises are flushed inside act; without that the assertions
 * would run before the result is rendered.
 */
const scan = async (data: string) => {
  await act(async () => {
    fakeCamera.read(data);
    await flushPromises();
  });
};

/**
 * The spy sees every app event, so the calls are narrowed to searches and reduced to their
 * payloads.
 */
const searchEvents = (events: jest.SpyInstance) =>
  events.mock.calls.filter(([name]) => name === 'SEARCH_ACTION').map(([, payload]) => payload);

describe('BarcodeScannerScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  beforeEach(async () => {
    // Products 1 and 2 share a barcode, so one scan can give two rows. Product 3 has a barcode but
    // no price record, which keeps it out of the lookup's priced results.
    await writeCatalogue(
      [
        productRecord('1', { barcodes: ['5012345678900'] }),
        productRecord('2', { barcodes: ['5012345678900', '4006381333931'] }),
        productRecord('3', { barcodes: ['5099999999999'] }),
      ],
      [priceRecord('1', '2.00'), priceRecord('2', '3.25')],
    );
  });

  it('shows both products of a code read with leading zeros, logs the search, and plus fills the basket bar', async () => {
    const events = jest.spyOn(logger, 'logAppEvent');
    const unsubscribe = await showScreen();
    await scan('005012345678900');
    expect(screen.getByText('Scan Result')).toBeTruthy();
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByText('Product 2')).toBeTruthy();
    // The term is the code without its leading zeros. The screen passes a null sortOption, and the
    // payload still carries the default sort.
    expect(searchEvents(events)).toEqual([
      {
        term: '5012345678900',
        resultsCount: 2,
        method: 'barcodeScanner',
        isFiltered: false,
        sort: { type: 'default', order: 'ascending', isDefaultSort: true },
      },
    ]);

    // Index 1 is the plus of the second row, product 2, so the quantities become 0 and 1 and the
    // bar shows one unit at £3.25.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('scannedList')).getAllByText('\uf067')[1]);
      await flushPromises();
    });
    unsubscribe();
    const rows = within(screen.getByTestId('scannedList'));
    expect(rows.getAllByTestId('productQuantity').map((text) => text.props.children)).toEqual([
      '0',
      '1',
    ]);
    const bar = screen.getByTestId(testIds.dravane.productListScreen.basketBar);
    expect(within(bar).getByText('£3.25')).toBeTruthy();
    expect(screen.getByText('Scan Result')).toBeTruthy();
  });

  it('an unpriced product is not found: the not-found bar, and an event with no results', async () => {
    const events = jest.spyOn(logger, 'logAppEvent');
    const unsubscribe = await showScreen();
    // The code matches product 3's stored barcode exactly, so the missing price alone makes it not
    // found.
    await scan('5099999999999');
    unsubscribe();
    expect(screen.getByText('No matching product found...')).toBeTruthy();
    expect(searchEvents(events)).toMatchObject([{ term: '5099999999999', resultsCount: 0 }]);
  });

  it('a failed query alerts "Scanning error" and logs no event', async () => {
    const failed = expectConsoleLines('warn', 'A scanned code could not be looked up');
    const events = jest.spyOn(logger, 'logAppEvent');
    // With the table gone the query itself rejects, which is a different path from a query that
    // matches nothing: an alert and no event, instead of an event counting 0.
    await (await getDatabase()).executeSql(`DROP TABLE ${PRODUCT_TABLE_NAME}`);
    const unsubscribe = await showScreen();
    await scan('5012345678900');
    unsubscribe();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Scanning error',
      message: 'There was an error when scanning the item. Please try again.',
    });
    expect(searchEvents(events)).toEqual([]);
    expect(screen.queryByText('Scan Result')).toBeNull();
    expect(failed.lines()).toEqual([
      'A scanned code could not be looked up: Error: no such table: Product',
    ]);
  });
});
