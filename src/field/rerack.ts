// The re-rack dialog: after a re-rack card the side whose cups were hit may
// have its standing cups put into a new formation. The dialog offers two
// random formations of that side's cup count from the shuffled catalogue, each
// in a small preview field with a Select button under a label bar in the
// re-racked side's colour. Select rebuilds the side's field in the offer (the
// game then ends the turn). The dialog shares the card overlay's id "showcard_background".
import { game } from '../game/state';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { random } from '../platform/random';
import { createbutton } from '../shell/buttons';
import { div, removeById } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field, scaleFontSize, turnBackForSearch } from '../shell/sizing';
import { t } from '../texts';
import { bp_umstellung, bp_umstellung_mini1, bp_umstellung_mini2 } from './apply';
import { becher_aufstellen_team1, becher_aufstellen_team2, GAME_ROOT_ID } from './cupfield';
import type { bp_stellungs_record } from './formations';
import { cellKey, cupWrapperId, kindGrid, type Cell } from './geometry';
import { special_to_normal_team1, special_to_normal_team2 } from './special';
import { field } from './state';

/** Redraws allowed per offer. */
export const OFFER_REDRAW_LIMIT = 1001;

/** The label bars' colour: side 1's cups re-racked (side 2 threw), side 2's. */
export const RERACK_COLOUR_SIDE1 = '#1a4686';
export const RERACK_COLOUR_SIDE2 = '#d02120';

/** An offer as the dialog shows it. */
export type RerackOffer = Pick<bp_stellungs_record, 'name' | 'anzahlbecher' | 'stellung'>;

// ---------------------------------------------------------------------------
// Preview fields

interface PreviewGrid {
  /** left start L */
  L: number;
  max_r: number;
  max_s: number;
  left: (L: number, r: number, s: number) => number;
  top: (r: number, s: number) => number;
  /** turn of the preview box, degrees */
  rotation: number;
}

const triangleGrid = (rotation: number): PreviewGrid => ({
  L: -33.5,
  max_r: 4,
  max_s: 5,
  left: (L, r, s) => L + 12 * r + 24 * s,
  top: (r) => -15 + 21 * r,
  rotation,
});

const zipperGrid = (rotation: number): PreviewGrid => ({
  L: -20,
  max_r: 4,
  max_s: 4,
  left: (L, _r, s) => L + 23 * s,
  top: (r, s) => (s % 2 === 0 ? -20 : -9) + 23 * r,
  rotation,
});

/** Geometry of the preview kinds, percent of the preview box. */
const PREVIEW_GRIDS: Readonly<Record<string, PreviewGrid>> = {
  normal: triangleGrid(180),
  normalgespiegelt: triangleGrid(360),
  reihe: {
    L: -8,
    max_r: 4,
    max_s: 3,
    left: (L, _r, s) => L + 23 * s,
    top: (r, s) => (s === 2 ? -20 : -9) + 23 * r,
    rotation: 180,
  },
  '4quadrat': {
    L: -22,
    max_r: 4,
    max_s: 4,
    left: (L, _r, s) => L + 24 * s,
    top: (r) => -3 + 21 * r,
    rotation: -90,
  },
  reissverschluss: zipperGrid(-180),
  reissverschlussgespiegelt: zipperGrid(0),
  reissverschluss90: zipperGrid(-90),
};

/** Cup box of a preview cell, percent of the preview box. */
export const PREVIEW_CUP_WIDTH = 25;
export const PREVIEW_CUP_HEIGHT = 22;

export function previewCupId(preview: 1 | 2, r: number, s: number): string {
  return `becher_team${preview}_mini${r}_${s}`;
}

function previewImage(preview: 1 | 2, kind: string): string {
  if (preview === 2) return 'img/bp_becher_full_team2.png';
  return kind === '4quadrat' ? 'img/bp_becher_full_team1.png' : 'img/bp_becher_full_team1_mini.png';
}

/** The cells a preview makes, in order; the square makes each row's seats from 1 up. */
function previewCells(kind: string): readonly Cell[] {
  const grid = kindGrid(kind);
  if (!grid) return [];
  if (kind !== '4quadrat') return grid.cells;
  return [...grid.cells].sort((a, b) => a.r - b.r || a.s - b.s);
}

const pct = (v: number): string => v + '%';

/**
 * Builds preview field 1 or 2 in its offer column: every cell of the kind's
 * grid as a cup button, the placed ones positioned and entered standing in
 * the preview's new map, and the no-touch cover over all of them. A kind
 * without a preview layout gets an empty preview.
 */
