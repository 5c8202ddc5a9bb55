// The senders of every game message, one per setup word and phone, each a
// typed call of `send` with the command's own fields read from the owners'
// state at the moment it runs. Host senders send on "host message", the
// search phone's on "search message" (protocol.ts says which is which).
import { cards } from '../cards/state';
import { dispatch } from '../dispatch/state';
import { field } from '../field/state';
import { game } from '../game/state';
import { menus } from '../menus/state';
import { storage } from '../platform/storage';
import { skills } from '../skills/state';
import { cardFields, send } from './send';
import { link } from '../link/state';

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

const layout = (a: number, s: string, c: number | string) => ({
  anzahl: a,
  stellung: s,
  anzahl_vorhandener_becher: Number(c),
});
const formation = (s: string, c: number, k: string) => ({
  stellung: s,
  anzahl_vorhandener_becher_u: c,
  stellungsart: k,
});

/** Sets the click lock; the transport clears it when all own messages are acknowledged. */
export function stop_button_click_from_search_f(): void {
  link.stop_button_click_from_search = true;
}

// ---------------------------------------------------------------------------
// Field builds and formations

/** Host: side 1's field was built ("aufstellenteam1"). */
export const becher_aufstellen_team1_socket_game: Layout = (a, s, c) =>
  void send('becher_aufstellen_team1_socket_game', layout(a, s, c));

/** Host: side 2's field was built ("aufstellenteam2"). */
export const becher_aufstellen_team2_socket_game: Layout = (a, s, c) =>
  void send('becher_aufstellen_team2_socket_game', layout(a, s, c));

/** Search phone: side 1's field was built; the host does not apply it. */
export const becher_aufstellen_team1_socket_game_search: Layout = (a, s, c) =>
  void send('becher_aufstellen_team1_socket_game_search', layout(a, s, c));

/** Search phone: side 2's field was built; the host does not apply it. */
export const becher_aufstellen_team2_socket_game_search: Layout = (a, s, c) =>
  void send('becher_aufstellen_team2_socket_game_search', layout(a, s, c));

/** Host: a formation on side 1 ("umstellung1"). */
export const bp_umstellung1_socket_game: Formation = (s, c, k) =>
  void send('bp_umstellung1_socket_game', formation(s, c, k));

/** Host: a formation on side 2 ("umstellung2"). */
export const bp_umstellung2_socket_game: Formation = (s, c, k) =>
  void send('bp_umstellung2_socket_game', formation(s, c, k));

/** Search phone: a formation on side 1; the host does not apply it. */
export const bp_umstellung1_socket_game_search: Formation = (s, c, k) =>
  void send('bp_umstellung1_socket_game_search', formation(s, c, k));

/** Search phone: a formation on side 2; the host does not apply it. */
export const bp_umstellung2_socket_game_search: Formation = (s, c, k) =>
  void send('bp_umstellung2_socket_game_search', formation(s, c, k));

// ---------------------------------------------------------------------------
// Card screen, card buttons and re-rack dialog

/** Host: the card drawn last ("sendsearchcurrenttask"); the argument is "team1" or "team2". */
export const send_search_current_task = (whichteam: string): void =>
  void send('send_search_current_task', { ...cardFields(), whichteam, gametime: game.GameTime });

/** Host: the two re-rack offers of its dialog ("sendstellung"). */
export const send_stellung_socket_game = (): void => {
  const o1 = field.bp_stellungen[field.bp_random_stellung1];
  const o2 = field.bp_stellungen[field.bp_random_stellung2];
  send('send_stellung_socket_game', {
    bpstellungenname1: o1?.name,
    bpstellungenanzahlbecher1: o1?.anzahlbecher,
    bpstellungenstellung1: o1?.stellung,
    bpstellungenname2: o2?.name,
    bpstellungenanzahlbecher2: o2?.anzahlbecher,
    bpstellungenstellung2: o2?.stellung,
  });
};

/** Search phone: the card's OK on a re-rack card ("umstellungokbutton"). */
export const umstellung_ok_button_socket_game = (): void =>
  void send('umstellung_ok_button_socket_game', {});

/** Host: a re-rack offer was chosen ("umstellungwaehlen"). */
export const umstellung_waehlen_socket_game = (): void =>
  void send('umstellung_waehlen_socket_game', {});

/** Search phone: Select under offer 1 ("umstellungwaehlen1"). */
export const umstellung_waehlen1_socket_game_search = (): void =>
  void send('umstellung_waehlen1_socket_game_search', {});

/** Search phone: Select under offer 2 ("umstellungwaehlen2"). */
export const umstellung_waehlen2_socket_game_search = (): void =>
  void send('umstellung_waehlen2_socket_game_search', {});

