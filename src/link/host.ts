// The host's interpreter of the search phone's messages: the frame with the
// host's pause table. Its label table is assembled from the linked actions'
// records (`addLinkedActions`): each request label is answered by the record
// that claims it in the current mode, through the record's own answer; a
// request of another mode, or one naming a cup the host's field does not
// hold, changes nothing (and is still acknowledged and paced); the claims
// are `claims.ts`'s. The transport's groups register at wiring time
// (`hostInterpreter.addHandlers`); the transport hands each message over.
// Nothing here sends a message of its own.
import { menus } from '../menus/state';
import { answerRequest, linkedActionGroups, linkedActionsVersion } from '../wire/faces';
import { claimedTable, claimFor } from './claims';
import { createInterpreter, cupPauseRows, QUICK_ROW, type PauseRow } from './frame';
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

/**
 * The host's answer to one request, once its record, arguments and cups
 * passed (a request naming a cup the field does not hold is refused, so the
 * search phone's tap is free again). Only a record whose answer locks as the
 * host's own press keeps the click lock it set.
 */
const answers = claimedTable(
  'label',
  (action, args) => {
    const before = link.stop_button_click_from_search;
    try {
      answerRequest(action, args);
    } finally {
      if (!action.answerLocks) link.stop_button_click_from_search = before;
    }
  },
  (action) => action.refusal?.(),
);

export const hostInterpreter = createInterpreter({
  side: 'host',
  pauses: HOST_PAUSES,
  locked: () => link.stop_button_click_from_search,
  // the refusal of the mode's record, else of any record of the label
  refusal: (label) => {
    hostInterpreter.handlerFor(label);
    const claims = answers.claims();
    return (
      claimFor(claims, label)?.refusal ??
      claims.get(label)?.find((c) => c.action.refusal)?.action.refusal
    );
  },
  moreGroups: () => answers.build(linkedActionGroups()),
  version: linkedActionsVersion,
});
