// Memory on side 1's field: sixteen cells hide eight pairs of symbols. After
// the start box's Start every symbol shows for 10 s; then a side is chosen on
// its panel and the hit cup tapped: it turns; two turned cells of one side
// with the same symbol are that side's pair, two different ones are covered
// again. More than four pairs win, four each is a draw. Each step runs its
// animation behind a tap blocker. On linked phones the host applies every
// move and sends it; the search phone asks.
import { becher_aufstellen_team1 } from '../field/cupfield';
import { bp_umstellung } from '../field/apply';
import { setCupImage } from '../field/cupdom';
import { field } from '../field/state';
import { game } from '../game/state';
import { bp_win, rock_paper_scissors } from '../game';
import { helpLine, menuButton, tellLevelFormations } from '../game/screen';
import { gameRoot, isSearch } from '../game/common';
import {
  alert_memory_button_socket_game,
  memory_turn1_socket_game,
  memory_turn2_socket_game,
} from '../wire/senders';
import { delete_waitingforuser_box } from '../shell/overlay';
import { linked, type LinkedAction } from '../wire/faces';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { random } from '../platform/random';
import { animate, fadeOutAndRemove } from '../shell/animate';
import { div } from '../shell/dom';
import { shell } from '../shell/state';
import { skills } from './state';
import { registerSkillGame } from './registry';
import { cellPlace, refreshSkillNames } from './common';
import {
  MEMORY_PANELS,
  buildTurnPanels,
  gesture_memory,
  boardAction,
  boardCupTap,
  mirroredPanels,
  panelAnimations,
  panelIds,
} from './turnchoice';
import {
  MEMORY_CELLS,
  drawPairOrder,
  memoryResolve,
  memoryTap,
  memoryWinner,
} from './memory_rules';
import type { Side, Turn } from './tictactoe_rules';

const EMPTY = 'img/bp_becher_empty.png';
const turnedImg = (s: Side) => `img/bp_becher_memory_${s}.png`;
const foundImg = (s: Side) => `img/bp_becher_memory_check_${s}.png`;

/** The game is decided (a side with five pairs, or four each). */
export function memoryDecided(): boolean {
  return skills.team1_memory_gewonnen !== false || skills.team2_memory_gewonnen !== false;
}

/**
 * Builds the memory screen in the fresh game root with a new pair order, or
 * with the host's (`number_paires_in_a_row_memory_socket`) on the search
 * phone; a linked host then sends "playgame" with its order.
 */
export function bp_spiel_memory(number_paires_in_a_row_memory_socket?: readonly string[]): void {
  const root = gameRoot();
  if (!root) return;
  shell.ms_body = root;
  shell.start_display = 2;
  skills.bp_becher_tic_tac_tou_zustand = 'memory';
  skills.bp_memory_turn = 'none';
  skills.team1_memory_checked = 0;
  skills.team2_memory_checked = 0;
  skills.team1_memory_gewonnen = false;
  skills.team2_memory_gewonnen = false;
  skills.all_memory_cups = [];
  refreshSkillNames();
  skills.anzahl_memory_team1 = Object.fromEntries(MEMORY_CELLS.map((id) => [id, 'none']));
  let order = drawPairOrder(random);
  if (isSearch() && number_paires_in_a_row_memory_socket)
    order = [...number_paires_in_a_row_memory_socket];
  skills.number_paires_in_a_row_memory = order;
  becher_aufstellen_team1(1, 'memory', 16);
  game.bp_team_amzug = 1;
  bp_umstellung('memory', 9, 'memory');
  if (!isSearch()) menuButton(false);
  buildTurnPanels(MEMORY_PANELS);
  gesture_memory();
  helpLine(79);
  // the line stands between the two panels
  document.getElementById('hilfe_text_div')?.classList.add('board_help_line');
  menus.change_variante_var = '';
  rock_paper_scissors();
  tellLevelFormations(order);
}

function blocker(id: string): void {
  div(id, gameRoot(), 'memory_click_blocker');
}

/** Runs `fn` and removes the blocker, only while the blocker still stands. */
function whileBlocked(id: string, fn?: () => void): () => void {
  return () => {
    const b = document.getElementById(id);
    if (!b) return;
    b.remove();
    fn?.();
  };
}

/**
 * The start: the box and its dimming layer fade out and go, then every symbol
 * shows for 10 s behind a blocker. `searchEcho` for the search phone applying
 * the host's Start, which also takes the waiting overlay away.
 */
export function memoryStart(searchEcho = false): void {
  const box = document.getElementById('fehler_memory_box');
  const layer = document.getElementById('fehler_box_hintergrund_color2');
  if (layer) animate(layer, 'fadeOut');
  fadeOutAndRemove(box, () => {
    layer?.remove();
    if (searchEcho) delete_waitingforuser_box();
  });
  if (menus.bpmodi !== 'memory') return;
  skills.all_memory_cups = [...field.becher_memory_div_];
  blocker('memory_click_blocker_div');
  skills.all_memory_cups.forEach((sym, i) => {
    animate(
      sym,
      'show_memory_cups',
      i === 0 ? whileBlocked('memory_click_blocker_div') : undefined,
    );
  });
}

