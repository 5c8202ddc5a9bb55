// The message server's tests start a server of their own on a free loopback
// port, with the temporary folder standing in for the built app.
import os from 'node:os';
import { createServer, type RunningServer, type ServerOptions } from './app';

export function startTestServer(more: Partial<ServerOptions> = {}): Promise<RunningServer> {
  return createServer({
    host: '127.0.0.1',
    port: 0,
    distDir: os.tmpdir(),
    socketHeader: 'kvta',
    ...more,
  });
}
