// Small pieces the classic game's screens share: which phone this is, the
// game root, the named animations of the game's style sheet and a helper that
// replaces an element's previous movement with a new one.
import { isHost, isSearch, isLinked } from '../link/state';
import { ANIMATION_MS, ENTRY_ANIMATIONS, UNSEEN_AT_START, animate } from '../shell/animate';
import { shell } from '../shell/state';

export const GAME_ROOT = 'ms_body_bp';

export { isHost, isSearch, isLinked };

/** The host or a single phone: the phone that owns the game. */
export function ownsGame(): boolean {
  return !isSearch();
}

/** The game root when it is on the page. */
export function gameRoot(): HTMLElement | null {
  return document.getElementById(GAME_ROOT);
}

/** The current screen root (the game root during a game). */
export function currentRoot(): HTMLElement | null {
  return shell.ms_body ?? gameRoot();
}

/**
 * Durations of the game's named animations in ms (game.css defines them).
 * Where an animation waits before it starts, the wait is included, so that the
 * timer fallback of the DOM emulation ends it when a browser would.
 */
export const GAME_ANIMATION_MS: Record<string, number> = {
  'slide-left_becher_start': 2000,
  'slide-right_becher_start': 2000,
  slideInUp_delayed: 1750,
  slideInDown_delayed: 1750,
  zoomIn_delayed: 1750,
  slideInUp: 250,
  slideInDown: 250,
  slideOutUp: 250,
  zoomOut: 250,
  zoomIn_button: 250,
  zoomOut_button: 250,
  scale_small_left: 250,
  scale_small_right: 250,
  scale_big_left: 250,
  scale_big_right: 250,
  name_wait: 2000,
  name1_start_animation: 2500,
  name2_start_animation: 2500,
  animation_r_p_s_box2: 1500,
  animation_r_p_s_background2: 1500,
  rueckwurfbox_animation: 1000,
  level_anzeige_animation: 2000,
  win_anzeige_animation: 4000,
  swipe_1_animation: 5000,
  swipe_2_animation: 5000,
  swipe_box_animation: 5000,
  'slide-right': 250,
  'slide-left': 250,
};

/**
 * Entrances of the game's elements: movements that end where the element
 * stands anyway; the shared animation helper clears their class at the end.
 */
export const GAME_ENTRY_ANIMATIONS: readonly string[] = [
  'slide-left_becher_start',
  'slide-right_becher_start',
  'slideInUp_delayed',
  'slideInDown_delayed',
  'zoomIn_delayed',
  'zoomIn_button',
  'slide-right',
  'slide-left',
];

/** Entrances of the game's elements that start unseen (transparent or at scale 0). */
export const GAME_UNSEEN_AT_START: readonly string[] = [
  'slideInUp_delayed',
  'zoomIn_delayed',
  'zoomIn_button',
  'name_wait',
  'animation_r_p_s_box2',
  'animation_r_p_s_background2',
  'rueckwurfbox_animation',
];

/** Load wiring: the game's animations join the shared helper's tables. */
export function registerGameAnimations(): void {
  Object.assign(ANIMATION_MS, GAME_ANIMATION_MS);
  for (const name of GAME_ENTRY_ANIMATIONS) ENTRY_ANIMATIONS.add(name);
  for (const name of GAME_UNSEEN_AT_START) UNSEEN_AT_START.add(name);
}

/** Starts the named movement on `el` in place of the one it showed before. */
export function move(el: HTMLElement | null, name: string, done?: () => void): void {
  if (el) animate(el, name, done);
}

/** Removes a first occurrence of `part` from `text`. */
export function withoutFirst(text: string, part: string): string {
  if (part === '') return text;
  const i = text.indexOf(part);
  return i < 0 ? text : text.slice(0, i) + text.slice(i + part.length);
}
