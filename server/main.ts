// Starts the local server with settings from the environment.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from './app';
import { contentFolder } from './defaultcontent';
import { redactUrl } from './redact';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The parent of this file's folder, so the default paths below hold whatever directory the process
 * is started from.
 */
const root = path.resolve(here, '..');

const host = process.env.HOST || '127.0.0.1';
/**
 * The fallback applies to an unset or empty PORT only: the string '0' is truthy, becomes 0 and
 * lets the system pick a free port, which startServerProcess relies on.
 */
const port = Number(process.env.PORT || 8080);
/**
 * A relative DIST_DIR is taken from root; an absolute one replaces it.
 */
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
// without a content folder of its own the server answers with the app's own content
const content = contentFolder(
  process.env.CONTENT_DIR,
  path.join(root, '.cache', 'default-content'),
  (message) => console.warn(message),
);
const contentDir = content.dir;
const socketHeader = process.env.SOCKET_HEADER || 'kvta';
/**
 * Unset or empty gives undefined, while '0' is a non-empty string and gives the number 0.
 */
const num = (name: string): number | undefined =>
  process.env[name] ? Number(process.env[name]) : undefined;
/**
 * 'a, ,b' gives ['a', 'b']; a lone ',' gives an empty list, not undefined.
 */
const origins = process.env.ORIGINS
  ? process.env.ORIGINS.split(',')
      .map((o) => o.trim())
      .filter(Boolean)
  : undefined;

createServer({
  host,
  port,
  distDir,
  contentDir,
  socketHeader,
  verbose: !!process.env.VERBOSE,
  origins,
  graceMs: num('GRACE_MS'),
  maxGames: num('MAX_GAMES'),
  registrationsPerMinute: num('REGISTRATIONS_PER_MINUTE'),
  maxRecordBytes: num('MAX_RECORD_BYTES'),
  maxKeptBytesPerGame: num('MAX_KEPT_BYTES_PER_GAME'),
  maxKeptBytes: num('MAX_KEPT_BYTES'),
  maxKeptBytesPerAddress: num('MAX_KEPT_BYTES_PER_ADDRESS'),
  gamesPerAddress: num('GAMES_PER_ADDRESS'),
  waitingGameMs: num('WAITING_GAME_MS'),
  connectionsPerAddress: num('CONNECTIONS_PER_ADDRESS'),
  recordsPerSecond: num('RECORDS_PER_SECOND'),
  maxOutgoingBytes: num('MAX_OUTGOING_BYTES'),
  maxOutgoingBytesTotal: num('MAX_OUTGOING_BYTES_TOTAL'),
  registerTimeoutMs: num('REGISTER_TIMEOUT_MS'),
  headersTimeoutMs: num('HEADERS_TIMEOUT_MS'),
  faults: process.env.TEST_FAULTS === '1',
  redisUrl: process.env.REDIS_URL || undefined,
  beatMs: num('ALIVE_MS'),
})
  .then((s) => {
    // startServerProcess waits for this line and reads the port from its URL, so the wording and
    // the closing slash must stay in step with its pattern.
    console.log('Brixel is running at ' + s.url + '/');
    if (process.env.REDIS_URL) {
      // A Redis URL can carry a password, hence redactUrl before it is printed.
      console.log('games shared through Redis at ' + redactUrl(process.env.REDIS_URL));
    }
    // a stop leaves the games in Redis to the other processes (in memory they end)
    const stop = () => void s.close().then(() => process.exit(0));
    // With once, a second SIGTERM meets Node's default action and ends the process even while
    // close is pending.
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
    if (!content.own) console.log('content from ' + contentDir);
    else console.log("content: the app's own, from " + contentDir);
  })
  .catch((e: Error) => {
    console.error('could not start the server: ' + e.message);
    process.exit(1);
  });
