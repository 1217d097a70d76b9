/*
 * Drives basket synchronisation through whole sessions against a cart sandbox and checks that the
 * local lines and the carts on the server agree in the end, also when requests fail, hang or are
 * overtaken. A test logs a session in, presses products, lets the basket timer tick and waits with
 * `idle`; it then reads the store, the requests recorded by `fakeHttp` and the saved keys of the
 * account. Faults are injected per route before the action they must hit. Where a fault is a gate,
 * the test awaits `whenHeld` before it acts in the gap, and opens the gate before it waits for the
 * session to settle.
 */
import {
  expectConsoleLines,
  fakeCrashReporter,
  fakeHttp,
  fakeKeyValueStore,
  keyValueStore,
} from 'platform/testing';

import { logger } from 'ovrin-client';

import { setBrandForTests } from '../../ground/brand';
import { getActiveBasket, getActiveBasketId, getShoppingBasketState } from '../basketSelectors';
import {
  handleBasketDeletionSync,
  startBasketSync,
  stopBasketSync,
  syncShoppingBaskets,
} from '../basketSync';
import { createBasketAndActivate, createNewDeliveryBasket } from '../checkout';
import { deleteBasket, finishSendingOrder, startSendingOrder } from '../shoppingBasketSlice';
import { writeCatalogue } from '../../catalogue/testing/catalogueFixture';
import { onLogOutPressed } from '../../session/accountMenu/onLogOutPressed';
import { until } from '../../checkout/testing/checkoutTimers';
import {
  bodyOf,
  cartLines,
  cartRequests,
  cartSandbox,
  expectInStep,
  idle,
  localLines,
  logIn,
  press,
  restart,
  tick,
  USERS,
  type Session,
  type User,
} from './testing/basketSyncHarness';

const server = cartSandbox();
/**
 * A function, so that `server.sandbox` is read at each use and not once while the module loads.
 */
const sandbox = () => server.sandbox;
const { gbp, eur } = USERS;

// The catalogue the lines are priced from (empty: the lines carry their own prices).
beforeEach(() => writeCatalogue([], []));
// The back end's refusals and the dropped connections these tests inject are each reported, by
// their status or as a failure without one; any other warning fails the test.
beforeEach(() => {
  // The pattern is anchored at both ends, so a message with a new prefix, or a reason in another
  // shape, has to be added here before a test may cause it.
  expectConsoleLines(
    'warn',
    /^(Failed to PUT items|Failed to sync basket with server|Sending the basket failed|Creating a basket on the server failed|The new cart was made but its answer was lost|Deleting an ordered cart failed again): (HTTP status \d+|unknown failure|CartGoneError: .*)$/,
  );
});
afterEach(() => jest.restoreAllMocks());

/** A logged-in session with a server basket (made as after a login), the timer on. */
async function withServerBasket(user: User = gbp): Promise<Session> {
  const session = logIn(user);
  session.store.dispatch(startBasketSync());
  await session.store.dispatch(createNewDeliveryBasket());
  await idle(session);
  // Clears the requests of the setup from the record, so that `cartRequests()` and `bodyOf()` in a
  // test start with the test's own; the origin is pointed at the sandbox again after the reset.
  fakeHttp.reset();
  fakeHttp.setOrigin(sandbox().url);
  return session;
}

const activeId = (session: Session) => getActiveBasketId(session.store.getState());
/**
 * Pairs each report's text with the user name sent along, so a test can tell both which step
 * failed and whose basket it was.
 */
const messages = () =>
  fakeCrashReporter.records().map((record) => [record.value, record.context?.extra?.username]);

