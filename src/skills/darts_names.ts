// The darts half of the skill-game names screen: four name fields, each with
// a clear mark "X" at its right end; at least two names start the settings.
// From left to right the fields are 2, 1, 3, 4; field N names slot N
// (`Team_N_Name_Skill`), and a slot without a name holds text 494, the
// placeholder, by which the darts game knows an empty seat.
import { menus } from '../menus/state';
import { shell } from '../shell/state';
import { animate, createbutton, resize_field, scaleFontSize, setSafeHtml } from '../shell';
import { attachFilter, copyNames } from '../shell/keys';
import { div } from '../shell/dom';
import { unescapeHtml } from '../texts/safehtml';
import { reportTap } from '../shell/hooks';
import { t } from '../texts';
import { fillField, NAMES_BOX } from '../menus/setup_names';
import { plainBackground, putText, setupBackButton, setupField } from '../menus/setup_common';

export const DART_NAME_FIELDS = [1, 2, 3, 4] as const;
export type DartField = (typeof DART_NAME_FIELDS)[number];
export const DART_PLACEHOLDER = 494;
export const SKILL_NEXT_BUTTON = 'einstellungen_skills1_weiter_newDesign';

export const nameFieldId = (n: DartField): string => 'input_name_' + n;
export const clearMarkId = (n: DartField): string => 'input_name_add_text_' + n;

const nameSlot = {
  1: 'Team_1_Name_Skill',
  2: 'Team_2_Name_Skill',
  3: 'Team_3_Name_Skill',
  4: 'Team_4_Name_Skill',
} as const satisfies Record<DartField, keyof typeof menus>;

function field(n: DartField): HTMLInputElement | null {
  return document.getElementById(nameFieldId(n)) as HTMLInputElement | null;
}

/** A clear mark at the right end of field N: its own touch start reaches the tap entry. */
function clearMark(n: DartField, parent: HTMLElement): void {
  const wrapper = div(clearMarkId(n) + '_div', parent, 'dart_clear_mark');
  div(clearMarkId(n), wrapper);
  wrapper.addEventListener('pointerdown', (ev) => {
    ev.stopPropagation();
    reportTap(wrapper.id, '');
  });
  animate(wrapper, 'fadeIn');
}

/** The four-name screen, built into the empty root "ms_body". */
export function buildDartNames(): void {
  const root = shell.ms_body;
  if (!root) return;

  // 1. player mode, screen state, box, background
  menus.bp_anzahl_spieler = 'Teams';
  menus.menu_state = 'einstellungen_1';
  const box = div(NAMES_BOX, root);
  plainBackground();

  // 2. title "VS" and below it "2-4 Player"
  const titleWrap = div('bp_1vs1oderTeams_Text_div', root, 'dart_title');
  const title = div('bp_1vs1oderTeams_Text', titleWrap);
  putText(title, 446, 80);
  const extra = div('bp_1vs1oderTeams_Text_zusatz', title);
  putText(extra, 454, 20);
  animate(titleWrap, 'slideInDown');

  // 3. the four fields, each followed by its clear mark
  for (const n of DART_NAME_FIELDS) {
    const f = setupField(nameFieldId(n), box, 'text');
    f.classList.add('dart_name_field');
    attachFilter(f, 'name');
    fillField(f, DART_PLACEHOLDER, 446 + n);
    animate(f, 'fadeIn');
    clearMark(n, box);
  }

  // 4. Next, focusable from code for Enter in a field
  const next = t(223);
  createbutton(SKILL_NEXT_BUTTON, NAMES_BOX, '', next.texte, '', 30);
  const nextButton = document.getElementById(SKILL_NEXT_BUTTON);
  if (nextButton) nextButton.tabIndex = -1;
  const nextWrap = document.getElementById(SKILL_NEXT_BUTTON + '_div');
  if (nextWrap) {
    nextWrap.style.animationDelay = '0.25s';
    animate(nextWrap, 'slideInUp');
  }

  // 5. the recommendation to play with water
  const infoWrap = div('team_or_spieler_info_div', box, 'dart_info');
  const info = div('team_or_spieler_info', infoWrap);
  setSafeHtml(info, t(345).texte);
  resize_field(info, 18);
  scaleFontSize(info.id);
  menus.old_fontsize_for_first_showinfo = info.style.fontSize;
  animate(infoWrap, 'fadeIn');

  // 6. the four names at once, with their clear marks
  copyNames();

  // 7. Back
  setupBackButton();
}

/** Next is allowed with at least two fields holding text, in any pair (blanks count). */
export function dartNamesGiven(): boolean {
  return DART_NAME_FIELDS.filter((n) => (field(n)?.value ?? '') !== '').length >= 2;
}

/** The clear mark of field N: the field and its slot are emptied; the text table stays. */
export function clearDartName(n: DartField): void {
  const empty = unescapeHtml(t(DART_PLACEHOLDER).texte);
  const f = field(n);
  if (f) {
    f.value = '';
    f.placeholder = empty;
  }
  menus[nameSlot[n]] = empty;
  const mark = document.getElementById(clearMarkId(n));
  if (mark) mark.textContent = '';
}
