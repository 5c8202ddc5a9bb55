// The connection-problem box: built in the page body, outside the mirror
// wrapper and every screen root, so it survives screen changes and is never
// mirrored. A dark layer takes every tap, the lower half shows the phone's
// colour, a text counts down the seconds until the link is given up, and two
// buttons end the game or go on alone.
import { link, isSearch } from './state';
import { phoneColour } from '../shell/overlay';
import { createbutton } from '../shell/buttons';
import { div } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field, scaleFontSize, turnBackForSearch } from '../shell/sizing';
import { cancel, every } from '../platform/timers';
import { t } from '../texts';

export const PROBLEM_BOX_ID = 'connectionproblem_box';

/** The countdown's first value after `failedChecks` delivery checks without progress. */
export function countdownStart(failedChecks: number): number {
  return failedChecks > 0 ? 30 - 2 * failedChecks : 30;
}

/** The box is on the page. */
export function problemBoxShown(): boolean {
  const box = link.connectionproblem_box;
  return (
    link.connectionproblem && !!box && box.parentElement === document.getElementById('body_div')
  );
}

function countdownText(n: number): string {
  return t(496).texte + ' (' + n + 's)';
}

/** Puts a text entry into the box's text, sized by its factor and fitted. */
export function problemText(entry: number, markup = t(entry).texte): void {
  const text = link.connectionproblem_text;
  if (!text) return;
  setSafeHtml(text, markup);
  resize_field(text, t(entry).grose);
  scaleFontSize('connectionproblem_text');
}

export function stopCountdown(): void {
  cancel(link.connectionproblem_interval);
  link.connectionproblem_interval = null;
}

function countdownTick(): void {
  const text = link.connectionproblem_text;
  if (!text?.isConnected) {
    stopCountdown();
    return;
  }
  if (link.connectionproblem_counter <= 1) {
    stopCountdown();
    return;
  }
  if (link.connectionproblem_counter === 2) stopCountdown();
  link.connectionproblem_counter -= 1;
  problemText(496, countdownText(link.connectionproblem_counter));
}

/** Starts the box's countdown from `n` seconds (one countdown at a time). */
export function startCountdown(n: number): void {
  stopCountdown();
  link.connectionproblem_counter = n;
  problemText(496, countdownText(n));
  link.connectionproblem_interval = every(1000, countdownTick);
}

/** Builds the box with its text `entry` (the countdown's text is written by its start). */
export function buildProblemBox(): void {
  const page = document.getElementById('body_div');
  if (!page) return;
  const box = div(PROBLEM_BOX_ID, page);
  link.connectionproblem_box = box;
  const layer = div('connectionproblem_background', box);
  layer.addEventListener('pointerdown', (ev) => ev.stopPropagation());
  div('connectionproblem_background_color', box).style.backgroundColor = phoneColour();
  const band = div('connectionproblem_text_div', box);
  link.connectionproblem_text = div('connectionproblem_text', band);
  const end = t(499);
  createbutton('connectionproblem_cancel', PROBLEM_BOX_ID, '', end.texte, '', end.grose);
  const solo = t(497);
  createbutton('connectionproblem_solodevice', PROBLEM_BOX_ID, '', solo.texte, '', solo.grose);
}

/** The search phone's labels are turned back; their wrappers are turned too, so places stay. */
export function mirrorProblemButtons(): void {
  if (!isSearch()) return;
  for (const id of ['connectionproblem_cancel_div', 'connectionproblem_solodevice_div']) {
    turnBackForSearch(document.getElementById(id));
  }
}

/** Removes the box at once, with its countdown. */
export function delete_connection_problem_box(): void {
  stopCountdown();
  if (!link.connectionproblem) return;
  link.connectionproblem_box?.remove();
  link.connectionproblem_box = null;
  link.connectionproblem_text = null;
  link.connectionproblem = false;
}

/** The give-up's text: the box, where shown, reads that the link was cancelled. */
export function showGiveUpText(): void {
  if (!problemBoxShown()) return;
  stopCountdown();
  problemText(504);
}
