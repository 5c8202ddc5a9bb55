// The host's interpreter of the search phone's messages: the frame with the
// host's pause table. Handler groups register at wiring time
// (`hostInterpreter.addHandlers`); the transport hands each message over.
import { menus } from '../menus/state';
import {
  createInterpreter,
  cupPauseRows,
  QUICK_ROW,
  type HandlerTable,
  type PauseRow,
} from './frame';
import { cup_are_not_allowed_to_click_socket_game } from './senders';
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

export const hostInterpreter = createInterpreter({
  side: 'host',
  pauses: HOST_PAUSES,
  locked: () => link.stop_button_click_from_search,
  refusals: { 'Clicked On Button': cup_are_not_allowed_to_click_socket_game },
});

/**
 * The host's game handlers as registered: none of them sets the host's click
 * lock (it stays as the handler found it), whatever the game steps they call
 * do on the host's own taps.
 */
export function withoutHostLock(table: HandlerTable): HandlerTable {
  return Object.fromEntries(
    Object.entries(table).map(([label, fn]) => [
      label,
      (rec: Record<string, unknown>) => {
        const before = link.stop_button_click_from_search;
        try {
          fn(rec);
        } finally {
          link.stop_button_click_from_search = before;
        }
      },
    ]),
  );
}
