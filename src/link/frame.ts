// The frame shared by the two interpreters: a label -> handler table
// assembled from one table per group (a label claimed twice, or one the peer
// never sends, stops the app at start-up), the pause table as data, and one
// run of a received message: log, check, at most one handler, then always the
// acknowledgement and the pause, even when the handler throws.
import { log, logError } from '../platform/log';
import { messageByLabel, senderSpec, validateReceived, type Side } from '../wire/protocol';

export type LabelHandler = (rec: Record<string, unknown>) => void;
export type HandlerTable = Readonly<Record<string, LabelHandler>>;

/** One row of a pause table: the first row whose label and condition hold gives the pause. */
export interface PauseRow {
  readonly labels: readonly string[] | '*';
  readonly when?: () => boolean;
  readonly ms: number;
}

export const ACK_LABEL = 'Blancko Message';

export interface InterpreterSpec {
  /** the phone this interpreter runs on */
  readonly side: Side;
  readonly pauses: readonly PauseRow[];
  /** labels whose handlers run only while `when` holds (they are still acknowledged and paced) */
  readonly gated?: { readonly labels: readonly string[]; readonly when: () => boolean };
  /** this phone's click lock, read by the host's guard */
  readonly locked?: () => boolean;
  /** what a guarded label answers while the lock is set ("refuse" guards) */
  readonly refusal?: (label: string) => (() => void) | undefined;
  /** groups assembled with the added ones, read anew whenever `version` changes */
  readonly moreGroups?: () => readonly { name: string; table: HandlerTable }[];
  readonly version?: () => number;
  /** the step that begins every run of a record that passed its check, before its handler */
  readonly before?: (rec: Record<string, unknown>) => void;
  /** the step that ends every run of a label, also of a refused record or a failed handler */
  readonly always?: (label: string) => (() => void) | undefined;
}

/** What one run needs of the transport. */
export interface RunDeps {
  /** acknowledge the peer's number */
  ack(n: number): void;
  /** arm the one pause; its end lets the next message run */
  pause(ms: number): void;
}

export interface Interpreter {
  readonly spec: InterpreterSpec;
  addHandlers(group: string, table: HandlerTable): void;
  assemble(): Map<string, LabelHandler>;
  handlerFor(label: string): LabelHandler | undefined;
  pauseFor(label: string): number;
  /** Runs one received message; `n` is its number in the queue. */
  run(rec: Record<string, unknown>, n: number, deps: RunDeps): void;
  /** Tests: forget every group. */
  clear(): void;
}

const DEFAULT_PAUSE = 1000;

export function createInterpreter(spec: InterpreterSpec): Interpreter {
  const groups: { name: string; table: HandlerTable }[] = [];
  let chain: Map<string, LabelHandler> | null = null;
  let builtFor = -1;
  const peer: Side = spec.side === 'host' ? 'search' : 'host';

  /** Labels the peer sends: a handler for any other label could never run. */
  const sentByPeer = (label: string): boolean => {
    const m = messageByLabel(label);
    const name = m && (peer === 'host' ? m.host : m.search);
    return !!name && senderSpec(name)?.side === peer;
  };

  function assemble(): Map<string, LabelHandler> {
    const map = new Map<string, LabelHandler>();
    const owner = new Map<string, string>();
    builtFor = spec.version?.() ?? -1;
    for (const { name, table } of [...groups, ...(spec.moreGroups?.() ?? [])]) {
      for (const [label, fn] of Object.entries(table)) {
        const prev = owner.get(label);
        if (prev !== undefined) {
          throw new Error(`label "${label}" is claimed by the groups "${prev}" and "${name}"`);
        }
        if (!sentByPeer(label)) {
          throw new Error(`group "${name}" handles "${label}", which the ${peer} never sends`);
        }
        owner.set(label, name);
        map.set(label, fn);
      }
    }
    chain = map;
    return map;
  }

  const handlerFor = (label: string) =>
    (chain && builtFor === (spec.version?.() ?? -1) ? chain : assemble()).get(label);

  function pauseFor(label: string): number {
    for (const row of spec.pauses) {
      if (row.labels !== '*' && !row.labels.includes(label)) continue;
      if (row.when && !row.when()) continue;
      return row.ms;
    }
    return DEFAULT_PAUSE;
  }

  /** The handler that runs for this label now, if any. */
  function choose(label: string): (() => void) | LabelHandler | undefined {
    if (spec.gated?.labels.includes(label) && !spec.gated.when()) return undefined;
    const guard = messageByLabel(label)?.hostGuard ?? 'none';
    if (spec.side === 'host' && guard !== 'none' && spec.locked?.()) {
      return guard === 'refuse' ? spec.refusal?.(label) : undefined;
    }
    return handlerFor(label);
  }

  function run(rec: Record<string, unknown>, n: number, deps: RunDeps): void {
    const label = typeof rec.msg === 'string' ? rec.msg : '';
    log('message: ' + label);
    try {
      const verdict = validateReceived(spec.side, rec);
      if (!verdict.ok) {
        log('message refused: ' + verdict.reason);
        return;
      }
      spec.before?.(rec);
      choose(label)?.(rec);
    } catch (e) {
      logError('message "' + label + '" failed', e);
    } finally {
      let ms = DEFAULT_PAUSE;
      try {
        spec.always?.(label)?.();
        if (label !== ACK_LABEL) deps.ack(n);
        ms = pauseFor(label);
      } catch (e) {
        logError('message "' + label + '": acknowledgement failed', e);
      }
      deps.pause(ms);
    }
  }

  return {
    spec,
    addHandlers(name, table) {
      groups.push({ name, table });
      chain = null;
    },
    assemble,
    handlerFor,
    pauseFor,
    run,
    clear() {
      groups.length = 0;
      chain = null;
    },
  };
}

/** A pause row's condition: an element with this id is on screen. */
export const shown = (id: string) => (): boolean => document.getElementById(id) !== null;

/** A pause row's condition: some element carries this style class. */
export const classShown = (cls: string) => (): boolean =>
  document.getElementsByClassName(cls).length > 0;

/**
 * The pause rows of a cup message, shared by both tables: the win banner, the
 * level banner, an open memory mismatch, a found memory pair, tic tac toe, else.
 */
export function cupPauseRows(winId: string, levelId: string, ticTacToe: () => boolean): PauseRow[] {
  const labels = ['Clicked On Button'];
  return [
    { labels, when: shown(winId), ms: 6000 },
    { labels, when: shown(levelId), ms: 2500 },
    { labels, when: classShown('button_memory_shake'), ms: 5000 },
    { labels, when: classShown('button_memory_check'), ms: 4000 },
    { labels, when: ticTacToe, ms: 1000 },
    { labels, ms: 250 },
  ];
}

/** The first row of both tables: acknowledgements and the field and formation messages. */
export const QUICK_ROW: PauseRow = {
  labels: ['Blancko Message', 'Aufstellen Team1', 'Aufstellen Team2', 'Umstellung1', 'Umstellung2'],
  ms: 100,
};
