// Senders that report field builds and formations to the linked phone.
// Stand-ins until the transport exists: each records what it would send, in
// order, so that callers can be checked against the link's message order.

import { link } from './state';

export interface SentMessage {
  name: string;
  args: unknown[];
}

/** Every report made so far, oldest first. */
export const sentMessages: SentMessage[] = [];

export function clearSentMessages(): void {
  sentMessages.length = 0;
}

function record(name: string, args: unknown[]): void {
  sentMessages.push({ name, args });
}

type Layout = (
  anzahl: number,
  stellung: string,
  anzahl_vorhandener_becher: number | string,
) => void;
type Formation = (
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
) => void;

/** Host: side 1's field was built ("aufstellenteam1"). */
export const becher_aufstellen_team1_socket_game: Layout = (...args) =>
  record('becher_aufstellen_team1_socket_game', args);

/** Host: side 2's field was built ("aufstellenteam2"). */
export const becher_aufstellen_team2_socket_game: Layout = (...args) =>
  record('becher_aufstellen_team2_socket_game', args);

/** Search phone: side 1's field was built; the host does not apply it. */
export const becher_aufstellen_team1_socket_game_search: Layout = (...args) =>
  record('becher_aufstellen_team1_socket_game_search', args);

/** Search phone: side 2's field was built; the host does not apply it. */
export const becher_aufstellen_team2_socket_game_search: Layout = (...args) =>
  record('becher_aufstellen_team2_socket_game_search', args);

/** Host: a formation on side 1 ("umstellung1"). */
export const bp_umstellung1_socket_game: Formation = (...args) =>
  record('bp_umstellung1_socket_game', args);

/** Host: a formation on side 2 ("umstellung2"). */
export const bp_umstellung2_socket_game: Formation = (...args) =>
  record('bp_umstellung2_socket_game', args);

/** Search phone: a formation on side 1; the host does not apply it. */
export const bp_umstellung1_socket_game_search: Formation = (...args) =>
  record('bp_umstellung1_socket_game_search', args);

/** Search phone: a formation on side 2; the host does not apply it. */
export const bp_umstellung2_socket_game_search: Formation = (...args) =>
  record('bp_umstellung2_socket_game_search', args);

// ---------------------------------------------------------------------------
// Card screen, card buttons and re-rack dialog

/** Host: the card drawn last ("sendsearchcurrenttask"); the argument is "team1" or "team2". */
export const send_search_current_task = (whichteam: string): void =>
  record('send_search_current_task', [whichteam]);

/** Host: the two re-rack offers of its dialog ("sendstellung"). */
export const send_stellung_socket_game = (): void => record('send_stellung_socket_game', []);

/** Search phone: the card's OK on a re-rack card ("umstellungokbutton"). */
export const umstellung_ok_button_socket_game = (): void =>
  record('umstellung_ok_button_socket_game', []);

/** Host: a re-rack offer was chosen ("umstellungwaehlen"). */
export const umstellung_waehlen_socket_game = (): void =>
  record('umstellung_waehlen_socket_game', []);

/** Search phone: Select under offer 1 ("umstellungwaehlen1"). */
export const umstellung_waehlen1_socket_game_search = (): void =>
  record('umstellung_waehlen1_socket_game_search', []);

/** Search phone: Select under offer 2 ("umstellungwaehlen2"). */
export const umstellung_waehlen2_socket_game_search = (): void =>
  record('umstellung_waehlen2_socket_game_search', []);

/** Host: the names were swapped after a swipe card ("sendswipe"). */
export const send_swipe_socket_game = (): void => record('send_swipe_socket_game', []);

/** Search phone: the card's OK on a swipe card ("sendswipe"). */
export const send_swipe_socket_game_search = (): void =>
  record('send_swipe_socket_game_search', []);

/** Host: the card's OK on any other card ("okbuttonnormal"). */
export const send_okbutton_normal_socket_game = (): void =>
  record('send_okbutton_normal_socket_game', []);

/** Search phone: the card's OK on any other card ("okbuttonnormal"). */
export const send_okbutton_normal_socket_game_search = (): void =>
  record('send_okbutton_normal_socket_game_search', []);

/** Search phone: "Other task" ("andereaufgabewaehlen"); it neither tests nor sets the click lock. */
export const andereaufgabe_waehlen_socket_game = (): void =>
  record('andereaufgabe_waehlen_socket_game', []);

/** Sets the click lock; the transport clears it when all own messages are acknowledged. */
export function stop_button_click_from_search_f(): void {
  link.stop_button_click_from_search = true;
  record('stop_button_click_from_search_f', []);
}

