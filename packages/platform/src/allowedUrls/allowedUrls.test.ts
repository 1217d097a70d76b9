import { allowedUrls, fakeLinking } from '../testing';
import { configuredPolicy, isAllowedUrl, policyFromSettings } from './urlPolicy';

const release = policyFromSettings({ appScheme: 'dravane', sandboxOrigins: '' });
const local = policyFromSettings({
  appScheme: 'dravane',
  sandboxOrigins: 'self, http://10.0.2.2:8080/',
  ownOrigin: 'http://127.0.0.1:8409',
});

describe('isAllowedUrl', () => {
  it.each([
    'https://shop.example.com/products/123.html',
    'HTTPS://Shop.Example.com/a?b=c#d',
    'https://example.com',
    'dravane://view/12345',
    'Dravane:add/12345',
  ])('allows %s', (url) => {
    expect(isAllowedUrl(url, release)).toBe(true);
  });

  it.each([
    ['plain http', 'http://shop.example.com/products/123.html'],
    ['script', 'javascript:alert(1)'],
    ['script in capitals', 'JavaScript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['blob', 'blob:https://example.com/uuid'],
    ['another app', 'otherapp://view/1'],
    ['telephone', 'tel:+441234567890'],
    ['a relative path', '/products/123.html'],
    ['scheme-relative', '//evil.example.com/x'],
    ['https without a host', 'https:///path'],
    ['https without slashes', 'https:evil.example.com'],
    ['leading blank', ' javascript:alert(1)'],
    ['tab inside the scheme', 'java\tscript:alert(1)'],
    ['newline after https', 'https:\n//evil.example.com'],
    ['empty', ''],
  ])('refuses %s', (_name, url) => {
    expect(isAllowedUrl(url, release)).toBe(false);
  });

  it('allows the sandbox origins of a local build, and nothing else over http', () => {
    expect(isAllowedUrl('http://127.0.0.1:8409/pages/1.html', local)).toBe(true);
    expect(isAllowedUrl('http://127.0.0.1:8409', local)).toBe(true);
    expect(isAllowedUrl('http://10.0.2.2:8080/x', local)).toBe(true);
    expect(isAllowedUrl('http://127.0.0.1:8409/pages/1.html', release)).toBe(false);
    for (const url of [
      'http://127.0.0.1:8410/x',
      'http://127.0.0.1:8409@evil.example.com/x',
      'http://127.0.0.1:84099/x',
      'http://127.0.0.1/x',
    ]) {
      expect(isAllowedUrl(url, local)).toBe(false);
    }
  });
});

describe('policyFromSettings', () => {
  it('leaves out entries that are no origin, and "self" where the app is served from nowhere', () => {
    expect(
      policyFromSettings({ appScheme: '', sandboxOrigins: 'self,ftp://x,http://a/b,null' }),
    ).toEqual({ appSchemes: [], extraOrigins: [] });
  });

  it.each(['https', 'http', 'javascript', 'data', 'file', 'not a scheme'])(
    'never takes %s as the app scheme',
    (appScheme) => {
      expect(policyFromSettings({ appScheme, sandboxOrigins: '' }).appSchemes).toEqual([]);
    },
  );

  it("is this build's: https and the app scheme; the sandbox only through its own origin", () => {
    expect(configuredPolicy()).toEqual({ appSchemes: ['dravane'], extraOrigins: [] });
    // The sandbox's payment page is the same server reached as localhost, on the app's port.
    expect(configuredPolicy('http://127.0.0.1:8409').extraOrigins).toEqual([
      'http://127.0.0.1:8409',
      'http://localhost:8409',
    ]);
  });

  it.each([
    ['http://127.0.0.1:8105', ['http://localhost:8105']],
    ['http://127.0.0.1', ['http://localhost']],
    [undefined, []],
  ])('reads "{port}" as the port of the app served from %s', (ownOrigin, origins) => {
    expect(
      policyFromSettings({ appScheme: '', sandboxOrigins: 'http://localhost:{port}', ownOrigin })
        .extraOrigins,
    ).toEqual(origins);
  });
});

describe('allowedUrls.open', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The gate as app code gets it, opening through the fake system opener.
  const gate = allowedUrls;

  it('hands an allowed URL to the system and answers true', async () => {
    await expect(gate.open('https://example.com/offer')).resolves.toBe(true);
    expect(fakeLinking.openedURLs()).toEqual(['https://example.com/offer']);
  });

  it('opens nothing for a refused URL, and names only its scheme in the warning', async () => {
    await expect(gate.open('javascript:steal("token=abc")')).resolves.toBe(false);
    await expect(gate.open(undefined)).resolves.toBe(false);
    expect(fakeLinking.openedURLs()).toEqual([]);
    expect(warn.mock.calls.join()).toContain('javascript');
    expect(warn.mock.calls.join()).not.toContain('token');
  });

  it('answers false when the system cannot open the URL', async () => {
    fakeLinking.failOpening(new Error('No app handles this URL'));
    await expect(gate.open('dravane://view/1')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No app handles this URL'));
  });
});
