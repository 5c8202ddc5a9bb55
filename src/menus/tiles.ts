// Mode tiles: the picture of a mode with its name below it and a pulsing play
// overlay. All twelve are built alike; a tap sets the mode words and opens the
// mode's explanation dialog.
import type { Mode } from './modes';
import { menus } from './state';
import { createbutton, resize_field, setSafeHtml } from '../shell';
import type { ButtonBindings } from '../shell/buttons';
import { div } from '../shell/dom';
import { t } from '../texts';

export interface ModeTile {
  /** the key inside the tile's ids: "ms_bp_" + key + "_modus" */
  key: string;
  picture: string;
  /** entry of the title text */
  title: number;
  /** the mode word `bpmodi` a tap sets */
  bpmodi: Mode;
  /** the deck word `bp_modus` a tap sets; a skill tile leaves it unchanged */
  bp_modus?: string;
  /** the tile reports its tap at touch end, not at touch start */
  touchEnd?: true;
}

export const MODE_TILES: readonly ModeTile[] = [
  {
    key: 'standard',
    picture: 'img/standard_bp.png',
    title: 357,
    bpmodi: 'classic',
    bp_modus: 'standard',
  },
  {
    key: 'hardcore',
    picture: 'img/hardcore_bp.png',
    title: 358,
    bpmodi: 'classic',
    bp_modus: 'hardcore',
  },
  { key: 'dirty', picture: 'img/dirty_bp.png', title: 359, bpmodi: 'classic', bp_modus: 'dirty' },
  { key: 'wtf', picture: 'img/wtf_bp.png', title: 360, bpmodi: 'classic', bp_modus: 'wtf' },
  { key: 'crazypong', picture: 'img/change_bp.png', title: 362, bpmodi: 'change', touchEnd: true },
  { key: 'level', picture: 'img/level_bp.png', title: 363, bpmodi: 'level', touchEnd: true },
  {
    key: 'invisible',
    picture: 'img/invisible_bp.png',
    title: 364,
    bpmodi: 'invisible_einstellung',
    touchEnd: true,
  },
  { key: 'call', picture: 'img/follow_bp.png', title: 365, bpmodi: 'call', touchEnd: true },
  {
    key: 'tug_of_war',
    picture: 'img/tug_of_war_bp.png',
    title: 366,
    bpmodi: 'tug_of_war',
    touchEnd: true,
  },
  {
    key: 'tic_tac_tou',
    picture: 'img/tic_tac_tou_bp.png',
    title: 367,
    bpmodi: 'tic_tac_tou',
    touchEnd: true,
  },
  { key: 'memory', picture: 'img/memory_bp.png', title: 368, bpmodi: 'memory' },
  { key: 'dart', picture: 'img/dart_bp.png', title: 369, bpmodi: 'dart' },
];

export type TileKey =
  | 'standard'
  | 'hardcore'
  | 'dirty'
  | 'wtf'
  | 'crazypong'
  | 'level'
  | 'invisible'
  | 'call'
  | 'tug_of_war'
  | 'tic_tac_tou'
  | 'memory'
  | 'dart';

export function tileByKey(key: string): ModeTile | undefined {
  return MODE_TILES.find((m) => m.key === key);
}

/** The button factory's rules for the tiles: the play label reacts to no touch; some tiles take the touch end. */
export function tileBindings(): ButtonBindings {
  return {
    inert: MODE_TILES.map((m) => tileId(m.key) + '_text'),
    touchEnd: MODE_TILES.filter((m) => m.touchEnd).map((m) => tileId(m.key)),
  };
}

export const holderId = (key: string): string => 'ms_bp_' + key + '_box_div';
export const tileId = (key: string): string => 'ms_bp_' + key + '_modus';

/** Appends the tile of `key` to the current tile container. */
export function buildTile(key: TileKey): void {
  const tile = tileByKey(key);
  const container = menus.bp_menu_modus_box;
  if (!tile || !container) return;
  const id = tileId(key);
  const holder = div(holderId(key), container, 'mode_tile_holder');
  menus.tile_holders[holder.id] = holder;

  createbutton(id, holder.id, tile.picture, '', '');
  const button = document.getElementById(id);
  if (!button) return;
  button.classList.add('mode_tile');

  const titleDiv = div(id + '_title_div', button, 'mode_tile_title_div');
  const title = div(id + '_title', titleDiv, 'mode_tile_title');
  const entry = t(tile.title);
  setSafeHtml(title, entry.texte);
  resize_field(title, entry.grose);

  const play = t(57);
  createbutton(id + '_text', id, '', play.texte, '', play.grose, 'play_animation');
  document.getElementById(id + '_text_div')?.classList.add('mode_tile_play_div');
}

export const bp_standard_box = (): void => buildTile('standard');
export const bp_hardcore_box = (): void => buildTile('hardcore');
export const bp_dirty_box = (): void => buildTile('dirty');
export const bp_wtf_box = (): void => buildTile('wtf');
export const bp_crazypong_box = (): void => buildTile('crazypong');
export const bp_level_box = (): void => buildTile('level');
export const bp_invisible_box = (): void => buildTile('invisible');
export const bp_call_box = (): void => buildTile('call');
export const bp_tug_of_war_box = (): void => buildTile('tug_of_war');
export const bp_tic_tac_tou_box = (): void => buildTile('tic_tac_tou');
export const bp_memory_box = (): void => buildTile('memory');
export const bp_dart_box = (): void => buildTile('dart');

/** Removes the holder of `key` when it stands in the current container. */
export function removeTile(key: string): void {
  const id = holderId(key);
  const holder = menus.tile_holders[id];
  if (holder && holder.parentElement === menus.bp_menu_modus_box) holder.remove();
  if (holder && !holder.isConnected) delete menus.tile_holders[id];
}

/** A tile's tap: the mode words of the tile; the caller opens the explanation. */
export function setModeWords(key: string): void {
  const tile = tileByKey(key);
  if (!tile) return;
  if (tile.bp_modus !== undefined) menus.bp_modus = tile.bp_modus;
  menus.bpmodi = tile.bpmodi;
}
