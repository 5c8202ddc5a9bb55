// The name banners that open every two-field game and the rock, paper,
// scissors prompt that is the one gate between a built game screen and play.
import { createbutton } from '../shell/buttons';
import { div, el, removeById } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { afterFit, fitText, NAME_FIT_CLASS } from '../shell/fit';
import { resize_field, turnBackForSearch } from '../shell/sizing';
import { shell } from '../shell/state';
import { storage } from '../platform/storage';
import { menus } from '../menus/state';
import { t } from '../texts';
import { game } from './state';
import { GAME_ROOT, currentRoot, gameRoot, move } from './common';

/** The texts of the two banners by player mode and game (entries, all at size factor 18). */
export function bannerEntries(): [number, number] {
  if (menus.bp_anzahl_spieler === '1vs1') return [243, 245];
  if (menus.bpmodi === 'classic') return [244, 246];
  return [307, 308];
}

function px(el: HTMLElement | null): number | undefined {
  const v = el ? parseFloat(el.style.fontSize) : NaN;
  return Number.isFinite(v) ? v : undefined;
}

/**
 * Builds the two banners with the given texts and lets them shrink into
 * their tabs. `onLeftEnd` runs at the end of the left banner's entry.
 */
export function buildNameBanners(
  text1: string,
  size1: number,
  text2: string,
  size2: number,
  onLeftEnd?: () => void,
): void {
  if (!gameRoot()) return;
  createbutton('ms_1_vs_1_Name_1', GAME_ROOT, '', text1, '', size1);
  createbutton('ms_1_vs_1_Name_2', GAME_ROOT, '', text2, '', size2);
  const n1 = document.getElementById('ms_1_vs_1_Name_1');
  const n2 = document.getElementById('ms_1_vs_1_Name_2');
  const w1 = document.getElementById('ms_1_vs_1_Name_1_div');
  const w2 = document.getElementById('ms_1_vs_1_Name_2_div');
  // a long name of wide letters shrinks further than other texts, to fit its tab
  n1?.classList.add(NAME_FIT_CLASS);
  n2?.classList.add(NAME_FIT_CLASS);
  // the invisible game keeps its names as typed, on the banners as on its result line
  if (menus.bpmodi === 'invisible') {
    n1?.classList.add('name_as_typed');
    n2?.classList.add('name_as_typed');
  }
  // Both banners are fitted in the screen's one fit pass; then both take one
  // common size, the smaller of the two fits. Until then they are held unseen,
  // so the pass can wait for the screen's first frame and read its layout
  // instead of adding a layout of its own to that frame.
  move(w1, 'name_wait');
  move(w2, 'name_wait');
  let fit1 = px(n1);
  let fit2 = px(n2);
  if (n1 && w1) fitText(n1, w1, 'id', (s) => (fit1 = s));
  if (n2 && w2) fitText(n2, w2, 'id', (s) => (fit2 = s));
  afterFit(
    () => undefined,
    () => {
      game.name_1_size = fit1;
      game.name_2_size =
        fit1 !== undefined && fit2 !== undefined ? Math.min(fit1, fit2) : (fit2 ?? fit1);
      for (const n of [n1, n2]) {
        if (n && game.name_2_size !== undefined) n.style.fontSize = game.name_2_size + 'px';
      }
      // the fit bounds each wrapper by its tab; the entry starts far larger,
      // so it starts once the sizes are known
      for (const w of [w1, w2]) {
        if (!w) continue;
        w.style.maxHeight = '';
        w.style.maxWidth = '';
      }
      move(w1, 'name1_start_animation', () => w1?.classList.remove('name1_start_animation'));
      move(w2, 'name2_start_animation', () => {
        w2?.classList.remove('name2_start_animation');
        onLeftEnd?.();
      });
    },
    [w1, w2].filter((w) => w !== null),
  );
  createbutton('click_blocker2', GAME_ROOT, '', '', '');
  game.rock_paper_scissors_activated = false;
}

/** The name banners of the current game; outside classic their entry opens the start prompt. */
export function create_name_fields(): void {
  const [e1, e2] = bannerEntries();
  buildNameBanners(t(e1).texte, t(e1).grose, t(e2).texte, t(e2).grose, () => {
    if (menus.bpmodi === 'classic') return;
    if (game.rock_paper_scissors_activated) return;
    game.rock_paper_scissors_activated = true;
    rock_paper_scissors();
  });
}

const PICTURES_DE = ['img/scissor.png', 'img/rock.png', 'img/paper.png'];
const PICTURES = ['img/rock.png', 'img/paper.png', 'img/scissor.png'];

/** Opens the start prompt and counts the game. */
export function rock_paper_scissors(): void {
  const root = currentRoot();
  if (!root) return;
  const holder = div('r_p_s_box_div_div', root);
  turnBackForSearch(holder);
  const background = div('erklaerungs_box_hintergrund_color', holder);
  const box = div('r_p_s_box_div', holder);
  const titleDiv = div('r_p_s_title_div', box);
  const title = div('r_p_s_title', titleDiv);
  setSafeHtml(title, t(170).texte);
  resize_field(title, 30);
  const images = div('r_p_s_images_div', box);
  const pics = storage.get('languageL') === 'de' ? PICTURES_DE : PICTURES;
  ['r_p_s_first', 'r_p_s_second', 'r_p_s_third'].forEach((id, i) => {
    const img = el('img', id, images);
    img.src = pics[i];
    img.alt = '';
  });
  const textDiv = div('r_p_s_text_div', box);
  const text = div('r_p_s_text', textDiv);
  setSafeHtml(text, t(171).texte);
  resize_field(text, 19);
  div('r_p_s_button_div_div', box);
  createbutton('r_p_s_button', 'r_p_s_button_div_div', '', t(172).texte, '', 30);

  const late = ['tic_tac_tou', 'memory', 'dart'].includes(menus.bpmodi);
  move(box, late ? 'animation_r_p_s_box2' : 'animation_r_p_s_box');
  move(background, late ? 'animation_r_p_s_background2' : 'animation_r_p_s_background');

  countGame();
}

/**
 * One more game played, counted on from the stored counter: another tab of
 * the app counts into the same store. Nothing stored: this run's count goes on;
 * a stored counter that is not a number counts as 0.
 */
function countGame(): void {
  const v = storage.get('number_of_games_played');
  const n = v === null ? shell.number_of_games_played : Number(v);
  shell.number_of_games_played = (Number.isFinite(n) ? n : 0) + 1;
  storage.set('number_of_games_played', String(shell.number_of_games_played));
}

/**
 * The prompt fades out and leaves; `then` runs when it has left, and not at
 * all when it was gone before the fade ended.
 */
export function close_start_prompt(then?: () => void): void {
  removeById('click_blocker2_div');
  const holder = document.getElementById('r_p_s_box_div_div');
  if (!holder) return;
  move(holder, 'fadeOut', () => {
    if (!holder.parentNode) return;
    holder.remove();
    then?.();
  });
}
