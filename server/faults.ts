// Fault injection for tests only: off unless a test turns it on, and only on a
// server bound to 127.0.0.1. Rules drop, duplicate, delay, reorder or rewrite
// records on their way to a phone, chosen by direction, label and the n-th
// matching record, or hold a phone's records back until the test lets them go;
// a role's transport can be closed, handshakes refused for a while and records
// injected. Every record in and out is logged.
import type { Socket } from 'socket.io';
import type { Side } from '../src/wire/protocol';

export interface FaultRule {
  /** the phone the record is on its way to */
  to: Side | 'any';
  /** only records with this label */
  label?: string;
  /** only the n-th matching record (1 is the first); without it every matching record */
  nth?: number;
  /**
   * hold: this record and every later one to the same phone wait, in order,
   * until `release` (later ones pass no other rule meanwhile)
   */
  action: 'drop' | 'duplicate' | 'delay' | 'reorder' | 'hold' | 'rewrite';
  /** delay, or the lateness of the duplicate's second copy (0: at once) */
  ms?: number;
  /** rewrite: the fields the record goes on with (null takes a field away) */
  patch?: Record<string, unknown>;
}

export interface LogEntry {
  at: number;
  dir: 'in' | 'out';
  side: Side | 'announce';
  rec: unknown;
}

export interface Faults {
  readonly log: LogEntry[];
  /** how many times a rule acted on a record */
  readonly applied: number;
  add(rule: FaultRule): void;
  clear(): void;
  /** sends what a hold keeps back for the phone, in order; later records go through again */
  release(side: Side): void;
  /** refuse every new handshake for `ms` */
  refuseHandshakes(ms: number): void;
  refusing(): boolean;
  /** closes the transport of a game's phone; its client reconnects by itself */
  closeTransport(gameId: string, side: Side): boolean;
  /** hands a record to a game's phone as if relayed */
  inject(gameId: string, side: Side, rec: Record<string, unknown>): boolean;
  // used by the relay
  out(side: Side, rec: Record<string, unknown>, send: (r: Record<string, unknown>) => void): void;
  logIn(side: Side | 'announce', rec: unknown): void;
  attach(find: (gameId: string, side: Side) => Socket | null): void;
}

export function createFaults(): Faults {
  const rules: { rule: FaultRule; seen: number }[] = [];
  const log: LogEntry[] = [];
  const held = new Map<Side, (() => void)[]>();
  const holding = new Map<Side, (() => void)[]>();
  let refuseUntil = 0;
  let applied = 0;
  let find: (gameId: string, side: Side) => Socket | null = () => null;
  const note = (dir: 'in' | 'out', side: Side | 'announce', rec: unknown) =>
    log.push({ at: Date.now(), dir, side, rec: JSON.parse(JSON.stringify(rec ?? null)) });

  function matching(side: Side, rec: Record<string, unknown>): FaultRule | null {
    for (const r of rules) {
      if (r.rule.to !== 'any' && r.rule.to !== side) continue;
      if (r.rule.label !== undefined && r.rule.label !== rec.msg) continue;
      r.seen += 1;
      if (r.rule.nth === undefined || r.rule.nth === r.seen) return r.rule;
    }
    return null;
  }

  return {
    log,
    get applied() {
      return applied;
    },
    add: (rule) => void rules.push({ rule, seen: 0 }),
    clear: () => void (rules.length = 0),
    release(side) {
      const waiting = holding.get(side) ?? [];
      holding.delete(side);
      for (const f of waiting) f();
    },
    refuseHandshakes: (ms) => void (refuseUntil = Date.now() + ms),
    refusing: () => Date.now() < refuseUntil,
    closeTransport(gameId, side) {
      const s = find(gameId, side);
      if (!s) return false;
      s.conn.close();
      return true;
    },
    inject(gameId, side, rec) {
      const s = find(gameId, side);
      if (!s) return false;
      note('out', side, rec);
      s.emit(side === 'host' ? 'server message to host' : 'server message to search', rec);
      return true;
    },
    out(side, rec, send) {
      const go = (r: Record<string, unknown>) => {
        note('out', side, r);
        send(r);
      };
      const kept = holding.get(side);
      if (kept) {
        kept.push(() => go(rec));
        return;
      }
      const rule = matching(side, rec);
      const release = () => {
        const waiting = held.get(side) ?? [];
        held.set(side, []);
        for (const f of waiting) f();
      };
      if (!rule) {
        go(rec);
        release();
        return;
      }
      applied += 1;
      switch (rule.action) {
        case 'drop':
          note('out', side, { dropped: rec });
          return;
        case 'duplicate':
          go(rec);
          if (rule.ms) setTimeout(() => go(rec), rule.ms);
          else go(rec);
          return;
        case 'delay':
          setTimeout(() => go(rec), rule.ms ?? 0);
          return;
        case 'reorder':
          // goes out after the next record to the same phone
          held.set(side, [...(held.get(side) ?? []), () => go(rec)]);
          return;
        case 'rewrite': {
          const changed: Record<string, unknown> = { ...rec };
          for (const [k, v] of Object.entries(rule.patch ?? {})) {
            if (v === null) delete changed[k];
            else changed[k] = v;
          }
          note('out', side, { rewritten: rec });
          go(changed);
          release();
          return;
        }
        case 'hold':
          note('out', side, { held: rec });
          holding.set(side, [() => go(rec)]);
          return;
      }
    },
    logIn: (side, rec) => note('in', side, rec),
    attach(f) {
      find = f;
    },
  };
}
