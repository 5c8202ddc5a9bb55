/*
 * Checks that the movements of the game table, the style sheets behind them and the name banners
 * agree with each other. A fresh game root, reset state and fake timers stand ready before a test,
 * and the game's animation tables are registered first, because `move` relies on the lengths and
 * entry lists they add. Movement tests start a class on an element, let its length pass and read
 * which classes remain. The style sheet test parses the CSS files from disk and compares them with
 * the shared table of entrances that start unseen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_MS, UNSEEN_AT_START } from '../shell/animate';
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

// Pending fake timers are dropped before the real ones return, so a movement cut short by the end
// of a test cannot fire into the next.
afterEach(() => {
  document.getElementById('ms_body_bp')?.remove();
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('movements of the game table', () => {
  // The lengths repeat the game's duration table. The delayed entries take 1750 ms because their
  // wait before the start is counted in.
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

  // An exit is in no entry list. Its class holds the end position, so clearing it would make the
  // element jump back into view.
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
    // After 1750 ms the delayed entry is over. The exact match on className then also catches a
    // leftover class that nobody thought to name.
    vi.advanceTimersByTime(1750);
    expect(holder?.className).toBe('two_pair_holder');
  });
});

describe('entrances taken to show nothing in their first frame', () => {
  /** Rules of the app's style sheets (inside media blocks too) and their keyframes. */
  function sheets() {
    const dir = 'src/css';
    // The path is relative to the working directory, so the run must start at the project root.
    // Comments are stripped because a brace inside one would upset the brace count below.
    const css = readdirSync(dir)
      .filter((f) => f.endsWith('.css'))
      .map((f) => readFileSync(`${dir}/${f}`, 'utf8'))
      .join('\n')
      .replace(/\/\*[\s\S]*?\*\//g, '');
    const rules: { selector: string; body: string }[] = [];
    const keyframes = new Map<string, string>();
    // Splits the text into blocks by counting braces. For `a{b}` the opening brace is at 1 and
    // `end` stops at 4, one past the closing brace, so the body is `b`. Other at-rules such as
    // media blocks are walked again, so their inner rules join the same list.
    const walk = (text: string) => {
      let i = 0;
      while (i < text.length) {
        const open = text.indexOf('{', i);
        if (open < 0) return;
        let depth = 1;
        let end = open + 1;
        for (; end < text.length && depth > 0; end++) {
          if (text[end] === '{') depth++;
          else if (text[end] === '}') depth--;
        }
        const head = text.slice(i, open).trim();
        const body = text.slice(open + 1, end - 1);
        if (head.startsWith('@keyframes')) keyframes.set(head.split(/\s+/)[1] as string, body);
        else if (head.startsWith('@')) walk(body);
        else rules.push({ selector: head, body });
        i = end;
      }
    };
    walk(css);
    return { rules, keyframes };
  }

  it('start transparent or at scale 0 wherever a sheet uses them, and have a known length', () => {
    registerGameAnimations();
    const { rules, keyframes } = sheets();
    for (const name of UNSEEN_AT_START) {
      expect(ANIMATION_MS[name], name).toBeGreaterThan(0);
      const escaped = name.replace(/[-_]/g, '\\$&');
      // The lookahead keeps a name from matching a longer one that begins with it: `.zoomIn` must
      // not count as a use of `.zoomIn_button`.
      const uses = rules.filter((r) => new RegExp(`\\.${escaped}(?![\\w-])`).test(r.selector));
      const started = uses
        .map((r) => /animation(?:-name)?\s*:\s*([\w-]+)/.exec(r.body)?.[1])
        .filter((k): k is string => k !== undefined && k !== 'none');
      // Without this check a name that no sheet animates would pass, as the loop below would have
      // nothing to run over.
      expect(started.length, name).toBeGreaterThan(0);
      for (const k of started) {
        const frames = keyframes.get(k) ?? '';
        // Takes the first frame's selector and body. Unknown keyframes give an empty string, no
        // match, and so a failure with the class and keyframe in its message.
        const first = /^\s*([^{]*)\{([^}]*)\}/.exec(frames);
        expect(first?.[1], `${name}: ${k}`).toMatch(/from|(^|,)\s*0%/);
        // The zero must end the value, so `opacity: 0.5` is refused.
        expect(first?.[2], `${name}: ${k}`).toMatch(/opacity:\s*0\s*(;|$)|scale\(0\)/);
      }
    }
  });
});

describe('the name banners', () => {
  it('leave their wrappers unbounded after the common fit, so the entry can enlarge them', () => {
    menus.bpmodi = 'classic';
    menus.bp_anzahl_spieler = 'Teams';
    // the tabs' size, as the style sheet gives it
    const sheet = document.createElement('style');
    // The selector meets the two wrappers, whose ids end in `_div`, and leaves the labels inside
    // them alone.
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