describe('the change push', () => {
  it('sends one line by GET and PUT, zero lines only where the server holds them', async () => {
    const session = await withServerBasket();
    press(session, 'A');
    press(session, 'B');
    await idle(session);
    // B stands at 1 here, so the first removal sends it at 0 and the second, with nothing left to
    // take away, adds no request: six presses give five PUTs.
    press(session, 'B', false);
    press(session, 'B', false);
    press(session, 'C');
    press(session, 'C', false);
    await idle(session);

    const id = activeId(session);
    // A push reads the cart before it writes to it; that reading tells it which lines the server
    // holds. Only the first press's pair is compared here.
    expect(cartRequests().slice(0, 2)).toEqual([
      `GET /shopping_carts/${id}/`,
      `PUT /shopping_cart_items/${id}`,
    ]);
    const puts = bodyOf('PUT', /shopping_cart_items/).map(
      (body) => (body as { items: unknown }).items,
    );
    // A PUT carries the pressed line and not the whole basket: A stays at 1 and is not sent again
    // with B. The two PUTs for C also carry B at 0, without prices, because the server's cart
    // still has that line.
    expect(puts).toEqual([
      [{ sku: 'A', quantity: 1, total: '1', price: '1' }],
      [{ sku: 'B', quantity: 1, total: '1', price: '1' }],
      [{ sku: 'B', quantity: 0, total: '1', price: '1' }],
      [
        { sku: 'C', quantity: 1, total: '1', price: '1' },
        { sku: 'B', quantity: 0 },
      ],
      [
        { sku: 'C', quantity: 0, total: '1', price: '1' },
        { sku: 'B', quantity: 0 },
      ],
    ]);
    expect(bodyOf('PUT', /shopping_cart_items/)[0]).toMatchObject({ orderType: 'na', total: '1' });
    expectInStep(sandbox(), session);
  });

  it('lands in the order pressed, whatever answers first', async () => {
    const session = await withServerBasket();
    // Only the first PUT is held, before it applies, so a second send running beside it would get
    // ahead. If a PUT of A at 1 landed after one of A at 2, the cart would end at 1; sending one
    // after the other gives 2.
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'gate', name: 'first-put', at: 'before' },
      times: 1,
    });
    press(session, 'A');
    press(session, 'A');
    await sandbox().faults.whenHeld('first-put');
    // The first send is out: the flag stays set until the last one ends.
    expect(getShoppingBasketState(session.store.getState()).get('isSendingBasketUpdates')).toBe(
      true,
    );
    sandbox().faults.openGate('first-put');
    await idle(session);
    expect(cartLines(sandbox(), activeId(session))).toEqual({ A: 2 });
    expectInStep(sandbox(), session);
  });

  it('creates a local basket once, with every line, and later changes go to the new cart', async () => {
    const session = logIn(gbp);
    session.store.dispatch(startBasketSync());
    session.store.dispatch(createBasketAndActivate({ products: { X: { sku: 'X', quantity: 2 } } }));
    const localId = activeId(session);
    // Set before the first press, because the presses lead to the creation that logs the started
    // order. The single expected call carries the id given by the server, not the local one.
    const started = jest.spyOn(logger, 'logOrderStarted');
    press(session, 'A');
    press(session, 'A');
    press(session, 'B');
    await idle(session);

    const [cart] = sandbox().carts.list(gbp.username);
    // Three presses end in one POST, not one creation each: its only basket holds X at 2 from the
    // start, A at 2 from two presses and B at 1. The local id goes along in the body.
    expect(bodyOf('POST', /shopping_carts/)).toEqual([
      [
        {
          id: localId,
          orderType: 'na',
          items: [
            { sku: 'X', quantity: 2, total: '1', price: '1' },
            { sku: 'A', quantity: 2, total: '1', price: '1' },
            { sku: 'B', quantity: 1, total: '1', price: '1' },
          ],
          total: '1',
        },
      ],
    ]);
    // The basket moves to a new key once the server has made the cart. Keys in the state are
    // strings while the cart's id is a number, hence the conversion; the entry under the local id
    // has to go, or the same lines would be held twice.
    expect(activeId(session)).toBe(String(cart.id));
    expect(getShoppingBasketState(session.store.getState()).get('baskets').has(localId)).toBe(
      false,
    );
    expect(started.mock.calls).toEqual([[String(cart.id)]]);
    expect(localLines(session)).toEqual({ X: 2, A: 2, B: 1 });
    expectInStep(sandbox(), session);
  });

  it('makes no second cart when the answer of its POST is lost', async () => {
    const session = logIn(gbp);
    session.store.dispatch(startBasketSync());
    session.store.dispatch(createBasketAndActivate({}));
    // The answer to the first POST never arrives, so the client cannot tell from the error alone
    // whether the cart exists. Simply posting again could leave two carts for one basket. Both
    // presses must still reach the cart that was made.
    sandbox().faults.inject({
      method: 'POST',
      route: '/v1/shopping_carts/',
      fault: { kind: 'drop' },
      times: 1,
    });
    press(session, 'A');
    press(session, 'B');
    await idle(session);
    expectInStep(sandbox(), session);
    expect(localLines(session)).toEqual({ A: 1, B: 1 });
  });

  it('percent-encodes a user name holding "&" in every cart path', async () => {
    const session = await withServerBasket(USERS.amp);
    press(session, 'A');
    await idle(session);
    await tick(session);
    // Cuts off everything before the "?"; an address without a query becomes an empty string and
    // is filtered out below.
    const queries = fakeHttp.requests().map((request) => request.url.replace(/^[^?]*/, ''));
    // Checked first, because the `forEach` below would pass without a single comparison on an
    // empty list. Unencoded, "smith&sons" would end the parameter at "smith" and start another one
    // named "sons".
    expect(queries.filter((query) => query.includes('username'))).not.toHaveLength(0);
    queries
      .filter((query) => query.includes('username'))
      .forEach((query) => expect(query).toMatch(/^\?username=smith%26sons&wholesaler=0/));
    expectInStep(sandbox(), session);
  });

  it('with demo mode sends nothing and starts no timer', async () => {
    // Switched on before the login, so that the start of the timer, the press and the pass asked
    // for directly all run in demo mode.
    setBrandForTests({ fakeApi: true });
    const session = logIn(gbp);
    session.store.dispatch(startBasketSync());
    session.store.dispatch(createBasketAndActivate({}));
    press(session, 'A');
    await session.store.dispatch(syncShoppingBaskets());
    await idle(session);
    expect(session.clock.running()).toBe(0);
    expect(cartRequests()).toEqual([]);
  });
});

