// Pieces level and follow share on the two-field game screen: the start of a
// screen build, the formation sequence they both keep, and the two labels
// under the fields.
import { field } from '../field/state';
import { game } from '../game/state';
import { gameRoot } from '../game/common';
import { div } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field } from '../shell/sizing';
import { shell } from '../shell/state';
import { storage } from '../platform/storage';
import { skills } from './state';
import { asSequence, type Sequence } from './twofield_rules';

/** What every two-field skill screen sets before it builds. */
export function screenStart(): void {
  shell.start_display = 2;
  field.bp_random_stellung_start = 0;
  game.special_modus_beenden = false;
  skills.gesture_cup_fail_animation = false;
}

/** The sequence: the host's on the search phone (when it is well formed), else this phone's own. */
export function takeSequence(own: Sequence, hostNames?: unknown, hostKinds?: unknown): void {
  const host = hostNames === undefined ? null : asSequence(hostNames, hostKinds);
  const seq = host ?? own;
  skills.bp_level = seq.names;
  skills.bp_level_zustand = seq.kinds;
}

/** Entry `i` of the sequence, or null past its end. */
export function sequenceEntry(i: number): { name: string; kind: string } | null {
  const seq = asSequence(skills.bp_level, skills.bp_level_zustand);
  if (!seq || i < 0 || i >= seq.names.length) return null;
  return { name: seq.names[i], kind: seq.kinds[i] };
}

export const LABEL_TEAM1 = 'level_anzeige_team1';
export const LABEL_TEAM2 = 'level_anzeige_team2';

/** The two labels: team 1's under side 2's field (right), team 2's under side 1's (left). */
export function sideLabels(text1: string, text2: string, size: number): void {
  const root = gameRoot();
  if (!root) return;
  for (const [id, text] of [
    [LABEL_TEAM1, text1],
    [LABEL_TEAM2, text2],
  ] as const) {
    const label = div(id, root, 'skill_side_label');
    setSafeHtml(label, text);
    resize_field(label, size);
  }
}

export function setLabel(id: string, text: string): void {
  const label = document.getElementById(id);
  if (label) setSafeHtml(label, text);
}

export function englishStored(): boolean {
  return storage.get('languageL') === 'gb';
}
