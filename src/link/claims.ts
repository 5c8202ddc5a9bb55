// Which linked action answers a label in the current mode, for both
// interpreters: the host's by the records' request labels, the search
// phone's by their echo labels. A label claimed by two records for one mode,
// or by a record of no mode, stops the app at start-up.
import { peerCup } from '../field/cups';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { requestArgs, type AnyLinkedAction, type LinkedActionGroup } from '../wire/faces';
import type { HandlerTable, LabelHandler } from './frame';

export interface Claim {
  readonly group: string;
  readonly action: AnyLinkedAction;
}

/** The records' request labels (the host's table) or echo labels (the search phone's). */
export type ClaimKey = 'label' | 'echoLabel';

const labelsOf = (a: AnyLinkedAction, key: ClaimKey): readonly string[] => {
  const v = a[key];
  return v === undefined ? [] : typeof v === 'string' ? [v] : v;
};

const overlap = (a: AnyLinkedAction, b: AnyLinkedAction): boolean =>
  !a.modes || !b.modes || a.modes.some((m) => b.modes?.includes(m));

/** Each label with the records that claim it; two records for one mode throw. */
export function claimsByLabel(
  groups: readonly LinkedActionGroup[],
  key: ClaimKey = 'label',
): Map<string, Claim[]> {
  const what = key === 'label' ? 'request' : 'echo';
  const claims = new Map<string, Claim[]>();
  for (const { name, actions } of groups) {
    for (const action of actions) {
      const labels = labelsOf(action, key);
      if (labels.length > 0 && !action.modes) {
        throw new Error(
          `an action of "${name}" answers ${what} "${labels.join('", "')}" in no mode`,
        );
      }
      for (const label of labels) {
        const list = claims.get(label) ?? [];
        const prev = list.find((c) => overlap(c.action, action));
        if (prev) {
          throw new Error(
            `${what} "${label}" is claimed by the actions of "${prev.group}" and "${name}"`,
          );
        }
        list.push({ group: name, action });
        claims.set(label, list);
      }
    }
  }
  return claims;
}

/** The record that claims `label` in the current mode; none: the message is of another game. */
export function claimFor(
  claims: ReadonlyMap<string, readonly Claim[]>,
  label: string,
): AnyLinkedAction | undefined {
  const mode = menus.bpmodi;
  return claims.get(label)?.find((c) => c.action.modes?.includes(mode))?.action;
}

/** Every cup the message names is one of this phone's field, of the side it must be of. */
function cupsHeld(action: AnyLinkedAction, args: unknown[]): boolean {
  return (action.cups?.(...args) ?? []).every(([side, id]) => peerCup(side, id) !== null);
}

/** An interpreter's table of the records' labels (`key`), with the claims it was built from. */
export interface ClaimedTable {
  /** the table anew from the groups, as the frame assembles its groups */
  build(groups: readonly LinkedActionGroup[]): { name: string; table: HandlerTable }[];
  /** the claims of the last build */
  claims(): ReadonlyMap<string, readonly Claim[]>;
}

/**
 * The table that runs each label's record of the current mode: the arguments
 * it reads from the message, the cups it names checked against this phone's
 * field, then `run`. A message of no record of the mode, naming nothing, or
 * naming a cup the field does not hold changes nothing (`refused` then runs).
 */
export function claimedTable(
  key: ClaimKey,
  run: (action: AnyLinkedAction, args: unknown[]) => void,
  refused?: (action: AnyLinkedAction) => void,
): ClaimedTable {
  const what = key === 'label' ? 'request' : 'echo';
  let claims: Map<string, Claim[]> = new Map();
  const argsOf = (action: AnyLinkedAction, rec: Record<string, unknown>, label: string) =>
    key === 'label'
      ? requestArgs(action, rec, label)
      : action.echoArgsOf
        ? (action.echoArgsOf(rec, label) as unknown[] | null)
        : [];
  const handler =
    (label: string): LabelHandler =>
    (rec) => {
      const action = claimFor(claims, label);
      if (!action) {
        log(what + ' "' + label + '" belongs to no action of mode "' + menus.bpmodi + '"');
        return;
      }
      const args = argsOf(action, rec, label);
      if (args === null) return;
      if (!cupsHeld(action, args)) {
        log(what + ' "' + label + '" names a cup the field does not hold');
        refused?.(action);
        return;
      }
      run(action, args);
    };
  return {
    build(groups) {
      claims = claimsByLabel(groups, key);
      const table: Record<string, LabelHandler> = {};
      for (const label of claims.keys()) table[label] = handler(label);
      return [{ name: key === 'label' ? 'actions' : 'echoes', table }];
    },
    claims: () => claims,
  };
}