describe('the sync pass', () => {
  it('before the timer starts (or once stopped) sends nothing and only saves the baskets', async () => {
    const session = logIn(gbp);
    session.store.dispatch(createBasketAndActivate({}));
    // The timer was never started in this session, so the pass leaves the server alone, yet the
    // basket must still be found under the account's key afterwards.
    await session.store.dispatch(syncShoppingBaskets());
    expect(cartRequests()).toEqual([]);
    expect(fakeKeyValueStore.peek(`baskets_${gbp.id}`)).toContain(activeId(session));
  });

  it('pulls the carts every 30 seconds, and rewrites nothing when nothing changed', async () => {
    const session = await withServerBasket();
    // Changes the cart on the server directly, so S at 4 can reach the local basket only through a
    // pull.
    sandbox().carts.setLines(sandbox().carts.find(activeId(session))!, [{ sku: 'S', quantity: 4 }]);
    await tick(session);
    expect(localLines(session)).toEqual({ S: 4 });
    // The spy is set after the first tick, whose merge may well write. The second tick gets the
    // same carts back and must not touch the storage.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    await tick(session);
    expect(writes).not.toHaveBeenCalled();
  });

  it('does not merge a pull answered before a later change was sent', async () => {
    const session = await withServerBasket();
    sandbox().faults.inject({
      method: 'GET',
      route: '/v1/shopping_carts',
      fault: { kind: 'gate', name: 'pull', at: 'after' },
      times: 1,
    });
    // The clock is ticked directly and nothing is awaited but the gate, since the pass has to be
    // still open when A is pressed. The held answer was made before that press and has no A in it;
    // merging it would take the new line away, so the pass must drop it and leave the merge to the
    // next one.
    session.clock.tick();
    await sandbox().faults.whenHeld('pull');
    press(session, 'A');
    sandbox().faults.openGate('pull');
    await idle(session);
    expect(localLines(session)).toEqual({ A: 1 });
    await tick(session);
    expectInStep(sandbox(), session);
  });

  it('replays a failed update before the pull; while the replay fails nothing is merged', async () => {
    const session = await withServerBasket();
    const id = activeId(session);
    // Both pushes fail, the second one with the higher quantity.
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'status', status: 500 },
      times: 2,
    });
    press(session, 'A');
    press(session, 'A');
    await idle(session);
    // One entry per SKU with the latest quantity wanted: two failed pushes of A at 1 and then 2
    // leave 2, not a list and not the sum of 3.
    expect(JSON.parse(fakeKeyValueStore.peek(`failed_requests_${gbp.username}`)!)).toEqual({
      A: 2,
    });
    expect(messages()).toEqual([
      ['Failed to PUT items', gbp.username],
      ['Failed to PUT items', gbp.username],
    ]);
    expect(fakeCrashReporter.records()[0].context).toEqual({
      level: 'info',
      extra: { username: gbp.username, error: 'HTTP status 500' },
    });

    // Without `times` the fault lasts until `clear()`, so the replay fails in this pass too. S at
    // 1 waits on the server and must not show up locally: a cart pulled before A was replayed
    // would lack A.
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'status', status: 503 },
    });
    sandbox().carts.setLines(sandbox().carts.find(id)!, [{ sku: 'S', quantity: 1 }]);
    await tick(session);
    expect(localLines(session)).toEqual({ A: 2 });
    expect(messages().at(-1)).toEqual(['Failed to sync basket with server', gbp.username]);

    sandbox().faults.clear();
    fakeHttp.reset();
    fakeHttp.setOrigin(sandbox().url);
    await tick(session);
    // The replay's GET and PUT come before the pull, so the pulled cart already contains A at 2
    // and the merge can take it over together with S at 1.
    expect(cartRequests()).toEqual([
      `GET /shopping_carts/${id}/`,
      `PUT /shopping_cart_items/${id}`,
      'GET /shopping_carts',
    ]);
    // The replay sends the stored SKU and quantity alone, without prices, and the cart's id as a
    // number. S is not named in it and so keeps its quantity on the server.
    expect(bodyOf('PUT', /shopping_cart_items/)).toEqual([
      { id: Number(id), items: [{ sku: 'A', quantity: 2 }] },
    ]);
    expect(localLines(session)).toEqual({ A: 2, S: 1 });
    expectInStep(sandbox(), session);
  });

  it('removes a stored update at 0 once a later push of that SKU succeeds', async () => {
    const session = await withServerBasket();
    // Planted directly in the storage. The quantity 0 is falsy, so code that tests the value
    // instead of the key's presence would leave the entry behind.
    await keyValueStore.setItem(`failed_requests_${gbp.username}`, JSON.stringify({ A: 0 }));
    // With the timer stopped no tick can replay the entry, so it is the push of A that has to
    // remove it. The whole key goes once no update is left in it.
    session.store.dispatch(stopBasketSync());
    press(session, 'A');
    await idle(session);
    expect(fakeKeyValueStore.peek(`failed_requests_${gbp.username}`)).toBeUndefined();
  });

  it('keeps a local basket whose creation failed, lines and all, through a pull', async () => {
    const session = await withServerBasket();
    session.store.dispatch(createBasketAndActivate({}));
    const localId = activeId(session);
    // Two refusals, so that the creation can fail for the press and again in the pass of the first
    // tick. That pass's pull knows no cart for this basket, which must not be taken as a reason to
    // delete it.
    sandbox().faults.inject({
      method: 'POST',
      route: '/v1/shopping_carts/',
      fault: { kind: 'status', status: 500 },
      times: 2,
    });
    press(session, 'A');
    await idle(session);
    await tick(session);
    const baskets = getShoppingBasketState(session.store.getState()).get('baskets');
    expect(baskets.get(localId)?.get('products').get('A')?.get('quantity')).toBe(1);
    await tick(session);
    // The first cart is the one from `withServerBasket`; the second was made from the local basket
    // and must hold A at 1.
    expect(sandbox().carts.list(gbp.username)).toHaveLength(2);
    const made = sandbox().carts.list(gbp.username)[1];
    expect(cartLines(sandbox(), String(made.id))).toEqual({ A: 1 });
  });
});

