// The explanation dialog of a mode: title, rule text, logo, difficulty (skill
// games), Start, the Info toggle with its sliding panel (Tutorial, and
// Examples for the classic decks) and the close button. Its builder
// `erklaerungs_box_f` builds the help dialog instead while `info_box_variable`
// is set.
import { help } from './state';
import { tutorial_start } from './tutorial';
import { build_help_dialog } from './helpdialog';
import { div, entryText, fadeOutAndRemove } from './dom';
import { menus } from '../menus/state';
import { shell } from '../shell/state';
import { createbutton } from '../shell/buttons';
import { animate } from '../shell/animate';
import { scaleFontSize } from '../shell/sizing';
import { t } from '../texts';

export interface ModeExplanation {
  title: number;
  rule: number;
  logo: string;
  /** difficulty entry (476 easy, 477 medium, 478 hard); none for the classic decks */
  difficulty?: 476 | 477 | 478;
}

const CLASSIC: Readonly<Record<string, ModeExplanation>> = {
  standard: { title: 84, rule: 34, logo: 'img/standard_bp.png' },
  hardcore: { title: 83, rule: 81, logo: 'img/hardcore_bp.png' },
  dirty: { title: 82, rule: 80, logo: 'img/dirty_bp.png' },
  wtf: { title: 313, rule: 311, logo: 'img/wtf_bp.png' },
};

const SKILLS: Readonly<Record<string, ModeExplanation>> = {
  level: { title: 70, rule: 28, logo: 'img/level_bp.png', difficulty: 477 },
  call: { title: 71, rule: 31, logo: 'img/follow_bp.png', difficulty: 478 },
  change: { title: 69, rule: 25, logo: 'img/change_bp.png', difficulty: 476 },
  invisible_einstellung: {
    title: 68,
    rule: 22,
    logo: 'img/invisible_bp.png',
    difficulty: 477,
  },
  tug_of_war: { title: 73, rule: 59, logo: 'img/tug_of_war_bp.png', difficulty: 477 },
  tic_tac_tou: { title: 74, rule: 62, logo: 'img/tic_tac_tou_bp.png', difficulty: 476 },
  memory: { title: 329, rule: 330, logo: 'img/memory_bp.png', difficulty: 478 },
  dart: { title: 331, rule: 332, logo: 'img/dart_bp.png', difficulty: 476 },
};

const DIFFICULTY_SPAN: Readonly<Record<number, string>> = {
  476: 'modus_einstufung_text_easy',
  477: 'modus_einstufung_text_normal',
  478: 'modus_einstufung_text_hard',
};

/** The explanation row of a mode word (and deck); undefined for words without one. */
export function explanationFor(bpmodi: string, bp_modus: string): ModeExplanation | undefined {
  const table = bpmodi === 'classic' ? CLASSIC : SKILLS;
  const key = bpmodi === 'classic' ? bp_modus : bpmodi;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function panelId(): string {
  return menus.bpmodi === 'classic'
    ? 'erklaerungs_box_zugelassen_box'
    : 'erklaerungs_box_zugelassen_box_skill';
}

function buildExplanation(root: HTMLElement): void {
  const classic = menus.bpmodi === 'classic';
  const row = explanationFor(menus.bpmodi, menus.bp_modus);

  const holder = div('erklaerungs_box_hintergrund', root);
  animate(div('erklaerungs_box_hintergrund_color', holder), 'fadeIn');
  const card = div('erklaerungs_box_vordergrund', holder);
  animate(card, 'zoomIn');
  const titleBand = div('erklaerungs_box_title_game_div', card);
  const title = div('erklaerungs_box_title', titleBand);

  if (!classic && row?.difficulty !== undefined) {
    const line = div('modus_einstufung_title', div('modus_einstufung_div', card));
    entryText(line, 479);
    line.appendChild(document.createTextNode(': '));
    const span = document.createElement('span');
    span.id = DIFFICULTY_SPAN[row.difficulty] as string;
    line.appendChild(span);
    entryText(span, row.difficulty);
  }

  const rule = div('erklaerungs_box', div('erklaerungs_box_div', card));

  if (row) {
    entryText(rule, row.rule);
    entryText(title, row.title, 45);
  }

  const panel = div(panelId(), holder);
  panel.style.display = 'none';
  if (classic) {
    createbutton('tutorial_anzeigen_button', panel.id, '', t(281).texte, '', 20);
    createbutton('beispiele_anzeigen_button', panel.id, '', t(372).texte, '', 20);
  } else {
    createbutton('tutorial_anzeigen_button_skill', panel.id, '', t(281).texte, '', 20);
  }

  createbutton('erklaerungs_logo_icon', card.id, row?.logo ?? '', '', '');
  createbutton('erklaerungs_box_weiter_button', card.id, '', t(19).texte, '', 30);
  createbutton('erklaerungs_box_info_button', card.id, '', t(271).texte, '', 15);
  createbutton('erklaerungs_box_schließen_button', card.id, '', t(20).texte, '', 55);

  menus.goldeneregel_check = false;
  menus.letzteaufgabe_check = true;
  help.beispiel_info = 0;

  scaleFontSize('erklaerungs_box');
}

/**
 * Builds the explanation dialog of `bpmodi` / `bp_modus` over the current
 * root, or the help dialog when `info_box_variable` is set.
 */
export function erklaerungs_box_f(): void {
  const root = shell.ms_body;
  if (!root) return;
  if (help.info_box_variable) {
    build_help_dialog(root);
    help.info_box_variable = false;
    return;
  }
  buildExplanation(root);
}

/** The main menu's help button: the help face of the builder. */
export function help_dialog_f(): void {
  help.info_box_variable = true;
  erklaerungs_box_f();
}

/** Start: from here on the user is in the setup road. */
export function erklaerungs_box_weiter_f(): void {
  shell.start_display = 3;
  tutorial_start('ms_body');
}

/** A Tutorial button: the mode's pages whatever its flag says. */
export function tutorial_anzeigen_f(rootId: 'ms_body' | 'ms_body_bp'): void {
  help.tutorial_anzeige_button = true;
  tutorial_start(rootId);
}

const SLIDES = ['inslideup', 'outslideup', 'inslidedown', 'outslidedown'];

function slide(el: HTMLElement | null, name: string): void {
  if (!el) return;
  el.classList.remove('zoomIn');
  for (const s of SLIDES) el.classList.remove(s, s + '_skill');
  animate(el, name);
}

/** The Info toggle: slides the panel out below the raised card, or back behind it. */
export function erklaerungs_box_info_f(): void {
  const label = document.getElementById('erklaerungs_box_info_button');
  if (!label) return;
  const suffix = menus.bpmodi === 'classic' ? '' : '_skill';
  const card = document.getElementById('erklaerungs_box_vordergrund');
  const panel = document.getElementById(panelId());
  if (label.textContent !== 'X') {
    entryText(label, 20, 25);
    slide(card, 'inslideup' + suffix);
    if (panel) panel.style.display = 'table';
    slide(panel, 'inslidedown' + suffix);
  } else {
    entryText(label, 271);
    slide(card, 'outslideup' + suffix);
    slide(panel, 'outslidedown' + suffix);
  }
  help.beispiel_info = 0;
}

/** X: the dialog fades out and goes; the menu beneath is as it was. */
export function erklaerungs_box_schliessen_f(): void {
  fadeOutAndRemove(document.getElementById('erklaerungs_box_hintergrund'));
}
