import { expect, type Page } from '@playwright/test';

import { LoginScreen, logIn, sandbox, type EngagementEventsSeen, test } from './support';

const UPLOAD_ROUTE = '/ovrin/v1/batchUploadEvents';

interface UploadedEvent {
  uuid: string;
  type: string;
  payload?: { type?: string; payload?: Record<string, unknown> };
  userIdentifier?: string;
}

/** Each uploaded event's name: its type, or for an app event the app event's own name. */
const nameOf = (event: UploadedEvent) =>
  event.type === 'APP_EVENT' ? String(event.payload?.type) : event.type;

const uploaded = (seen: EngagementEventsSeen) =>
  seen.events.map((recorded) => recorded.event as unknown as UploadedEvent);

/**
 * The term sits two levels down: the upload's payload is the app event, and that event has a
 * payload of its own.
 */
const searchesFor = (seen: EngagementEventsSeen, term: string) =>
  uploaded(seen).filter(
    (event) => nameOf(event) === 'SEARCH_ACTION' && event.payload?.payload?.term === term,
  );

/** The events this page's tab has saved to send later (each tab keeps a queue of its own). */
const savedQueue = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('ovrinEventQueue'))
      .map((key) => window.localStorage.getItem(key))
      .join(''),
  );

const deviceIdentifierOf = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('platform.deviceIdentifier'));

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearEngagementEvents(request);
});

// Clears again afterwards, so a test that fails midway does not leave its upload fault behind.
test.afterEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('a launch, a login and a search reach the engagement platform, each event once', async ({
  page,
  request,
}) => {
  const list = await logIn(page, 'gbp-trade');
  await list.waitForRows();
  await list.search('lager');

  await expect
    .poll(async () => searchesFor(await sandbox.engagementEvents(request), 'lager').length)
    .toBe(1);
  const seen = await sandbox.engagementEvents(request);
  const events = uploaded(seen);
  const names = events.map(nameOf);
  expect(names).toEqual(
    expect.arrayContaining(['APP_OPENED', 'DEVICE_INFORMATION', 'LOGGED_IN', 'USER_INFORMATION']),
  );
  expect(names.filter((name) => name === 'DEVICE_INFORMATION')).toHaveLength(1);
  const device = await deviceIdentifierOf(page);
  expect(device).toBeTruthy();
  expect(new Set(seen.events.map((recorded) => recorded.deviceIdentifier))).toEqual(
    new Set([device]),
  );
  for (const name of ['LOGGED_IN', 'USER_INFORMATION', 'SEARCH_ACTION']) {
    expect(events.find((event) => nameOf(event) === name)?.userIdentifier).toBe('gbp-trade');
  }
  expect(seen.duplicates).toEqual({});
  expect(new Set(events.map((event) => event.uuid)).size).toBe(events.length);
});

test('an event the platform refused is delivered once after a restart', async ({
  page,
  request,
}) => {
  await sandbox.injectFault(request, {
    route: UPLOAD_ROUTE,
    fault: { kind: 'status', status: 500 },
  });
  const refused = page.waitForResponse(
    (response) => response.url().endsWith(UPLOAD_ROUTE) && response.status() === 500,
  );
  const list = await logIn(page, 'gbp-trade');
  await refused;
  await list.waitForRows();
  await list.search('cider');
  // The waiting event is saved behind the search, within about a second.
  await expect.poll(() => savedQueue(page)).toContain('cider');

  await sandbox.clearFaults(request);
  await page.reload();
  await expect
    .poll(async () => searchesFor(await sandbox.engagementEvents(request), 'cider').length)
    .toBe(1);
  expect((await sandbox.engagementEvents(request)).duplicates).toEqual({});
});

test('reloads right after events and a closed tab deliver every event, each once', async ({
  page,
  context,
  request,
}) => {
  const count = async (name: string) =>
    uploaded(await sandbox.engagementEvents(request)).filter((event) => nameOf(event) === name)
      .length;
  const list = await logIn(page, 'gbp-trade');
  await list.waitForRows();
  await list.search('lager');
  // Once the search is logged (it is saved behind within about a second), and within the quiet
  // wait after it: it is still waiting when the page goes.
  await expect.poll(() => savedQueue(page)).toContain('lager');
  await page.reload();
  const login = new LoginScreen(page);
  await expect(login.keepMeLoggedIn).toBeVisible();
  // While the launch's own upload may still be on its way.
  await page.reload();
  await expect(login.keepMeLoggedIn).toBeVisible();
  await page.close({ runBeforeUnload: true });

  // Four launches, three of them left: a new tab sends whatever could not go with its page.
  const next = await context.newPage();
  await new LoginScreen(next).open();
  await expect.poll(() => count('APP_OPENED')).toBe(4);
  await expect.poll(() => count('APP_CLOSED')).toBe(3);

  const seen = await sandbox.engagementEvents(request);
  expect(seen.duplicates).toEqual({});
  const names = uploaded(seen).map(nameOf);
  for (const [name, times] of [
    ['DEVICE_INFORMATION', 4],
    ['LOGGED_IN', 1],
    ['USER_INFORMATION', 1],
  ] as const)
    expect(names.filter((each) => each === name)).toHaveLength(times);
  const searches = searchesFor(seen, 'lager');
  expect(searches).toHaveLength(1);
  // Sent while its customer was still logged in.
  expect(searches[0].userIdentifier).toBe('gbp-trade');
});

test('a second tab sends only its own events: the first tab’s waiting ones go once', async ({
  page,
  context,
  request,
}) => {
  const list = await logIn(page, 'gbp-trade');
  await list.waitForRows();
  await list.search('stout');
  // Saved, and waiting for the quiet time after it, when the second tab opens.
  await expect.poll(() => savedQueue(page)).toContain('stout');
  const firstTabSendsIt = page.waitForResponse(
    (response) =>
      response.url().endsWith(UPLOAD_ROUTE) &&
      (response.request().postData() ?? '').includes('stout'),
  );
  const second = await context.newPage();
  await new LoginScreen(second).open();
  await firstTabSendsIt;

  // The second tab's own launch upload may still be on its way.
  const opened = async () =>
    uploaded(await sandbox.engagementEvents(request))
      .map(nameOf)
      .filter((name) => name === 'APP_OPENED');
  await expect.poll(opened).toHaveLength(2);
  const seen = await sandbox.engagementEvents(request);
  expect(seen.duplicates).toEqual({});
  const searches = searchesFor(seen, 'stout');
  expect(searches).toHaveLength(1);
  expect(searches[0].userIdentifier).toBe('gbp-trade');
  expect(await opened()).toHaveLength(2);
});
