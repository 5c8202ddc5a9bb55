// The local content and message server: serves the built app, answers the
// content server's paths from a folder of JSON files, and hosts the message
// server on the same host and port.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import compression from 'compression';
import serveStatic from 'serve-static';
import { Server as IOServer } from 'socket.io';
import { attachRelay, type Relay } from './relay';
import { createFaults, type Faults } from './faults';
import { capConnections } from './guard';
import type { Shared } from './shared';

export interface ServerOptions {
  host: string;
  port: number;
  /** folder of the built app */
  distDir: string;
  /** folder of content answers mirroring the paths, or none */
  contentDir?: string;
  /** value the message channel's "my-custom-header" must carry */
  socketHeader: string;
  /** log connections and requests */
  verbose?: boolean;
  /**
   * Browser origins the message server answers besides the page's own; by
   * default the phone build's. A client that sends no Origin is not refused.
   */
  origins?: string[];
  /** how long a phone's slot waits for it after its connection is gone */
  graceMs?: number;
  maxGames?: number;
  registrationsPerMinute?: number;
  /** largest record a phone may send */
  maxRecordBytes?: number;
  /** most bytes of records kept for the phones of one game while they are away */
  maxKeptBytesPerGame?: number;
  /** most bytes of records kept for phones that are away, in all games */
  maxKeptBytes?: number;
  /** the same, in the games one address created */
  maxKeptBytesPerAddress?: number;
  /** most games one address holds at one time */
  gamesPerAddress?: number;
  /** a game nobody joins ends this long after its creation (ms), its host told */
  waitingGameMs?: number;
  /** most TCP connections one address holds open */
  connectionsPerAddress?: number;
  /** most records one connection sends per second */
  recordsPerSecond?: number;
  /** most bytes waiting to be written to one connection before its link ends */
  maxOutgoingBytes?: number;
  /** most bytes waiting to be written to all connections together; past it the largest are cut */
  maxOutgoingBytesTotal?: number;
  /** how long a connection may stay open without a game */
  registerTimeoutMs?: number;
  /** a request's headers must be in within this (ms), or it is answered 408 */
  headersTimeoutMs?: number;
  /** tests only: fault injection (refused unless the server listens on 127.0.0.1) */
  faults?: boolean;
  /** games shared with the other processes on this Redis; none: one process, in memory */
  redisUrl?: string;
  /** with Redis: how often this process tells the others it is alive (ms) */
  beatMs?: number;
}

/** The phone build's origins (its web view serves the app from these). */
export const PHONE_ORIGINS = ['capacitor://localhost', 'http://localhost', 'https://localhost'];

export const DEFAULTS = {
  graceMs: 60_000,
  maxGames: 1000,
  registrationsPerMinute: 30,
  maxRecordBytes: 1_000_000,
  maxKeptRecords: 5000,
  maxKeptBytesPerGame: 4_000_000,
  maxKeptBytes: 100_000_000,
  maxKeptBytesPerAddress: 10_000_000,
  gamesPerAddress: 5,
  waitingGameMs: 600_000,
  connectionsPerAddress: 100,
  recordsPerSecond: 100,
  maxOutgoingBytes: 8_000_000,
  maxOutgoingBytesTotal: 64_000_000,
  registerTimeoutMs: 10_000,
  headersTimeoutMs: 10_000,
};

export interface RunningServer {
  url: string;
  port: number;
  http: http.Server;
  io: IOServer;
  relay: Relay;
  /** present only when fault injection was asked for */
  faults: Faults | null;
  close(): Promise<void>;
}

export const CONTENT_PATHS = new Set([
  '/brixelsprache/all/android',
  '/brixelsprache/all/ios',
  '/brixelconfigurations/all/android',
  '/brixelconfigurations/all',
  '/brixelaufgabens/all/android',
  '/brixelaufgabens/all/ios',
]);

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * An HTML page's own policy as a header, with what only a header can say:
 * no page may frame it.
 */
export function htmlHeaders(body: string | Buffer): Record<string, string> {
  const meta = CSP_META.exec(body.toString())?.[1];
  const policy = (meta ? meta + '; ' : "default-src 'self'; ") + "frame-ancestors 'none'";
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}

