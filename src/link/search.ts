// The search phone's interpreter of the host's messages: the frame with the
// search phone's pause table and its formation chain, which acts only in
// classic and change. The host's echoes of linked actions run the actions'
// own records (`echoLabel`, assembled as the host's table is); the other
// handler groups register at wiring time (`searchInterpreter.addHandlers`);
// the transport hands each message over.
import { game } from '../game/state';
import { menus } from '../menus/state';
import { linkedActionGroups, linkedActionsVersion } from '../wire/faces';
import { claimedTable } from './claims';
import { createInterpreter, cupPauseRows, QUICK_ROW, type PauseRow } from './frame';
import { takeGameTime } from './search_common';
import { link } from './state';
import { skillGames, skillGamesVersion } from '../skills/registry';

/** The search phone's pauses after a message, first matching row first. */
export const SEARCH_PAUSES: readonly PauseRow[] = [
  QUICK_ROW,
  { labels: ['Play Game', 'Ms_Bp_1_Vs_1_Box'], ms: 3500 },
  { labels: ['Send Swipe'], ms: 5200 },
  { labels: ['Rueckwurf Nicht Getroffen'], ms: 100 },
  { labels: ['Strafaufgabe Ja', 'Rueckwurf Getroffen'], ms: 1000 },
  ...cupPauseRows(
    'win_anzeige_search',
    'level_anzeige_search',
    () => menus.bpmodi === 'tic_tac_tou',
  ),
  {
    labels: [
      'Bearbeitungs Button',
      'Naechster Spieler Button',
      'Ok Button Normal Waehlen',
      'Umstellung Waehlen',
    ],
    ms: 600,
  },
  { labels: ['Strafaufgabe Nein', 'Send Strafaufgabe'], ms: 500 },
  { labels: ['Choosed Modus'], when: () => menus.bpmodi !== 'classic', ms: 100 },
  { labels: '*', ms: 1000 },
];

/** The field set-up and formation labels, applied only in classic and change. */
export const FORMATION_LABELS = [
  'Aufstellen Team1',
  'Aufstellen Team2',
  'Umstellung1',
  'Umstellung2',
] as const;

/** The labels that answer the search phone's cup request: an echo or a refusal (the games add their moves). */
export const CUP_ANSWERS = ['Clicked On Button', 'Cup Are Not Allowed To Click'] as const;

const isCupAnswer = (label: string): boolean =>
  (CUP_ANSWERS as readonly string[]).includes(label) ||
  skillGames().some((g) => g.cupAnswers?.includes(label));

const freeCupRequest = (): void => {
  link.cup_click_pause = false;
};

/** The search phone's step for the host's echo of a linked action: by default the record's `apply`. */
const echoes = claimedTable('echoLabel', (action, args) =>
  (action.fromHost ?? action.apply)?.(...args),
);

export const searchInterpreter = createInterpreter({
  side: 'search',
  pauses: SEARCH_PAUSES,
  gated: {
    labels: FORMATION_LABELS,
    when: () => menus.bpmodi === 'classic' || menus.bpmodi === 'change',
  },
  // the host's answers to a cup request free the one open request, whatever they held
  always: (label) => (isCupAnswer(label) ? freeCupRequest : undefined),
  // the host's echoes carry its game time: this phone's clock counts on from it
  before: (rec) => takeGameTime(rec, (s) => (game.GameTime = s)),
  // the linked actions' steps for the host's echoes, and each skill game's
  // handlers of the host's messages, from its registration
  moreGroups: () => [
    ...echoes.build(linkedActionGroups()),
    ...skillGames().flatMap((g) =>
      g.echoes ? [{ name: 'skills:' + g.mode, table: g.echoes }] : [],
    ),
  ],
  // both only grow: their sum changes whenever either does
  version: () => skillGamesVersion() + linkedActionsVersion(),
});
