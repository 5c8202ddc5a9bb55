// The registry of games in Redis, shared by every message-server process that
// uses the same Redis. Each change is one Lua script, so it runs whole with no
// other command in between: two processes creating the same game ID at once
// get one success and one refusal, and a slot is bound to one connection at a
// time. Deadlines are taken from the Redis server's clock, so processes on
// machines whose clocks differ agree on them.
//
// Keys (prefix "brixel:"): "game:<ID>" hash with the two slots (h_/s_ name,
// token, conn, proc, bytes kept for it; joined), "pending:<ID>:h|s" lists of
// records waiting for a phone that is away, "keptbytes" their size in all, "keptby:<address>"
// their size in the games that address created, "games" set of game IDs, "expiry" sorted set of away
// slots by deadline ("h:<ID>" / "s:<ID>", and "w:<ID>" for a game waiting for its search phone), "procs" set of process ids,
// "alive:<proc>" a key each process renews while it runs, "to:<proc>" the
// channel on which a process hears the records routed to its connections, "held:<proc>" the
// slots bound to that process's connections, "owned:<address>" how many games
// that address holds. When a process stops renewing
// (it died), the next sweep of any process marks its slots away, and they
// expire after the grace period unless their phones come back first.
// One Redis server, not a cluster: the scripts reach keys they build.
import { randomBytes } from 'node:crypto';
import type { Redis } from 'ioredis';
import type { Side } from '../src/wire/protocol';
import type {
  Bound,
  Expired,
  GameInfo,
  GameStore,
  Held,
  KeepLimits,
  Reasserted,
  Rec,
  Route,
} from './store';

export interface RedisStoreOptions {
  /** how long an away slot of a process that died waits for its phone */
  graceMs: number;
  /** how often this process renews its "alive" key (it lapses after three times that) */
  beatMs?: number;
  /** how often this process looks for slots that did not come back */
  sweepMs?: number;
  prefix?: string;
  /** store errors outside a request (the sweep, the beat) */
  onError?: (e: Error) => void;
}