describe('cart requests failing in turn, then recovery', () => {
  // The routes differ by small endings: `/v1/shopping_carts` is the list read by the pull, with a
  // trailing slash it takes the creating POST, and with an id it is a single cart.
  const failures: [string, string, string, number?][] = [
    ['the GET before a PUT', 'GET', '/v1/shopping_carts/:id/'],
    ['the PUT', 'PUT', '/v1/shopping_cart_items/:id'],
    ['the pull', 'GET', '/v1/shopping_carts'],
  ];
  it.each(failures)('%s', async (_name, method, route) => {
    const session = await withServerBasket();
    // Fires once, at the first use of the route: during the first presses for the GET and the PUT,
    // at the first tick for the pull. The later press of A then has to build on the recovered
    // state, which gives A at 2 and not 1.
    sandbox().faults.inject({ method, route, fault: { kind: 'status', status: 500 }, times: 1 });
    press(session, 'A');
    press(session, 'B');
    await idle(session);
    await tick(session);
    press(session, 'A');
    await idle(session);
    await tick(session);
    expect(localLines(session)).toEqual({ A: 2, B: 1 });
    expectInStep(sandbox(), session);
  });

  it.each([
    ['the replay GET', 'GET', '/v1/shopping_carts/:id/'],
    ['the replay PUT', 'PUT', '/v1/shopping_cart_items/:id'],
  ])('%s', async (_name, method, route) => {
    const session = await withServerBasket();
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    press(session, 'A');
    await idle(session);
    // Injected only after the first push has ended, otherwise that push's own GET or PUT would use
    // the fault up. The first tick then fails in its replay and the second one succeeds, so the
    // stored update must outlive a failed replay.
    sandbox().faults.inject({ method, route, fault: { kind: 'status', status: 502 }, times: 1 });
    await tick(session);
    await tick(session);
    expect(localLines(session)).toEqual({ A: 1 });
    expectInStep(sandbox(), session);
  });

  it.each([
    ['the POST', 'POST', '/v1/shopping_carts/', 'status'],
    ['the GET after the POST', 'GET', '/v1/shopping_carts/:id/', 'status'],
    ['the POST, offline', 'POST', '/v1/shopping_carts/', 'cut'],
  ])('%s', async (_name, method, route, kind) => {
    const session = logIn(gbp);
    session.store.dispatch(startBasketSync());
    session.store.dispatch(createBasketAndActivate({}));
    // When the GET after the POST fails, the cart already exists on the server, so recovery has to
    // go on with it. When the POST itself fails there is none yet, and it has to be made with both
    // lines.
    sandbox().faults.inject({
      method,
      route,
      fault: kind === 'cut' ? { kind: 'cut' } : { kind: 'status', status: 500 },
      times: 1,
    });
    press(session, 'A');
    press(session, 'B');
    await idle(session);
    await tick(session);
    expect(localLines(session)).toEqual({ A: 1, B: 1 });
    expectInStep(sandbox(), session);
  });

  it('offline, then online', async () => {
    const session = await withServerBasket();
    for (const route of [
      '/v1/shopping_carts/:id/',
      '/v1/shopping_cart_items/:id',
      '/v1/shopping_carts',
    ]) {
      // No method and no `times`: whatever is sent to these routes is cut until `clear()`. The
      // tick while offline must leave A at 2 and B at 1 as they are, and one tick online has to
      // bring the server level.
      sandbox().faults.inject({ route, fault: { kind: 'cut' } });
    }
    press(session, 'A');
    press(session, 'A');
    press(session, 'B');
    await idle(session);
    await tick(session);
    expect(localLines(session)).toEqual({ A: 2, B: 1 });
    sandbox().faults.clear();
    await tick(session);
    expectInStep(sandbox(), session);
  });
});

