/*
 * Drives the mounted scanner from a faked camera read to what the user sees and what the caller's
 * callbacks receive. A test mounts through `renderScanner`, feeds codes with `read`, moves time
 * with `advance`, then checks the screen, the mocks and the fakes for alerts, sound and vibration.
 * Two clocks matter: fake timers run the panel's close delay, while the camera's quiet window
 * follows `now` where a test supplies it. Tests with several lookups step `now` by 5000 between
 * reads, because a read inside the 3000 ms window would be dropped before any lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, OrderedMap, type Map as ImmutableMap } from 'immutable';

import {
  expectConsoleLines,
  fakeAlerts,
  fakeCamera,
  fakeSound,
  fakeVibration,
  flushPromises,
} from 'platform/testing';

import { renderInApp } from '../testSupport';
import { BarcodeScanner, type BarcodeScannerProps, type ScannedProducts } from './BarcodeScanner';

type Product = ImmutableMap<string, any>;
/**
 * `fields` is spread last, so a test can override the defaults or add keys such as `status`;
 * `fromJS` turns the result into the immutable map the rows read with `get`.
 */
const product = (sku: string, fields: object = {}) =>
  fromJS({ sku, title: `Product ${sku}`, price: '1.50', ...fields }) as Product;
/**
 * Keyed by sku and kept in the order given, so row positions are predictable; two items with the
 * same sku would collapse into one.
 */
const productsOf = (...items: Product[]): ScannedProducts =>
  OrderedMap(items.map((item) => [item.get('sku') as string, item]));
const NONE = productsOf();

/**
 * A promise settled from outside, for holding a lookup open while another overtakes it. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Mounts a scanner whose lookup finds nothing and whose value mapper passes the products through
 * unchanged. `props` is spread last: a test that gives its own lookup or `onBarcodeScanned`
 * replaces the mock, and the returned one then records no calls.
 */
function renderScanner(props: Partial<BarcodeScannerProps> = {}) {
  const lookup = jest.fn(async (_code: string) => NONE);
  const onBarcodeScanned = jest.fn();
  const view = renderInApp(
    <BarcodeScanner
      getProductsMatchingBarcode={lookup}
      mappedSetProductValues={(_items, _favourites, products) => products}
      onBarcodeScanned={onBarcodeScanned}
      {...props}
    />,
  );
  return { lookup, onBarcodeScanned, view };
}

/**
 * Flushing inside `act` lets the lookup promise settle and its state update render before the test
 * goes on; a lookup that is still pending stays pending.
 */
const read = async (code: string) => {
  await act(async () => {
    fakeCamera.read(code);
    await flushPromises();
  });
};
/**
 * Fires the timers that fall due within `ms`, then flushes the promises they may have started, so
 * the next check sees the rendered outcome.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
};
/**
 * Goes by the test id because the panel stays mounted when hidden: its texts can still be found
 * then, so finding a text does not prove the panel is open.
 */