const LIB = `
local P = ARGV[1]
local function gkey(id) return P .. 'game:' .. id end
local function pkey(id, s) return P .. 'pending:' .. id .. ':' .. s end
-- the other side's code
local function peer(s) if s == 'h' then return 's' end return 'h' end
local function nowMs()
  local t = redis.call('TIME')
  return tonumber(t[1]) * 1000 + math.floor(tonumber(t[2]) / 1000)
end
local function info(id)
  return redis.call('HMGET', gkey(id), 'h_name', 'h_token', 'h_conn', 's_name', 's_token', 's_conn', 'joined')
end
-- bytes no longer kept for game id: off the total and off its address's
local function unkeep(id, bytes)
  redis.call('DECRBY', P .. 'keptbytes', bytes)
  local owner = redis.call('HGET', gkey(id), 'owner')
  if owner and redis.call('DECRBY', P .. 'keptby:' .. owner, bytes) <= 0 then
    redis.call('DEL', P .. 'keptby:' .. owner)
  end
end
-- the game as it is, then the records that waited for side s (taken)
local function take(id, s)
  local out = info(id)
  local k = pkey(id, s)
  local pending = redis.call('LRANGE', k, 0, -1)
  redis.call('DEL', k)
  local bytes = tonumber(redis.call('HGET', gkey(id), s .. '_bytes') or '0')
  if bytes > 0 then
    redis.call('HSET', gkey(id), s .. '_bytes', 0)
    unkeep(id, bytes)
  end
  for i = 1, #pending do out[#out + 1] = pending[i] end
  return out
end
local function endGame(id)
  local f = redis.call('HMGET', gkey(id), 'h_proc', 's_proc', 'h_bytes', 's_bytes')
  if f[1] and f[1] ~= '' then redis.call('SREM', P .. 'held:' .. f[1], 'h:' .. id) end
  if f[2] and f[2] ~= '' then redis.call('SREM', P .. 'held:' .. f[2], 's:' .. id) end
  local bytes = tonumber(f[3] or '0') + tonumber(f[4] or '0')
  if bytes > 0 then unkeep(id, bytes) end
  local owner = redis.call('HGET', gkey(id), 'owner')
  if owner and redis.call('DECR', P .. 'owned:' .. owner) <= 0 then redis.call('DEL', P .. 'owned:' .. owner) end
  redis.call('DEL', gkey(id), pkey(id, 'h'), pkey(id, 's'))
  redis.call('SREM', P .. 'games', id)
  redis.call('ZREM', P .. 'expiry', 'h:' .. id, 's:' .. id, 'w:' .. id)
end
-- keeps record rec for side p of game id within the limits: past the game's own (most records,
-- bytes per game) the game ends; past its address's bytes or the bytes in all it is not kept
-- for now ('full'), and the sender sends it again
local function keepFor(id, p, rec, most, bytes, ownerBytes, totalBytes)
  local k = pkey(id, p)
  local size = #rec
  local kept = tonumber(redis.call('HGET', gkey(id), p .. '_bytes') or '0')
  if redis.call('LLEN', k) >= tonumber(most) or kept + size > tonumber(bytes) then
    endGame(id)
    return {'overflow'}
  end
  local total = tonumber(redis.call('GET', P .. 'keptbytes') or '0')
  local owner = redis.call('HGET', gkey(id), 'owner') or ''
  local mine = tonumber(redis.call('GET', P .. 'keptby:' .. owner) or '0')
  if mine + size > tonumber(ownerBytes) or total + size > tonumber(totalBytes) then
    return {'full'}
  end
  redis.call('RPUSH', k, rec)
  redis.call('HINCRBY', gkey(id), p .. '_bytes', size)
  redis.call('INCRBY', P .. 'keptbytes', size)
  redis.call('INCRBY', P .. 'keptby:' .. owner, size)
  return {'kept'}
end
-- a beat or sweep: after a silence of more than gap ms (Redis was away, or stopped, or every
-- process with it), the alive keys that lapsed meanwhile say nothing of the processes, so no
-- process is judged dead until quiet ms have passed, time for each to beat again
local function traffic(gap, quiet)
  local now = nowMs()
  local last = tonumber(redis.call('GET', P .. 'seen') or '0')
  redis.call('SET', P .. 'seen', now)
  if now - last > gap then redis.call('SET', P .. 'quiet', '1', 'PX', quiet) end
  return now
end
-- every slot bound on process proc is away from now on, until deadline
local function orphan(proc, deadline)
  local held = P .. 'held:' .. proc
  for _, m in ipairs(redis.call('SMEMBERS', held)) do
    local s, id = string.sub(m, 1, 1), string.sub(m, 3)
    local g = gkey(id)
    if redis.call('HGET', g, s .. '_proc') == proc then
      redis.call('HSET', g, s .. '_conn', '', s .. '_proc', '')
      redis.call('ZADD', P .. 'expiry', deadline, m)
    end
  end
  redis.call('DEL', held, P .. 'alive:' .. proc)
  redis.call('SREM', P .. 'procs', proc)
end
`;

