// The dispatcher's id chain as one lookup table from id to case, assembled
// from one table per screen group and one per registered skill game. An id
// claimed by two cases is a programming error and stops the app at start-up.
import { skillGames, skillGamesVersion } from '../skills/registry';

export type Case = () => void;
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