describe('presses during each phase of a send, a replay and a pull', () => {
  // The last column tells where the gate stands: `before` holds the request ahead of its effect,
  // `after` holds the answer once the effect is done.
  it.each([
    ['before the GET is answered', 'GET', '/v1/shopping_carts/:id/', 'after'],
    ['before the PUT applies', 'PUT', '/v1/shopping_cart_items/:id', 'before'],
    ['after the PUT applied, its answer held', 'PUT', '/v1/shopping_cart_items/:id', 'after'],
  ] as const)('%s', async (_name, method, route, at) => {
    const session = await withServerBasket();
    sandbox().faults.inject({ method, route, fault: { kind: 'gate', name: 'send', at }, times: 1 });
    press(session, 'A');
    await sandbox().faults.whenHeld('send');
    // These presses fall while the first send is held. A goes 1, 2 and back to 1 and B to 1, so a
    // send that finishes with the values it started from must not overwrite or forget them.
    press(session, 'A');
    press(session, 'B');
    press(session, 'A', false);
    sandbox().faults.openGate('send');
    await idle(session);
    await tick(session);
    expect(localLines(session)).toEqual({ A: 1, B: 1 });
    expectInStep(sandbox(), session);
  });

  it.each([
    ['the replay', 'PUT', '/v1/shopping_cart_items/:id'],
    ['the pull', 'GET', '/v1/shopping_carts'],
  ])('during %s', async (_name, method, route) => {
    const session = await withServerBasket();
    // This failed push leaves an update in the storage, without which the tick would have nothing
    // to replay.
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    press(session, 'A');
    await idle(session);
    sandbox().faults.inject({
      method,
      route,
      fault: { kind: 'gate', name: 'pass', at: 'after' },
      times: 1,
    });
    session.clock.tick();
    await sandbox().faults.whenHeld('pass');
    // The sandbox has finished its answer by now, with A at 1 at most, while the basket moves on
    // to A at 2 and C at 1. Neither the merge nor the clearing of the replayed update may undo the
    // two newer presses.
    press(session, 'A');
    press(session, 'C');
    sandbox().faults.openGate('pass');
    await idle(session);
    await tick(session);
    expect(localLines(session)).toEqual({ A: 2, C: 1 });
    expectInStep(sandbox(), session);
  });
});