/**
 * Memory's start: the host's press locks and tells the search phone, which
 * starts as well (and there the waiting overlay goes with the notice).
 */
const memoryStartAction: LinkedAction<[]> = {
  apply: () => memoryStart(isSearch()),
  echo: alert_memory_button_socket_game,
  echoLabel: 'Alert Memory Button',
};

const memoryStartFaces = linked(memoryStartAction);

/** Memory's Start button: on a single phone or the host; the search phone waits for the host's. */
export function alert_memory_button_f(): void {
  if (isSearch() || menus.bpmodi !== 'memory') return;
  if (!document.getElementById('fehler_memory_box')) return;
  memoryStartFaces();
}

function symbolOf(cell: string): HTMLElement | null {
  const place = cellPlace(cell);
  if (!place) return null;
  const cups =
    skills.all_memory_cups.length > 0 ? skills.all_memory_cups : field.becher_memory_div_;
  return cups[(place[0] - 1) * 4 + (place[1] - 1)] ?? null;
}

function setCell(cell: string, mapValue: boolean | 'check', img: string): void {
  (field.bp_becher_team1_array as Record<string, boolean | string>)[cell] = mapValue;
  const cup = document.getElementById(cell);
  if (cup) setCupImage(cup, img);
}

function clearWrapper(cell: string): void {
  document
    .getElementById(cell + '_div')
    ?.classList.remove('button_memory_check', 'button_memory_shake');
}

function hideSymbol(sym: HTMLElement | null): void {
  if (!sym) return;
  sym.classList.remove('show_memory_cups', 'show_memory_cup', 'unshow_memory_cup');
  sym.style.opacity = '0';
}

/**
 * A cell tap for `turn` on the phone that applies it (single phone or host,
 * or the search phone applying the host's move): turn, take over or cover.
 */
export function memoryApply(turn: Turn, cell: string): void {
  if (!MEMORY_CELLS.includes(cell) || memoryDecided()) return;
  const word = skills.anzahl_memory_team1[cell] ?? 'none';
  const action = memoryTap(word, turn);
  if (turn === 'none') {
    bp_memory_change('none', cell);
    return;
  }
  if (action === 'turn' || action === 'take') {
    setCell(cell, false, turnedImg(turn));
    bp_memory_change(turn, cell);
  } else if (action === 'cover') {
    setCell(cell, true, EMPTY);
    clearWrapper(cell);
    bp_memory_change('none', cell);
  }
}

const PAIR_BLOCKERS: Record<Side, [string, string]> = {
  team1: ['memory_click_blocker14_div', 'memory_click_blocker15_div'],
  team2: ['memory_click_blocker16_div', 'memory_click_blocker17_div'],
};
const FAIL_BLOCKERS: Record<Side, [string, string]> = {
  team1: ['memory_click_blocker2_div', 'memory_click_blocker4_div'],
  team2: ['memory_click_blocker6_div', 'memory_click_blocker8_div'],
};
/** The fade-out blockers of a failed attempt: [tapped cell, other cell] for an even / odd place. */
const FADE_BLOCKERS: Record<Side, [[string, string], [string, string]]> = {
  team1: [
    ['memory_click_blocker3_div', 'memory_click_blocker11_div'],
    ['memory_click_blocker5_div', 'memory_click_blocker10_div'],
  ],
  team2: [
    ['memory_click_blocker7_div', 'memory_click_blocker12_div'],
    ['memory_click_blocker9_div', 'memory_click_blocker13_div'],
  ],
};

function foundPair(side: Side, cell: string, other: string, odd: number): void {
  for (const c of [cell, other]) {
    setCell(c, 'check', foundImg(side));
    skills.anzahl_memory_team1[c] = `${side}_check`;
  }
  if (side === 'team1') skills.team1_memory_checked += 1;
  else skills.team2_memory_checked += 1;
  const b = PAIR_BLOCKERS[side][odd];
  blocker(b);
  const w1 = document.getElementById(cell + '_div');
  const w2 = document.getElementById(other + '_div');
  if (w2) animate(w2, 'button_memory_check');
  if (w1) {
    animate(
      w1,
      'button_memory_check',
      whileBlocked(b, () => {
        clearWrapper(cell);
        clearWrapper(other);
      }),
    );
  }
}

