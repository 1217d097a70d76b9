import { resolveDsn } from './dsn';
import { REMOVED, scrubValue } from './scrub';

const BASIC = `Basic ${Buffer.from('gbp-trade:Trade-gbp1').toString('base64')}`;

describe('what a crash report may carry', () => {
  it('drops secret-named fields at any depth, in any spelling', () => {
    const event = {
      extra: { username: 'gbp-trade', error: 'Failed to PUT items', password: 'Trade-gbp1' },
      request: {
        url: 'https://shop.example/v1/carts',
        headers: { Authorization: BASIC, 'User-Agent': 'x', cookie: 'a=b' },
      },
      breadcrumbs: [{ data: { request_headers: { authorisation: BASIC }, apiToken: 't' } }],
      contexts: { account: { credentials: { username: 'u', password: 'p' } } },
    };
    expect(scrubValue(event)).toEqual({
      extra: { username: 'gbp-trade', error: 'Failed to PUT items' },
      request: { url: 'https://shop.example/v1/carts', headers: { 'User-Agent': 'x' } },
      breadcrumbs: [{ data: { request_headers: {} } }],
      contexts: { account: {} },
    });
  });

  it.each([
    [`sent ${BASIC} to the server`, `sent Basic ${REMOVED} to the server`],
    ['Authorization: Bearer abc.def-123', `Authorization: Bearer ${REMOVED}`],
    [
      'fetch https://service:svc-2468@api.example/v1 failed',
      `fetch https://${REMOVED}@api.example/v1 failed`,
    ],
    ['a Basic idea', 'a Basic idea'],
    ['401 from /v1/accounts/gbp-trade', '401 from /v1/accounts/gbp-trade'],
  ])('cuts credentials out of the text %j', (text, expected) => {
    expect(scrubValue({ message: text, values: [text] })).toEqual({
      message: expected,
      values: [expected],
    });
  });

  it('leaves the original untouched', () => {
    const extra = { password: 'p', nested: { token: 't' } };
    scrubValue(extra);
    expect(extra).toEqual({ password: 'p', nested: { token: 't' } });
  });
});

describe('the crash-report address', () => {
  const KEY = '0123456789abcdef0123456789abcdef';
  it.each([
    [`https://${KEY}@crash.example/42`, 'https://shop.example', `https://${KEY}@crash.example/42`],
    [
      `http://${KEY}@self/crash-reports/1`,
      'http://127.0.0.1:8403',
      `http://${KEY}@127.0.0.1:8403/crash-reports/1`,
    ],
    [
      `http://${KEY}@self/crash-reports/1`,
      'https://shop.example',
      `https://${KEY}@shop.example/crash-reports/1`,
    ],
    [`http://${KEY}@self/crash-reports/1`, undefined, undefined],
  ])('%s served from %s is %s', (dsn, origin, expected) => {
    expect(resolveDsn(dsn, origin)).toBe(expected);
  });
});