const SCRIPTS = {
  // ARGV: prefix, id, name, token, conn, proc, most games, owner, most games of the owner, how
  // long it waits for its search phone ('' = for ever)
  create: `
local id = ARGV[2]
if redis.call('EXISTS', gkey(id)) == 1 then return 'taken' end
if redis.call('SCARD', P .. 'games') >= tonumber(ARGV[7]) then return 'full' end
local owned = P .. 'owned:' .. ARGV[8]
if tonumber(redis.call('GET', owned) or '0') >= tonumber(ARGV[9]) then return 'full' end
redis.call('INCR', owned)
redis.call('HSET', gkey(id), 'h_name', ARGV[3], 'h_token', ARGV[4], 'h_conn', ARGV[5], 'h_proc', ARGV[6], 'owner', ARGV[8])
redis.call('SADD', P .. 'games', id)
redis.call('SADD', P .. 'held:' .. ARGV[6], 'h:' .. id)
if ARGV[10] ~= '' then redis.call('ZADD', P .. 'expiry', nowMs() + tonumber(ARGV[10]), 'w:' .. id) end
return 'created'`,
  // ARGV: prefix, id, name, token, conn, proc
  join: `
local id = ARGV[2]
local g = gkey(id)
local f = redis.call('HMGET', g, 'h_token', 'joined', 'h_conn')
-- no such game, it has its search phone, or its host is away
if not f[1] or f[2] == '1' or f[3] == '' then return false end
redis.call('HSET', g, 's_name', ARGV[3], 's_token', ARGV[4], 's_conn', ARGV[5], 's_proc', ARGV[6], 'joined', '1')
redis.call('ZREM', P .. 'expiry', 'w:' .. id)
redis.call('SADD', P .. 'held:' .. ARGV[6], 's:' .. id)
return take(id, 's')`,
  // ARGV: prefix, id, side, token ('' = by the game ID, a host alone), conn, proc, holder
  bind: `
local id, s = ARGV[2], ARGV[3]
local g = gkey(id)
local f = redis.call('HMGET', g, s .. '_token', s .. '_conn', s .. '_proc', 'joined')
if not f[1] then return {'no'} end
if ARGV[4] == '' then
  if s ~= 'h' or f[4] == '1' then return {'no'} end
elseif f[1] ~= ARGV[4] then return {'no'} end
if f[2] ~= '' and f[2] ~= ARGV[7] then return {'held', f[2]} end
if f[3] and f[3] ~= '' then redis.call('SREM', P .. 'held:' .. f[3], s .. ':' .. id) end
redis.call('HSET', g, s .. '_conn', ARGV[5], s .. '_proc', ARGV[6])
redis.call('SADD', P .. 'held:' .. ARGV[6], s .. ':' .. id)
redis.call('ZREM', P .. 'expiry', s .. ':' .. id)
local out = take(id, s)
table.insert(out, 1, 'ok')
return out`,
  // ARGV: prefix, this process, most records, most bytes per game, most bytes of one address's
  // games, most bytes in all, then for
  // each record a head (keep flag, side code, connection id, a space, game ID) and the record.
  // Each record is routed in turn, as if alone; what goes to another process leaves in one
  // message per process at the end (records a line of their own: JSON holds no raw line break).
  // One that no process hears (that process has just died, before a sweep noticed) waits for its
  // phone as for one that is away. The answer: a word a record, a line each.
  route: `
local me = ARGV[2]
local out, procs, lines, later = {}, {}, {}, {}
local most, bytes, ownerBytes, totalBytes = ARGV[3], ARGV[4], ARGV[5], ARGV[6]
for i = 7, #ARGV, 2 do
  local head, rec = ARGV[i], ARGV[i + 1]
  -- a connection id holds no space; a game ID may
  local sp = string.find(head, ' ', 3, true)
  local keep, s, conn, id = string.sub(head, 1, 1), string.sub(head, 2, 2), string.sub(head, 3, sp - 1), string.sub(head, sp + 1)
  local p = peer(s)
  local f = redis.call('HMGET', gkey(id), s .. '_conn', p .. '_conn', 'joined', p .. '_proc')
  local r
  if f[1] ~= conn then
    r = 'unbound'
  elseif f[2] and f[2] ~= '' then
    local proc = f[4]
    if not proc or proc == '' or proc == me then
      r = 'live ' .. f[2]
    else
      if not lines[proc] then
        lines[proc] = {}
        later[proc] = {}
        procs[#procs + 1] = proc
      end
      local l = lines[proc]
      l[#l + 1] = f[2] .. '\\n' .. p .. '\\n' .. rec
      local w = later[proc]
      w[#w + 1] = {#out + 1, id, s, conn, rec, keep}
      r = 'sent'
    end
  elseif keep ~= '1' or f[3] ~= '1' then
    -- nothing is kept before a search phone has joined: the sender sends again what was not taken
    r = 'dropped'
  else
    r = keepFor(id, p, rec, most, bytes, ownerBytes, totalBytes)[1]
  end
  out[#out + 1] = r
end
for _, proc in ipairs(procs) do
  if redis.call('PUBLISH', P .. 'to:' .. proc, table.concat(lines[proc], '\\n')) == 0 then
    for _, w in ipairs(later[proc]) do
      local n, id, s, conn, rec, keep = w[1], w[2], w[3], w[4], w[5], w[6]
      if keep ~= '1' then
        out[n] = 'dropped'
      elseif redis.call('HGET', gkey(id), s .. '_conn') ~= conn then
        -- its game ended meanwhile, past the limits of what an earlier one kept
        out[n] = 'unbound'
      else
        out[n] = keepFor(id, peer(s), rec, most, bytes, ownerBytes, totalBytes)[1]
      end
    end
  end
end
return table.concat(out, '\\n')`,
  // ARGV: prefix, id, side, conn, graceMs
  release: `
local id, s = ARGV[2], ARGV[3]
local g = gkey(id)
local f = redis.call('HMGET', g, s .. '_conn', s .. '_proc')
if f[1] ~= ARGV[4] then return 0 end
redis.call('HSET', g, s .. '_conn', '', s .. '_proc', '')
if f[2] and f[2] ~= '' then redis.call('SREM', P .. 'held:' .. f[2], s .. ':' .. id) end
redis.call('ZADD', P .. 'expiry', nowMs() + tonumber(ARGV[5]), s .. ':' .. id)
return 1`,
  // ARGV: prefix, id, side ('' = whoever asks), conn
  end: `
local id = ARGV[2]
local out = info(id)
if not out[1] then return false end
if ARGV[3] ~= '' and redis.call('HGET', gkey(id), ARGV[3] .. '_conn') ~= ARGV[4] then return false end
endGame(id)
return out`,
  // ARGV: prefix, graceMs, ttlMs: processes that stopped renewing lose their slots; due slots end their games
  sweep: `
local ttl = tonumber(ARGV[3])
local now = traffic(ttl * 2 / 3, ttl)
if redis.call('EXISTS', P .. 'quiet') == 0 then
  for _, proc in ipairs(redis.call('SMEMBERS', P .. 'procs')) do
    if redis.call('EXISTS', P .. 'alive:' .. proc) == 0 then orphan(proc, now + tonumber(ARGV[2])) end
  end
end
local out = {}
for _, m in ipairs(redis.call('ZRANGEBYSCORE', P .. 'expiry', '-inf', now, 'LIMIT', 0, 500)) do
  redis.call('ZREM', P .. 'expiry', m)
  local s, id = string.sub(m, 1, 1), string.sub(m, 3)
  if s == 'w' then
    -- a game nobody joined in time: its host is told
    local f = redis.call('HMGET', gkey(id), 'h_token', 'joined', 'h_conn')
    if f[1] and f[2] ~= '1' then
      endGame(id)
      out[#out + 1] = id
      out[#out + 1] = 's'
      out[#out + 1] = f[3] or ''
    end
  else
    local f = redis.call('HMGET', gkey(id), s .. '_conn', 'h_conn', 's_conn')
    if f[1] == '' then
      local notify = f[3]
      if s == 's' then notify = f[2] end
      endGame(id)
      out[#out + 1] = id
      out[#out + 1] = s
      out[#out + 1] = notify or ''
    end
  end
end
return out`,
  // ARGV: prefix, graceMs, proc: this process leaves; its slots wait for their phones elsewhere
  leave: `
orphan(ARGV[3], nowMs() + tonumber(ARGV[2]))
return 1`,
  // ARGV: prefix, proc, ttlMs; 0 when the alive key had lapsed or was lost
  beat: `
local ttl = tonumber(ARGV[3])
traffic(ttl * 2 / 3, ttl)
local was = redis.call('EXISTS', P .. 'alive:' .. ARGV[2])
redis.call('SET', P .. 'alive:' .. ARGV[2], '1', 'PX', ARGV[3])
redis.call('SADD', P .. 'procs', ARGV[2])
return was`,
  // ARGV: prefix, proc, then id, side, conn of each slot this process's connections hold:
  // each is bound to its connection again where it stands empty
  reassert: `
local proc = ARGV[2]
local out = {}
for i = 3, #ARGV, 3 do
  local id, s, conn = ARGV[i], ARGV[i + 1], ARGV[i + 2]
  local g = gkey(id)
  local f = redis.call('HMGET', g, s .. '_conn', s .. '_token')
  if not f[2] then
    out[#out + 1] = {'gone'}
  elseif f[1] ~= '' and f[1] ~= conn then
    out[#out + 1] = {'taken'}
  else
    redis.call('HSET', g, s .. '_conn', conn, s .. '_proc', proc)
    redis.call('SADD', P .. 'held:' .. proc, s .. ':' .. id)
    redis.call('ZREM', P .. 'expiry', s .. ':' .. id)
    local t = take(id, s)
    table.insert(t, 1, 'ok')
    out[#out + 1] = t
  end
end
return out`,
} as const;