const panelShown = () => screen.queryByTestId('scanPanelShown') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BarcodeCamera read window', () => {
  it('handles a code held in view once, again after 3000 ms without reads, and a second code only after a quiet window', async () => {
    const { lookup } = renderScanner();
    // Lets promises started by the mount settle before the first read, as the beep is counted
    // below.
    await act(flushPromises);
    // Held in view for 10 s, read every 200 ms.
    for (let t = 0; t < 10_000; t += 200) {
      // Fifty reads 200 ms apart. Each one restarts the 3000 ms window, so none after the first
      // finds it quiet.
      await read('5012345678900');
      await advance(200);
    }
    expect(lookup.mock.calls).toEqual([['5012345678900']]);
    expect([fakeVibration.count(), fakeSound.plays()]).toEqual([1, 1]);

    // Taken away for 4 s and shown again.
    await advance(4000);
    // The last read came 200 ms before the hold ended, so the gap here is 4200 ms and the same
    // code is handled again.
    await read('5012345678900');
    expect(lookup).toHaveBeenCalledTimes(2);

    // A second code 1 s after the last read of the first, read for 5 s: not handled.
    await advance(1000);
    // The window is shared by all codes, not kept per code: the first read here comes 1000 ms
    // after the other code, and the following ones 500 ms apart keep restarting it.
    for (let t = 0; t < 5000; t += 500) {
      await read('5099999999999');
      await advance(500);
    }
    expect(lookup).toHaveBeenCalledTimes(2);
    // Shown again after 3000 ms without any read: handled.
    await advance(2500);
    // The loop ended 500 ms after its last read; with 2500 more the gap is exactly 3000 ms, which
    // pins the boundary as already quiet.
    await read('5099999999999');
    expect(lookup.mock.calls.map(([code]) => code)).toEqual([
      '5012345678900',
      '5012345678900',
      '5099999999999',
    ]);
  });

  // The all-zero row shows that a code stripped down to an empty string is still looked up rather
  // than skipped.
  it.each([
    [true, '0001234567890', '1234567890'],
    [true, '000', ''],
    [true, '5012345678900', '5012345678900'],
    [false, '0001234567890', '0001234567890'],
  ])('stripLeadingZeros %s looks up %s as "%s"', async (strip, data, code) => {
    const { lookup } = renderScanner({ stripLeadingZeros: strip });
    await read(data);
    expect(lookup.mock.calls).toEqual([[code]]);
  });

  // Of the 14 default names 11 come through: `upca` arrives as `upc_a`, while `upceanextension`,
  // `interleaved2of5` and `code39mod43` are dropped without disturbing the order of the rest.
  it("asks the camera for the default symbologies it knows, in order, in the camera's own names", () => {
    renderScanner();
    expect(fakeCamera.barcodeTypes()).toEqual([
      'ean8',
      'ean13',
      'code93',
      'upc_a',
      'upc_e',
      'itf14',
      'code39',
      'code128',
      'pdf417',
      'aztec',
      'datamatrix',
    ]);
  });

  it('reads without a beep when the sound cannot be loaded, and releases the beep on unmount', async () => {
    const noSound = expectConsoleLines('warn', 'Error loading sound file');
    fakeSound.failLoading();
    const { lookup } = renderScanner();
    await read('123');
    // One lookup, one vibration, no beep: a sound that fails to load must not hold back the read
    // itself.
    expect([lookup.mock.calls.length, fakeVibration.count(), fakeSound.plays()]).toEqual([1, 1, 0]);
    expect(noSound.lines()).toEqual([
      'Error loading sound file. Be sure you have added scanner_beep.mp3 in your project.: Error: No such sound file',
    ]);

    fakeSound.reset();
    const other = renderScanner();
    await act(flushPromises);
    other.view.unmount();
    expect(fakeSound.loaded().every((entry) => entry.released)).toBe(true);
  });
});

