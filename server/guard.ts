// What one connection may cost the message server: how fast it may send
// events, how much may wait in its outgoing buffer for a phone that does not
// read, how long it may stay without a game, and how many connections one
// address (an IPv6 one by its /64) may hold open.
import type http from 'node:http';
import net, { type Socket as NetSocket } from 'node:net';
import type { Socket } from 'socket.io';

/**
 * The address that the limits per address count: an IPv4 address as it is (also when written as
 * IPv6), an IPv6 address by its /64, the network one subscriber usually gets whole.
 */
export function addressGroup(addr: string): string {
  const v4 = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(addr);
  if (v4) return v4[1]!;
  const bare = addr.split('%')[0]!;
  if (!net.isIPv6(bare)) return addr;
  // an IPv4 address written at the end stands for two groups
  const groups = (part: string | undefined) =>
    part ? part.split(':').flatMap((g) => (g.includes('.') ? ['0', '0'] : [g])) : [];
  const [head, tail] = bare.split('::');
  const h = groups(head);
  const t = groups(tail);
  const all =
    tail === undefined ? h : [...h, ...Array<string>(8 - h.length - t.length).fill('0'), ...t];
  return (
    all
      .slice(0, 4)
      .map((g) => parseInt(g, 16).toString(16))
      .join(':') + '::/64'
  );
}

/** A token bucket: `perSecond` records a second, bursts of twice that. */
export function rateLimit(perSecond: number, now: () => number = Date.now) {
  const burst = perSecond * 2;
  let tokens = burst;
  let last = now();
  return (): boolean => {
    const t = now();
    tokens = Math.min(burst, tokens + ((t - last) / 1000) * perSecond);
    last = t;
    if (tokens < 1) return false;
    tokens -= 1;
    return true;
  };
}

/**
 * What every event of a connection may cost, whatever its name: `perSecond` events a second in
 * bursts of twice that ("ok"); past it an event is dropped ("drop"); a connection that goes on
 * past it by a further burst's worth (twice the rate for a second more) is to be closed ("close").
 */
export function eventBudget(perSecond: number, now: () => number = Date.now) {
  const allowed = rateLimit(perSecond, now);
  const burst = perSecond * 2;
  let over = 0;
  let last = now();
  return (): 'ok' | 'drop' | 'close' => {
    if (allowed()) return 'ok';
    const t = now();
    over = Math.max(0, over - ((t - last) / 1000) * perSecond) + 1;
    last = t;
    return over > burst ? 'close' : 'drop';
  };
}

interface Packet {
  type?: string;
  data?: unknown;
}

/**
 * The size as sent of the event being handled. The engine hands on each packet as it is read,
 * but socket.io gives an event to its listeners two ticks later, when the later packets of the
 * same read have been handed on too: so the sizes of the event packets wait in the order they
 * came, the catch-all listener (which socket.io calls for each event in that order, a tick
 * before the event's own listeners) takes the next, and a tick later, just before the event's
 * own listeners, it becomes the size this returns.
 */
export function packetSizes(socket: Socket): () => number {
  const sizes: number[] = [];
  let current = 0;
  (socket.conn as unknown as { on(e: 'packet', fn: (p: Packet) => void): void }).on(
    'packet',
    (p) => {
      // an event or a binary event of socket.io's protocol ("2…", "5…"); not a connect, an
      // acknowledgement or a binary attachment, which reach no event listener
      if (p.type === 'message' && typeof p.data === 'string' && /^[25]/.test(p.data)) {
        sizes.push(p.data.length);
      }
    },
  );
  socket.onAny(() => {
    const size = sizes.shift() ?? 0;
    process.nextTick(() => (current = size));
  });
  return () => current;
}

interface EngineSocket {
  writeBuffer: Packet[];
  transport?: {
    name?: string;
    socket?: { bufferedAmount?: unknown };
    /** the poll request a polling transport answers next */
    req?: { socket?: NetSocket } | null;
  };
  on(event: 'packetCreate', fn: () => void): void;
  on(event: 'flush', fn: (packets: Packet[]) => void): void;
}

const sizeOf = (p: Packet): number =>
  typeof p.data === 'string'
    ? p.data.length
    : p.data instanceof ArrayBuffer || ArrayBuffer.isView(p.data)
      ? p.data.byteLength
      : 0;

/**
 * How many requests each TCP connection of `server` has carried: a poll answer is taken as read
 * once the client sends a later request on the connection that carried it.
 */
export function requestCounter(server: http.Server): (tcp: NetSocket) => number {
  const counts = new WeakMap<NetSocket, number>();
  server.on('request', (req: http.IncomingMessage) => {
    counts.set(req.socket, (counts.get(req.socket) ?? 0) + 1);
  });
  return (tcp) => counts.get(tcp) ?? 0;
}

export interface OutgoingLimits {
  /** most bytes waiting for one connection; past it `over` of that connection is called */
  perConnection: number;
  /** most bytes waiting for all connections together; past it the largest are cut first */
  total: number;
  /** the requests a TCP connection has carried (see `requestCounter`) */
  requestsOn: (tcp: NetSocket) => number;
}

export interface OutgoingLedger {
  /** Watches what waits to be written to the connection; `over` is called once, when it is too much. */
  watch(socket: Socket, over: () => void): void;
  /** bytes waiting for all watched connections, as last measured */
  total(): number;
}