/** Host: the names were swapped after a swipe card ("sendswipe"). */
export const send_swipe_socket_game = (): void => void send('send_swipe_socket_game', {});

/** Search phone: the card's OK on a swipe card ("sendswipe"). */
export const send_swipe_socket_game_search = (): void =>
  void send('send_swipe_socket_game_search', {});

/** Host: the card's OK on any other card ("okbuttonnormal"). */
export const send_okbutton_normal_socket_game = (): void =>
  void send('send_okbutton_normal_socket_game', {});

/** Search phone: the card's OK on any other card ("okbuttonnormal"). */
export const send_okbutton_normal_socket_game_search = (): void =>
  void send('send_okbutton_normal_socket_game_search', {});

/** Search phone: "Other task" ("andereaufgabewaehlen"); it neither tests nor sets the click lock. */
export const andereaufgabe_waehlen_socket_game = (): void =>
  void send('andereaufgabe_waehlen_socket_game', {});

// ---------------------------------------------------------------------------
// Setup screens and the game's start

/** Host: a setup screen was opened ("choosemodi" with the mode and the host's language). */
export const start_socket_game = (mode: string): void =>
  void send(
    'start_socket_game',
    { language: storage.get('languageL') ?? undefined, classic_modus: menus.bp_modus ?? '' },
    mode,
  );

/** Host: Next on the players and names screen ("einstellungen1weiter" with the decks, built). */
export const einstellungen1_weiter_socket_game = (): void => {
  void send('einstellungen1_weiter_socket_game', {
    bpmodus: menus.bp_modus,
    bpanzahlspieler: menus.bp_anzahl_spieler,
    bpsehrgutekarten: cards.bp_sehrgutekarten,
    bpsehrgutekartenspecial: cards.bp_sehrgutekarten_special,
    bpschlechtekarten: cards.bp_schlechtekarten,
    bpschlechtekartenspecial: cards.bp_schlechtekarten_special,
    bprueckwurf: cards.bp_rueckwurf,
    bprueckwurfspecial: cards.bp_rueckwurf_special,
    bpletzterbecherkarten: cards.bp_letzterbecherkarten,
    bpletzterbecherkartenspecial: cards.bp_letzterbecherkarten_special,
  });
};

/** Host: Next on the cups and options screen ("msbp1vs1box"). */
export const ms_bp_1_vs_1_box_socket_game = (): void =>
  void send('ms_bp_1_vs_1_box_socket_game', {
    bpbecheranzahl: menus.bp_becher_anzahl,
    letzteaufgabecheck: menus.letzteaufgabe_check,
    rueckwurfactive: menus.rueckwurf_active,
  });

/** Host: the lists of a skill game ("playgame"). */
export const play_socket_game = (): void =>
  void send('play_socket_game', {
    bplevelzustand: skills.bp_level_zustand as string | string[],
    bplevel: skills.bp_level as string | string[],
  });

/** Host: side 1's hidden cups were chosen ("invisible2"). */
export const start_invisible_2_socket_game = (): void =>
  void send('start_invisible_2_socket_game', {
    invisiblebecherteam1: skills.invisible_becher_team1,
  });

/** Search phone: side 2's hidden cups were chosen ("invisible3"). */
export const start_invisible_3_socket_game = (): void =>
  void send('start_invisible_3_socket_game', {
    invisiblebecherteam2: skills.invisible_becher_team2,
  });

/** Host: Start of the game screen ("changefield" with the tapped id). */
export const changefield_socket_game = (): void =>
  void send('changefield_socket_game', { tag1: dispatch.tag1 });

/** Search phone: Start of the game screen (the "changefield" it applied itself). */
export const changefield_socket_game_search = (): void =>
  void send('changefield_socket_game_search', { tag1: dispatch.tag1 });

/** Host: the start prompt's Ok ("rockpaperscissors"). */
export const rockpaperscissors_socket_game = (): void =>
  void send('rockpaperscissors_socket_game', {});

/** Host: Ok on the memory notice ("alertmemorybutton"). */
export const alert_memory_button_socket_game = (): void =>
  void send('alert_memory_button_socket_game', {});

/** Host: the search phone shows its waiting overlay ("searchshouldwait"). */
export const search_should_wait_socket_game = (): void =>
  void send('search_should_wait_socket_game', {});

// ---------------------------------------------------------------------------
// Classic game and turn flow

/** Host: a cup tap it applied ("clickedoncup" with the cup, the side word and the game time). */
export const click_on_button_socket_game = (cup: string, side: string): void =>
  void send('click_on_button_socket_game', {
    whichbecherclicked: cup,
    whichbecherclickedteam: side,
    gametime: game.GameTime,
  });

/** Search phone: a cup tap for the host to apply ("clickedoncup"); one at a time. */
export const click_on_button_socket_game_search = (cup: string, side: string): void =>
  void send('click_on_button_socket_game_search', {
    whichbecherclicked: cup,
    whichbecherclickedteam: side,
  });

