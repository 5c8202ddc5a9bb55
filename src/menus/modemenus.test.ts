import type { ModeWord } from './modes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, freshMenus, tileKeys, touch } from './testkit';
import {
  bp_challenges_menu_modus,
  bp_challenges_menu_modus_2,
  bp_challenges_title,
  bp_tasks_menu_modus,
} from './modemenus';
import { menus } from './state';
import { shell } from '../shell/state';
import { link } from '../link/state';
import { setDevice, type PlatformName } from '../platform/device';
import { storage } from '../platform/storage';
import { texts } from '../texts';
import { pictureOf } from '../shell/pictures';

vi.mock('../help', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../help')>()),
  erklaerungs_box_f: vi.fn(),
}));
const { erklaerungs_box_f } = await import('../help');

beforeEach(() => {
  vi.useFakeTimers();
  freshMenus();
  vi.mocked(erklaerungs_box_f).mockClear();
});
afterEach(() => vi.useRealTimers());

/** A tap through the tap entry, with its press and lock run out. */
function tap(id: string, type: 'pointerdown' | 'pointerup' = 'pointerdown'): void {
  touch($(id), type);
  vi.advanceTimersByTime(700);
}

function skillsMenu(page: 1 | 2 = 1): void {
  bp_challenges_title();
  if (page === 1) bp_challenges_menu_modus();
  else bp_challenges_menu_modus_2();
}

const T = 'tug_of_war';
describe('skills pages by the switches that move tiles (arrows on)', () => {
  // tic tac toe, invisible, change -> page 1, page 2 before Memory and Darts
  const table: [boolean, boolean, boolean, string[], string[]][] = [
    [true, true, true, [T, 'call', 'tic_tac_tou', 'level'], ['crazypong', 'invisible']],
    [true, true, false, [T, 'call', 'tic_tac_tou', 'level'], ['invisible']],
    [true, false, true, [T, 'call', 'tic_tac_tou', 'level'], ['crazypong']],
    [true, false, false, [T, 'call', 'tic_tac_tou', 'level'], []],
    [false, true, true, [T, 'call', 'level', 'invisible'], ['crazypong']],
    [false, true, false, [T, 'call', 'level', 'invisible'], []],
    [false, false, true, [T, 'call', 'level', 'crazypong'], []],
    [false, false, false, [T, 'call', 'level'], []],
  ];
  it.each(table)('tic %s, invisible %s, change %s', (tic, inv, change, page1, page2) => {
    Object.assign(shell, {
      tic_tac_tou_active: tic,
      invisible_active: inv,
      crazypong_active: change,
    });
    skillsMenu(1);
    expect(tileKeys()).toEqual(page1);
    expect(menus.menu_state).toBe('challenge_menu');
    tap('modus_rechts');
    expect(tileKeys()).toEqual([...page2, 'memory', 'dart']);
    expect(menus.menu_state).toBe('challenge_menu2');
    expect(menus.challenges_menu_number).toBe(2);
  });

  it('Memory and Darts follow their own switches; linked phones get no Darts', () => {
    shell.memory_active = false;
    skillsMenu(2);
    expect(tileKeys()).toEqual(['crazypong', 'invisible', 'dart']);
    freshMenus();
    link.socketconnection = 'hostconnected';
    skillsMenu(2);
    expect(tileKeys()).toEqual(['crazypong', 'invisible', 'memory']);
  });

  it.each([
    [true, true, ['tug_of_war', 'call', 'tic_tac_tou', 'level', 'invisible']],
    [true, false, ['tug_of_war', 'call', 'tic_tac_tou', 'level', 'crazypong']],
    [false, true, ['tug_of_war', 'call', 'level', 'invisible']],
  ])('arrows off, tic %s, invisible %s: one page, no arrows', (tic, inv, page1) => {
    Object.assign(shell, {
      skill_pfeile_active: false,
      tic_tac_tou_active: tic,
      invisible_active: inv,
    });
    skillsMenu(1);
    expect(tileKeys()).toEqual(page1);
    expect($('modus_rechts')).toBeNull();
    expect(menus.bpmodi).toBe('skills');
  });
});

describe('page arrows', () => {
  it('both arrows flip; two taps bring back the same tiles in the same order', () => {
    shell.tic_tac_tou_active = false;
    skillsMenu(1);
    const first = tileKeys();
    tap('modus_rechts');
    expect(tileKeys()).toEqual(['crazypong', 'memory', 'dart']);
    tap('modus_rechts');
    expect(tileKeys()).toEqual(first);
    tap('modus_links');
    expect(menus.challenges_menu_number).toBe(2);
    tap('modus_links');
    expect(tileKeys()).toEqual(first);
    expect(menus.challenges_menu_number).toBe(1);
    // the arrows and the info text stay in the container
    expect($('modus_links_div')?.parentElement?.id).toBe('bp_menu_modus_second_box');
    expect($('ms_skills_info')?.textContent).toBe(texts.sprache_texte[43].texte);
  });

  it.each([
    [true, ['standard', 'hardcore', 'dirty', 'wtf'], ['wtf']],
    [false, ['standard', 'hardcore', 'dirty'], []],
  ])('classic menu with arrows, WTF %s', (wtf, page1, page2) => {
    Object.assign(shell, { classic_pfeile_active: true, wtf_active: wtf });
    menus.bpmodi = 'classic';
    bp_tasks_menu_modus();
    expect(tileKeys()).toEqual(page1);
    tap('modus_links');
    expect(tileKeys()).toEqual(page2);
    expect([menus.menu_state, menus.tasks_menu_number]).toEqual(['tasks_menu2', 2]);
    tap('modus_rechts');
    expect(tileKeys()).toEqual(page1);
    expect([menus.menu_state, menus.tasks_menu_number]).toEqual(['tasks_menu', 1]);
  });

  it('in any other state the arrows do nothing', () => {
    skillsMenu(1);
    menus.menu_state = 'einstellungen_1';
    const before = tileKeys();
    tap('modus_rechts');
    expect(tileKeys()).toEqual(before);
  });
});

