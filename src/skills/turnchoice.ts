// The turn choice of tic tac toe and memory: one panel per side at the two
// ends of the screen. A tap on a side's panel chooses that side and grows the
// panel over most of its half; the next cup tap uses the side and releases
// the panel. Each panel's state is kept here (small, growing, big, shrinking)
// rather than judged from its measured width, so a release always leaves no
// side chosen.
import { recognize } from '../platform/gestures';
import { GAME_ROOT } from '../game/common';
import { createbutton } from '../shell/buttons';
import { animate } from '../shell/animate';
import { areaWidth, scaleFontSize } from '../shell/sizing';
import { shell } from '../shell/state';
import { t } from '../texts';
import { skills, type PanelState, type TurnPanel } from './state';
import { act, role, type LinkedAction } from '../wire/faces';
import {
  click_on_button_socket_game_search,
  cup_are_not_allowed_to_click_socket_game,
} from '../wire/senders';
import type { Side, Turn } from './tictactoe_rules';

export interface TurnMember {
  /** the global that holds the chosen side */
  turn: 'bp_tic_tac_tou_turn' | 'bp_memory_turn';
  /** the ids' common start: "tic_tac_tou" or "memory" */
  prefix: 'tic_tac_tou' | 'memory';
}

export const TIC_TAC_TOU_PANELS: TurnMember = {
  turn: 'bp_tic_tac_tou_turn',
  prefix: 'tic_tac_tou',
};
export const MEMORY_PANELS: TurnMember = { turn: 'bp_memory_turn', prefix: 'memory' };

/** The panels' ids: labels for the button factory (the recognizer takes their taps). */
export const panelIds = (m: TurnMember): string[] =>
  ['team1', 'team2'].flatMap((side) => [`${m.prefix}_${side}`, `${m.prefix}_${side}_inner`]);

/** The panels that keep the search phone's mirror (their names are turned by the style sheet). */
export const mirroredPanels = (m: TurnMember): string[] => [
  `${m.prefix}_team1`,
  `${m.prefix}_team2`,
];

/** The panels' named animations and their lengths in ms. */
export const panelAnimations = (m: TurnMember): Record<string, number> => ({
  [`${m.prefix}_animation`]: 500,
  [`${m.prefix}_animation_small`]: 500,
});

export type { PanelState };

const baseId = (m: TurnMember, side: Side) => `${m.prefix}_${side}_div`;

/** A side's panel, kept in `skills.turn_panels` under its starting id. */
function panel(m: TurnMember, side: Side): TurnPanel {
  const id = baseId(m, side);
  skills.turn_panels[id] ??= { el: null, state: 'small' };
  return skills.turn_panels[id];
}

/** The state of a side's panel. */
export function panelState(m: TurnMember, side: Side): PanelState {
  return panel(m, side).state;
}

function grow(m: TurnMember, side: Side): void {
  const p = panel(m, side);
  const el = p.el;
  if (!el) return;
  p.state = 'growing';
  const name = `${m.prefix}_animation`;
  animate(el, name, () => {
    // a shrink that replaced this growth decides the panel's end
    if (p.state !== 'growing') return;
    p.state = 'big';
    el.id = baseId(m, side) + '_big';
    el.classList.remove(name);
  });
}

function shrink(m: TurnMember, side: Side): void {
  const p = panel(m, side);
  const el = p.el;
  if (!el) return;
  p.state = 'shrinking';
  const name = `${m.prefix}_animation_small`;
  animate(el, name, () => {
    if (p.state !== 'shrinking') return;
    p.state = 'small';
    el.id = baseId(m, side);
    el.classList.remove(name);
  });
}

const isUp = (s: PanelState) => s === 'big' || s === 'growing';

/** A tap on side `side`'s panel: choose it unless it is already chosen; the other one shrinks. */
export function choosePanel(m: TurnMember, side: Side): void {
  if (isUp(panel(m, side).state)) return;
  skills[m.turn] = side;
  grow(m, side);
  const other: Side = side === 'team1' ? 'team2' : 'team1';
  if (isUp(panel(m, other).state)) shrink(m, other);
}

/** After a cup tap or an applied move: no side is chosen and a chosen panel shrinks (right first). */
export function releaseTurnPanels(m: TurnMember): void {
  for (const side of ['team2', 'team1'] as const) {
    if (isUp(panel(m, side).state)) shrink(m, side);
  }
  skills[m.turn] = 'none';
}

