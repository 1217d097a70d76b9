// The basket sync under the faults found on the order road: presses during a new basket's
// adoption, a restart while its creation's POST is out, two tabs over one storage, and an ordered
// cart's DELETE that gets no answer.
import { SceneNavigator, stackOf } from 'kavrel-ui';
import { expectConsoleLines, fakeAlerts, fakeKeyValueStore } from 'platform/testing';

import { getActiveBasket, getActiveBasketId, getShoppingBasketState } from '../basketSelectors';
import {
  handleBasketDeletionSync,
  startBasketSync,
  stopBasketSync,
  syncShoppingBaskets,
} from '../basketSync';
import { createBasketAndActivate, createNewDeliveryBasket } from '../checkout';
import { finishSendingOrder, startSendingOrder } from '../shoppingBasketSlice';
import { writeCatalogue } from '../../catalogue/testing/catalogueFixture';
import { removeBasketLocally, syncBasketRemoval } from '../../checkout/basketReplacement';
import { onCheckoutPressed } from '../../checkout/checkoutPress';
import { until } from '../../checkout/testing/checkoutTimers';
import { ProductListScreen } from '../../catalogue/productList/ProductListScreen';
import { screens } from '../../ground/screenRegistry';
import {
  cartLines,
  cartSandbox,
  expectInStep,
  idle,
  localLines,
  logIn,
  press,
  restart,
  secondTab,
  tick,
  USERS,
  type Session,
} from './testing/basketSyncHarness';

const server = cartSandbox();
/**
 * A function, so that server.sandbox is read at each use and not fixed once when the module loads.
 */
const sandbox = () => server.sandbox;
const { gbp } = USERS;

