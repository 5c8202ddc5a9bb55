// The host's interpreter of the search phone's messages: the frame with the
// host's pause table. Its label table is assembled from the linked actions'
// records (`addLinkedActions`): each request label is answered by the record
// that claims it in the current mode, through the record's own answer; a
// request of another mode, or one naming a cup the host's field does not
// hold, changes nothing (and is still acknowledged and paced). A label
// claimed by two records for one mode, or by a record of no mode, stops the
// app at start-up. The transport's groups register at wiring time
// (`hostInterpreter.addHandlers`); the transport hands each message over.
// Nothing here sends a message of its own.
import { peerCup } from '../field/cups';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import {
  answerRequest,
  requestArgs,
  linkedActionGroups,
  linkedActionsVersion,
  type AnyLinkedAction,
  type LinkedActionGroup,
} from '../wire/faces';
import {
  createInterpreter,
  cupPauseRows,
  QUICK_ROW,
  type HandlerTable,
  type LabelHandler,
  type PauseRow,
} from './frame';
import { link } from './state';

/** The host's pauses after a message, first matching row first. */
export const HOST_PAUSES: readonly PauseRow[] = [
  QUICK_ROW,
  { labels: ['Send Swipe'], ms: 5200 },
  { labels: ['Rueckwurf Nicht Getroffen'], ms: 5000 },
  { labels: ['Strafaufgabe Ja', 'Rueckwurf Getroffen'], ms: 1000 },
  ...cupPauseRows('win_anzeige', 'level_anzeige', () => menus.bpmodi === 'tic_tac_tou'),
  {
    labels: [
      'Ok Button Normal Waehlen',
      'Bearbeitungs Button',
      'Naechster Spieler Button',
      'Umstellung Waehlen 1',
      'Umstellung Waehlen 2',
    ],
    ms: 600,
  },
  { labels: ['Strafaufgabe Nein', 'Umstellung Ok Button', 'Wrong Button Call'], ms: 500 },
  { labels: '*', ms: 1000 },
];

interface Claim {
  readonly group: string;
  readonly action: AnyLinkedAction;
}

const labelsOf = (a: AnyLinkedAction): readonly string[] =>
  a.label === undefined ? [] : typeof a.label === 'string' ? [a.label] : a.label;

const overlap = (a: AnyLinkedAction, b: AnyLinkedAction): boolean =>
  !a.modes || !b.modes || a.modes.some((m) => b.modes?.includes(m));

/** Each request label with the records that answer it; two records for one mode throw. */
export function claimsByLabel(groups: readonly LinkedActionGroup[]): Map<string, Claim[]> {
  const claims = new Map<string, Claim[]>();
  for (const { name, actions } of groups) {
    for (const action of actions) {
      if (labelsOf(action).length > 0 && !action.modes) {
        throw new Error(`an action of "${name}" answers "${String(action.label)}" in no mode`);
      }
      for (const label of labelsOf(action)) {
        const list = claims.get(label) ?? [];
        const prev = list.find((c) => overlap(c.action, action));
        if (prev) {
          throw new Error(
            `request "${label}" is claimed by the actions of "${prev.group}" and "${name}"`,
          );
        }
        list.push({ group: name, action });
        claims.set(label, list);
      }
    }
  }
  return claims;
}

let claims: Map<string, Claim[]> = new Map();

/** The record that answers `label` in the current mode; none: the request is of another game. */
function claimFor(label: string): AnyLinkedAction | undefined {
  const mode = menus.bpmodi;
  return claims.get(label)?.find((c) => c.action.modes?.includes(mode))?.action;
}

/** Every cup the request names is one of the host's field, of the side it must be of. */
function cupsHeld(action: AnyLinkedAction, args: unknown[]): boolean {
  return (action.cups?.(...args) ?? []).every(([side, id]) => peerCup(side, id) !== null);
}

/**
 * The host's answer to one request: the record of the current mode, the
 * arguments it reads, the cups it names checked against the host's field; a
 * request that fails any of them changes nothing (a cup request is refused, so
 * the search phone's tap is free again). Only a record whose answer locks as
 * the host's own press keeps the click lock it set.
 */
function answer(label: string, rec: Record<string, unknown>): void {
  const action = claimFor(label);
  if (!action) {
    log('request "' + label + '" belongs to no action of mode "' + menus.bpmodi + '"');
    return;
  }
  const args = requestArgs(action, rec, label);
  if (args === null) return;
  if (!cupsHeld(action, args)) {
    log('request "' + label + '" names a cup the field does not hold');
    action.refusal?.();
    return;
  }
  const before = link.stop_button_click_from_search;
  try {
    answerRequest(action, args);
  } finally {
    if (!action.answerLocks) link.stop_button_click_from_search = before;
  }
}

/** The host's label table of the records' answers, by label. */
function actionTable(): { name: string; table: HandlerTable }[] {
  claims = claimsByLabel(linkedActionGroups());
  const table: Record<string, LabelHandler> = {};
  for (const label of claims.keys()) table[label] = (rec) => answer(label, rec);
  return [{ name: 'actions', table }];
}

export const hostInterpreter = createInterpreter({
  side: 'host',
  pauses: HOST_PAUSES,
  locked: () => link.stop_button_click_from_search,
  // the refusal of the mode's record, else of any record of the label
  refusal: (label) => {
    hostInterpreter.handlerFor(label);
    return (
      claimFor(label)?.refusal ?? claims.get(label)?.find((c) => c.action.refusal)?.action.refusal
    );
  },
  moreGroups: actionTable,
  version: linkedActionsVersion,
});