/** Builds both panels with their names (texts 63 left, 64 right) in the game root. */
export function buildTurnPanels(m: TurnMember): void {
  // the area's width as the sizing measured it: no layout of the screen being built
  const wholeWidth = areaWidth() + 10 >= shell.oldWidth;
  const offset = (wholeWidth ? -0.1 : -0.07) * shell.oldWidth + 'px';
  for (const [side, entry] of [
    ['team1', 63],
    ['team2', 64],
  ] as const) {
    const id = `${m.prefix}_${side}`;
    createbutton(id, GAME_ROOT, '', '', '');
    createbutton(`${id}_inner`, id, '', t(entry).texte, '', t(entry).grose);
    const box = document.getElementById(`${id}_inner_div`);
    if (!box) continue;
    // fitted unturned, then turned back by the style sheet
    box.style.transform = 'none';
    scaleFontSize(`${id}_inner`);
    box.style.transform = '';
    if (side === 'team1') box.style.left = offset;
    else box.style.right = offset;
  }
}

/** Binds a tap on each panel; made once per game screen, after the panels exist. */
function bindPanels(m: TurnMember): void {
  for (const side of ['team1', 'team2'] as const) {
    const p = panel(m, side);
    p.recognizer?.release();
    p.el = document.getElementById(baseId(m, side));
    p.state = 'small';
    p.recognizer = p.el ? recognize(p.el, { tap: () => choosePanel(m, side) }) : undefined;
  }
  skills[m.turn] = 'none';
}

export function gesture_tic_tac_tou(): void {
  bindPanels(TIC_TAC_TOU_PANELS);
}

export function gesture_memory(): void {
  bindPanels(MEMORY_PANELS);
}

/** A board move: the side that made it and the cell. */
export type BoardMove = [turn: Turn, cell: string];

/**
 * A cup tap on a board with turn panels, for the side chosen then: applied on
 * a single phone or the host (which then sends the move for that side, after
 * its click lock; without a side it sends nothing), asked for by the search
 * phone (only with a side). The host answers the search phone's request with
 * the side it names; the search phone applies the host's move for the side
 * its message (`labels`) names. Every move ends with the panels shrunk and no
 * side chosen.
 */
export function boardAction(
  m: TurnMember,
  mode: string,
  apply: (turn: Turn, cell: string) => void,
  echo: Readonly<Record<Side, (tag: string) => void>>,
  labels: Readonly<Record<Side, string>>,
): LinkedAction<BoardMove> {
  return {
    label: 'Clicked On Button',
    modes: [mode],
    argsOf: (rec) => {
      const turn = rec.whichbecherclickedteam;
      if (turn !== 'team1' && turn !== 'team2') return null;
      return [turn, typeof rec.whichbecherclicked === 'string' ? rec.whichbecherclicked : ''];
    },
    // the board lies on side 1's field
    cups: (_turn, cell) => [[1, cell]],
    apply: (turn, cell) => {
      apply(turn, cell);
      releaseTurnPanels(m);
      return turn !== 'none';
    },
    request: (turn, cell) => {
      if (turn !== 'none') click_on_button_socket_game_search(cell, turn);
    },
    echo: (turn, cell) => {
      if (turn !== 'none') echo[turn](cell);
    },
    refusal: cup_are_not_allowed_to_click_socket_game,
    echoLabel: [labels.team1, labels.team2],
    echoArgsOf: (rec, label) => [
      label === labels.team1 ? 'team1' : 'team2',
      typeof rec.tag === 'string' ? rec.tag : '',
    ],
  };
}

/**
 * The cup-tap branch of a board: the move of the chosen side, unless the board
 * is decided; then the panels are released. A tap with no side chosen (which
 * clears or covers the cell) is a single phone's only: the link carries moves
 * of a side alone, so linked phones refuse it and both boards stay alike.
 */
export function boardCupTap(
  m: TurnMember,
  action: LinkedAction<BoardMove>,
  cell: string,
  decided: boolean,
): void {
  const turn = skills[m.turn] as Turn;
  if (!decided && (turn !== 'none' || role() === '')) act(action, turn, cell);
  releaseTurnPanels(m);
}