interface Watched {
  /** bytes waiting for it now */
  measure(): number;
  /** as last measured */
  bytes: number;
  over(): void;
  fired: boolean;
}

/**
 * What waits to be written to each connection, and to all of them: the packets queued in
 * socket.io's engine while its transport is busy (they pile up when the phone does not read),
 * what the WebSocket holds unwritten, and the poll answers of a polling phone that it has not
 * read (the TCP connection that carried one has neither carried a later request nor drained).
 * It looks at every packet queued, for this process's records and those other processes hand on
 * through the adapter alike. A connection past its own bound, or the largest ones while all
 * together pass theirs, are handed to their `over` (once each) to be cut off.
 */
export function outgoingLedger(limits: OutgoingLimits): OutgoingLedger {
  const watched = new Set<Watched>();
  let sum = 0;
  const update = (w: Watched, now: number) => {
    sum += now - w.bytes;
    w.bytes = now;
  };
  const fire = (w: Watched) => {
    if (w.fired) return;
    w.fired = true;
    setImmediate(w.over);
  };
  /** all connections past their bound together: the stale figures are measured again, then the largest cut */
  const overTotal = () => {
    for (const w of watched) update(w, w.fired ? 0 : w.measure());
    const largest = [...watched].filter((w) => !w.fired).sort((a, b) => b.bytes - a.bytes);
    for (const w of largest) {
      if (sum <= limits.total) break;
      fire(w);
      update(w, 0);
    }
  };
  return {
    total: () => sum,
    watch(socket, over) {
      const conn = socket.conn as unknown as EngineSocket;
      // the engine replaces its buffer with a new one at each flush: only new entries are summed
      let counted: Packet[] | null = null;
      let upTo = 0;
      let buffered = 0;
      const queued = () => {
        const buf = conn.writeBuffer;
        if (buf !== counted || buf.length < upTo) {
          counted = buf;
          upTo = 0;
          buffered = 0;
        }
        for (; upTo < buf.length; upTo++) buffered += sizeOf(buf[upTo]!);
        return buffered;
      };
      /** poll answers handed to their TCP connections, not known to be read */
      let answers: { tcp: NetSocket; bytes: number; requests: number }[] = [];
      const unread = () => {
        answers = answers.filter(
          (a) =>
            !a.tcp.destroyed &&
            (limits.requestsOn(a.tcp) === a.requests || a.tcp.writableLength > 0),
        );
        return answers.reduce((n, a) => n + a.bytes, 0);
      };
      const measure = () => {
        const unwritten = conn.transport?.socket?.bufferedAmount;
        return queued() + (typeof unwritten === 'number' ? unwritten : 0) + unread();
      };
      const w: Watched = { measure, bytes: 0, over, fired: false };
      watched.add(w);
      socket.once('disconnect', () => {
        watched.delete(w);
        update(w, 0);
      });
      const check = (extra: number) => {
        if (w.fired) return;
        const now = measure() + extra;
        update(w, now);
        if (now > limits.perConnection) {
          fire(w);
          update(w, 0);
        } else if (sum > limits.total) overTotal();
      };
      // the packet just created joins the buffer right after this event
      conn.on('packetCreate', () => check(0));
      conn.on('flush', (packets) => {
        const tcp = conn.transport?.name === 'polling' ? conn.transport.req?.socket : undefined;
        if (!tcp) return;
        const bytes = packets.reduce((n, p) => n + sizeOf(p), 0);
        answers.push({ tcp, bytes, requests: limits.requestsOn(tcp) });
        // the buffer is handed to the transport right after this event
        check(-bytes);
      });
    },
  };
}

/**
 * Closes a connection at once, with what waits for it: a plain close would first wait for its
 * buffer to drain, which a phone that does not read never lets happen.
 */
export function dropConnection(socket: Socket): void {
  const ws = (socket.conn as unknown as { transport?: { socket?: { terminate?: () => void } } })
    .transport?.socket;
  socket.disconnect(true);
  if (typeof ws?.terminate === 'function') ws.terminate();
  else socket.conn.close(true);
}

/**
 * Closes the transport of a connection that holds no game `ms` after it opened (`bound` says
 * whether it does). A phone's client opens a new one by itself and announces itself again, so a
 * phone whose rebinding was slow (the store away) is not cut off for good.
 */
export function closeUnbound(socket: Socket, ms: number, bound: () => boolean): void {
  const timer = setTimeout(() => {
    if (!bound() && socket.connected) socket.conn.close();
  }, ms);
  timer.unref();
  socket.once('disconnect', () => clearTimeout(timer));
}

/**
 * Refuses a TCP connection from an address that already holds `max` open ones, before any
 * byte of it is read, and closes one that sends nothing within `silentMs` (the server's own
 * time-outs start with the first byte of a request).
 */
export function capConnections(server: http.Server, max: number, silentMs: number): void {
  const open = new Map<string, number>();
  server.on('connection', (c: NetSocket) => {
    const addr = addressGroup(c.remoteAddress ?? '');
    const n = open.get(addr) ?? 0;
    if (n >= max) {
      c.destroy();
      return;
    }
    open.set(addr, n + 1);
    const silent = setTimeout(() => {
      if (c.bytesRead === 0) c.destroy();
    }, silentMs);
    silent.unref();
    c.once('close', () => {
      clearTimeout(silent);
      const left = (open.get(addr) ?? 1) - 1;
      if (left > 0) open.set(addr, left);
      else open.delete(addr);
    });
  });
}