type ScriptName = keyof typeof SCRIPTS;
type Reply = string | number | null | Reply[];

/** most records routed in one script call */
const ROUTE_BATCH = 200;
/**
 * How long the first record of a call waits for more (ms). A call costs this process and Redis
 * far more than a record in it; one call per turn of the event loop carried two or three records
 * on a busy process, one per millisecond carries ten times that.
 */
const ROUTE_WAIT_MS = 1;

interface RouteAsked {
  args: string[];
  limits: KeepLimits;
  resolve: (r: Route) => void;
  reject: (e: unknown) => void;
}

const sameLimits = (a: KeepLimits, b: KeepLimits) =>
  a.records === b.records &&
  a.bytes === b.bytes &&
  a.ownerBytes === b.ownerBytes &&
  a.totalBytes === b.totalBytes;

const sideCode = (side: Side) => (side === 'host' ? 'h' : 's');

/** The game from a script's answer (host name, token, conn, search name, token, conn, joined). */
function gameOf(id: string, a: Reply[]): GameInfo {
  const s = (i: number) => (typeof a[i] === 'string' ? (a[i] as string) : '');
  return {
    id,
    host: { name: s(0), token: s(1), conn: s(2) },
    search: s(6) === '1' ? { name: s(3), token: s(4), conn: s(5) } : null,
  };
}

