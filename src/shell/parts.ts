// The app's parts that the main menu does not need (the decks, the skill
// games, the link), each a chunk of its own loaded on first need. Every such load goes through
// here: a part loads once, after its own needs; while the main menu stands
// idle the parts are fetched ahead (`prefetchParts`), so a game never waits
// for them on a working connection. A load that fails (the server gone) shows
// the connection notice and is tried again at the next need. In the phone
// build the chunks come with the app.
import { after, afterNextFrame } from '../platform/timers';
import { logError } from '../platform/log';
import { fehler_box_alert } from './boxes';
import { t } from '../texts';

export interface Part<M> {
  readonly name: string;
  /** The part's module once it has loaded, else null. */
  loaded(): M | null;
  /** Loads the part (once); on failure shows the connection notice and rejects. */
  need(): Promise<M>;
}

interface PartEntry {
  name: string;
  fetch(): Promise<unknown>;
}

const declared: PartEntry[] = [];
/** Each part's quiet load (no notice): a part's needs load through it, the need shows the notice. */
const fetches = new Map<Part<unknown>, () => Promise<unknown>>();
let prefetchAsked = false;

function fetchOf(p: Part<unknown>): () => Promise<unknown> {
  return fetches.get(p) ?? p.need;
}

/**
 * Declares a part: `load` imports its chunk, `ready` makes its registrations
 * once it has loaded (before anything uses it), `needs` load first.
 */
export function definePart<M>(
  name: string,
  load: () => Promise<M>,
  ready: (m: M) => void = () => {},
  needs: readonly Part<unknown>[] = [],
): Part<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const fetch = (): Promise<M> => {
    if (module) return Promise.resolve(module);
    pending ??= (async () => {
      for (const n of needs) await fetchOf(n)();
      const m = await load();
      if (!module) {
        ready(m);
        module = m;
      }
      return m;
    })().catch((e: unknown) => {
      // the next need tries again
      pending = null;
      throw e;
    });
    return pending;
  };
  const part: Part<M> = {
    name,
    loaded: () => module,
    need: () =>
      fetch().catch((e: unknown) => {
        logError('part "' + name + '" did not load', e);
        const entry = t(484);
        fehler_box_alert('socket_failed', entry.texte, entry.grose);
        throw e;
      }),
  };
  fetches.set(part as Part<unknown>, fetch);
  declared.push({ name, fetch });
  return part;
}

/**
 * How long after the main menu's first frame the prefetch waits: the menu's
 * entrance plays without the chunks' parsing beside it, and a tap in that
 * time loads its part at once.
 */
const PREFETCH_AFTER_MS = 1000;

/**
 * Fetches every declared part once the main menu has shown and the page is
 * idle, once; a failure stays quiet until a need.
 */
export function prefetchParts(): void {
  if (prefetchAsked) return;
  prefetchAsked = true;
  const run = (): void => {
    for (const p of declared) p.fetch().catch(() => {});
  };
  const w = globalThis as { requestIdleCallback?: (fn: () => void, o?: object) => number };
  const whenIdle = (): void => {
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: 2000 });
    else run();
  };
  afterNextFrame(() => after(PREFETCH_AFTER_MS, whenIdle));
}

/** Tests: forget every declared part and the prefetch. */
export function clearParts(): void {
  declared.length = 0;
  fetches.clear();
  prefetchAsked = false;
}
