// The host's echoes of moves on the search phone: a cup hit or put back
// ("Clicked On Button", with the host's game time), the names swapped after a swipe card ("Send
// Swipe") and the last cup back after a re-throw hit ("Rueckwurf Getroffen").
// The search phone applies them with the game's own rule functions, which
// tell nothing and draw no card on this phone.
import { removeCardOverlay } from '../cards/screen';
import { cupMap, isStanding, setStanding, standing, type Side, peerCup } from '../field/cups';
import { putCupBack } from '../game/cuptap';
import { hitRule } from '../game/hits';
import { putRethrowCupBack } from '../game/rethrow';
import { game } from '../game/state';
import { bp_swipe_names } from '../game/swap';
import { showCard } from '../game/turn';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { removeById } from '../shell/dom';
import type { HandlerTable } from './frame';
import { int, sideOfTeamWord, takeGameTime, type Rec } from './search_common';

/** The modes whose echo may put a hit cup back in edit mode. */
const PUT_BACK_MODES: ReadonlySet<string> = new Set(['classic', 'change', 'invisible', 'level']);

/** A standing cup falls: the count first, so that the rule step sees 0 at the last cup. */
function echoHit(side: Side, cup: string): void {
  setStanding(side, standing(side) - 1);
  hitRule(side, cup);
}

/** The echo of one cup for `side`; true when it lowered the side's count. */
function applyCupEcho(side: Side, cup: string): boolean {
  const mode = menus.bpmodi;
  if (mode !== 'call' && !PUT_BACK_MODES.has(mode)) return false;
  game.bp_team_amzug = side === 1 ? 2 : 1;
  if (isStanding(side, cup)) {
    echoHit(side, cup);
    return true;
  }
  if (mode !== 'call' && cupMap(side)[cup] === true && game.special_modus_beenden) {
    putCupBack(side, cup);
  }
  return false;
}

/** The echo of a cup; the frame frees the open cup request after every one. */
function clickedOnButton(rec: Rec): void {
  takeGameTime(rec, (s) => (game.GameTime = s));
  const side = sideOfTeamWord(rec.whichbecherclickedteam);
  if (side === null) return;
  const cup = peerCup(side, rec.whichbecherclicked);
  if (cup === null) {
    log('cup echo: no cup ' + String(rec.whichbecherclicked) + ' on side ' + side);
    return;
  }
  const lowered = applyCupEcho(side, cup);
  // the last cup ends the game here only when neither the re-throw box nor
  // the host's last-cup card follows, and only for the echo that emptied it
  if (
    lowered &&
    menus.bpmodi === 'classic' &&
    standing(side) === 0 &&
    !menus.rueckwurf_active &&
    !menus.letzteaufgabe_check
  ) {
    showCard('letztengetroffen');
  }
}

function sendSwipe(): void {
  removeCardOverlay();
  bp_swipe_names();
}

function rueckwurfGetroffen(rec: Rec): void {
  const amzug = int(rec, 'bpteamamzug') ?? 2;
  const side: Side = amzug === 1 ? 2 : 1;
  const cup = peerCup(side, rec.tag);
  // only a cup that fell goes back: a second echo must not raise the count again
  if (cup !== null && cupMap(side)[cup] === true) putRethrowCupBack(cup, amzug === 1 ? 1 : 2);
  game.T1_interval_number = 0;
  game.T2_interval_number = 0;
  removeById('rueckwurfbox_div');
}

export const searchMoveHandlers: HandlerTable = {
  'Clicked On Button': clickedOnButton,
  'Send Swipe': sendSwipe,
  'Rueckwurf Getroffen': rueckwurfGetroffen,
};
