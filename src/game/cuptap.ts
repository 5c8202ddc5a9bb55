// The cup-tap step of the two-field games: a tap on a cup lowers the side's
// count and hands the hit to the rule step; in edit mode an empty cup is put
// back; the search phone only forwards the tap to the host. Which road a tap
// takes is a table by mode; the skill boards and the invisible set-up bring
// their own branch (registered with the skill games).
import { isStanding, restoreCup, setStanding, sideOfWord, sideWord, standing } from '../field/cups';
import type { Side } from '../field/cups';
import {
  click_on_button_socket_game,
  click_on_button_socket_game_search,
  cup_are_not_allowed_to_click_socket_game,
} from '../wire/senders';
import {
  holdAfterHostTap,
  keepsGame,
  linked,
  type AnyLinkedAction,
  type CupRef,
  type LinkedAction,
  type Rec,
} from '../wire/faces';
import { link } from '../link/state';
import type { Mode } from '../menus/modes';
import { menus } from '../menus/state';
import { game } from './state';
import { bp_becher_getroffen_team1_check, bp_becher_getroffen_team2_check } from './hits';

/**
 * The road of a cup tap by mode: the two-field branch (level only for taps
 * with a cup word), the closing branch, or the mode's own branch.
 */
export const CUP_ROAD = {
  classic: 'twoField',
  change: 'twoField',
  invisible: 'twoField',
  level: 'twoFieldCups',
  call: 'closing',
  skills: 'closing',
  invisible_einstellung: 'own',
  tug_of_war: 'own',
  tic_tac_tou: 'own',
  memory: 'own',
  dart: 'own',
} as const satisfies Record<Mode, 'twoField' | 'twoFieldCups' | 'closing' | 'own'>;

const modesOf = (roads: readonly string[]): Mode[] =>
  (Object.keys(CUP_ROAD) as Mode[]).filter((mode) => roads.includes(CUP_ROAD[mode]));

/** The modes whose cup taps the two-field branch applies (level only for taps with a cup word). */
export const TWO_FIELD_MODES: ReadonlySet<string> = new Set(modesOf(['twoField', 'twoFieldCups']));

/** Puts an empty cup back in edit mode (change: not on a side with 10 or more cups). */
export function putCupBack(side: Side, cup: string): boolean {
  if (menus.bpmodi === 'change' && standing(side) >= 10) return false;
  restoreCup(side, cup);
  return true;
}

/** A standing cup of `side` falls: its count one down, then the rule step (which tells the hit). */
export function hitStanding(side: Side, cup: string): void {
  setStanding(side, standing(side) - 1);
  if (side === 1) bp_becher_getroffen_team1_check(cup);
  else bp_becher_getroffen_team2_check(cup);
}

/** The search phone forwards a cup tap to the host. */
const forwardCupTap = (cup: string, side: Side): void =>
  click_on_button_socket_game_search(cup, sideWord(side));

/**
 * A real tap on a cup lets the change banner's end lay new random formations;
 * on the search phone those come from the host as its field messages, so the
 * host's echo of a tap does not count as one there.
 */
function markRealTap(): void {
  if (keepsGame()) game.real_button_click = true;
}

/**
 * A tap on a cup of `side` (on the search phone: the host's echo of one): a
 * standing cup is hit; in edit mode an empty one is put back, which the host
 * tells the search phone (a hit it tells with the hit's own messages). False
 * when nothing went back.
 */
export function twoFieldCupApply(cup: string, side: Side): boolean {
  markRealTap();
  game.bp_team_amzug = side === 1 ? 2 : 1;
  if (isStanding(side, cup)) {
    hitStanding(side, cup);
    return false;
  }
  return game.special_modus_beenden && putCupBack(side, cup);
}

/** The cup and side a cup request names; null for a side word other than team1 / team2. */
export function cupRequestArgs(rec: Rec): [string, Side] | null {
  const word = rec.whichbecherclickedteam;
  if (word !== 'team1' && word !== 'team2') return null;
  const cup = typeof rec.whichbecherclicked === 'string' ? rec.whichbecherclicked : '';
  return [cup, word === 'team1' ? 1 : 2];
}

/** What the two-field and closing branches share as the host's answer to a cup request. */
const cupRequest = {
  label: 'Clicked On Button',
  argsOf: cupRequestArgs,
  cups: (cup: string, side: Side): readonly CupRef[] => [[side, cup]],
  request: forwardCupTap,
  echo: (cup: string, side: Side) => click_on_button_socket_game(cup, sideWord(side)),
  // the search phone holds its cup request open until an answer: a tap that changed nothing is echoed too
  echoAlways: true,
  refusal: cup_are_not_allowed_to_click_socket_game,
  // the echo names the cup and side as the request does
  echoLabel: 'Clicked On Button',
  echoArgsOf: cupRequestArgs,
} as const;

const twoFieldCupAction: LinkedAction<[cup: string, side: Side]> = {
  ...cupRequest,
  modes: modesOf(['twoField', 'twoFieldCups']),
  apply: twoFieldCupApply,
};

const twoFieldCup = linked(twoFieldCupAction);

/** The two-field branch for one tap: `tag1` the tapped id, `bol` its word. */
export function twoFieldCupTap(tag1: string, bol: string | undefined): void {
  const sentBefore = link.sendcounter;
  const side = sideOfWord(bol);
  if (side !== null) twoFieldCup(tag1, side);
  else game.real_button_click = true;
  holdAfterHostTap(sentBefore);
}

/**
 * A tap on a cup of `side` in the closing branch (on the search phone: the
 * host's echo of one): a standing cup is hit (told by the hit's own
 * messages); a hit cup changes nothing, in edit mode too. False: nothing more to tell.
 */
export function closingCupApply(cup: string, side: Side): false {
  markRealTap();
  game.bp_team_amzug = side === 1 ? 2 : 1;
  if (isStanding(side, cup)) hitStanding(side, cup);
  return false;
}

const closingCupAction: LinkedAction<[cup: string, side: Side]> = {
  ...cupRequest,
  modes: modesOf(['closing']),
  apply: closingCupApply,
};

const closingCup = linked(closingCupAction);

/** The cup-tap branches' records whose requests the host answers. */
export const cupActions: readonly AnyLinkedAction[] = [twoFieldCupAction, closingCupAction];

/** The closing branch (follow and every mode without a branch of its own): never puts a cup back. */
export function closingCupTap(tag1: string, bol: string | undefined): void {
  const sentBefore = link.sendcounter;
  const side = sideOfWord(bol);
  game.real_button_click = true;
  if (side !== null) closingCup(tag1, side);
  holdAfterHostTap(sentBefore);
}

/** The branch as the cup-tap chain runs it; modes with a branch of their own are skipped here. */
export function classicCupBranch(tag1: string, bol: string | undefined): void {
  const mode = menus.bpmodi;
  const road = mode === '' ? 'closing' : CUP_ROAD[mode];
  if (road === 'twoField' || (road === 'twoFieldCups' && sideOfWord(bol) !== null)) {
    twoFieldCupTap(tag1, bol);
  } else if (road !== 'own') {
    closingCupTap(tag1, bol);
  }
}