describe('a restart in the middle of a send', () => {
  it.each([
    ['after the PUT applied, before its answer', 'after'],
    ['before the PUT applies', 'hang'],
  ] as const)('%s loses nothing', async (_name, mode) => {
    const first = await withServerBasket();
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: mode === 'after' ? { kind: 'gate', name: 'put', at: 'after' } : { kind: 'hang' },
      times: 1,
    });
    press(first, 'A');
    press(first, 'A');
    // A gate reports when it is reached; a hanging request has no gate, so its count is polled
    // instead.
    if (mode === 'after') await sandbox().faults.whenHeld('put');
    else await until(() => sandbox().faults.hanging() === 1, 'the PUT to hang');

    const second = await restart(gbp);
    second.store.dispatch(startBasketSync());
    // Checked before any tick, so both presses must have been saved while the PUT was still
    // unanswered.
    expect(localLines(second)).toEqual({ A: 2 });
    await tick(second);
    // Lets the old session's answer arrive while the new session is running; it must neither
    // change A at 2 nor add to it.
    sandbox().faults.openGate('put');
    await tick(second);
    expect(localLines(second)).toEqual({ A: 2 });
    expectInStep(sandbox(), second);
    // The hung PUT of the session before the restart ends here, not at its idle time-out.
    sandbox().faults.clear();
    await idle(first);
  });

  it('keeps the active basket of numeric ids across the restart', async () => {
    const first = await withServerBasket();
    // A SKU of digits only, like the cart's id. JavaScript objects list such keys in ascending
    // order and turn them into strings, so a basket rebuilt from JSON has to get its number id
    // back and still match the active string key.
    press(first, '100001');
    await idle(first);
    await tick(first);
    const second = await restart(gbp);
    expect(activeId(second)).toBe(activeId(first));
    expect(getActiveBasket(second.store.getState())?.get('id')).toBe(Number(activeId(first)));
    expect(localLines(second)).toEqual({ 100001: 1 });
  });
});

