// The local content and message server: serves the built app, answers the
// content server's paths from a folder of JSON files, and hosts the message
// server on the same host and port.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { Server as IOServer } from 'socket.io';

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
}

export interface RunningServer {
  url: string;
  port: number;
  http: http.Server;
  io: IOServer;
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

function send(res: http.ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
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
  fs.readFile(file, (err, data) => {
    if (err) return fail(404, 'no content');
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', ...cors });
    res.end(data);
  });
}

function serveStatic(opts: ServerOptions, urlPath: string, res: http.ServerResponse): void {
  const rel = urlPath === '/' ? '/index.html' : urlPath;
  const file = safeJoin(opts.distDir, rel);
  if (!file) return send(res, 404, 'text/plain', 'not found');
  fs.stat(file, (err, st) => {
    if (err || !st.isFile()) return send(res, 404, 'text/plain', 'not found');
    fs.readFile(file, (err2, data) => {
      if (err2) return send(res, 500, 'text/plain', 'error');
      send(res, 200, MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream', data);
    });
  });
}

export function createServer(opts: ServerOptions): Promise<RunningServer> {
  const server = http.createServer((req, res) => {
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
    if (CONTENT_PATHS.has(url.pathname)) serveContent(opts, url.pathname, res);
    else serveStatic(opts, url.pathname, res);
  });

  const io = new IOServer(server, {
    cors: { origin: true, allowedHeaders: ['my-custom-header'] },
    allowRequest: (req, cb) => {
      const value = req.headers['my-custom-header'];
      cb(null, value === opts.socketHeader);
    },
  });
  io.on('connection', (socket) => {
    if (opts.verbose) console.log('message server: connected', socket.id);
    socket.on('disconnect', () => {
      if (opts.verbose) console.log('message server: disconnected', socket.id);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host, () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      const host = opts.host.includes(':') ? '[' + opts.host + ']' : opts.host;
      resolve({
        url: 'http://' + host + ':' + port,
        port,
        http: server,
        io,
        close: () =>
          new Promise<void>((done) => {
            io.close();
            server.close(() => done());
            // keep-alive connections of a browser would hold the close open
            server.closeAllConnections();
          }),
      });
    });
  });
}