/** Host: a search phone's cup request met the host's click lock ("cuparenotallowedtoclick"). */
export const cup_are_not_allowed_to_click_socket_game = (): void =>
  void send('cup_are_not_allowed_to_click_socket_game', {});

/** Host: Edit was tapped on "host" or "search" ("bearbeitungsbutton"). */
export const bearbeitungs_button_socket_game = (whichdeviceclicked: string): void =>
  void send('bearbeitungs_button_socket_game', { whichdeviceclicked });

/** Search phone: Edit ("bearbeitungsbutton"). */
export const bearbeitungs_button_socket_game_search = (): void =>
  void send('bearbeitungs_button_socket_game_search', {});

/** Host: Next Player or Save with the tapped id ("naechsterspielerbutton"). */
export const naechsterspieler_button_socket_game = (tag: string): void =>
  void send('naechsterspieler_button_socket_game', { tag });

/** Search phone: Next Player or Save with the tapped id ("naechsterspielerbutton"). */
export const naechsterspieler_button_socket_game_search = (tag: string): void =>
  void send('naechsterspieler_button_socket_game_search', { tag });

/** Host: the re-throw went in ("rueckwurfgetroffen" with the cup and the side at turn). */
export const rueckwurf_getroffen_button_socket_game = (tag: string, bpteamamzug: number): void =>
  void send('rueckwurf_getroffen_button_socket_game', { tag, bpteamamzug });

/** Search phone: the re-throw went in ("rueckwurfgetroffen"). */
export const rueckwurf_getroffen_button_socket_game_search = (
  tag: string,
  bpteamamzug: number,
): void => void send('rueckwurf_getroffen_button_socket_game_search', { tag, bpteamamzug });

/** Host: the re-throw missed ("rueckwurfnichtgetroffen" with the game time). */
export const rueckwurf_nichtgetroffen_socket_game = (): void =>
  void send('rueckwurf_nichtgetroffen_socket_game', { gametime: game.GameTime });

/** Search phone: the re-throw missed ("rueckwurfnichtgetroffen"). */
export const rueckwurf_nichtgetroffen_socket_game_search = (): void =>
  void send('rueckwurf_nichtgetroffen_socket_game_search', {});

/** Host: the no-hit penalty box opened ("sendstrafaufgabe"). */
export const send_strafaufgabe_socket = (): void => void send('send_strafaufgabe_socket', {});

/** Host / search phone: the penalty was accepted ("strafaufgabeja"). */
export const send_strafaufgabe_ja_socket = (): void => void send('send_strafaufgabe_ja_socket', {});
export const send_strafaufgabe_ja_socket_search = (): void =>
  void send('send_strafaufgabe_ja_socket_search', {});

/** Host / search phone: the penalty was declined ("strafaufgabenein"). */
export const send_strafaufgabe_nein_socket = (): void =>
  void send('send_strafaufgabe_nein_socket', {});
export const send_strafaufgabe_nein_socket_search = (): void =>
  void send('send_strafaufgabe_nein_socket_search', {});

// ---------------------------------------------------------------------------
// Skill games

/** Host: a tic tac toe move of side 1 / side 2 ("tictactouturn1" / "tictactouturn2"). */
export const tic_tac_tou_turn1_socket_game = (tag: string): void =>
  void send('tic_tac_tou_turn1_socket_game', { tag, gametime: game.GameTime });
export const tic_tac_tou_turn2_socket_game = (tag: string): void =>
  void send('tic_tac_tou_turn2_socket_game', { tag, gametime: game.GameTime });

/** Host: a memory move of side 1 / side 2 ("memoryturn1" / "memoryturn2"). */
export const memory_turn1_socket_game = (tag: string): void =>
  void send('memory_turn1_socket_game', { tag, gametime: game.GameTime });
export const memory_turn2_socket_game = (tag: string): void =>
  void send('memory_turn2_socket_game', { tag, gametime: game.GameTime });

/** Host / search phone: a tug-of-war move ("tugofwarchange"); the cup only with "tap". */
export const tug_of_war_change_socket_game = (welchesteam: string, wichcup?: string): void =>
  void send('tug_of_war_change_socket_game', { welchesteam, wichcup });
export const tug_of_war_change_socket_game_search = (welchesteam: string, wichcup?: string): void =>
  void send('tug_of_war_change_socket_game_search', { welchesteam, wichcup });

/** Host / search phone: follow's step back ("wrongbuttoncall"). */
export const wrong_button_call_socket_game = (): void =>
  void send('wrong_button_call_socket_game', {});
export const wrong_button_call_socket_game_search = (): void =>
  void send('wrong_button_call_socket_game_search', {});
