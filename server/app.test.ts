// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { io as connect } from 'socket.io-client';
import { createServer, safeJoin, type RunningServer } from './app';

let running: RunningServer | null = null;
afterEach(async () => {
  await running?.close();
  running = null;
});

function tmpContent(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brixel-content-'));
  for (const [rel, body] of Object.entries(files)) {
    const p = path.join(dir, rel);
    fs.mkdirSync(path.dirname(p), { recursive: true });
    fs.writeFileSync(p, body);
  }
  return dir;
}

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
    expect(await (await get('/brixelconfigurations/all')).json()).toEqual({
      configurations: [{ pcwtf: 'ja' }],
    });
    expect(await (await get('/brixelaufgabens/all/ios')).json()).toEqual({ brixelaufgabens: [1] });
    // a path with no file fails cleanly
    expect((await get('/brixelaufgabens/all/android')).status).toBe(404);
  });

  it('fails every content path without a content folder', async () => {
    const s = await start(undefined);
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
    expect(safeJoin(dist, '/../etc/passwd')).toBe(path.join(dist, 'etc/passwd'));
    expect(safeJoin(dist, '/%2e%2e/%2e%2e/etc/passwd')).toBe(path.join(dist, 'etc/passwd'));
    expect(safeJoin(dist, '/%E0%A4%A')).toBeNull();
  });
});

describe('message server handshake', () => {
  const tryConnect = (url: string, header?: string) =>
    new Promise<'connected' | 'refused'>((resolve) => {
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

  it.each([
    ['the right header', 'abcd', 'connected'],
    ['a wrong header', 'abce', 'refused'],
    ['no header', undefined, 'refused'],
  ])('a client with %s is %s', async (_label, header, expected) => {
    const s = await start();
    expect(await tryConnect(s.url, header)).toBe(expected);
  });
});