/** Host: a setup screen was opened ("choosemodi" with the mode and the host's language). */
export const start_socket_game = (mode: string): void => record('start_socket_game', [mode]);

/** Host: Next on the players and names screen ("einstellungen1weiter" with the decks). */
export const einstellungen1_weiter_socket_game = (): void =>
  record('einstellungen1_weiter_socket_game', []);

/** Host: Next on the cups and options screen ("msbp1vs1box"). */
export const ms_bp_1_vs_1_box_socket_game = (): void => record('ms_bp_1_vs_1_box_socket_game', []);

/** Host: Start of the classic game screen ("changefield" with the tapped id). */
export const changefield_socket_game = (): void => record('changefield_socket_game', []);

/** Search phone: Start of the classic game screen (the "changefield" request). */
export const changefield_socket_game_search = (): void =>
  record('changefield_socket_game_search', []);

// ---------------------------------------------------------------------------
// Classic game and turn flow

/** Host: a cup tap it applied ("clickedoncup" with the cup, the side word and the game time). */
export const click_on_button_socket_game = (cup: string, side: string): void =>
  record('click_on_button_socket_game', [cup, side]);

/** Search phone: a cup tap for the host to apply ("clickedoncup"). */
export const click_on_button_socket_game_search = (cup: string, side: string): void =>
  record('click_on_button_socket_game_search', [cup, side]);

/** Host: the level formation list of a skill game on the two-field screen ("playgame"). */
export const play_socket_game = (): void => record('play_socket_game', []);

/** Host: the start prompt's Ok ("rockpaperscissors"). */
export const rockpaperscissors_socket_game = (): void =>
  record('rockpaperscissors_socket_game', []);

/** Host: Edit was tapped on "host" or "search" ("bearbeitungsbutton"). */
export const bearbeitungs_button_socket_game = (whichdeviceclicked: string): void =>
  record('bearbeitungs_button_socket_game', [whichdeviceclicked]);

/** Search phone: Edit ("bearbeitungsbutton"). */
export const bearbeitungs_button_socket_game_search = (): void =>
  record('bearbeitungs_button_socket_game_search', []);

/** Host: Next Player or Save with the tapped id ("naechsterspielerbutton"). */
export const naechsterspieler_button_socket_game = (tag: string): void =>
  record('naechsterspieler_button_socket_game', [tag]);

/** Search phone: Next Player or Save with the tapped id ("naechsterspielerbutton"). */
export const naechsterspieler_button_socket_game_search = (tag: string): void =>
  record('naechsterspieler_button_socket_game_search', [tag]);

/** Host: the re-throw went in ("rueckwurfgetroffen" with the cup and the side at turn). */
export const rueckwurf_getroffen_button_socket_game = (tag: string, bpteamamzug: number): void =>
  record('rueckwurf_getroffen_button_socket_game', [tag, bpteamamzug]);

/** Search phone: the re-throw went in ("rueckwurfgetroffen"). */
export const rueckwurf_getroffen_button_socket_game_search = (
  tag: string,
  bpteamamzug: number,
): void => record('rueckwurf_getroffen_button_socket_game_search', [tag, bpteamamzug]);

/** Host: the re-throw missed ("rueckwurfnichtgetroffen" with the game time). */
export const rueckwurf_nichtgetroffen_socket_game = (): void =>
  record('rueckwurf_nichtgetroffen_socket_game', []);

/** Search phone: the re-throw missed ("rueckwurfnichtgetroffen"). */
export const rueckwurf_nichtgetroffen_socket_game_search = (): void =>
  record('rueckwurf_nichtgetroffen_socket_game_search', []);

/** Host: the no-hit penalty box opened ("sendstrafaufgabe"). */
export const send_strafaufgabe_socket = (): void => record('send_strafaufgabe_socket', []);

/** Host / search phone: the penalty was accepted ("strafaufgabeja"). */
export const send_strafaufgabe_ja_socket = (): void => record('send_strafaufgabe_ja_socket', []);
export const send_strafaufgabe_ja_socket_search = (): void =>
  record('send_strafaufgabe_ja_socket_search', []);

/** Host / search phone: the penalty was declined ("strafaufgabenein"). */
export const send_strafaufgabe_nein_socket = (): void =>
  record('send_strafaufgabe_nein_socket', []);
export const send_strafaufgabe_nein_socket_search = (): void =>
  record('send_strafaufgabe_nein_socket_search', []);

/** Host: the search phone shows its waiting overlay ("searchshouldwait"). */
export const search_should_wait_socket_game = (): void => record('searchshouldwait', []);