function buildPreview(preview: 1 | 2, stellung: string): void {
  const old = preview === 1 ? field.bp_feld_team1_mini : field.bp_feld_team2_mini;
  old?.remove();
  const column = document.getElementById(`bp_umstellung_${preview}_div`);
  if (!column) return;
  const box = div(`bp_feld_team${preview}_mini`, column);
  const map: Record<string, boolean> = {};
  if (preview === 1) {
    field.bp_feld_team1_mini = box;
    field.bp_becher_team1_mini_array = map;
  } else {
    field.bp_feld_team2_mini = box;
    field.bp_becher_team2_mini_array = map;
  }

  const g = Object.hasOwn(PREVIEW_GRIDS, stellung) ? PREVIEW_GRIDS[stellung] : undefined;
  const grid = kindGrid(stellung);
  if (g && grid) {
    field.bp_left_start = g.L;
    field.max_r = g.max_r;
    field.max_s = g.max_s;
    box.style.transform = `rotate(${g.rotation}deg)`;
    const image = previewImage(preview, stellung);
    const cells = previewCells(stellung);
    for (const { r, s } of cells) {
      createbutton(previewCupId(preview, r, s), box.id, image, '', '', '', 'nofunction');
    }
    for (const { r, s } of cells) {
      const id = previewCupId(preview, r, s);
      const wrapper = document.getElementById(cupWrapperId(id));
      if (!wrapper) continue;
      if (!grid.placed.has(cellKey(r, s))) {
        wrapper.style.display = 'none';
        continue;
      }
      Object.assign(wrapper.style, {
        left: pct(g.left(g.L, r, s)),
        top: pct(g.top(r, s)),
        width: pct(PREVIEW_CUP_WIDTH),
        height: pct(PREVIEW_CUP_HEIGHT),
      });
      map[id] = false;
    }
  } else {
    box.style.transform = 'rotate(180deg)';
    log('re-rack preview: no layout for the kind "' + stellung + '"');
  }
  div(`bp_feld_team${preview}_mini_notouch`, box);
}

/** Preview field 1 in "bp_umstellung_1_div"; `anzahl` and the cup count are not used. */
export function becher_aufstellen_mini_team1(
  anzahl: number,
  stellung: string,
  anzahl_vorhandener_becher: number,
): void {
  void anzahl;
  void anzahl_vorhandener_becher;
  buildPreview(1, stellung);
}

/** Preview field 2 in "bp_umstellung_2_div". */
export function becher_aufstellen_mini_team2(
  anzahl: number,
  stellung: string,
  anzahl_vorhandener_becher: number,
): void {
  void anzahl;
  void anzahl_vorhandener_becher;
  buildPreview(2, stellung);
}

// ---------------------------------------------------------------------------
// The dialog

/** Whether a re-rack dialog stands (the card overlay has the same root id). */
export function rerackDialogOpen(): boolean {
  return document.getElementById('showcard_bp_umstellung_div') !== null;
}

function offerColumn(n: 1 | 2): void {
  const column = div(`bp_umstellung_${n}_div`, document.getElementById('showcard_bp_umstellung'));
  div(`bp_umstellung_${n}`, column);
}

function labelBar(n: 1 | 2, index: number, colour: string): HTMLElement | null {
  const column = document.getElementById(`bp_umstellung_${n}_div`);
  if (!column) return null;
  const bar = div(`view_team${n}_umstellung_div`, column);
  bar.style.backgroundColor = colour;
  const text = div(`view_team${n}_umstellung`, bar);
  setSafeHtml(text, t(index)?.texte ?? '');
  return text;
}

/**
 * Builds the dialog with the offers given; an offer left out (null) gets no
 * column, preview or Select button. Each preview gets its offer's formation,
 * and the first one counts the re-rack. Also what the search phone builds
 * from the host's offers.
 */
export function rerackDialog(offer1: RerackOffer | null, offer2: RerackOffer | null): void {
  removeById('showcard_background');
  const root = document.getElementById(GAME_ROOT_ID);
  if (!root) log('re-rack dialog: no game root');
  const background = div('showcard_background', root);
  const box = div('showcard_bp_umstellung_div', background);
  div('showcard_background_black', background);
  const content = div('showcard_bp_umstellung', box);
  turnBackForSearch(content);
  const ok = t(4);
  createbutton('bp_okbutton_umstellung', content.id, '', ok?.texte ?? 'OK', '', ok?.grose);

  if (offer1) {
    offerColumn(1);
    becher_aufstellen_mini_team1(10, offer1.stellung, offer1.anzahlbecher);
    bp_umstellung_mini1(offer1.name, offer1.anzahlbecher, offer1.stellung);
  }
  if (offer2) {
    offerColumn(2);
    becher_aufstellen_mini_team2(10, offer2.stellung, offer2.anzahlbecher);
    bp_umstellung_mini2(offer2.name, offer2.anzahlbecher, offer2.stellung);
  }
  const select = t(326);
  if (offer1) {
    createbutton(
      'bp_umstellung_1_waehlen',
      'bp_umstellung_1_div',
      '',
      select?.texte ?? '',
      '',
      select?.grose,
    );
  }
  if (offer2) {
    createbutton(
      'bp_umstellung_2_waehlen',
      'bp_umstellung_2_div',
      '',
      select?.texte ?? '',
      '',
      select?.grose,
    );
  }

  const solo = menus.bp_anzahl_spieler === '1vs1';
  const colour = game.bp_team_amzug === 2 ? RERACK_COLOUR_SIDE1 : RERACK_COLOUR_SIDE2;
  const label1 = labelBar(1, solo ? 215 : 216, colour);
  const label2 = labelBar(2, solo ? 213 : 214, colour);
  const size = t(213)?.grose;
  if (label1) resize_field(label1, size);
  if (label2) resize_field(label2, size);
  // each label fits its bar, clear of the column's round corners
  if (label1) scaleFontSize(label1.id);
  if (label2) scaleFontSize(label2.id);
}