function send(
  res: http.ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: http.OutgoingHttpHeaders = {},
) {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...extra,
  });
  res.end(body);
}

/**
 * Files whose name carries a hash of their content (the build's assets):
 * they never change under their name, so a browser may keep them a year.
 */
export function isHashedAsset(urlPath: string): boolean {
  return /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(urlPath);
}

/** Resolves a request path inside `root`; null when it would leave the folder. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rootFull = path.resolve(root);
  if (full !== rootFull && !full.startsWith(rootFull + path.sep)) return null;
  return full;
}

function serveContent(opts: ServerOptions, urlPath: string, res: http.ServerResponse): void {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization',
  };
  const fail = (status: number, msg: string) => {
    res.writeHead(status, { 'Content-Type': 'application/json', ...cors });
    res.end(JSON.stringify({ error: msg }));
  };
  if (!opts.contentDir) return fail(404, 'no content');
  const file = safeJoin(opts.contentDir, urlPath + '.json');
  if (!file) return fail(404, 'no content');
  fs.stat(file, (err, st) => {
    if (err || !st.isFile()) return fail(404, 'no content');
    fs.readFile(file, (err2, data) => {
      if (err2) return fail(404, 'no content');
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', ...cors });
      res.end(data);
    });
  });
}

/** The page's policy headers by file, read again when the file changes. */
const pageHeaders = new Map<string, { mtime: number; headers: Record<string, string> }>();

function htmlHeadersOf(file: string, mtime: number): Record<string, string> {
  const hit = pageHeaders.get(file);
  if (hit && hit.mtime === mtime) return hit.headers;
  const headers = htmlHeaders(fs.readFileSync(file));
  pageHeaders.set(file, { mtime, headers });
  return headers;
}

/**
 * The built app's files, with ETag and Last-Modified for revalidation: hashed
 * assets kept a year, everything else asked again each time (and answered
 * "304 Not Modified" when unchanged). No dotfiles, no listing.
 */