describe('classic menu', () => {
  it('page 1, title, Back, info; no arrows by default; variant word by mode', () => {
    menus.bpmodi = 'classic';
    bp_tasks_menu_modus();
    expect(tileKeys()).toEqual(['standard', 'hardcore', 'dirty']);
    expect($('modus_links')).toBeNull();
    expect($('ms_title_second')?.textContent).toBe('Classic');
    expect($('title_div_span1')?.textContent).toBe('C');
    expect($('back_button')?.textContent).toBe('Back');
    expect($('ms_classic_info_div')?.parentElement?.id).toBe('bp_menu_modus_second_box');
    expect([menus.menu_state, menus.tasks_menu_number, menus.change_variante_var]).toEqual([
      'tasks_menu',
      1,
      'notime',
    ]);
    expect(shell.background_color_div?.style.backgroundColor).toBe('rgb(26, 26, 26)');
    freshMenus();
    menus.bpmodi = 'skills';
    bp_tasks_menu_modus();
    expect(menus.change_variante_var).toBe('');
  });

  it.each<[PlatformName, boolean, boolean]>([
    // platform, alcohol notice text set, drink words stored (Android always has them)
    ['Android', true, true],
    ['iOS', true, false],
    ['iOS', false, false],
    ['', true, true],
    ['', false, false],
  ])(
    'settings button and drink words: %s, notice text %s, words stored %s',
    (platform, notice, stored) => {
      setDevice(platform);
      if (!notice) texts.sprache_texte[11].texte = '';
      if (!stored) storage.remove('SECOND_VAR');
      bp_tasks_menu_modus();
      const shown = platform !== 'Android' && notice;
      expect($('ms_system') !== null).toBe(shown);
      expect($('alertbox_out_word_input') !== null).toBe(notice && !stored);
      if (shown) expect($('ms_system_div')?.parentElement?.id).toBe('ms_body');
    },
  );

  it('Back stands at the left edge, and on the search phone at the right edge', () => {
    shell.oldWidth = 800;
    bp_tasks_menu_modus();
    // (640 - 800) / 2 + 3 % of 640
    expect($('back_button_div')?.style.left).toBe('-60.8px');
    freshMenus();
    shell.oldWidth = 640;
    link.socketconnection = 'searchconnected';
    bp_tasks_menu_modus();
    expect($('back_button_div')?.style.right).toBe('19.2px');
    expect($('back_button_div')?.classList.contains('slide-left')).toBe(true);
  });
});

describe('mode tiles', () => {
  it('a tile: holder, button with its picture, title, play overlay', () => {
    skillsMenu(1);
    const button = $('ms_bp_level_modus');
    expect(button?.parentElement?.id).toBe('ms_bp_level_modus_div');
    expect(button?.parentElement?.parentElement?.id).toBe('ms_bp_level_box_div');
    expect(pictureOf(button as HTMLElement)).toContain('img/level_bp.png');
    expect($('ms_bp_level_modus_title')?.textContent).toBe('Level');
    expect($('ms_bp_level_modus_title_div')?.parentElement).toBe(button);
    expect($('ms_bp_level_modus_text')?.className).toBe('play_animation');
    expect($('ms_bp_level_modus_text_div')?.parentElement).toBe(button);
  });

  // tile, where its menu is, event that the tile answers on, bpmodi, bp_modus
  const tiles: [string, 'classic' | 1 | 2, 'pointerdown' | 'pointerup', string, string][] = [
    ['standard', 'classic', 'pointerdown', 'classic', 'standard'],
    ['hardcore', 'classic', 'pointerdown', 'classic', 'hardcore'],
    ['dirty', 'classic', 'pointerdown', 'classic', 'dirty'],
    ['wtf', 'classic', 'pointerdown', 'classic', 'wtf'],
    ['crazypong', 2, 'pointerup', 'change', 'sexual'],
    ['level', 1, 'pointerup', 'level', 'sexual'],
    ['invisible', 2, 'pointerup', 'invisible_einstellung', 'sexual'],
    ['call', 1, 'pointerup', 'call', 'sexual'],
    ['tug_of_war', 1, 'pointerup', 'tug_of_war', 'sexual'],
    ['tic_tac_tou', 1, 'pointerup', 'tic_tac_tou', 'sexual'],
    ['memory', 2, 'pointerdown', 'memory', 'sexual'],
    ['dart', 2, 'pointerdown', 'dart', 'sexual'],
  ];
  it.each(tiles)(
    '%s sets the mode words and opens the explanation',
    (key, menu, type, modi, deck) => {
      shell.wtf_active = true;
      if (menu === 'classic') bp_tasks_menu_modus();
      else skillsMenu(menu);
      menus.bp_modus = 'sexual';
      // a word no tile sets, so the test sees the tile's own word arrive
      menus.bpmodi = 'x' as ModeWord;
      // a tap on the title counts as a tap on the tile
      touch(
        $('ms_bp_' + key + '_modus_title'),
        type === 'pointerdown' ? 'pointerup' : 'pointerdown',
      );
      vi.advanceTimersByTime(700);
      expect(menus.bpmodi).toBe('x');
      touch($('ms_bp_' + key + '_modus_title'), type);
      vi.advanceTimersByTime(200);
      expect([menus.bpmodi, menus.bp_modus]).toEqual([modi, deck]);
      expect(erklaerungs_box_f).toHaveBeenCalledTimes(1);
    },
  );
});
