// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import http from 'node:http';
import zlib from 'node:zlib';
import os from 'node:os';
import path from 'node:path';
import { io as connect } from 'socket.io-client';
import { createServer, isHashedAsset, safeJoin, type RunningServer } from './app';

/**
 * Holds the one server of the current test. A second start() within a test would overwrite it, and
 * the first server would then stay open after the test.
 */
let running: RunningServer | null = null;
const tmpDirs: string[] = [];
// Closes the server before its folders go, so nothing is still serving from them. splice(0)
// empties the list while handing over its entries, so the next test starts with none.
afterEach(async () => {
  await running?.close();
  running = null;
  for (const dir of tmpDirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the given files into a fresh temporary folder and registers it for removal. Keys are
 * relative paths; parent folders are created as needed. The result serves as content folder or as
 * app folder.
 */
function tmpContent(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brixel-content-'));
  tmpDirs.push(dir);
  for (const [rel, body] of Object.entries(files)) {
    const p = path.join(dir, rel);
    fs.mkdirSync(path.dirname(p), { recursive: true });
    fs.writeFileSync(p, body);
  }
  return dir;
}

/**
 * Port 0 lets the system pick a free port, so tests must build addresses from the returned url.
 * Tests that need no app files leave distDir at the system's temporary folder.
 */
async function start(contentDir?: string, distDir = os.tmpdir()) {
  running = await createServer({
    host: '127.0.0.1',
    port: 0,
    distDir,
    contentDir,
    socketHeader: 'abcd',
  });
  return running;
}

describe('content paths', () => {
  it('answers each content path from the matching file of the content folder', async () => {
    const dir = tmpContent({
      'brixelsprache/all/android.json': '{"brixelsprache":[]}',
      'brixelconfigurations/all.json': '{"configurations":[{"pcwtf":"ja"}]}',
      'brixelaufgabens/all/ios.json': '{"brixelaufgabens":[1]}',
    });
    const s = await start(dir);
    const get = (p: string) => fetch(s.url + p, { headers: { Authorization: '' } });
    const a = await get('/brixelsprache/all/android');
    expect(a.status).toBe(200);
    expect(await a.json()).toEqual({ brixelsprache: [] });
    // The server appends ".json" to the whole request path, so this one reads
    // brixelconfigurations/all.json, a file beside the folders rather than inside one.
    expect(await (await get('/brixelconfigurations/all')).json()).toEqual({
      configurations: [{ pcwtf: 'ja' }],
    });
    expect(await (await get('/brixelaufgabens/all/ios')).json()).toEqual({ brixelaufgabens: [1] });
    // a path with no file fails cleanly
    expect((await get('/brixelaufgabens/all/android')).status).toBe(404);
  });

  it('fails every content path without a content folder', async () => {
    const s = await start(undefined);
    // Without a content folder these paths answer 404 at once; they do not fall through to the
    // app's static files.
    for (const p of ['/brixelsprache/all/android', '/brixelconfigurations/all/android']) {
      expect((await fetch(s.url + p)).status).toBe(404);
    }
  });
});

describe('static files', () => {
  it('serves the app and refuses paths that leave its folder', async () => {
    const dist = tmpContent({ 'index.html': '<html></html>', 'img/rechts_schließen.png': 'png' });
    const s = await start(undefined, dist);
    expect(await (await fetch(s.url + '/')).text()).toBe('<html></html>');
    const png = await fetch(s.url + '/img/' + encodeURIComponent('rechts_schließen.png'));
    expect(png.status).toBe(200);
    expect(png.headers.get('content-type')).toBe('image/png');
    // The path is normalised from "/" before it is joined, so ".." cannot climb above the root:
    // "/../etc/passwd" becomes "/etc/passwd" and lands inside dist instead of giving null.
    expect(safeJoin(dist, '/../etc/passwd')).toBe(path.join(dist, 'etc/passwd'));
    // Decoding comes before normalising, so escaped dots end the same way as plain ones.
    expect(safeJoin(dist, '/%2e%2e/%2e%2e/etc/passwd')).toBe(path.join(dist, 'etc/passwd'));
    // The last escape is cut short, so decodeURIComponent throws and safeJoin turns that into
    // null.
    expect(safeJoin(dist, '/%E0%A4%A')).toBeNull();
  });
});

describe('compressed serving and cache lifetimes', () => {
  /** A raw request: the body as it travels, not decoded. */
  const raw = (url: string, accept?: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // http.get neither adds an Accept-Encoding of its own nor decodes the answer, as fetch
      // would. Without accept the header is really absent.
      const req = http.get(url, { headers: accept ? { 'Accept-Encoding': accept } : {} }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      });
      req.on('error', reject);
    });
  // 18 bytes repeated 400 times make 7200, well above the size below which the compression
  // middleware leaves a body alone.
  const script = 'const brixel = 1;\n'.repeat(400);

  // Brotli wins when both are offered, "q=0" rules it out even against a gzip of lower preference,
  // and a client that names no encoding gets plain bytes.
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s: sent as %s, the same bytes once decoded', async (accept, encoding) => {
    const dist = tmpContent({ 'assets/index-AbCd1234.js': script });
    const s = await start(undefined, dist);
    const r = await raw(s.url + '/assets/index-AbCd1234.js', accept);
    expect(r.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too: a cache must keep the variants apart whichever one it
    // stored first.
    expect(r.headers['vary']).toBe('Accept-Encoding');
    const decoded =
      encoding === 'br'
        ? zlib.brotliDecompressSync(r.body)
        : encoding === 'gzip'
          ? zlib.gunzipSync(r.body)
          : r.body;
    expect(decoded.toString()).toBe(script);
    // The repetitive text has to shrink below 720 bytes, a tenth of its 7200.
    if (encoding) expect(r.body.length).toBeLessThan(script.length / 10);
  });

  it('hashed assets are kept a year; the page and unhashed files are asked again; pictures go as they are', async () => {
    const dist = tmpContent({
      'index.html': '<html>' + 'x'.repeat(2000) + '</html>',
      'assets/index-AbCd1234.css': 'a{}'.repeat(400),
      'img/cup.png': 'p'.repeat(2000),
    });
    const s = await start(undefined, dist);
    const asset = await raw(s.url + '/assets/index-AbCd1234.css', 'gzip');
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await raw(s.url + '/', 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBe('gzip');
    const png = await raw(s.url + '/img/cup.png', 'gzip');
    expect(png.headers['cache-control']).toBe('no-cache');
    // These 2000 equal bytes would compress very well, so the missing encoding shows that the type
    // decides here, not the size.
    expect(png.headers['content-encoding']).toBeUndefined();
    // "AbCd1234" has exactly the eight characters that the pattern asks for at least after the
    // hyphen.
    expect(isHashedAsset('/assets/index-AbCd1234.css')).toBe(true);
    expect(isHashedAsset('/img/cup.png')).toBe(false);
  });
});

describe('revalidation', () => {
  const get = (url: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
      (resolve, reject) => {
        http
          .get(url, { headers }, (res) => {
            let body = '';
            res.on('data', (c: Buffer) => (body += c.toString()));
            res.on('end', () =>
              resolve({ status: res.statusCode ?? 0, headers: res.headers, body }),
            );
          })
          .on('error', reject);
      },
    );

  it('a picture, the page and an asset carry ETag and Last-Modified; asked again unchanged they come back 304 with no body', async () => {
    const dist = tmpContent({
      'index.html': '<html>' + 'x'.repeat(2000) + '</html>',
      'img/cup.png': 'p'.repeat(2000),
      'assets/index-AbCd1234.js': 'const a = 1;\n'.repeat(300),
    });
    const s = await start(undefined, dist);
    // One file of each kind: a picture sent as it is, a compressed page, and a hashed asset with
    // the long lifetime.
    for (const p of ['/img/cup.png', '/', '/assets/index-AbCd1234.js']) {
      const first = await get(s.url + p, { 'Accept-Encoding': 'gzip' });
      expect(first.status).toBe(200);
      expect(first.headers['etag']).toBeTruthy();
      expect(first.headers['last-modified']).toBeTruthy();
      const again = await get(s.url + p, {
        'Accept-Encoding': 'gzip',
        'If-None-Match': String(first.headers['etag']),
      });
      // The path is part of the compared value so that a failure names the file it happened on.
      expect([p, again.status, again.body]).toEqual([p, 304, '']);
      // Sent without If-None-Match, which would take precedence and leave the date untested.
      const since = await get(s.url + p, {
        'If-Modified-Since': String(first.headers['last-modified']),
      });
      expect([p, since.status]).toEqual([p, 304]);
    }
  });

  it('answers no dotfile, no folder listing and no path out of the folder', async () => {
    const dist = tmpContent({
      'index.html': '<html></html>',
      '.env': 'SECRET=1',
      'img/a.png': 'p',
    });
    const s = await start(undefined, dist);
    // A folder answers 404 with or without the slash, because redirects are off and img has no
    // index.html; the dotfile is passed over and ends in the same 404.
    for (const p of [
      '/.env',
      '/img/',
      '/img',
      '/../' + path.basename(dist) + '/index.html',
      '/%2e%2e/etc/passwd',
    ]) {
      const r = await get(s.url + p);
      expect([p, r.status]).toEqual([p, 404]);
      expect(r.body).not.toContain('SECRET');
    }
  });
});

describe('message server handshake', () => {
  // Resolves in both cases and never rejects, so a refusal can be compared like any other result.
  // A timeout also arrives as connect_error and counts as refused.
  const tryConnect = (url: string, header?: string) =>
    new Promise<'connected' | 'refused'>((resolve) => {
      // With polling, the custom header travels on the first plain HTTP request, where the server
      // decides. Reconnection is off so that a refused client does not keep trying after its
      // result is in.
      const sock = connect(url, {
        transports: ['polling'],
        extraHeaders: header === undefined ? {} : { 'my-custom-header': header },
        reconnection: false,
        timeout: 3000,
      });
      sock.on('connect', () => {
        sock.disconnect();
        resolve('connected');
      });
      sock.on('connect_error', () => {
        sock.disconnect();
        resolve('refused');
      });
    });

  // The wrong value differs from "abcd" in its last letter only, so a comparison of just the
  // beginning would fail here.
  it.each([
    ['the right header', 'abcd', 'connected'],
    ['a wrong header', 'abce', 'refused'],
    ['no header', undefined, 'refused'],
  ])('a client with %s is %s', async (_label, header, expected) => {
    // This client sends no Origin, which the server accepts, so the header alone decides the
    // outcome.
    const s = await start();
    expect(await tryConnect(s.url, header)).toBe(expected);
  });
});