describe('the active cart gone or refused', () => {
  it('drops a gone cart and its updates, reported, makes another active and pulls', async () => {
    const session = await withServerBasket();
    const gone = activeId(session);
    // Removed behind the client's back, so the push of A is the first to find out. The local
    // basket goes together with its update, because a replay could never succeed against a cart
    // that no longer exists.
    sandbox().carts.remove(sandbox().carts.find(gone)!);
    press(session, 'A');
    await idle(session);
    await tick(session);
    expect(messages()[0]).toEqual(['Failed to PUT items', gbp.username]);
    expect(getShoppingBasketState(session.store.getState()).get('baskets').has(gone)).toBe(false);
    expect(activeId(session)).not.toBe(gone);
    expectInStep(sandbox(), session);
  });

  it('drops a refused update (422) so later passes pull again', async () => {
    const session = await withServerBasket();
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'status', status: 422 },
      times: 1,
    });
    press(session, 'A');
    await idle(session);
    // A 500 is kept for a replay, a 422 is not: the replay runs before the pull, so an update
    // refused again in each pass would hold the pull back for good. The press is given up, and the
    // server's S at 3 replaces it.
    expect(fakeKeyValueStore.peek(`failed_requests_${gbp.username}`)).toBeUndefined();
    sandbox().carts.setLines(sandbox().carts.find(activeId(session))!, [{ sku: 'S', quantity: 3 }]);
    await tick(session);
    expect(localLines(session)).toEqual({ S: 3 });
  });
});