function staticFiles(distDir: string) {
  return serveStatic(distDir, {
    index: ['index.html'],
    redirect: false,
    fallthrough: true,
    cacheControl: false,
    setHeaders: (res, file, stat) => {
      const rel = '/' + path.relative(distDir, file).split(path.sep).join('/');
      res.setHeader(
        'Cache-Control',
        isHashedAsset(rel) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      res.setHeader('X-Content-Type-Options', 'nosniff');
      const ext = path.extname(file).toLowerCase();
      if (ext === '.html') {
        for (const [k, v] of Object.entries(htmlHeadersOf(file, stat.mtimeMs))) res.setHeader(k, v);
      }
      if (MIME[ext]) res.setHeader('Content-Type', MIME[ext]);
    },
  });
}

export async function createServer(opts: ServerOptions): Promise<RunningServer> {
  if (opts.faults && opts.host !== '127.0.0.1') {
    throw new Error('fault injection needs a server on 127.0.0.1');
  }
  const graceMs = opts.graceMs ?? DEFAULTS.graceMs;
  // the Redis client and adapter are loaded only when they are asked for
  const shared: Shared | null = opts.redisUrl
    ? await (await import('./shared')).openShared(opts.redisUrl, { graceMs, beatMs: opts.beatMs })
    : null;
  const files = staticFiles(opts.distDir);
  // compresses what is worth it (text, not pictures or fonts) by Accept-Encoding
  const compress = compression({
    brotli: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  }) as unknown as (req: http.IncomingMessage, res: http.ServerResponse, next: () => void) => void;
  const notFound = (res: http.ServerResponse) => send(res, 404, 'text/plain', 'not found');
  const headersTimeout = opts.headersTimeoutMs ?? DEFAULTS.headersTimeoutMs;
  const server = http.createServer(
    {
      headersTimeout,
      // the server looks for late headers only this often (by default every 30 s)
      connectionsCheckingInterval: Math.min(1000, Math.max(50, headersTimeout / 10)),
    },
    (req, res) => {
      const url = new URL(req.url ?? '/', 'http://local');
      if (req.method === 'OPTIONS' && CONTENT_PATHS.has(url.pathname)) {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': 'Authorization',
          'Access-Control-Allow-Methods': 'GET',
        });
        res.end();
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        send(res, 405, 'text/plain', 'method not allowed');
        return;
      }
      compress(req, res, () => {
        if (CONTENT_PATHS.has(url.pathname)) serveContent(opts, url.pathname, res);
        else files(req, res, () => notFound(res));
      });
    },
  );

  const faults = opts.faults ? createFaults() : null;
  const extraOrigins = new Set(opts.origins ?? PHONE_ORIGINS);
  /** The page's own origin, or one of the settings; no Origin at all is another program. */
  const originAllowed = (origin: string | undefined, hostHeader: string | undefined): boolean => {
    if (origin === undefined) return true;
    if (extraOrigins.has(origin)) return true;
    return (
      hostHeader !== undefined &&
      (origin === 'http://' + hostHeader || origin === 'https://' + hostHeader)
    );
  };

  // idle TCP connections: one address holds only so many, and each must send its request soon
  const registerTimeoutMs = opts.registerTimeoutMs ?? DEFAULTS.registerTimeoutMs;
  capConnections(
    server,
    opts.connectionsPerAddress ?? DEFAULTS.connectionsPerAddress,
    registerTimeoutMs,
  );
  const io = new IOServer(server, {
    maxHttpBufferSize: opts.maxRecordBytes ?? DEFAULTS.maxRecordBytes,
    // a handshake that does not open the channel within this is closed
    connectTimeout: registerTimeoutMs,
    cors: (req, cb) => {
      const origin = req.headers.origin;
      const ok = originAllowed(origin, req.headers.host);
      cb(null, { origin: ok ? origin || false : false, allowedHeaders: ['my-custom-header'] });
    },
    allowRequest: (req, cb) => {
      if (faults?.refusing()) return cb('refused for a test', false);
      const value = req.headers['my-custom-header'];
      cb(null, value === opts.socketHeader && originAllowed(req.headers.origin, req.headers.host));
    },
  });
  if (shared) io.adapter(shared.adapter);
  const relay = attachRelay(io, {
    graceMs,
    maxGames: opts.maxGames ?? DEFAULTS.maxGames,
    registrationsPerMinute: opts.registrationsPerMinute ?? DEFAULTS.registrationsPerMinute,
    keep: {
      records: DEFAULTS.maxKeptRecords,
      bytes: opts.maxKeptBytesPerGame ?? DEFAULTS.maxKeptBytesPerGame,
      ownerBytes: opts.maxKeptBytesPerAddress ?? DEFAULTS.maxKeptBytesPerAddress,
      totalBytes: opts.maxKeptBytes ?? DEFAULTS.maxKeptBytes,
    },
    gamesPerAddress: opts.gamesPerAddress ?? DEFAULTS.gamesPerAddress,
    waitingGameMs: opts.waitingGameMs ?? DEFAULTS.waitingGameMs,
    recordsPerSecond: opts.recordsPerSecond ?? DEFAULTS.recordsPerSecond,
    maxOutgoingBytes: opts.maxOutgoingBytes ?? DEFAULTS.maxOutgoingBytes,
    maxOutgoingBytesTotal: opts.maxOutgoingBytesTotal ?? DEFAULTS.maxOutgoingBytesTotal,
    maxWaitingBytes: 4 * (opts.maxRecordBytes ?? DEFAULTS.maxRecordBytes),
    registerTimeoutMs,
    verbose: opts.verbose,
    faults: faults ?? undefined,
    store: shared?.store,
    shared: !!shared,
    courier: shared?.courier,
  });

  return new Promise((resolve, reject) => {
    server.once('error', (e) => {
      void relay.close().then(() => shared?.close());
      reject(e);
    });
    server.listen(opts.port, opts.host, () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      const host = opts.host.includes(':') ? '[' + opts.host + ']' : opts.host;
      resolve({
        url: 'http://' + host + ':' + port,
        port,
        http: server,
        io,
        relay,
        faults,
        close: () =>
          relay.close().then(
            () =>
              new Promise<void>((done) => {
                io.close();
                server.close(() => void Promise.resolve(shared?.close()).then(() => done()));
                // keep-alive connections of a browser would hold the close open
                server.closeAllConnections();
              }),
          ),
      });
    });
  });
}