/** The re-racked side's cup count: side 1's when `bp_team_amzug` is 2, else side 2's. */
export function rerackCupCount(): number {
  return game.bp_team_amzug === 2 ? field.anzahl_becher_team1 : field.anzahl_becher_team2;
}

/**
 * Draws the two offers: each uniform among the entries of `bp_stellungen`
 * with the re-racked side's cup count, the second at another entry than the
 * first, each within OFFER_REDRAW_LIMIT redraws. Stores their positions in
 * `bp_random_stellung1` / `bp_random_stellung2` and returns the offers found.
 */
export function drawRerackOffers(): [RerackOffer | null, RerackOffer | null] {
  const list = field.bp_stellungen;
  const n = list.length;
  if (n === 0) return [null, null];
  const c = rerackCupCount();
  const draw = (): number => Math.min(n - 1, Math.floor(random() * n));
  const fits = (i: number): boolean => Number(list[i].anzahlbecher) === c;

  let i1 = draw();
  let i2 = draw();
  field.schleifenstop = 0;
  while (!fits(i1) && field.schleifenstop < OFFER_REDRAW_LIMIT) {
    i1 = draw();
    field.schleifenstop += 1;
  }
  field.schleifenstop = 0;
  while ((!fits(i2) || i2 === i1) && field.schleifenstop < OFFER_REDRAW_LIMIT) {
    i2 = draw();
    field.schleifenstop += 1;
  }
  field.bp_random_stellung1 = i1;
  field.bp_random_stellung2 = i2;
  return [fits(i1) ? list[i1] : null, fits(i2) ? list[i2] : null];
}

/**
 * Opens the re-rack dialog on the host or a single phone: draws the two
 * offers and builds the dialog with those found. Returns false when neither
 * was found: then no dialog stays, and the game ends the turn as after an
 * ordinary card (no offers to send).
 */
export function bp_stellung_show(): boolean {
  const [offer1, offer2] = drawRerackOffers();
  if (!offer1 && !offer2) {
    log('re-rack dialog: no formation with ' + rerackCupCount() + ' cups');
    removeById('showcard_background');
    return false;
  }
  rerackDialog(offer1, offer2);
  return true;
}

/** Every special cup of side 2, then of side 1, back to plain. */
export function specialCupsToPlain(): void {
  if (field.special_cups_team2 >= 1) special_to_normal_team2('');
  if (field.special_cups_team1 >= 1) special_to_normal_team1('');
}

/**
 * The card's OK on a re-rack card (the card overlay already removed): plain
 * cups and the dialog, with the two offers drawn here; on the search phone
 * with the host's `offers`, both shown, also where the host's own dialog left
 * one out. False when no dialog opened (see `bp_stellung_show`).
 */
export function umstellung_ok(offers?: readonly [RerackOffer, RerackOffer]): boolean {
  specialCupsToPlain();
  if (!offers) return bp_stellung_show();
  const [o1, o2] = offers;
  field.bpstellungenname1 = o1.name;
  field.bpstellungenanzahlbecher1 = o1.anzahlbecher;
  field.bpstellungenstellung1 = o1.stellung;
  field.bpstellungenname2 = o2.name;
  field.bpstellungenanzahlbecher2 = o2.anzahlbecher;
  field.bpstellungenstellung2 = o2.stellung;
  rerackDialog(o1, o2);
  return true;
}

/**
 * Select under offer `n` on the host or a single phone: the re-racked side's
 * field rebuilt in the offer's kind with its cups and the offer applied, the
 * Menu button made anew above it, plain cups, the turn end; the host confirms.
 * A choice without an open dialog showing that offer is ignored (false), so a
 * late second choice keeps the first. The game ends the turn after a choice.
 */
export function bp_umstellung_waehlen(n: 1 | 2): boolean {
  if (!rerackDialogOpen() || !document.getElementById(`bp_umstellung_${n}_waehlen`)) return false;
  const offer =
    field.bp_stellungen[n === 1 ? field.bp_random_stellung1 : field.bp_random_stellung2];
  if (!offer) return false;

  if (n === 1) removeById('showcard_background');
  if (game.bp_team_amzug === 1) {
    becher_aufstellen_team2(10, offer.stellung, field.anzahl_becher_team2);
    bp_umstellung(offer.name, field.anzahl_becher_team2, offer.stellung);
  } else {
    becher_aufstellen_team1(10, offer.stellung, field.anzahl_becher_team1);
    bp_umstellung(offer.name, field.anzahl_becher_team1, offer.stellung);
  }
  removeById('back_button_bp_div');
  const menu = t(0);
  createbutton('back_button_bp', GAME_ROOT_ID, '', menu?.texte ?? 'Menu', '', menu?.grose);
  if (n === 2) removeById('showcard_background');
  specialCupsToPlain();
  return true;
}
