// The search phone's interpreter of the host's messages: the frame with the
// search phone's pause table and its formation chain, which acts only in
// classic and change. Handler groups register at wiring time
// (`searchInterpreter.addHandlers`); the transport hands each message over.
import { menus } from '../menus/state';
import { createInterpreter, cupPauseRows, QUICK_ROW, type PauseRow } from './frame';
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

export const searchInterpreter = createInterpreter({
  side: 'search',
  pauses: SEARCH_PAUSES,
  gated: {
    labels: FORMATION_LABELS,
    when: () => menus.bpmodi === 'classic' || menus.bpmodi === 'change',
  },
  // the host's answers to a cup request free the one open request, whatever they held
  always: (label) => (isCupAnswer(label) ? freeCupRequest : undefined),
  // each skill game's handlers of the host's messages, from its registration
  moreGroups: () =>
    skillGames().flatMap((g) => (g.echoes ? [{ name: 'skills:' + g.mode, table: g.echoes }] : [])),
  version: skillGamesVersion,
});
