// Darts in play: choosing the thrower by his panel, a cup tap that enters the
// throw (with its 1 s highlight, or the rocking score on an overthrow), Step
// back, the end of the game, and the one run of the player column to its top
// and back after the start prompt. One phone only: nothing here is sent.
import { game } from '../game/state';
import { gameRoot } from '../game/common';
import { bp_win } from '../game/win';
import { menus } from '../menus/state';
import { ANIMATION_MS, animate } from '../shell/animate';
import { div } from '../shell/dom';
import { cancel, every } from '../platform/timers';
import { skills } from './state';
import {
  dartCupValue,
  dartEndTest,
  dartPlayerOf,
  dartPoints,
  dartStepBack,
  dartThrow,
  dartWinnerWord,
  type DartPlayer,
} from './darts_rules';
import {
  bp_spiel_dart,
  DART_COLUMN,
  DART_NAME_ENTRY,
  dartColour,
  dartPlayers,
  layerId,
  scoreId,
} from './darts_screen';
import { bp_einstellungen_dart, dart_bp_1_vs_1_box, firstone_dart_toggle } from './darts_setup';
import {
  buildDartNames,
  clearDartName,
  clearMarkId,
  DART_NAME_FIELDS,
  dartNamesGiven,
} from './darts_names';
import { skillNamesHooks } from '../menus/skillnames';
import { newRoot } from '../shell/mainscreen';
import { registerSkillGame } from './registry';

const LAYER_MS = 500;

Object.assign(ANIMATION_MS, {
  button_dart_check: 1000,
  text_dart_check: 500,
  text_dart_to_high: 1000,
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((p) => [
      [`dart_animation_team${p}`, LAYER_MS],
      [`dart_animation_small_team${p}`, LAYER_MS],
    ]),
  ),
});

/** A player's tap blocker: a transparent layer over the whole screen during a highlight. */
export const blockerId = (p: DartPlayer): string => `memory_click_blocker${17 + p}_div`;

/** A player's colour layer, narrow or wide; none for a player not in the game. */
function layerOf(p: DartPlayer): HTMLElement | null {
  return (
    document.getElementById(layerId(p)) ?? document.getElementById(layerId(p) + '_big') ?? null
  );
}

/**
 * A layer is wide when it is drawn at least half as wide as the game area.
 * Where nothing is laid out (no layout engine) its id tells the state.
 */
export function layerIsWide(layer: HTMLElement): boolean {
  const area = gameRoot()?.getBoundingClientRect().width ?? 0;
  if (area <= 0) return layer.id.endsWith('_big');
  return layer.getBoundingClientRect().width >= area / 2;
}

function grow(p: DartPlayer, layer: HTMLElement): void {
  animate(layer, `dart_animation_team${p}`, () => {
    layer.id = layerId(p) + '_big';
    layer.style.backgroundColor = dartColour(p);
  });
}

function shrink(p: DartPlayer, layer: HTMLElement): void {
  animate(layer, `dart_animation_small_team${p}`, () => {
    layer.id = layerId(p);
  });
}

/** Shrinks every wide layer but `keep`'s. */
function shrinkOthers(keep: DartPlayer | null): void {
  for (const p of dartPlayers()) {
    if (p === keep) continue;
    const layer = layerOf(p);
    if (layer && layerIsWide(layer)) shrink(p, layer);
  }
}

/** A tap on player N's panel: he throws next, and his colour floods the screen. */
export function chooseDartPlayer(p: DartPlayer): void {
  const layer = layerOf(p);
  if (layer && !layerIsWide(layer)) {
    skills.bp_dart_turn = 'team' + p;
    grow(p, layer);
  }
  shrinkOthers(p);
}

function showPoints(p: DartPlayer): void {
  const score = document.getElementById(scoreId(p));
  if (score) score.textContent = String(dartPoints(skills, p));
  const holder = document.getElementById(scoreId(p) + '_div');
  if (holder) animate(holder, 'text_dart_check', () => holder.classList.remove('text_dart_check'));
}

