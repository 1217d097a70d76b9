/*
 * Runs one sandbox for all the tests here and posts event batches to it over HTTP, checking each
 * answer's status and then what was recorded. The record is read both directly from the sandbox
 * object and through its control route, which is why the test controls are switched on. It is
 * emptied before each test, so every count starts from zero.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { loadEngagementApplications } from './eventUploads';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { testControls: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.engagementEvents.clear());

const applications = loadEngagementApplications();
/**
 * Two different brands are needed: the refusal cases mix the second one's identifier or password
 * with the first one's sign-in.
 */
const [application, other] = applications;
const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`;
/**
 * The server looks up the whole header value, so prefix, identifier, colon and password must match
 * its own string exactly.
 */
const SIGNED_IN = basic(
  `applicationID-${application.applicationIdentifier}:${application.password}`,
);
/**
 * Compared as exact text by the server, so even a space after the semicolon would turn the
 * accepted uploads into 400s.
 */
const JSON_TYPE = 'application/json;charset=utf-8';

const event = (uuid: string) => ({
  uuid,
  timestamp: '2026-01-05T09:00:00.000Z',
  type: 'APP_OPENED',
});
/**
 * Overrides are spread last and so replace the defaults. One set to undefined vanishes in
 * JSON.stringify, which is how the case without an events list is made.
 */
const batch = (events: unknown[], overrides: Record<string, unknown> = {}) => ({
  deviceIdentifier: 'device-7',
  applicationIdentifier: application.applicationIdentifier,
  events,
  version: 2,
  ...overrides,
});

const upload = (body: unknown, authorization = SIGNED_IN, contentType = JSON_TYPE) =>
  fetch(`${sandbox.url}/ovrin/v1/batchUploadEvents`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe("the engagement platform's event uploads", () => {
  it("knows every brand's application from the build settings", () => {
    expect(applications.length).toBeGreaterThanOrEqual(20);
    expect(application.password).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['no sign-in', ''],
    [
      'a wrong password',
      basic(`applicationID-${application.applicationIdentifier}:${'0'.repeat(32)}`),
    ],
    [
      'the text without its prefix',
      basic(`${application.applicationIdentifier}:${application.password}`),
    ],
    [
      "another brand's password",
      basic(`applicationID-${application.applicationIdentifier}:${other.password}`),
    ],
  ])('refuses %s with 401 and no challenge', async (_case, authorization) => {
    const response = await upload(batch([event('a')]), authorization);
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toBeNull();
  });

  it.each([
    ['another Content-Type', batch([event('a')]), 'application/json'],
    ['another version', batch([event('a')], { version: 1 }), JSON_TYPE],
    [
      'another application',
      batch([event('a')], { applicationIdentifier: other.applicationIdentifier }),
      JSON_TYPE,
    ],
    ['no events list', batch([], { events: undefined }), JSON_TYPE],
    ['an event without a uuid', batch([{ type: 'APP_OPENED', timestamp: 'x' }]), JSON_TYPE],
  ])('refuses %s with 400', async (_case, body, contentType) => {
    // Signed in correctly, so the request gets past the 401 check and the 400 can only come from
    // the Content-Type or the body.
    expect((await upload(body, SIGNED_IN, contentType)).status).toBe(400);
    expect(sandbox.engagementEvents.events).toEqual([]);
  });

  it('records each accepted event with its device, counts copies, and shows them to other processes', async () => {
    expect((await upload(batch([event('a'), event('b')]))).status).toBe(201);
    // The same uuid from a second device is still accepted and recorded. The count for b goes from
    // 1 to 2, while a stays at 1 and is left out of the duplicates.
    expect((await upload(batch([event('b')], { deviceIdentifier: 'device-8' }))).status).toBe(201);
    expect(sandbox.engagementEvents.duplicates()).toEqual({ b: 2 });

    const seen = (await (await fetch(`${sandbox.url}/__sandbox/engagement/events`)).json()) as {
      events: { deviceIdentifier: string; event: { uuid: string } }[];
      duplicates: Record<string, number>;
      batchSizes: number[];
    };
    expect(seen.events.map((recorded) => [recorded.deviceIdentifier, recorded.event.uuid])).toEqual(
      [
        ['device-7', 'a'],
        ['device-7', 'b'],
        ['device-8', 'b'],
      ],
    );
    expect(seen.duplicates).toEqual({ b: 2 });
    // One entry for each accepted batch, in upload order: two events, then one.
    expect(seen.batchSizes).toEqual([2, 1]);

    await fetch(`${sandbox.url}/__sandbox/engagement/events`, { method: 'DELETE' });
    expect(sandbox.engagementEvents.events).toEqual([]);
  });
});