beforeEach(() => writeCatalogue([], []));
beforeEach(() => {
  // The pattern is anchored at both ends, so it covers exactly these messages with one of these
  // endings: "Failed to PUT items: HTTP status 500" matches, the same message with more text
  // behind the status does not.
  expectConsoleLines(
    'warn',
    /^(Failed to PUT items|Failed to sync basket with server|Sending the basket failed|Creating a basket on the server failed|The new cart was made but its answer was lost|Deleting an ordered cart failed( again)?): (HTTP status \d+|unknown failure|CartGoneError: .*|NetworkError: .*)$/,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read afresh wherever it is needed, because the id changes under a session: adoptCreatedCart
 * swaps a local basket's key for its cart's id and moves the active id along with it.
 */
const activeId = (session: Session) => getActiveBasketId(session.store.getState());
const sending = (session: Session) =>
  getShoppingBasketState(session.store.getState()).get('isSendingBasketUpdates');
/**
 * The raw JSON text, which the tests parse themselves. The store is kept under the user name, so
 * two tabs of one account share it.
 */
const failedUpdates = () => fakeKeyValueStore.peek(`failed_requests_${gbp.username}`);
const failedDeletions = () => fakeKeyValueStore.peek(`failed_cart_deletions_${gbp.username}`);

/** A logged-in session with a server basket (made as after a login), the timer on. */
async function withServerBasket(): Promise<Session> {
  const session = logIn(gbp);
  session.store.dispatch(startBasketSync());
  await session.store.dispatch(createNewDeliveryBasket());
  await idle(session);
  return session;
}

/**
 * The end of a placed order, as the checkout runs it once the back end has the order: the ordered
 * basket replaced by a new empty one, its cart deleted and the new basket created on the server.
 */
async function order(session: Session): Promise<void> {
  const { store } = session;
  // Taken before the local removal, which puts a new basket in the ordered one's place; read
  // later, it would name the new basket.
  const ordered = activeId(session);
  store.dispatch(stopBasketSync());
  store.dispatch(startSendingOrder());
  // The local replacement comes first and its result is handed to the server step, so the screen
  // already has the new basket while the requests are still out.
  const removal = store.dispatch(removeBasketLocally(ordered, 'newBasket'));
  try {
    await store.dispatch(syncBasketRemoval(ordered, removal, true));
  } finally {
    // Runs when the server step rejects too, so the start above is matched by a finish; the
    // rejection still reaches the caller.
    store.dispatch(finishSendingOrder());
  }
}

type Press = `${string}${'+' | '-'}`;
/**
 * 'A+' becomes press(session, 'A', true) and 'B-' becomes press(session, 'B', false). The presses
 * run in order with no wait between them, so all of them are made before the caller can open the
 * gate.
 */
const pressAll = (session: Session, presses: readonly Press[]) =>
  presses.forEach((step) => press(session, step.slice(0, -1), step.endsWith('+')));

/**
 * The slashes matter: the paths follow those built in cartRequests, where one cart's GET ends in a
 * slash and the items' PUT does not. GET stands for the fetch of a single cart by id; the
 * account's cart list is another route, without an id.
 */
const ROUTES = {
  POST: '/v1/shopping_carts/',
  GET: '/v1/shopping_carts/:id/',
  PUT: '/v1/shopping_cart_items/:id',
} as const;

interface Held {
  /** The request of the new basket's creation that is held while the presses are made. */
  request: keyof typeof ROUTES;
  /** Held before it reaches the back end, or its answer held after the back end applied it. */
  at: 'before' | 'after';
  presses: Press[];
}

describe("presses during a new basket's creation after an order", () => {
  // Holds are listed in the order in which the creation sends its requests: POST, GET, PUT. The
  // adoption sends its PUT only if the local lines differ from the new cart's, so a row that holds
  // the PUT needs an earlier press. In 'plus and minus during the PUT', the POST step gives A 1
  // and B 1, then A-, B+ and C+ give A 0, B 2 and C 1; a line at 0 is not expected in the result.
  const rows: [string, Held[], Record<string, number>][] = [
    [
      'plus during the POST, plus during the PUT',
      [
        { request: 'POST', at: 'before', presses: ['A+'] },
        { request: 'PUT', at: 'before', presses: ['A+'] },
      ],
      { A: 2 },
    ],
    [
      "plus while the POST's answer is held, plus while the PUT's answer is held",
      [
        { request: 'POST', at: 'after', presses: ['A+'] },
        { request: 'PUT', at: 'after', presses: ['A+'] },
      ],
      { A: 2 },
    ],
    [
      'plus during the POST, the GET of the new cart and the PUT',
      [
        { request: 'POST', at: 'before', presses: ['A+'] },
        { request: 'GET', at: 'after', presses: ['A+', 'B+'] },
        { request: 'PUT', at: 'before', presses: ['A+'] },
      ],
      { A: 3, B: 1 },
    ],
    [
      'plus and minus during the PUT',
      [
        { request: 'POST', at: 'after', presses: ['A+', 'B+'] },
        { request: 'PUT', at: 'before', presses: ['A-', 'B+', 'C+'] },
      ],
      { B: 2, C: 1 },
    ],
    [
      'the last line taken to 0 while the PUT is answered',
      [
        { request: 'POST', at: 'before', presses: ['A+'] },
        { request: 'PUT', at: 'after', presses: ['A-'] },
      ],
      {},
    ],
    [
      'presses during the GET of the new cart only',
      [{ request: 'GET', at: 'before', presses: ['A+', 'A+'] }],
      { A: 2 },
    ],
  ];

  it.each(rows)('%s: local = server, nothing pending', async (_name, held, lines) => {
    const session = await withServerBasket();
    // Z gives the ordered cart a line that no row expects, so a line carried over into the new
    // basket would fail the comparison.
    press(session, 'Z');
    await idle(session);
    const ordered = activeId(session);
    // Injected after the setup has gone idle, so that the setup's own requests cannot use up a
    // gate meant for the new basket's creation. Each gate holds one request and has its own name.
    held.forEach(({ request, at }, index) =>
      sandbox().faults.inject({
        method: request === 'GET' ? 'GET' : request,
        route: ROUTES[request],
        fault: { kind: 'gate', name: `step-${index}`, at },
        times: 1,
      }),
    );

    // Not awaited yet: the requests it sends stop at gates which the loop below opens, so waiting
    // here would block the test.
    const done = order(session);
    // The wait for the held request comes before the presses and the opening after them, which
    // places the presses inside that request's window. A press during the PUT is missing from its
    // body and has to reach the cart by a send of its own.
    for (const [index, step] of held.entries()) {
      await sandbox().faults.whenHeld(`step-${index}`);
      pressAll(session, step.presses);
      sandbox().faults.openGate(`step-${index}`);
    }
    await done;
    await idle(session);

    // Before any pull: the screen shows what the server holds, and nothing waits.
    expect(sandbox().carts.find(ordered)).toBeUndefined();
    expect(localLines(session)).toEqual(lines);
    expectInStep(sandbox(), session);
    // The next press builds on that figure.
    press(session, 'A');
    await idle(session);
    // A row without A counts from 0: { B: 2, C: 1 } becomes { A: 1, B: 2, C: 1 }. The same figures
    // are expected again after a tick, so the next pass may not undo the press.
    expect(localLines(session)).toEqual({ ...lines, A: (lines.A ?? 0) + 1 });
    expectInStep(sandbox(), session);
    await tick(session);
    expect(localLines(session)).toEqual({ ...lines, A: (lines.A ?? 0) + 1 });
    expectInStep(sandbox(), session);
  });
});

// The three cases take different ways through resumeCreation. With the POST applied, the stored
// record leads to the cart in the list; with the POST hanging, the list holds no such cart, so the
// record is dropped and the basket is posted again; with the GET out, the record already has the
// cart's id and no search is needed.
describe("a restart while a creation's request is out", () => {
  it.each([
    ['the POST applied, its answer lost', 'POST', 'after'],
    ['the POST not yet applied', 'POST', 'hang'],
    ["the POST answered, the new cart's GET out", 'GET', 'after'],
  ] as const)(
    '%s: one cart for the basket; after the order the new basket is empty',
    async (_name, request, mode) => {
      const first = logIn(gbp);
      first.store.dispatch(startBasketSync());
      first.store.dispatch(createBasketAndActivate({}));
      // In place before the request leaves: createCart awaits its stored record before it sends
      // anything, while this runs in the same synchronous stretch as the dispatch above.
      sandbox().faults.inject({
        method: request,
        route: ROUTES[request],
        fault: mode === 'hang' ? { kind: 'hang' } : { kind: 'gate', name: 'out', at: mode },
        times: 1,
      });
      press(first, 'A');
      press(first, 'B');
      // A hang has no name to wait for, so it is recognised by the count of hanging requests; a
      // gate is awaited by its name.
      if (mode === 'hang') await until(() => sandbox().faults.hanging() === 1, 'the POST to hang');
      else await sandbox().faults.whenHeld('out');

      const second = await restart(gbp);
      second.store.dispatch(startBasketSync());
      // Checked before the first tick, so these lines come from storage and not from a pull.
      // postNewCart saves the baskets before its POST for this reason.
      expect(localLines(second)).toEqual({ A: 1, B: 1 });
      await tick(second);
      // One cart in all three cases: a second would mean that the creation was repeated although
      // its first POST had been applied.
      expect(sandbox().carts.list(gbp.username)).toHaveLength(1);
      expect(localLines(second)).toEqual({ A: 1, B: 1 });
      expectInStep(sandbox(), second);
      press(second, 'A');
      await idle(second);
      await tick(second);
      expect(localLines(second)).toEqual({ A: 2, B: 1 });
      expectInStep(sandbox(), second);

      await order(second);
      await idle(second);
      await tick(second);
      expect(localLines(second)).toEqual({});
      expectInStep(sandbox(), second);
      await tick(second);
      expect(localLines(second)).toEqual({});
      expectInStep(sandbox(), second);
      // Looks through all the account's carts, not just the active one, for ordered lines left
      // behind. Lines with quantity 0 are passed over, and so is the new basket's empty cart.
      expect(
        sandbox()
          .carts.list(gbp.username)
          .flatMap((cart) => cart.lines.filter((line) => line.quantity > 0)),
      ).toEqual([]);
      // The first session's request ends here; it writes nothing.
      sandbox().faults.clear();
      await idle(first);
      // Counted again after the release, since a late continuation of the first run could still
      // make a cart of its own.
      expect(sandbox().carts.list(gbp.username)).toHaveLength(1);
    },
  );

  it("after an order, the empty new basket's cart is taken, with no stray basket", async () => {
    const first = await withServerBasket();
    press(first, 'A');
    await idle(first);
    sandbox().faults.inject({
      method: 'POST',
      route: ROUTES.POST,
      fault: { kind: 'gate', name: 'out', at: 'after' },
      times: 1,
    });
    const ordered = activeId(first);
    // Left running: its POST is held until the faults are cleared at the end of the test.
    void order(first);
    await sandbox().faults.whenHeld('out');
    // The held POST says nothing about the DELETE. Without this wait the list could still contain
    // the ordered cart, and the first entry taken below might be that one.
    await until(() => sandbox().carts.find(ordered) === undefined, 'the DELETE');
    const [made] = sandbox().carts.list(gbp.username);

    const second = await restart(gbp);
    second.store.dispatch(startBasketSync());
    await tick(second);
    expect(sandbox().carts.list(gbp.username)).toEqual([made]);
    // Baskets are keyed by the cart id as a string. A single key shows that the local key was
    // replaced on adoption and that the ordered basket did not come back.
    expect(
      getShoppingBasketState(second.store.getState()).get('baskets').keySeq().toArray(),
    ).toEqual([String(made.id)]);
    expectInStep(sandbox(), second);
    sandbox().faults.clear();
    await idle(first);
  });

  // The other phone's cart is as new to the creation's record as the lost POST's cart would be, so
  // being unknown is not enough to claim it. Its line O 3 does not belong to this basket, so a
  // cart of its own is posted with A 1.
  it('after the restart, a cart it cannot tie to its creation is neither deleted nor adopted', async () => {
    const first = logIn(gbp);
    first.store.dispatch(startBasketSync());
    first.store.dispatch(createBasketAndActivate({}));
    sandbox().faults.inject({
      method: 'POST',
      route: ROUTES.POST,
      fault: { kind: 'hang' },
      times: 1,
    });
    press(first, 'A');
    // The record's list of known carts is stored before the POST goes out, so once the POST hangs,
    // the cart made next is certain to be missing from it.
    await until(() => sandbox().faults.hanging() === 1, 'the POST to hang');
    // Another phone of the account makes a cart of other lines meanwhile.
    const other = sandbox().carts.create(gbp.username, [{ sku: 'O', quantity: 3 }]);

    const second = await restart(gbp);
    second.store.dispatch(startBasketSync());
    await tick(second);
    const carts = sandbox().carts.list(gbp.username);
    expect(carts).toHaveLength(2);
    expect(cartLines(sandbox(), String(other.id))).toEqual({ O: 3 });
    const mine = carts.find((cart) => cart.id !== other.id)!;
    expect(cartLines(sandbox(), String(mine.id))).toEqual({ A: 1 });
    sandbox().faults.clear();
    await idle(first);
  });
});

describe('two tabs over one storage', () => {
  it("a tab's press keeps the other tab's failed update, which its reload replays", async () => {
    const one = await withServerBasket();
    await tick(one);
    const two = await secondTab(gbp);
    two.store.dispatch(startBasketSync());
    await tick(two);
    expect(activeId(two)).toBe(activeId(one));
    // Each tab has read the failed-update store.
    press(two, 'B');
    await idle(two);

    // Status 500 is neither a permanent refusal (400, 409, 422) nor a gone cart (404), so
    // writeBasket keeps the lines in the failed-update store.
    sandbox().faults.inject({
      method: 'PUT',
      route: ROUTES.PUT,
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    press(one, 'A');
    await idle(one);
    expect(JSON.parse(failedUpdates()!)).toEqual({ A: 1 });
    press(two, 'B');
    await idle(two);
    // Tab two's successful send takes its own B out of the shared store. Had it written back the
    // contents it read earlier, tab one's A would be lost here.
    expect(JSON.parse(failedUpdates()!)).toEqual({ A: 1 });

    // Tab one reloads before its next pass: the update is replayed from storage.
    const reloaded = await restart(gbp);
    reloaded.store.dispatch(startBasketSync());
    await tick(reloaded);
    // B is 2 from tab two's two presses, which reached the cart; A is 1 from tab one's press,
    // whose PUT failed.
    expect(localLines(reloaded)).toEqual({ A: 1, B: 2 });
    expectInStep(sandbox(), reloaded);
  });

  it("a tab's failed deletion keeps the other tab's", async () => {
    const one = await withServerBasket();
    const two = await secondTab(gbp);
    two.store.dispatch(startBasketSync());
    await tick(two);
    await tick(one);
    // One tab finishes before the other starts, so each deletion meets its own single 500. The
    // second tab must add its id to the stored list, giving both, and not replace it.
    for (const [tab, id] of [
      [one, '5001'],
      [two, '5002'],
    ] as const) {
      sandbox().faults.inject({
        method: 'DELETE',
        route: '/v1/shopping_carts/:id',
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      await tab.store.dispatch(handleBasketDeletionSync(id));
      await idle(tab);
    }
    expect(JSON.parse(failedDeletions()!)).toEqual(['5001', '5002']);
    // A tick of one tab clears both ids, its own and the other tab's. The 500s are used up by now,
    // and deleteCart takes a 404 as deleted.
    await tick(one);
    expect(failedDeletions()).toBeUndefined();
  });
});

describe("an ordered cart's DELETE that gets no answer", () => {
  it("holds up neither the next basket's writes nor its checkout; it is retried", async () => {
    const session = await withServerBasket();
    session.store.dispatch(SceneNavigator.actionCreators.replaceRootScene(ProductListScreen));
    press(session, 'A');
    await idle(session);
    const ordered = activeId(session);
    sandbox().faults.inject({
      method: 'DELETE',
      route: '/v1/shopping_carts/:id',
      fault: { kind: 'gate', name: 'delete', at: 'before' },
      times: 1,
    });
    const done = order(session);
    await sandbox().faults.whenHeld('delete');
    press(session, 'B');
    press(session, 'B');
    // Undefined while the active basket is still local, since its id names no cart yet. Both id
    // and basket are read at each call, because the adoption changes them during the wait.
    const newCart = () => {
      const id = activeId(session);
      return getActiveBasket(session.store.getState())?.get('fromApi') === true
        ? cartLines(sandbox(), id)
        : undefined;
    };
    await until(
      () => !sending(session) && newCart()?.B === 2,
      "the new basket's lines on its cart",
    );
    // The gate is still closed here, so this resolves only if the order does not wait for the
    // DELETE's answer.
    await done;
    // A pass while the DELETE is out runs to its end and leaves the ordered cart out.
    await session.store.dispatch(syncShoppingBaskets());
    expect(getShoppingBasketState(session.store.getState()).get('baskets').has(ordered)).toBe(
      false,
    );
    expect(localLines(session)).toEqual({ B: 2 });

    // "Checkout" syncs and goes on to the fulfilment choice, the DELETE still unanswered.
    const checkout = onCheckoutPressed(session.store.getState(), session.store.dispatch);
    // A flag set on completion lets the wait below poll for the checkout and name what it was
    // waiting for.
    let checkedOut = false;
    void checkout.then(() => (checkedOut = true));
    await until(() => checkedOut, 'the checkout');
    expect(fakeAlerts.pending()).toEqual([]);
    const stack = stackOf(session.store.getState().scene, 'MAIN_STACK');
    expect(stack.last()?.component).toBe(screens.OrderFulfilmentTypeScreen);
    expect(sending(session)).toBe(false);
    // Proves that the checks above were made with the DELETE still unanswered; it has to stand
    // before the gate is opened.
    expect(sandbox().faults.heldAt('delete')).toBe(1);
    // Kept as it goes, for the retry after a restart.
    expect((JSON.parse(failedDeletions()!) as unknown[]).map(String)).toEqual([ordered]);

    sandbox().faults.openGate('delete');
    await idle(session);
    expect(sandbox().carts.find(ordered)).toBeUndefined();
    expect(failedDeletions()).toBeUndefined();
    await tick(session);
    // The tick after the late DELETE must neither bring the ordered basket's A back nor disturb
    // the two presses of B.
    expect(localLines(session)).toEqual({ B: 2 });
    expectInStep(sandbox(), session);
  });
});