/** A throw of `welches_team` ("team1" to "team4", or "none") at the tapped cup. */
export function bp_dart_change(welches_team: string, welchen_becher_parameter: string): void {
  const root = gameRoot();
  if (!root) return;
  skills.welchen_becher = welchen_becher_parameter;
  skills.welches_team_global = welches_team;
  const value = dartCupValue(welchen_becher_parameter);
  skills.dart_abzug = value ?? 0;
  const p = dartPlayerOf(welches_team);
  const outcome = dartThrow(skills, welches_team, value);
  if (p !== null && outcome === 'counted') {
    const blocker = div(blockerId(p), root, 'dart_blocker');
    const cup = document.getElementById(welchen_becher_parameter + '_div');
    const highlightEnd = () => {
      blocker.remove();
      cup?.classList.remove('button_dart_check');
      showPoints(p);
    };
    if (cup) animate(cup, 'button_dart_check', highlightEnd);
    else highlightEnd();
  } else if (p !== null && outcome === 'refused') {
    const holder = document.getElementById(scoreId(p) + '_div');
    if (holder) {
      animate(holder, 'text_dart_to_high', () => holder.classList.remove('text_dart_to_high'));
    }
  }
  const winner = dartEndTest(skills, menus.firstone_dart_check);
  if (winner !== null) {
    game.wer_hat_gewonnen = dartWinnerWord(winner);
    bp_win();
  }
}

/** The darts branch of the cup-tap chain: enter the throw, then nobody is chosen. */
export function dartCupBranch(tag1: string, bol: string | undefined): void {
  if (bol !== 'becher_team_1') return;
  bp_dart_change(skills.bp_dart_turn, tag1);
  skills.bp_dart_turn = 'none';
  shrinkOthers(null);
}

/** Step back: the last counted throw is taken back and its player's points shown at once. */
export function wrong_button_bp(): void {
  const record = dartStepBack(skills);
  if (!record) return;
  const p = dartPlayerOf(record.team);
  if (p !== null) showPoints(p);
}

/**
 * After the start prompt, with more than two players: the column runs once
 * from its end up to its top and back, so that every panel has been in view.
 * A column that cannot scroll does not run, and the run stops when the
 * column has left the page.
 */
export function dartListSweep(): void {
  if (skills.dart_number_of_players <= 2) return;
  const column = document.getElementById(DART_COLUMN);
  if (!column) return;
  const end = column.scrollHeight - column.clientHeight;
  if (end <= 0) return;
  cancel(skills.scroll_interval);
  let position = end;
  let back = false;
  const stop = () => {
    cancel(skills.scroll_interval);
    skills.scroll_interval = null;
  };
  skills.scroll_interval = every(30 / skills.dart_number_of_players, () => {
    if (!column.isConnected) return stop();
    if (position > 0 && !back) position -= 1;
    else {
      back = true;
      position += 1;
      if (position > end) stop();
    }
    column.scrollTop = position;
  });
}

/** Leaving the game stops the run of the column. */
export function stopDartListSweep(): void {
  cancel(skills.scroll_interval);
  skills.scroll_interval = null;
}

/** The winner line of the result screen: the name on the winner's panel, in his colour. */
export function dartWinnerLine(word: string): { entry: number; colour: string } | null {
  const p = dartPlayerOf(word.toLowerCase());
  if (p === null || p > skills.dart_number_of_players) return null;
  return { entry: DART_NAME_ENTRY[p], colour: dartColour(p) };
}

/** Next on the names screen: the darts settings, a setup screen in the root "ms_body". */
export function openDartSettings(): void {
  newRoot('ms_body');
  bp_einstellungen_dart();
}

/** Load wiring: darts in the skill games, and its half of the names screen. */
let registered = false;

const PLAYERS = [1, 2, 3, 4] as const;

export function registerDarts(): void {
  if (registered) return;
  registered = true;
  skillNamesHooks.four = { build: buildDartNames, enough: dartNamesGiven };
  registerSkillGame({
    mode: 'dart',
    start: openDartSettings,
    namesInfo: 345,
    rematch: bp_spiel_dart,
    cupBranch: dartCupBranch,
    // the players' panels report a click as their wrapper; their names are labels
    bindings: {
      clickWrapper: PLAYERS.map((p) => `dart_team${p}`),
      inert: PLAYERS.map((p) => `dart_team${p}_inner`),
    },
    cases: {
      ...Object.fromEntries(PLAYERS.map((p) => [`dart_team${p}_div`, () => chooseDartPlayer(p)])),
      wrong_button_bp,
      firstone_dart_button: firstone_dart_toggle,
      dart_bp_1_vs_1_box_button: dart_bp_1_vs_1_box,
      ...Object.fromEntries(
        DART_NAME_FIELDS.map((n) => [clearMarkId(n) + '_div', () => clearDartName(n)]),
      ),
    },
    hooks: {
      dartListSweep,
      dartEndsWithLastOne: () => menus.firstone_dart_check && skills.dart_number_of_players !== 2,
      dartWinnerLine,
    },
    onLeave: stopDartListSweep,
  });
}
