import type { LinkRole } from '../link/state';
import type { ModeWord } from './modes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, freshMenus, tileKeys, touch } from './testkit';
import { bp_menu_modus, menus, setupScreens } from './index';
import { menusCases } from '../dispatch/cases-menus';
import { createbutton, mainscreen, newRoot } from '../shell';
import { shell } from '../shell/state';
import { field } from '../field/state';
import { link } from '../link/state';
import { sentSetups, sentMessages } from '../link/testing';
import { storage } from '../platform/storage';
import { texts } from '../texts';
import { MENU_PICTURES, pictureOf } from '../shell/pictures';

vi.mock('../help', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../help')>()),
  erklaerungs_box_f: vi.fn(),
  tutorial_start: vi.fn(),
  credit_box_f: vi.fn(),
  tutorial_box_f: vi.fn(),
}));
const helpModule = await import('../help');

beforeEach(() => {
  vi.useFakeTimers();
  freshMenus();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

const NEWS = 'alertbox_in_update';
const RATING = 'alertbox_in_update2';
const FOLLOW = 'alertbox_in_instagram';

/** The pop-ups standing in the root after one menu build with `games` counted games. */
function buildWith(games: number): string[] {
  newRoot('ms_body');
  shell.number_of_games_played = games;
  bp_menu_modus();
  return [NEWS, RATING, FOLLOW].filter((id) => $(id) !== null);
}

describe('main menu', () => {
  it.each(['de', 'gb'])(
    'shows only pictures that the browser fetches while the loading screen stands (%s)',
    (lang) => {
      storage.set('languageL', lang);
      bp_menu_modus();
      const shown = [...document.querySelectorAll('[data-pic]')].map((e) =>
        decodeURI(e.getAttribute('data-pic') ?? ''),
      );
      const bg = shell.background_color_div ?? document.getElementById('background_color_div');
      const background = /url\("(.*)"\)/.exec(bg?.style.backgroundImage ?? '')?.[1];
      expect(shown.length).toBeGreaterThan(7);
      expect([...shown, background].filter((p) => !MENU_PICTURES.includes(p ?? ''))).toEqual([]);
    },
  );

  it('builds the two big buttons, the title, the side row and the link entry', () => {
    bp_menu_modus();
    expect([menus.bpmodi, menus.menu_state]).toEqual(['classic', 'start']);
    expect(menus.bp_menu_modus_box?.id).toBe('bp_menu_modus_box');
    expect([...(menus.bp_menu_modus_box?.children ?? [])].map((c) => c.id)).toEqual([
      'ms_bp_challenges_box_div',
      'ms_bp_tasks_box_div',
    ]);
    expect($('ms_bp_tasks_button')?.parentElement?.parentElement?.id).toBe('ms_bp_tasks_modus');
    expect($('ms_bp_tasks_button')?.textContent).toBe('Classic');
    expect($('ms_bp_challenges_button')?.textContent).toBe('Skills');
    expect($('ms_title')?.textContent).toBe('BrixEL');
    expect($('title_div_span1')?.textContent).toBe('B');
    expect($('title_div_span2')?.textContent).toBe('EL');
    const row = [...(shell.ms_body?.children ?? [])]
      .map((c) => c.id)
      .filter(
        (id) => id.startsWith('ms_') && !id.startsWith('ms_title') && !id.startsWith('ms_connect'),
      );
    expect(row).toEqual([
      'ms_sprache_div',
      'ms_instagram_div',
      'ms_mail_div',
      'ms_webseite_div',
      'ms_help_div',
      'ms_more_games_div',
    ]);
    expect(pictureOf($('ms_sprache') as HTMLElement)).toContain('img/gb.png');
    expect($('ms_connect_devices')?.textContent).toBe(texts.sprache_texte[466].texte);
    expect($('ms_help_div')?.classList.contains('slideInUp')).toBe(true);
    expect(shell.background_color_div?.style.backgroundImage).toContain(
      'img/brixel-backgroundswithout.png',
    );
    expect($('body_zwischen')?.style.overflow).toBe('hidden');
    expect(field.special_becher_max_zahl).toBe(1);
  });

  it('places help and the flag 15 % in, out by half a side bar', () => {
    shell.oldWidth = 800;
    bp_menu_modus();
    // (640 - 800) / 4 + 15 % of 640
    expect($('ms_help_div')?.style.left).toBe('56px');
    expect($('ms_sprache_div')?.style.right).toBe('56px');
  });

  it.each([
    ['', true, true, false],
    ['hostconnected', true, false, true],
    ['searchconnected', true, false, false],
    ['', false, false, false],
  ])('link %s, switch %s: connect button %s, host notice %s', (conn, active, button, notice) => {
    link.socketconnection = conn as LinkRole;
    shell.socket_active = active;
    bp_menu_modus();
    expect($('ms_connect_devices_div') !== null).toBe(button);
    expect($('connect_menu_text') !== null).toBe(notice);
    const mirrored = conn === 'searchconnected' ? 'scaleX(-1)' : '';
    expect($('bp_menu_modus_box')?.style.transform).toBe(mirrored);
    expect($('ms_title')?.style.transform).toBe(mirrored);
  });

  it('German: the flag shows de', () => {
    freshMenus('de');
    bp_menu_modus();
    expect(pictureOf($('ms_sprache') as HTMLElement)).toContain('img/de.png');
  });
});

describe('one-time pop-ups', () => {
  it('news first, once per news key, whatever the counter', () => {
    storage.remove('update_var1.1.2');
    expect(buildWith(8)).toEqual([NEWS]);
    expect(storage.get('update_var1.1.2')).toBe('check');
    expect(storage.has('bewertungs_box_angezeigt')).toBe(false);
    // the content server names a new key: the news again, and nothing else in that pass
    texts.sprache_texte[488].texte = 'update_var2';
    expect(buildWith(8)).toEqual([NEWS]);
    expect(buildWith(0)).toEqual([]);
  });

  it('counts 7, 8 and after: rating at 8, follow-us after 8 further games, then none', () => {
    expect(buildWith(7)).toEqual([]);
    expect(storage.has('bewertungs_box_angezeigt')).toBe(false);

    expect(buildWith(8)).toEqual([RATING]);
    expect(storage.get('bewertungs_box_angezeigt')).toBe('activated');
    expect(storage.get('number_of_games_played')).toBe('0');
    expect(shell.number_of_games_played).toBe(0);
    expect(storage.has('instagram_box_angezeigt')).toBe(false);

    expect(buildWith(7)).toEqual([]);
    expect(buildWith(8)).toEqual([FOLLOW]);
    expect(storage.get('instagram_box_angezeigt')).toBe('activated');
    expect(shell.number_of_games_played).toBe(8);

    expect(buildWith(30)).toEqual([]);
  });

  it('rating flag stored, follow-us not, counter above 8: follow-us', () => {
    storage.set('bewertungs_box_angezeigt', 'activated');
    expect(buildWith(12)).toEqual([FOLLOW]);
  });
});

describe('alcohol notice', () => {
  it('once per run, above a pop-up of the same pass', () => {
    storage.remove('update_var1.1.2');
    bp_menu_modus();
    const root = shell.ms_body;
    const children = [...(root?.children ?? [])].map((c) => c.id);
    expect(children.indexOf('alert_yes_no_box')).toBeGreaterThan(
      children.indexOf('alertbox_out_update'),
    );
    expect($('alert_yes_no_text')?.textContent).toBe(
      new DOMParser().parseFromString(texts.sprache_texte[11].texte, 'text/html').body.textContent,
    );
    buildWith(0);
    expect($('alert_yes_no_box')).toBeNull();
  });

  it('an empty notice text shows nothing, and a later text in the same run neither', () => {
    const text = texts.sprache_texte[11].texte;
    texts.sprache_texte[11].texte = '';
    bp_menu_modus();
    expect($('alert_yes_no_box')).toBeNull();
    texts.sprache_texte[11].texte = text;
    buildWith(0);
    expect($('alert_yes_no_box')).toBeNull();
  });
});

describe('Classic and Skills', () => {
  it.each([
    ['ms_bp_tasks_button', 'classic', ['standard', 'hardcore', 'dirty'], 'tasks_menu'],
    [
      'ms_bp_challenges_button',
      'skills',
      ['tug_of_war', 'call', 'tic_tac_tou', 'level'],
      'challenge_menu',
    ],
  ])('%s fades the menu out and opens its menu at the end of the fade', (id, modi, keys, state) => {
    menus.bpmodi = 'level';
    bp_menu_modus();
    const old = shell.ms_body;
    touch($(id));
    vi.advanceTimersByTime(200);
    expect(old?.classList.contains('fadeOut')).toBe(true);
    expect(shell.background_color_div?.classList.contains('fadeOutLeftRight')).toBe(true);
    expect(shell.ms_body).toBe(old);
    vi.advanceTimersByTime(250);
    expect(old?.isConnected).toBe(false);
    expect(shell.ms_body?.id).toBe('ms_body');
    expect(shell.start_display).toBe(1);
    expect(menus.bpmodi).toBe(modi);
    expect(menus.menu_state).toBe(state);
    expect(tileKeys()).toEqual(keys);
    expect(shell.background_color_div?.classList.contains('fadeOutLeftRight')).toBe(false);
    expect(shell.background_color_div?.style.backgroundImage).toBe('none');
  });
});

describe('Back', () => {
  const namesScreen = vi.fn();
  beforeEach(() => {
    setupScreens.bp_menu_einstellungen1 = namesScreen;
    namesScreen.mockReset();
  });

  /** A setup screen (or menu) with Back on it, in the given state. */
  function screenWithBack(state: string, bpmodi: string, page = 0): void {
    menus.menu_state = state;
    menus.bpmodi = bpmodi as ModeWord;
    menus.challenges_menu_number = page;
    shell.start_display = 3;
    createbutton('back_button', 'ms_body', '', 'Back', '');
  }

  // menu_state, bpmodi, skills page -> what stands afterwards
  const rows: [string, string, number, string, number | undefined][] = [
    ['tasks_menu', 'classic', 0, 'main menu', 0],
    ['tasks_menu2', 'classic', 0, 'main menu', 0],
    ['start', 'classic', 0, 'main menu', 0],
    ['einstellungen_2', 'classic', 0, 'names screen', 3],
    ['dart_einstellungen', 'dart', 2, 'darts tutorial', 3],
    ['einstellungen_1', 'classic', 1, 'classic menu', 1],
    ['einstellungen_1', 'level', 1, 'skills page 1', 1],
    ['einstellungen_1', 'memory', 2, 'skills page 2', 1],
    ['einstellungen_1', 'call', 0, 'skills page 2', 1],
  ];
  it.each(rows)('%s (%s, page %s) -> %s', (state, bpmodi, page, expected, display) => {
    screenWithBack(state, bpmodi, page);
    const old = shell.ms_body;
    touch($('back_button'));
    vi.advanceTimersByTime(200);
    expect(menus.menu_animation).toBe('second_show');
    expect(shell.start_display).toBe(display);
    const seen = {
      'main menu': () => $('bp_menu_modus_box') !== null,
      'names screen': () => namesScreen.mock.calls.length === 1 && old?.isConnected === false,
      'darts tutorial': () =>
        vi.mocked(helpModule.tutorial_start).mock.calls[0]?.[0] === 'ms_body' &&
        old?.isConnected === true,
      'classic menu': () => tileKeys()[0] === 'standard' && menus.bpmodi === 'classic',
      'skills page 1': () => tileKeys()[0] === 'tug_of_war' && menus.bpmodi === 'skills',
      'skills page 2': () => tileKeys().includes('memory') && menus.bpmodi === 'skills',
    }[expected];
    expect(seen?.()).toBe(true);
    expect(sentMessages).toEqual([]);
  });

  it('on the host every Back tells the search phone to wait', () => {
    for (const id of ['back_button', 'back_button2'] as const) {
      freshMenus();
      link.socketconnection = 'hostconnected';
      screenWithBack('einstellungen_1', 'level', 1);
      if (id === 'back_button2') createbutton(id, 'ms_body', '', 'Back', '');
      touch($(id));
      vi.advanceTimersByTime(200);
      expect(sentSetups()).toEqual(['searchshouldwait']);
    }
  });

  it('Back of the skills menu always leads to the main screen', () => {
    shell.ms_body?.remove();
    mainscreen();
    menusCases.ms_bp_challenges_button();
    vi.advanceTimersByTime(250);
    touch($('back_button2'));
    vi.advanceTimersByTime(200);
    expect($('bp_menu_modus_box')).not.toBeNull();
    expect(shell.start_display).toBe(0);
    expect(document.querySelectorAll('#ms_body').length).toBe(1);
  });
});

describe('help entries', () => {
  it('help opens the help dialog; Info and Tutorials open their boxes', () => {
    bp_menu_modus();
    touch($('ms_help'));
    vi.advanceTimersByTime(200);
    expect(helpModule.help.info_box_variable).toBe(true);
    expect(helpModule.erklaerungs_box_f).toHaveBeenCalledTimes(1);
    menusCases.credit_button();
    menusCases.tutorial_button();
    expect(helpModule.credit_box_f).toHaveBeenCalledTimes(1);
    expect(helpModule.tutorial_box_f).toHaveBeenCalledTimes(1);
  });
});
