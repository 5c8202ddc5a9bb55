// The app's parts that the main menu does not need (the decks, the skill
// games, the link), each a chunk of its own loaded on first need. Every such load goes through
// here: a part loads once, its chunk fetched beside its needs' and its
// registrations made after theirs. While the loading screen stands every part
// is fetched ahead, side by side (`prefetchParts`), so a game never waits for
// them on a working connection. A load that fails (the server gone) shows
// the connection notice and is tried again at the next need. In the phone
// build the chunks come with the app.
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
/** Chunks fetched with the parts but loaded by their own module at its use. */
const ahead: (() => Promise<unknown>)[] = [];
/** Each part's quiet load (no notice): a part's needs load through it, the need shows the notice. */
const fetches = new Map<Part<unknown>, () => Promise<unknown>>();
let prefetchAsked = false;

function fetchOf(p: Part<unknown>): () => Promise<unknown> {
  return fetches.get(p) ?? p.need;
}

/**
 * Declares a part: `load` imports its chunk, `ready` makes its registrations
 * once it has loaded (before anything uses it), after those of its `needs`,
 * whose chunks are fetched at the same time as its own.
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
      const own = load();
      // (awaited below: a failure while the needs load is not left unhandled)
      own.catch(() => {});
      for (const n of needs) await fetchOf(n)();
      const m = await own;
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
 * Fetches with the parts a chunk that its own module loads at its use (its
 * `import()` then finds it in the page's modules).
 */
export function fetchAhead(load: () => Promise<unknown>): void {
  ahead.push(load);
}

/**
 * Fetches every declared part and chunk side by side, once; a failure stays
 * quiet until a need. Called as the loading screen shows, whose steps take
 * seconds.
 */
export function prefetchParts(): void {
  if (prefetchAsked) return;
  prefetchAsked = true;
  for (const p of declared) p.fetch().catch(() => {});
  for (const load of ahead) load().catch(() => {});
}

/** Tests: forget every declared part and the prefetch. */
export function clearParts(): void {
  declared.length = 0;
  ahead.length = 0;
  fetches.clear();
  prefetchAsked = false;
}
