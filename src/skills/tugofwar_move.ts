// The tug-of-war move: where the marker goes, the row that shows it, the win,
// and on linked phones who applies the move and who only asks for it.
import { bp_umstellung } from '../field/apply';
import { field } from '../field/state';
import { game } from '../game/state';
import { bp_win } from '../game';
import {
  tug_of_war_change_socket_game,
  tug_of_war_change_socket_game_search,
} from '../wire/senders';
import { linked, type LinkedAction } from '../wire/faces';
import { menus } from '../menus/state';
import { skills } from './state';
import { tugOfWarPattern, tugOfWarTarget, tugOfWarWinner } from './tugofwar_rules';

/** Shows the marker at its position: the row's formation, with the seven cups of side 1. */
export function showMarker(position: number): void {
  game.bp_team_amzug = 1;
  bp_umstellung(tugOfWarPattern(position), 7, skills.bp_becher_tug_of_war_zustand);
}

/**
 * One move: `welches_team` "team1_getroffen" (+1), "team2_getroffen" (−1) or
 * "tap" (onto the cup `wich_cup`). The search phone only asks the host, unless
 * `server_control` says this is the host's echo. A decided game takes no move.
 */
export function bp_tug_of_war_change(
  welches_team: string,
  wich_cup?: string,
  server_control?: boolean,
): void {
  // a late pan, tap or echo after the winning move changes nothing
  if (tugOfWarWinner(skills.bp_becher_tug_of_war) !== null) return;
  if (server_control === true) applyMove(welches_team, wich_cup);
  else move(welches_team, wich_cup);
}

/**
 * The move on the phone that owns the marker: the new position, its row, the
 * win test. False when the game is decided (a request after the winning move).
 */
function applyMove(welches_team: string, wich_cup?: string): boolean {
  if (tugOfWarWinner(skills.bp_becher_tug_of_war) !== null) return false;
  const position = tugOfWarTarget(skills.bp_becher_tug_of_war, welches_team, wich_cup);
  skills.bp_becher_tug_of_war = position;
  showMarker(position);
  const winner = tugOfWarWinner(position);
  if (winner !== null) {
    game.wer_hat_gewonnen = winner;
    bp_win();
  }
  return true;
}

/** A local move: applied alone or on the host (then told, a winning one too); asked for on the search phone. */
export const tugOfWarMoveAction: LinkedAction<[string, string | undefined]> = {
  label: 'Tug Of War Change',
  argsOf: (rec) => {
    const word = typeof rec.welchesteam === 'string' ? rec.welchesteam : '';
    const cup = typeof rec.wichcup === 'string' && rec.wichcup !== '' ? rec.wichcup : undefined;
    return [word, cup];
  },
  // a tapped cup is one of side 1's row
  cups: (_word, cup) => (cup === undefined ? [] : [[1, cup]]),
  apply: applyMove,
  request: tug_of_war_change_socket_game_search,
  echo: tug_of_war_change_socket_game,
  hostLock: false,
  // the host's move, applied here as there
  echoLabel: 'Tug Of War Change',
  echoArgsOf: (rec) => {
    const word = rec.welchesteam;
    if (word === 'tap') return typeof rec.wichcup === 'string' ? [word, rec.wichcup] : null;
    return word === 'team1_getroffen' || word === 'team2_getroffen' ? [word, undefined] : null;
  },
};

const move = linked(tugOfWarMoveAction);

/** The cup-tap branch: a tap on any cup of the row but the marker puts the marker there. */
export function tugOfWarCupTap(tag1: string, bol: string | undefined): void {
  if (menus.bpmodi !== 'tug_of_war') return;
  game.real_button_click = true;
  if (bol !== 'becher_team_1') return;
  if (field.bp_becher_team1_array[tag1] === true) bp_tug_of_war_change('tap', tag1);
}
