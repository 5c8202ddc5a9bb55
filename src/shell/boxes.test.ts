/*
 * Drives the notice and confirmation boxes through the functions that open and close them, then
 * checks the page and the flags in `shell`. Each test begins with reset state, a stored language
 * and a root for the boxes to stand in. Time is faked, and advancing it by 250 ms, the length of
 * `fadeOut`, completes a close. The back key and the once-per-run alcohol notice are tested here
 * too, since both end in a confirmation box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  alcoholNoticeOncePerRun,
  closeConfirmation,
  closeNotice,
  fehler_box_alert,
  resetAlcoholNotice,
  yes_no_box_alert,
} from './boxes';
import { onBackKeyDown } from './leave';
import { gameAreaWithRoot } from './testing';
import { resetShell, shell } from './state';
import { resetLink } from '../link/state';
import { storage } from '../platform/storage';
import { sprache_von_server_oder_offline, texts } from '../texts';

beforeEach(() => {
  vi.useFakeTimers();
  resetShell();
  resetLink();
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  sprache_von_server_oder_offline();
  // Without a root in `shell.ms_body` the boxes build nothing, so every count would be 0.
  gameAreaWithRoot();
  // This sets the run's mark to undefined; only the value 0 holds the alcohol notice back.
  resetAlcoholNotice();
});
afterEach(() => vi.useRealTimers());

/**
 * Counts every match, so a second box with the same id shows up, which `getElementById` would hide
 * by returning one element.
 */
const count = (sel: string) => document.querySelectorAll(sel).length;

describe('notice box', () => {
  it('shows one notice at a time; the next one after the Ok has faded out', () => {
    fehler_box_alert('input_names', 'first', 20);
    fehler_box_alert('input_names', 'second', 20);
    expect(count('#fehler_box')).toBe(1);
    expect(document.getElementById('fehler_text')?.textContent).toBe('first');
    expect(document.getElementById('fehler_box')?.classList.contains('fehler_box_narrow')).toBe(
      true,
    );
    closeNotice();
    // `closeNotice` lowers the flag only when the layer's fade ends, so a request made during the
    // fade is dropped and the first text stays.
    fehler_box_alert('socket_failed', 'during the fade', 20);
    expect(document.getElementById('fehler_text')?.textContent).toBe('first');
    vi.advanceTimersByTime(250);
    expect(count('#fehler_box')).toBe(0);
    expect(shell.fehlerbox_alert_aktiv).toBe(false);
    fehler_box_alert('socket_failed', 'third', 20);
    expect(document.getElementById('fehler_text')?.textContent).toBe('third');
    expect(document.getElementById('fehler_button')?.textContent).toBe(
      texts.sprache_texte[228].texte,
    );
  });

  it('a notice that left with its root no longer blocks the next one', () => {
    fehler_box_alert('input_names', 'first', 20);
    // The old box leaves with its root while the flag is still true. The next request finds no box
    // in the page, lowers the flag itself and goes on.
    gameAreaWithRoot();
    fehler_box_alert('input_names', 'again', 20);
    expect(document.getElementById('fehler_text')?.textContent).toBe('again');
  });

  it('the memory start box shows even while a notice is open; unknown words show nothing', () => {
    fehler_box_alert('ms_store', 'notice', 20);
    // The memory box neither asks for nor sets the notice flag, so it is built beside the open
    // notice. The word on the next line matches no layout and is not `memory`, so nothing is built
    // for it.
    fehler_box_alert('memory', 'memory', 20);
    fehler_box_alert('nonsense', 'x', 20);
    expect(count('#fehler_memory_box')).toBe(1);
    expect(count('#alert_memory_button')).toBe(1);
    expect(count('#fehler_box')).toBe(1);
    expect(document.getElementById('fehler_box')?.classList.contains('fehler_box_wide')).toBe(true);
  });

  it('takes a name with markup in the text as text, through the sanitizer', () => {
    fehler_box_alert('input_names', 'Hi <img src=x onerror=alert(1)><b>you</b>', 20);
    const p = document.getElementById('fehler_text') as HTMLElement;
    // The image is dropped together with its handler, while the `b` element survives as markup
    // with its text.
    expect(p.querySelector('img')).toBeNull();
    expect(p.querySelector('b')?.textContent).toBe('you');
  });
});

describe('confirmation box', () => {
  it.each([
    ['startmenu', ['yes_button', 'no_button']],
    ['exit', ['yes_exit_button', 'no_button']],
    ['vorsicht', ['yes_vorsicht_button']],
  ])('type %s makes its buttons', (type, buttons) => {
    yes_no_box_alert('T', 30, 'text', 20, type);
    for (const b of buttons) expect(count('#' + b)).toBe(1);
    // The total is compared as well, so a button too many fails the test. An element that matches
    // both selectors is counted once.
    expect(count('#alert_yes_no_box button, #alert_yes_no_box [id$="_button"]')).toBe(
      buttons.length,
    );
  });

  it('one at a time; No lowers the flag at once and removes the box at the end of its fade', () => {
    yes_no_box_alert('A', 30, 'a', 20, 'exit');
    yes_no_box_alert('B', 30, 'b', 20, 'exit');
    expect(count('#alert_yes_no_box')).toBe(1);
    closeConfirmation();
    // Unlike the notice, whose flag waits for the fade, a confirmation lowers its flag before the
    // fade starts; the box and its layer leave 250 ms later.
    expect(shell.yes_no_box_check).toBe(false);
    vi.advanceTimersByTime(250);
    expect(count('#alert_yes_no_box')).toBe(0);
    expect(count('#fehler_box_hintergrund_color')).toBe(0);
  });

  it('the back key pressed twice on the main screen opens one exit box', () => {
    shell.start_display = 0;
    onBackKeyDown();
    onBackKeyDown();
    expect(count('#alert_yes_no_box')).toBe(1);
    // Only the type `exit` makes this button, so the check also tells which confirmation the key
    // opened.
    expect(count('#yes_exit_button')).toBe(1);
  });

  it('the back key does nothing while no language is stored', () => {
    // The setup before each test stores a language, so it has to be taken out again here.
    storage.remove('languageL');
    onBackKeyDown();
    expect(count('#alert_yes_no_box')).toBe(0);
  });
});

describe('alcohol notice', () => {
  it('comes once per run, at the first main-menu build with a stored language', () => {
    alcoholNoticeOncePerRun(true);
    expect(count('#yes_vorsicht_button')).toBe(1);
    closeConfirmation();
    // The first box must have left the page before the second call, or its own button would still
    // be counted below.
    vi.advanceTimersByTime(250);
    alcoholNoticeOncePerRun(true);
    expect(count('#yes_vorsicht_button')).toBe(0);
  });

  it('an empty entry 11 at the first build marks the run: no notice later either', () => {
    texts.sprache_texte[11] = { texte: '', grose: 20 };
    alcoholNoticeOncePerRun(true);
    // Loading the texts again fills entry 11, as the next line confirms. The second call therefore
    // shows nothing because the run is marked, not because the text is empty.
    sprache_von_server_oder_offline();
    expect(texts.sprache_texte[11].texte).not.toBe('');
    alcoholNoticeOncePerRun(true);
    expect(count('#alert_yes_no_box')).toBe(0);
  });
});
