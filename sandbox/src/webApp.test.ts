/*
 * Runs a real sandbox over a temporary export directory and checks its HTTP answers: compression,
 * caching, framing and the split between page and APIs. The directory is filled before the server
 * starts, and all the tests share both, which works because they only read. Requests go through
 * one helper that leaves the body as it came, so a test decodes it itself when it wants the text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from './server';

// A small export: the page, a content-hashed script and asset, and a file without a hash.
const SCRIPT = `console.log(${JSON.stringify('a line of the bundle '.repeat(400))});`;
/**
 * Has the 32 lower-case hex digits that webApp.ts looks for after a "-" or "."; with another
 * length the files named with it would be answered with "no-cache".
 */
const HASH = '0123456789abcdef0123456789abcdef';
let webDir: string;
let sandbox: RunningSandbox;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(webDir, 'assets'), { recursive: true });
  writeFileSync(
    path.join(webDir, 'index.html'),
    `<html><title>Shop</title>${' '.repeat(2000)}</html>`,
  );
  writeFileSync(path.join(webDir, `_expo/static/js/web/index-${HASH}.js`), SCRIPT);
  writeFileSync(path.join(webDir, `assets/logo.${HASH}.png`), Buffer.alloc(64, 1));
  writeFileSync(path.join(webDir, 'metadata.json'), '{}');
  sandbox = await startSandbox(0, { webDir });
});
afterAll(async () => {
  // The server closes before its directory goes, so no request is left reading files that are
  // being removed.
  await sandbox.close();
  rmSync(webDir, { recursive: true, force: true });
});

/** The raw answer, undecoded, so the encoding on the wire is what is checked. */
function get(urlPath: string, acceptEncoding?: string) {
  // Uses node:http because fetch would add its own Accept-Encoding and decode the body; here a
  // missing argument means that no such header is sent.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      request(`${sandbox.url}${urlPath}`, { headers }, (response) => {
        // Kept as bytes until the end, since turning compressed chunks into text would corrupt
        // them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;

describe('the web app', () => {
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('sends the script compressed to a browser taking %s', async (accepted, encoding, decode) => {
    const answer = await get(SCRIPT_PATH, accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The script is 8,416 characters of one repeated phrase, so the body must stay under 2,104
    // bytes; a merely relabelled, uncompressed answer fails.
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(answer.body).toString('utf8')).toBe(SCRIPT);
  });

  it('sends it as it is to a client that takes no encoding', async () => {
    const answer = await get(SCRIPT_PATH);
    // With no Accept-Encoding the header must be absent altogether, or the client would try to
    // decode plain text.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(SCRIPT);
  });

  it.each([
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    [`/assets/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    // A reload at a deep path gets the page, which must never be kept either.
    ['/some/screen', 'no-cache'],
  ])('caches %s with %s', async (urlPath, cacheControl) => {
    const answer = await get(urlPath, 'gzip');
    // The status matters for "/some/screen": no such file exists, so its 200 shows that the
    // not-found handler sent the page.
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // Another origin's page cannot frame the app (a click-jacking overlay); the app's own can.
  it.each(['/', '/some/screen', SCRIPT_PATH, `/assets/logo.${HASH}.png`, '/metadata.json'])(
    'lets only the app’s own origin frame %s',
    async (urlPath) => {
      const answer = await get(urlPath, 'gzip');
      // Checked on the fallback page too, because it is sent as a file and so passes through the
      // same header hook as the others.
      expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    },
  );

  // The app frames the payment page from another origin; the APIs' answers are no pages.
  it.each([
    ['/payments/pay?amount=1.00', 200],
    ['/v1/nothing', 404],
  ])('sets no framing rule on %s', async (urlPath, status) => {
    const answer = await get(urlPath, 'gzip');
    expect(answer.status).toBe(status);
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });

  it('leaves the APIs out: their unknown paths answer 404 as JSON, not the page', async () => {
    for (const urlPath of ['/v1/nothing', '/ovrin/v1/nothing', '/crash-reports/nothing']) {
      const answer = await get(urlPath, 'gzip');
      expect(answer.status).toBe(404);
      // A pattern rather than an exact value, so a charset after the type is accepted.
      expect(answer.headers['content-type']).toMatch(/application\/json/);
    }
  });
});
