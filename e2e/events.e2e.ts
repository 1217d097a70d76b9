import { expect, type Page } from '@playwright/test';

import { logIn, sandbox, type EngagementEventsSeen, test } from './support';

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

const searchesFor = (seen: EngagementEventsSeen, term: string) =>
  uploaded(seen).filter(
    (event) => nameOf(event) === 'SEARCH_ACTION' && event.payload?.payload?.term === term,
  );

const deviceIdentifierOf = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('platform.deviceIdentifier'));

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearEngagementEvents(request);
});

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
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('ovrinEventQueue') ?? ''))
    .toContain('cider');

  await sandbox.clearFaults(request);
  await page.reload();
  await expect
    .poll(async () => searchesFor(await sandbox.engagementEvents(request), 'cider').length)
    .toBe(1);
  expect((await sandbox.engagementEvents(request)).duplicates).toEqual({});
});
