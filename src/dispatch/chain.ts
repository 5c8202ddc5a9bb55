// Assembles the dispatcher's id chain from the case table of each screen
// group (the skill games add theirs when they register; the load wiring adds
// the groups that wait for a part). Called once at load; an id claimed twice
// stops the app there.
import { addCaseGroup, assembleChain, type CaseTable } from './cases';
import { boxesCases } from './cases-boxes';
import { menusCases } from './cases-menus';
import { helpCases } from './cases-help';
import { setupCases } from './cases-setup';
import { gameCases } from './cases-game';

let registered = false;

/** How the load wiring hands in a group: its table as given, or one that waits for a part. */
export type GroupWrap = (name: string, table: CaseTable) => CaseTable;

export function registerAllCases(
  later: readonly { name: string; table: CaseTable }[] = [],
  wrap: GroupWrap = (_name, table) => table,
): void {
  if (registered) return;
  registered = true;
  const groups = [
    { name: 'boxes', table: boxesCases },
    { name: 'menus', table: menusCases },
    { name: 'help', table: helpCases },
    { name: 'setup', table: setupCases },
    { name: 'game', table: gameCases },
    ...later,
  ];
  for (const { name, table } of groups) addCaseGroup(name, wrap(name, table));
  assembleChain();
}