function boundOf(id: string, a: Reply[]): Bound {
  return {
    game: gameOf(id, a),
    pending: (a.slice(7) as string[]).map((r) => JSON.parse(r) as Rec),
  };
}

export function createRedisStore(
  redis: Redis,
  opts: RedisStoreOptions,
): GameStore & { proc: string } {
  const prefix = opts.prefix ?? 'brixel:';
  const proc = randomBytes(9).toString('base64url');
  const beatMs = opts.beatMs ?? 1000;
  const sweepMs = opts.sweepMs ?? Math.min(1000, Math.max(50, opts.graceMs / 4));
  let lastError = '';
  // one line per kind of failure while Redis is away, not one per beat and sweep
  const onError =
    opts.onError ??
    ((e: Error) => {
      if (e.message !== lastError) console.error('message server: ' + e.message);
      lastError = e.message;
    });
  for (const [name, lua] of Object.entries(SCRIPTS)) {
    redis.defineCommand('brixel_' + name, { numberOfKeys: 0, lua: LIB + lua });
  }
  const call = (name: ScriptName, ...args: (string | number)[]): Promise<Reply> =>
    (redis as unknown as Record<string, (...a: (string | number)[]) => Promise<Reply>>)[
      'brixel_' + name
    ]!(prefix, ...args);

  /**
   * Records routed in the last ROUTE_WAIT_MS: they go to Redis together, in the order they
   * came, in calls of at most ROUTE_BATCH records (one script call and one message per process
   * for many records, where each record alone would cost one of each).
   */
  let routing: RouteAsked[] = [];
  let routeTimer: ReturnType<typeof setTimeout> | undefined;
  const routeAll = () => {
    clearTimeout(routeTimer);
    routeTimer = undefined;
    const asked = routing;
    routing = [];
    for (let i = 0; i < asked.length;) {
      // one call for records of the same limits (the relay gives all the same)
      const { limits } = asked[i]!;
      let end = i + 1;
      while (
        end < asked.length &&
        end - i < ROUTE_BATCH &&
        sameLimits(asked[end]!.limits, limits)
      ) {
        end += 1;
      }
      const some = asked.slice(i, end);
      i = end;
      const args: (string | number)[] = [
        proc,
        limits.records,
        limits.bytes,
        limits.ownerBytes,
        limits.totalBytes,
      ];
      for (const r of some) args.push(...r.args);
      call('route', ...args).then(
        (a) => {
          const answers = String(a).split('\n');
          some.forEach((r, k) => {
            const x = answers[k] ?? 'unbound';
            r.resolve(
              x.startsWith('live ') ? { kind: 'live', conn: x.slice(5) } : ({ kind: x } as Route),
            );
          });
        },
        (e: unknown) => {
          for (const r of some) r.reject(e);
        },
      );
    }
  };

  let expired: (e: Expired) => void = () => {};
  let live: () => Held[] = () => [];
  let report: (r: Reasserted[]) => void = () => {};
  const ttl = beatMs * 3;
  /** when this process's last beat was answered (none yet: 0) */
  let lastBeat = 0;
  const beat = async () => {
    const was = await call('beat', proc, ttl);
    const silent = Date.now() - lastBeat;
    const first = lastBeat === 0;
    lastBeat = Date.now();
    // Redis was out of reach long enough for this process's alive key to lapse, or it lost its
    // data: this process's slots may have been taken for away, or its games be gone
    if (!first && (was === 0 || silent > beatMs * 2)) await reassert();
  };
  const reassert = async () => {
    const held = live();
    if (held.length === 0) return;
    const a = (await call(
      'reassert',
      proc,
      ...held.flatMap((h) => [h.id, sideCode(h.side), h.conn]),
    )) as Reply[][];
    report(
      held.map((h, i): Reasserted => {
        const r = a[i] ?? ['gone'];
        if (r[0] === 'ok') return { ...h, kind: 'ok', pending: boundOf(h.id, r.slice(1)).pending };
        return { ...h, kind: r[0] === 'taken' ? 'taken' : 'gone' };
      }),
    );
  };
  const sweep = async () => {
    const out = (await call('sweep', opts.graceMs, ttl)) as string[];
    for (let i = 0; i + 2 < out.length; i += 3) {
      expired({ id: out[i]!, side: out[i + 1] === 'h' ? 'host' : 'search', notify: out[i + 2]! });
    }
  };
  /** one call at a time of each: while Redis is away they would pile up in its client's queue */
  const guarded = (f: () => Promise<unknown>) => {
    let running = false;
    return () => {
      if (running) return;
      running = true;
      void f()
        .catch(onError)
        .finally(() => (running = false));
    };
  };
  const beating = guarded(beat);
  beating();
  const timers = [setInterval(beating, beatMs), setInterval(guarded(sweep), sweepMs)];

  return {
    proc,
    async create(id, name, token, conn, caps) {
      const made = await call(
        'create',
        id,
        name,
        token,
        conn,
        proc,
        caps.games,
        caps.owner,
        caps.perOwner,
        caps.waitMs ?? '',
      );
      return made === 'created' || made === 'taken' ? made : 'full';
    },
    async join(id, name, token, conn) {
      const a = await call('join', id, name, token, conn, proc);
      return Array.isArray(a) ? boundOf(id, a) : null;
    },
    async bind(id, side, token, conn, holder) {
      const a = (await call(
        'bind',
        id,
        sideCode(side),
        token ?? '',
        conn,
        proc,
        holder ?? '',
      )) as Reply[];
      if (a[0] === 'ok') return { ok: true, bound: boundOf(id, a.slice(1)) };
      return a[0] === 'held' ? { ok: false, holder: a[1] as string } : { ok: false };
    },
    route(id, side, conn, rec, keep, limits) {
      return new Promise<Route>((resolve, reject) => {
        routing.push({
          args: [(keep ? '1' : '0') + sideCode(side) + conn + ' ' + id, JSON.stringify(rec)],
          limits,
          resolve,
          reject,
        });
        // a full call goes at once
        if (routing.length >= ROUTE_BATCH) routeAll();
        else if (routing.length === 1) routeTimer = setTimeout(routeAll, ROUTE_WAIT_MS);
      });
    },
    async release(id, side, conn, graceMs) {
      await call('release', id, sideCode(side), conn, graceMs);
    },
    async end(id, by) {
      const a = await call('end', id, by ? sideCode(by.side) : '', by?.conn ?? '');
      return Array.isArray(a) ? gameOf(id, a) : null;
    },
    async get(id) {
      const a = await redis.hmget(
        prefix + 'game:' + id,
        'h_name',
        'h_token',
        'h_conn',
        's_name',
        's_token',
        's_conn',
        'joined',
      );
      return a[0] === null ? null : gameOf(id, a);
    },
    async count() {
      return redis.scard(prefix + 'games');
    },
    onExpired(fn) {
      expired = fn;
    },
    onReturn(liveSlots, reportTo) {
      live = liveSlots;
      report = reportTo;
    },
    async close() {
      for (const t of timers) clearInterval(t);
      // records still gathering for a call go first: after the leave their slots stand orphaned
      if (routing.length > 0) routeAll();
      await call('leave', opts.graceMs, proc);
    },
  };
}