describe('sessions', () => {
  it('a send out at log-out writes nothing into the next login and restarts no timer', async () => {
    const a = await withServerBasket(gbp);
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'gate', name: 'put', at: 'before' },
      times: 1,
    });
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'status', status: 500 },
      after: 1,
      times: 1,
    });
    press(a, 'A');
    await sandbox().faults.whenHeld('put');
    a.store.dispatch(stopBasketSync());
    // The second account logs in on the same store while the first one's PUT is still held. When
    // that send ends, the state belongs to somebody else, so it must use the account it started
    // with; a name read too late would give the key ending in "undefined" or the other user's.
    const b = logIn(eur, a.store);
    sandbox().faults.openGate('put');
    await idle(b);
    expect(fakeKeyValueStore.peek('failed_requests_undefined')).toBeUndefined();
    expect(fakeKeyValueStore.peek(`failed_requests_${eur.username}`)).toBeUndefined();
    expect(sandbox().carts.list(eur.username)).toEqual([]);
    expect(b.clock.running()).toBe(0);
  });

  it('a pass still pulling at log-out saves nothing', async () => {
    const a = await withServerBasket(gbp);
    // A first full pass gives a saved text to compare with, so the last check can demand that it
    // is unchanged to the letter.
    await a.store.dispatch(syncShoppingBaskets());
    const saved = fakeKeyValueStore.peek(`baskets_${gbp.id}`);
    expect(saved).toContain(activeId(a));
    sandbox().faults.inject({
      method: 'GET',
      route: '/v1/shopping_carts',
      fault: { kind: 'gate', name: 'pull', at: 'before' },
      times: 1,
    });
    // Kept as a promise, since awaiting it here would wait for a gate that is opened only after
    // the log-out.
    const pass = a.store.dispatch(syncShoppingBaskets());
    await sandbox().faults.whenHeld('pull');
    a.store.dispatch(onLogOutPressed());
    sandbox().faults.openGate('pull');
    await pass;
    await idle(a);
    // An account id read after the log-out would give this key with nothing behind the underscore.
    expect(fakeKeyValueStore.peek('baskets_')).toBeUndefined();
    expect(fakeKeyValueStore.peek(`baskets_${gbp.id}`)).toBe(saved);
  });

  it("an order's deletion empties the failed updates, so none reaches the next basket", async () => {
    const session = await withServerBasket();
    const ordered = activeId(session);
    sandbox().faults.inject({
      method: 'PUT',
      route: '/v1/shopping_cart_items/:id',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    press(session, 'A');
    session.store.dispatch(startSendingOrder());
    await idle(session);
    // The order restarts the timer itself.
    expect(session.clock.running()).toBe(0);
    // Failed updates are stored per user as SKU and quantity, with no cart named. If A at 1 from
    // the ordered basket stayed there, the next pass would replay it into the new, empty one. The
    // deletion therefore comes before the new basket is made and the timer ticks again.
    await session.store.dispatch(handleBasketDeletionSync(ordered));
    session.store.dispatch(deleteBasket(ordered));
    session.store.dispatch(finishSendingOrder());
    await session.store.dispatch(createNewDeliveryBasket());
    await idle(session);
    await tick(session);
    expect(sandbox().carts.find(ordered)).toBeUndefined();
    expect(localLines(session)).toEqual({});
    expectInStep(sandbox(), session);
  });

  it('a failed DELETE after an order is retried before the next pull; the cart stays out', async () => {
    const session = await withServerBasket();
    const ordered = activeId(session);
    press(session, 'A');
    await idle(session);
    sandbox().faults.inject({
      method: 'DELETE',
      route: '/v1/shopping_carts/:id',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    await session.store.dispatch(handleBasketDeletionSync(ordered));
    session.store.dispatch(deleteBasket(ordered));
    await session.store.dispatch(createNewDeliveryBasket());
    await idle(session);
    expect(JSON.parse(fakeKeyValueStore.peek(`failed_cart_deletions_${gbp.username}`)!)).toEqual([
      Number(ordered),
    ]);
    // Makes the retry in the first tick fail as well. The server still lists the ordered cart
    // then, and the pull must not bring it back as a basket; the second tick deletes it and
    // removes the stored id.
    sandbox().faults.inject({
      method: 'DELETE',
      route: '/v1/shopping_carts/:id',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    await tick(session);
    expect(getShoppingBasketState(session.store.getState()).get('baskets').has(ordered)).toBe(
      false,
    );
    await tick(session);
    expect(sandbox().carts.find(ordered)).toBeUndefined();
    expect(fakeKeyValueStore.peek(`failed_cart_deletions_${gbp.username}`)).toBeUndefined();
    expectInStep(sandbox(), session);
  });
});

describe('restarts of A, B, A over one store, the cart routes failing', () => {
  it('gives each account its own baskets back, in order, the first stored one active', async () => {
    const a = await withServerBasket(gbp);
    press(a, 'A1');
    a.store.dispatch(createBasketAndActivate({ products: { A2: { sku: 'A2', quantity: 2 } } }));
    await a.store.dispatch(syncShoppingBaskets());
    // Read after the pass, because a basket that the server has made in the meantime stands under
    // a new key.
    const aOrder = getShoppingBasketState(a.store.getState()).get('baskets').keySeq().toArray();
    const b = await withServerBasket(eur);
    press(b, 'B1');
    await idle(b);
    await b.store.dispatch(syncShoppingBaskets());

    for (const route of [
      '/v1/shopping_carts',
      '/v1/shopping_carts/:id/',
      '/v1/shopping_carts/',
      '/v1/shopping_cart_items/:id',
    ]) {
      // With the pull, the creation and the pushes all failing, the baskets seen after a restart
      // can come only from the storage.
      sandbox().faults.inject({ route, fault: { kind: 'status', status: 503 } });
    }
    // The first account comes up twice with the other in between, so the last row shows that the
    // other's session has not overwritten its baskets. The basket with A2 was made active last,
    // but after a restart the first stored one is active, hence A1 at 1.
    for (const [user, order, lines] of [
      [gbp, aOrder, { A1: 1 }],
      [eur, undefined, { B1: 1 }],
      [gbp, aOrder, { A1: 1 }],
    ] as const) {
      const session = await restart(user);
      session.store.dispatch(startBasketSync());
      await session.store.dispatch(syncShoppingBaskets());
      const keys = getShoppingBasketState(session.store.getState())
        .get('baskets')
        .keySeq()
        .toArray();
      if (order) expect(keys).toEqual(order);
      expect(activeId(session)).toBe(keys[0]);
      expect(localLines(session)).toEqual(lines);
    }
  });
});