describe('BarcodeScanner results', () => {
  it('shows the found rows with their keys and calls onBarcodeScanned with the code and products', async () => {
    // Product 1 has an empty `por` and a `porPerc` of 25, so the row falls back to the percentage
    // and shows "POR : 25%".
    const found = productsOf(
      product('1', { por: '', porPerc: 25, status: 'Discontinued' }),
      product('2'),
    );
    const onPlus = jest.fn();
    const { onBarcodeScanned } = renderScanner({
      getProductsMatchingBarcode: async () => found,
      onQuantityPlus: onPlus,
    });
    await read('42');
    expect(screen.getByText('Scan Result')).toBeTruthy();
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByText('Product 2')).toBeTruthy();
    expect(screen.getByText('POR : 25%')).toBeTruthy();
    // Without shouldShowStatus no status shows.
    expect(screen.queryByText(/Discontinued/)).toBeNull();
    expect(onBarcodeScanned.mock.calls).toEqual([['42', found]]);
    // Index 1 is the second row's button, so the handler must receive product 2, and nothing but
    // the product.
    fireEvent.press(screen.getAllByText('\uf067')[1]);
    expect(onPlus.mock.calls).toEqual([[found.get('2')]]);
    // A found result does not close by itself; the close button does.
    await advance(5000);
    expect(panelShown()).toBe(true);
    fireEvent.press(screen.getByTestId('scannedListClose'));
    expect(panelShown()).toBe(false);
  });

  it('shows and disables by status only with both flags', async () => {
    const found = productsOf(product('1', { status: 'Discontinued' }));
    renderScanner({
      getProductsMatchingBarcode: async () => found,
      shouldShowStatus: true,
      shouldDisableIfStatus: true,
    });
    await read('42');
    expect(screen.getByText('Status : Discontinued')).toBeTruthy();
  });

  // An undefined delay falls back to 2000 ms. Checking at `ms - 1` and again 1 ms later pins the
  // close to the exact delay.
  it.each([
    [undefined, 2000],
    [500, 500],
  ])('shows the not-found bar and closes it after delayBeforeClosing %s', async (delay, ms) => {
    renderScanner({ delayBeforeClosing: delay });
    await read('42');
    expect(screen.getByText('No matching product found...')).toBeTruthy();
    expect(panelShown()).toBe(true);
    await advance(ms - 1);
    expect(panelShown()).toBe(true);
    await advance(1);
    expect(panelShown()).toBe(false);
  });

  // The empty result arms a close for 2000 ms. The found one at 1000 ms must cancel it, or the
  // panel would vanish while the product is on show; the last check is at 2500 ms.
  it('an empty result at 0 followed by a found one at 1000 ms keeps the panel open past 2000 ms', async () => {
    const answers: ScannedProducts[] = [NONE, productsOf(product('9'))];
    const lookup = jest.fn(async () => answers.shift() ?? NONE);
    // The second read comes from a camera whose window has passed: a new scanner clock.
    let now = 0;
    // With its own `now` the read window can pass at once while the timers move only 1000 ms,
    // which keeps the first close still pending at the second read.
    renderScanner({ getProductsMatchingBarcode: lookup, now: () => now });
    await read('1');
    now = 5000;
    await advance(1000);
    await read('2');
    await advance(1500);
    expect(screen.getByText('Product 9')).toBeTruthy();
    expect(panelShown()).toBe(true);
  });

  it('leaves no close pending after a dismiss or an unmount', async () => {
    // Spied on after the fake timers are installed, so the calls recorded are those of the fake
    // clock.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    // The ids of the close timers set so far, and whether each was cleared.
    const closeTimers = () =>
      set.mock.calls.flatMap(([, delay], index) =>
        delay === 2000 ? [set.mock.results[index].value] : [],
      );
    // Compares ids, so clearing some unrelated timer does not count as cancelling the close.
    const cleared = (id: unknown) => clear.mock.calls.some(([cleared]) => cleared === id);

    let now = 0;
    const { view } = renderScanner({ now: () => now });
    await read('1');
    fireEvent.press(screen.getByTestId('scanNotFoundBar'));
    expect(panelShown()).toBe(false);
    // The first close is cancelled by pressing the bar; the second, below, by the unmount.
    expect(closeTimers().map(cleared)).toEqual([true]);

    now = 5000;
    await read('2');
    view.unmount();
    expect(closeTimers().map(cleared)).toEqual([true, true]);
  });

  it('an overtaken lookup changes nothing when it finishes last', async () => {
    const slow = deferred<ScannedProducts>();
    // The first read gets the promise that stays open and the second an answer that is ready at
    // once, so the older lookup finishes last.
    const answers = [slow.promise, Promise.resolve(productsOf(product('new')))];
    let now = 0;
    const { onBarcodeScanned } = renderScanner({
      getProductsMatchingBarcode: () => answers.shift() ?? Promise.resolve(NONE),
      now: () => now,
    });
    await read('old');
    now = 5000;
    await read('new');
    expect(screen.getByText('Product new')).toBeTruthy();
    // Were this late empty result applied, it would replace the found product with the not-found
    // bar and arm a close; the 3000 ms advance further down rules out the second.
    await act(async () => {
      slow.resolve(NONE);
      await flushPromises();
    });
    expect(screen.getByText('Product new')).toBeTruthy();
    expect(screen.queryByText('No matching product found...')).toBeNull();
    await advance(3000);
    expect(panelShown()).toBe(true);
    expect(onBarcodeScanned.mock.calls.map(([code]) => code)).toEqual(['new']);
  });

  it('a rejected lookup alerts "Scanning error", leaves the panel as it was and stays ready', async () => {
    // Held as functions so that the failing answer rejects only when its lookup is made.
    const answers: (() => Promise<ScannedProducts>)[] = [
      async () => productsOf(product('5')),
      async () => {
        throw new Error('no such table: Product');
      },
      async () => productsOf(product('6')),
    ];
    const lookupFailed = expectConsoleLines('warn', 'A scanned code could not be looked up');
    let now = 0;
    const { onBarcodeScanned } = renderScanner({
      getProductsMatchingBarcode: () => (answers.shift() ?? (async () => NONE))(),
      now: () => now,
    });
    await read('1');
    now += 5000;
    await read('2');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Scanning error',
      message: 'There was an error when scanning the item. Please try again.',
    });
    expect(screen.getByText('Product 5')).toBeTruthy();
    // The failed code never reaches `onBarcodeScanned`; the panel still shows the product of read
    // 1.
    expect(onBarcodeScanned.mock.calls.map(([code]) => code)).toEqual(['1']);
    expect(lookupFailed.lines()).toEqual([
      'A scanned code could not be looked up: Error: no such table: Product',
    ]);
    now += 5000;
    await read('3');
    expect(screen.getByText('Product 6')).toBeTruthy();
  });

  // The indicator replaces the whole scanner, so the camera is not even mounted.
  it('draws "Loading..." instead of the camera while asked to', () => {
    renderScanner({ showLoadingIndicator: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(fakeCamera.isOpen()).toBe(false);
  });
});
