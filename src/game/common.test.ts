import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGame } from './state';
import { resetMenus, menus } from '../menus/state';
import { resetShell } from '../shell/state';
import { storage } from '../platform/storage';
import { sprache_von_server_oder_offline } from '../texts';
import { gameAreaWithRoot } from '../shell/testing';
import { move, registerGameAnimations } from './common';
import { create_name_fields } from './banners';
import { vertical_two_pair_button } from './twohalf';

beforeEach(() => {
  vi.useFakeTimers();
  registerGameAnimations();
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  resetGame();
  resetMenus();
  resetShell();
  gameAreaWithRoot('ms_body_bp');
  sprache_von_server_oder_offline();
});

afterEach(() => {
  document.getElementById('ms_body_bp')?.remove();
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('movements of the game table', () => {
  it.each([
    ['zoomIn_delayed', 1750],
    ['slideInUp_delayed', 1750],
    ['slideInDown', 250],
    ['zoomIn_button', 250],
  ])('an entry (%s) leaves no class behind that would mask a later press', (name, ms) => {
    const el = document.createElement('div');
    document.getElementById('ms_body_bp')?.appendChild(el);
    const done = vi.fn();
    move(el, name, done);
    expect(el.classList.contains(name)).toBe(true);
    vi.advanceTimersByTime(ms);
    expect(el.classList.contains(name)).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an exit keeps its class, so the element stays where it went', () => {
    const el = document.createElement('div');
    document.getElementById('ms_body_bp')?.appendChild(el);
    move(el, 'slideOutUp');
    vi.advanceTimersByTime(250);
    expect(el.classList.contains('slideOutUp')).toBe(true);
  });

  it('the Start holder, once entered, carries only its own class', () => {
    vertical_two_pair_button('start_button_bp');
    const holder = document.getElementById('start_button_bp_div');
    vi.advanceTimersByTime(1750);
    expect(holder?.className).toBe('two_pair_holder');
  });
});

describe('the name banners', () => {
  it('leave their wrappers unbounded after the common fit, so the entry can enlarge them', () => {
    menus.bpmodi = 'classic';
    menus.bp_anzahl_spieler = 'Teams';
    // the tabs' size, as the style sheet gives it
    const sheet = document.createElement('style');
    sheet.textContent = '[id^="ms_1_vs_1_Name_"][id$="_div"] { width: 20%; height: 10%; }';
    document.head.appendChild(sheet);
    create_name_fields();
    sheet.remove();
    for (const id of ['ms_1_vs_1_Name_1_div', 'ms_1_vs_1_Name_2_div']) {
      const w = document.getElementById(id);
      expect(w?.style.maxHeight).toBe('');
      expect(w?.style.maxWidth).toBe('');
    }
  });
});
