// The dispatcher's id chain as one lookup table from id to case, assembled
// from one table per screen group and one per registered skill game. An id
// claimed by two cases is a programming error and stops the app at start-up.
import { skillGames, skillGamesVersion } from '../skills/registry';
import type { Part } from '../shell/parts';
import { pleaseWaitLayer } from '../shell/pleasewait';

/** A case; one that first waits for a part's load gives its promise, so the tap ends after it. */
export type Case = () => unknown;
export type CaseTable = Readonly<Record<string, Case>>;

const groups: { name: string; table: CaseTable }[] = [];
let chain: Map<string, Case> | null = null;
let builtFor = -1;

/** Adds a screen group's table; the chain is assembled anew on next use. */
export function addCaseGroup(name: string, table: CaseTable): void {
  groups.push({ name, table });
  chain = null;
}

export function assembleChain(): Map<string, Case> {
  const map = new Map<string, Case>();
  const owner = new Map<string, string>();
  builtFor = skillGamesVersion();
  const games = skillGames().flatMap((g) =>
    g.cases ? [{ name: 'skills:' + g.mode, table: g.cases }] : [],
  );
  for (const { name, table } of [...groups, ...games]) {
    for (const [id, fn] of Object.entries(table)) {
      const prev = owner.get(id);
      if (prev !== undefined) {
        throw new Error(`tap id "${id}" is claimed by the groups "${prev}" and "${name}"`);
      }
      owner.set(id, name);
      map.set(id, fn);
    }
  }
  chain = map;
  return map;
}

export function caseFor(id: string): Case | undefined {
  return (chain && builtFor === skillGamesVersion() ? chain : assembleChain()).get(id);
}

/** Tests: forget every group. */
export function clearCaseGroups(): void {
  groups.length = 0;
  chain = null;
}

/** Cases that take one or more ids: the same function under each of them. */
export function sameCase(ids: readonly string[], fn: Case): Record<string, Case> {
  return Object.fromEntries(ids.map((id) => [id, fn]));
}

/** The please-wait layer of a tap whose part is still loading. */
export const PART_WAIT_ID = 'part_wait_background';

/**
 * Runs `run` with the part's module: at once where it has loaded, else under
 * the please-wait layer until the load, which takes away the layer first (a
 * failed load, which shows its notice, runs nothing).
 */
function withPart<M>(part: Part<M>, run: (m: M) => unknown): unknown {
  const m = part.loaded();
  if (m) return run(m);
  const layer =
    document.getElementById(PART_WAIT_ID) ?? pleaseWaitLayer(PART_WAIT_ID, 'part_wait_text').layer;
  return part.need().then(
    (loaded) => {
      layer.remove();
      return run(loaded);
    },
    (e: unknown) => {
      layer.remove();
      throw e;
    },
  );
}

/**
 * A group's cases that need a part loaded: each runs at once where the part
 * has loaded, else once after its load (a failed load runs nothing); a tap
 * that waits shows the please-wait layer meanwhile.
 */
export function casesAfter(part: Part<unknown>, table: CaseTable): CaseTable {
  return Object.fromEntries(
    Object.entries(table).map(([id, fn]) => [id, () => withPart(part, () => fn())]),
  );
}

/**
 * A group whose cases live in a part: its ids are known at start-up (so an id
 * claimed twice still stops the app there), its table comes with the part and
 * must name the same ids; a tap that waits for it shows the please-wait layer.
 */
export function casesIn<M>(
  part: Part<M>,
  ids: readonly string[],
  tableOf: (m: M) => CaseTable,
): CaseTable {
  const run = (m: M, id: string) => {
    const table = tableOf(m);
    const fn = Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
    if (!fn) throw new Error(`tap id "${id}" has no case in the part "${part.name}"`);
    return fn();
  };
  return Object.fromEntries(ids.map((id) => [id, () => withPart(part, (m) => run(m, id))]));
}