function failedAttempt(side: Side, cell: string, other: string, odd: number): void {
  for (const c of [cell, other]) {
    skills.anzahl_memory_team1[c] = 'none';
    (field.bp_becher_team1_array as Record<string, boolean | string>)[c] = true;
  }
  const b = FAIL_BLOCKERS[side][odd];
  blocker(b);
  const w1 = document.getElementById(cell + '_div');
  const w2 = document.getElementById(other + '_div');
  if (w2) animate(w2, 'button_memory_shake');
  if (!w1) return;
  animate(
    w1,
    'button_memory_shake',
    whileBlocked(b, () => {
      clearWrapper(cell);
      clearWrapper(other);
      for (const c of [cell, other]) {
        const cup = document.getElementById(c);
        if (cup) setCupImage(cup, EMPTY);
      }
      const fades = FADE_BLOCKERS[side][odd];
      [cell, other].forEach((c, i) => {
        const sym = symbolOf(c);
        if (!sym) return;
        blocker(fades[i]);
        animate(
          sym,
          'unshow_memory_cup',
          whileBlocked(fades[i], () => hideSymbol(sym)),
        );
      });
    }),
  );
}

/**
 * Resolves a move: for a side, shows the cell's symbol and finds a pair, a
 * failed attempt or the first cell of an attempt; for "none", covers the cell
 * again at once unless it is found. Then checks the end.
 */
export function bp_memory_change(welches_team: string, welchen_becher_parameter: string): void {
  const root = gameRoot();
  if (root) shell.ms_body = root;
  const cell = welchen_becher_parameter;
  if (memoryDecided()) return;
  if (welches_team === 'team1' || welches_team === 'team2') {
    const side: Side = welches_team;
    const sym = symbolOf(cell);
    if (sym) {
      blocker('memory_click_blocker1_div');
      animate(
        sym,
        'show_memory_cup',
        whileBlocked('memory_click_blocker1_div', () => {
          sym.style.opacity = '1';
        }),
      );
    }
    skills.anzahl_memory_team1[cell] = side;
    const r = memoryResolve(
      skills.anzahl_memory_team1,
      skills.number_paires_in_a_row_memory,
      side,
      cell,
    );
    if (r.kind === 'pair' && r.other) foundPair(side, cell, r.other, r.index % 2);
    else if (r.kind === 'fail' && r.other) failedAttempt(side, cell, r.other, r.index % 2);
  } else if (!(skills.anzahl_memory_team1[cell] ?? '').endsWith('_check')) {
    skills.anzahl_memory_team1[cell] = 'none';
    setCell(cell, true, EMPTY);
    hideSymbol(symbolOf(cell));
    clearWrapper(cell);
  }
  const winner = memoryWinner(skills.team1_memory_checked, skills.team2_memory_checked);
  if (winner === null) return;
  if (winner === 'Team1') skills.team1_memory_gewonnen = true;
  else if (winner === 'Team2') skills.team2_memory_gewonnen = true;
  else skills.team1_memory_gewonnen = 'unentschieden';
  game.wer_hat_gewonnen = winner;
  bp_win();
}

/** The host's messages of a move, by the side that made it. */
const TURN_LABELS = { team1: 'Memory Turn1', team2: 'Memory Turn2' } as const;

/** A move on the board, the host's answer to the search phone's, and the search phone's of the host's. */
const memoryMove = boardAction(
  MEMORY_PANELS,
  'memory',
  memoryApply,
  { team1: memory_turn1_socket_game, team2: memory_turn2_socket_game },
  TURN_LABELS,
);

/** The host's pair order when it is the sixteen memory cells each once, else null. */
function hostPairOrder(list: unknown): string[] | null {
  if (!Array.isArray(list) || list.length !== MEMORY_CELLS.length) return null;
  const seen = new Set<string>();
  for (const id of list) {
    if (typeof id !== 'string' || !MEMORY_CELLS.includes(id) || seen.has(id)) return null;
    seen.add(id);
  }
  return [...seen];
}

/** The cup-tap branch of memory. */
export function memoryCupTap(tag1: string, bol: string | undefined): void {
  if (menus.bpmodi !== 'memory') return;
  game.real_button_click = true;
  if (bol !== 'becher_team_1') return;
  boardCupTap(MEMORY_PANELS, memoryMove, tag1, memoryDecided());
}

export function registerMemory(): void {
  registerSkillGame({
    mode: 'memory',
    start: () => bp_spiel_memory(),
    namesInfo: 345,
    rematch: () => bp_spiel_memory(),
    cupBranch: memoryCupTap,
    links: [memoryMove, memoryStartAction],
    cupAnswers: Object.values(TURN_LABELS),
    fromHost: (rec) => {
      const order = hostPairOrder(rec.bplevel);
      if (!order) log('memory: the host sent no pair order; the own one stays');
      bp_spiel_memory(order ?? undefined);
    },
    bindings: { inert: panelIds(MEMORY_PANELS) },
    mirrorExceptions: mirroredPanels(MEMORY_PANELS),
    unlockDelays: { alert_memory_button: 600 },
    animations: {
      ...panelAnimations(MEMORY_PANELS),
      show_memory_cups: 10000,
      show_memory_cup: 1000,
      unshow_memory_cup: 1000,
      button_memory_check: 3000,
      button_memory_shake: 3500,
    },
    cases: { alert_memory_button: alert_memory_button_f },
    reset: () => {
      skills.bp_memory_turn = 'none';
    },
  });
}
