// npm run bench: plays one whole scripted classic game (teams, 3 cups a side,
// re-throw and last task on) in Chromium against the local server, in real
// time, twice: as the machine runs it and with the CPU slowed four times
// (Chrome's CPU throttling, a stand-in for a mid-range phone). For each run it
// prints
//   - per tap, the main-thread time of the page's own handlers from the tap to
//     the end of what it set off (event listeners, timer and frame callbacks, summed
//     until the next tap): p50, p95, max, and the single longest handler;
//   - the layouts per tap (Chrome's layout count: every forced layout and
//     every frame's own);
//   - the long tasks (over 50 ms) during the game, and those of the load;
//   - the gzip size of the JavaScript and CSS that the first screen loads.
// With `--runs=N` it plays N games each way and pools their taps; the long
// tasks are then counted per game, and each game's own p95 and long tasks are
// listed too (on a busy machine games of one build can differ by half). With
// `--breakdown` the plain run is also traced, and the costliest taps are
// split into script, style, layout and paint time on the page's main thread,
// inside the tap's handlers (forced) and in the frames until the next tap.
// With `--paint` it plays every game instead (the skill games, darts and a
// linked classic game on two phones) with real clicks, traced, at 1x, 4x and
// 6x, and prints per game each tap's input to the next painted frame (see
// paintRuns; `--help` lists the options).
// After the games it measures what the slowdown does on this machine to plain
// script and to building and laying out elements, which it slows more.
// The measuring is injected into the page by this script only (an init
// script that wraps listeners and timers); the built app carries no hook.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { startAppBrowser } from './appbrowser.mjs';
import { FRAME_MS, framesOf } from './frames.ts';
import { findChromium, keepShot, root } from './lib.mjs';

const USAGE = `npm run bench -- [options]
  (none)          one classic game at 1x and 4x: handler time per tap, layouts, long tasks, first screen size
  --runs=N        N games each way, pooled; with --paint: the whole paint run N times and a summary table
  --cases         each kind of tap's figures     --breakdown  the costliest taps' script, style, layout, paint
  --dist=DIR      plays a build made elsewhere   --typing     what typing a name and a focused field cost
  --parts         a tap on Skills, Classic or the link as soon as the menu takes it, to its screen,
                  on slow lines (--runs=N tries each, 3 unless told; --jobs=N at once)
  --paint         every game with real clicks, each tap from its input to the next painted frame
  --game=a,b      with --paint, only those games: classic, level, darts, tictactoe, follow,
                  change, invisible, tugofwar, memory, linked
  --slowdowns=4   with --paint, only those CPU slowdowns of 1,4,6 (a quick run)
  --jobs=N        with --paint, N games at once, each in a browser of its own (default 4; 1: one by one)`;

// `--typing`: what typing a name and a focused field cost instead (scripts/bench-typing.mjs)
if (process.argv.includes('--typing')) {
  await import('./bench-typing.mjs');
  process.exit(0);
}
// `--parts`: how soon the screens of the later parts open on slow lines (scripts/bench-parts.mjs)
if (process.argv.includes('--parts')) {
  await import('./bench-parts.mjs');
  process.exit(0);
}

const BREAKDOWN = process.argv.includes('--breakdown');
// `--paint`: real clicks at each element's middle, timed from the input event to the next painted
// frame (Chrome's event timing, from a trace), at 1x, 4x and 6x (a cheap phone)
const PAINT = process.argv.includes('--paint');
// `--slowdowns=4` (or `1,4`, ...): only those of 1x, 4x and 6x, for a quicker run
const SLOWDOWNS = process.argv.find((a) => a.startsWith('--slowdowns='))?.slice(12);
const PAINT_THROTTLES = SLOWDOWNS
  ? SLOWDOWNS.split(',')
      .map(Number)
      .filter((n) => n >= 1)
  : [1, 4, 6];
const PAINT_GOAL_MS = 16.7;
// how long a finger's pointer rests on its spot before the press (the frames of the move to it
// and of a field's blur end within it)
const PRESS_REST_MS = 120;
// `--jobs=N`: the paint run's games in N browsers at once (4 unless told; 1 plays one at a time)
const JOBS = Math.max(1, Number(process.argv.find((a) => a.startsWith('--jobs='))?.slice(7)) || 4);
// `--cases`: the figures of each kind of tap (by the id tapped), the costliest first
const CASES = process.argv.includes('--cases');
// `--runs=N`: N games each way, their taps pooled (steadier figures on a busy machine); with
// `--paint`, the whole paint run N times over, then a table of the runs' 4x figures
const RUNS = Math.max(1, Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7)) || 1);
// the first screen's goal is our issues' own: its script and style under 100 KB gzip
const GOALS = { p95: 4, p95Throttled: 16, longTasks: 0, firstScreenKb: 100 };
const THROTTLE = 4;
// `--dist=DIR`: plays a build made elsewhere (an earlier commit's, say) instead of building this tree
const DIST_ARG = process.argv.find((a) => a.startsWith('--dist='))?.slice(7);
const DIST = DIST_ARG ? path.resolve(DIST_ARG) : null;

if (process.argv.includes('--help')) {
  console.log(USAGE);
  process.exit(0);
}

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
const { server, browser, close } = await startAppBrowser(BROWSER_ARGS, DIST);

/** What runs in the page before its own scripts: the clocks on handlers, the long-task log. */
function instrument({ ring, wrap }) {
  let i = 0;
  Math.random = () => ring[i++ % ring.length];
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('tutorial_check_classicnotime', 'uncheck');
    localStorage.setItem('tutorial_check_dart', 'uncheck');
    localStorage.setItem('tutorial_check_tic_tac_tou', 'uncheck');
    localStorage.setItem('tutorial_check_tug_of_war', 'uncheck');
    localStorage.setItem('tutorial_check_memory', 'uncheck');
    localStorage.setItem('MAIN_VAR', 'BEER');
    localStorage.setItem('SECOND_VAR', 'SHOT');
  }
  const bench = {
    tap: -1,
    taps: [],
    longTasks: [],
    gameFrom: Infinity,
    depth: 0,
    inTap: false,
    open: null,
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // timed from the trace alone: the page's own listeners and timers stay as they are
  if (!wrap) return;
  // which part of a tap a handler is: the finger's own event, a task the
  // page posted (the tapped case), or the rest (mostly the ends of animations)
  const PRESS = new Set(['pointerdown', 'pointerup', 'click']);
  const partOf = (ev) =>
    !(ev instanceof Event)
      ? 'other'
      : PRESS.has(ev.type)
        ? 'press'
        : ev.type === 'message'
          ? 'posted'
          : 'other';
  // `tapPart` marks the tap's own handlers: the pointer listener, what it
  // binds while it runs (the end of the press) and the tasks it posts (the
  // tapped case, which runs in a task of its own after the press)
  const timed = (fn, tapPart = false) =>
    function (...args) {
      if (bench.depth > 0) return fn.apply(this, args);
      // handlers that start before an earlier one's clock stopped share that
      // clock: the listeners of an event the bench dispatches from its own
      // script, whose microtasks run only at that script's end
      const first = !bench.open;
      const run = bench.open ?? {
        t0: performance.now(),
        slot: bench.taps[bench.tap],
        tapPart,
        part: partOf(args[0]),
      };
      run.tapPart ||= tapPart;
      bench.open = run;
      bench.depth += 1;
      bench.inTap = tapPart;
      try {
        return fn.apply(this, args);
      } finally {
        bench.depth -= 1;
        bench.inTap = false;
        // the clock stops after the microtasks the handler queued (work the
        // page defers to the end of the task is still the handler's work)
        if (first) {
          queueMicrotask(() => {
            bench.open = null;
            const dt = performance.now() - run.t0;
            const { slot } = run;
            if (slot) {
              slot.total += dt;
              slot.max = Math.max(slot.max, dt);
              if (run.tapPart) {
                slot.dispatch += dt;
                slot[run.part] += dt;
              }
            }
          });
        }
      }
    };
  // a message on the page's own channels (the task a handler asks for) is
  // part of the tap whose handler posted it, whenever its listener was bound
  const channelFlags = new WeakMap();
  const Channel = window.MessageChannel;
  window.MessageChannel = function MessageChannel() {
    const c = new Channel();
    const flags = [];
    channelFlags.set(c.port1, flags);
    channelFlags.set(c.port2, flags);
    return c;
  };
  const post = MessagePort.prototype.postMessage;
  MessagePort.prototype.postMessage = function (...a) {
    channelFlags.get(this)?.push(bench.inTap);
    return post.apply(this, a);
  };
  const wrapped = new WeakMap();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, fn, opts) {
    if (typeof fn !== 'function') return add.call(this, type, fn, opts);
    if (type === 'message' && channelFlags.has(this)) {
      const flags = channelFlags.get(this);
      const w = function (ev) {
        return timed(fn, flags.shift() ?? false).call(this, ev);
      };
      wrapped.set(fn, w);
      return add.call(this, type, w, opts);
    }
    const tapPart = type === 'pointerdown' || type === 'pointerup' || bench.inTap;
    let w = wrapped.get(fn);
    if (!w || tapPart) {
      w = timed(fn, tapPart);
      wrapped.set(fn, w);
    }
    return add.call(this, type, w, opts);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, opts) {
    return remove.call(this, type, (typeof fn === 'function' && wrapped.get(fn)) || fn, opts);
  };
  // frame callbacks count with the timers: work the page moves to a frame stays in the figures
  const raf = window.requestAnimationFrame;
  window.requestAnimationFrame = (fn) =>
    raf.call(window, typeof fn === 'function' ? timed((t) => fn(t)) : fn);
  const st = window.setTimeout;
  const si = window.setInterval;
  window.setTimeout = (fn, ms, ...a) =>
    st(typeof fn === 'function' ? timed(() => fn(...a)) : fn, ms);
  window.setInterval = (fn, ms, ...a) =>
    si(typeof fn === 'function' ? timed(() => fn(...a)) : fn, ms);
}

const RING = (() => {
  let x = 4242;
  return Array.from({ length: 211 }, () => {
    x = (x * 48271) % 2147483647;
    return x / 2147483647;
  });
})();

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * A fresh phone (a context of its own, its own storage) on the first screen,
 * the CPU slowed `throttle` times, the notice and the news box closed as a
 * user closes them; its `tap` and what the page measured so far (`collect`).
 * `ring` is the page's random source; `mark` names its taps in a trace that
 * holds more than one phone.
 */
async function openPhone(throttle, { ring = RING, mark = '', viewport, on = browser } = {}) {
  const context = await on.newContext({ viewport: viewport ?? { width: 1280, height: 720 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const layoutCount = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
  };
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // the first screen: the scripts and styles the page's HTML names (the later parts come while
  // the loading screen stands, before the menu)
  const loaded = new Set();
  page.on('response', async (r) => {
    if (r.request().resourceType() !== 'document' || !r.ok()) return;
    const html = await r.text().catch(() => '');
    for (const m of html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)) {
      loaded.add('/' + m[1]);
    }
  });
  await page.addInitScript(instrument, { ring, wrap: !PAINT });

  // The page is read by evaluating our own lines only (`middleOf`, `here`, `until`, `typeInto`):
  // Playwright's selector engine (its locators, waitForSelector, waitForFunction) puts capturing listeners on the window for
  // every pointer and mouse event, which at 4x cost up to 3 ms a tap, inside the measured
  // window; a phone runs no such listener.
  /** The middle of the element `id` in the viewport, or null when it is not laid out. */
  const middleOf = (id) =>
    page.evaluate((i) => {
      const el = document.getElementById(i);
      if (!el || el.getClientRects().length === 0) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }, id);

  /**
   * One tap: the bench's clock starts a new slot, then the finger goes down
   * (or up on a cup). A text field that holds the focus loses it first, as it
   * does when a finger presses a button beside it (the browser's own response
   * to the press, which the bench's dispatched events do not give).
   */
  const labels = [];
  const layouts = [];
  let traced = false;
  async function tap(id, { event = 'pointerdown', settle = 900 } = {}) {
    await page.evaluate((target) => {
      const b = window.__bench;
      const at = performance.now();
      b.taps.push({
        at,
        total: 0,
        max: 0,
        dispatch: 0,
        press: 0,
        posted: 0,
        other: 0,
      });
      b.tap = b.taps.length - 1;
      if (b.gameFrom === Infinity) b.gameFrom = at;
      const focused = document.activeElement;
      const field = focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement;
      if (field && focused.id !== target) focused.blur();
    }, id);
    labels.push(id);
    if (traced) {
      await page.evaluate((n) => performance.mark('bench-tap ' + n), mark + (labels.length - 1));
    }
    const before = await layoutCount();
    if (PAINT) {
      // A finger at the element's middle: the browser's own pointer events and click. A finger
      // comes down on the glass with no hover move before it, so the pointer is put there
      // first and rests until the frames that the move and the blur set off have ended (the
      // focus layer of a field just left goes 1 ms after the blur); then it presses and lifts
      // at once. The rest ends at a random point of the display's frame: a player's tap lands
      // anywhere in it, and a rest of whole frames would land every tap at one point.
      const box = await middleOf(id);
      if (!box) throw new Error('nothing to tap at ' + id);
      await page.mouse.move(box.x, box.y);
      await sleep(PRESS_REST_MS + Math.random() * FRAME_MS);
      const press = (type, buttons) =>
        cdp.send('Input.dispatchMouseEvent', {
          type,
          x: box.x,
          y: box.y,
          button: 'left',
          buttons,
          clickCount: 1,
        });
      await Promise.all([press('mousePressed', 1), press('mouseReleased', 0)]);
    } else await page.locator('#' + id).dispatchEvent(event);
    // the press animation (0.2 s) ends before the case runs
    await sleep(Math.min(settle, 450 * Math.max(1, throttle / 2)));
    layouts.push((await layoutCount()) - before);
    await sleep(Math.max(0, settle - 450 * Math.max(1, throttle / 2)));
  }
  /**
   * A pan as a finger (the mouse's button held) makes it: down at (x, y), `steps`
   * moves by dx in all, up at the end, then `settle` ms; timed as one tap.
   */
  async function pan(name, x, y, dx, { steps = 20, settle = 900 } = {}) {
    await page.evaluate(() => {
      const b = window.__bench;
      const at = performance.now();
      b.taps.push({ at, total: 0, max: 0, dispatch: 0, press: 0, posted: 0, other: 0 });
      b.tap = b.taps.length - 1;
      if (b.gameFrom === Infinity) b.gameFrom = at;
    });
    labels.push(name);
    if (traced) {
      await page.evaluate((n) => performance.mark('bench-tap ' + n), mark + (labels.length - 1));
    }
    const before = await layoutCount();
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps });
    await page.mouse.up();
    await sleep(settle);
    layouts.push((await layoutCount()) - before);
  }
  const here = (sel) => page.evaluate((s) => document.querySelectorAll(s).length, sel);
  /** Gives the text field `id` the focus and types `text` over what it holds, as a player does. */
  const typeInto = async (id, text, { clear = false } = {}) => {
    const held = await page.evaluate((i) => {
      const field = document.getElementById(i);
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) {
        throw new Error('no text field ' + i);
      }
      field.focus();
      return field.value.length;
    }, id);
    if (clear) {
      // deleted key by key from its end, once the field's own focus handling has run
      await sleep(50);
      await page.keyboard.press('End');
      for (let k = 0; k < held; k++) await page.keyboard.press('Backspace');
    }
    await page.keyboard.type(text);
  };
  // a side's standing cups (full pictures); with `shownOnly`, not the faint ones either
  const standing = (side, shownOnly = false) =>
    page.evaluate(
      ([s, shown]) =>
        [...document.querySelectorAll(`#bp_feld_team${s} [id^="becher_team"]`)]
          .filter((c) => !c.id.endsWith('_div'))
          .filter((c) => (c.getAttribute('data-pic') ?? '').includes('bp_becher_full_team'))
          .filter((c) => !shown || c.style.opacity === '' || c.style.opacity === '1')
          .map((c) => c.id),
      [side, shownOnly],
    );
  /** Waits in real time until `selector` matches `n` elements (up to `maxMs`). */
  const until = async (selector, n = 1, maxMs = 8000) => {
    for (let t = 0; t <= maxMs; t += 100) {
      if ((await here(selector)) === n) return;
      await sleep(100);
    }
    throw new Error(`${selector}: not ${n} after ${maxMs} ms`);
  };

  // the first screen
  await page.goto(server.url + '/');
  await until('#ms_bp_tasks_button_div', 1, 60000);
  await until('#text_load', 0, 60000);
  const firstScreen = [...loaded];
  await sleep(1500);
  if (await here('#yes_vorsicht_button_div')) await tap('yes_vorsicht_button_div');
  // the news box comes a moment after the notice; a finger cannot reach the menu under it:
  // its close "X" (the wrapper takes the press) closes it
  const news = await until('#close_button_div', 1, 2500)
    .then(() => true)
    .catch(() => false);
  if (news) {
    // its zoom in (0.5 s) ends first
    await sleep(700);
    await tap('close_button_div');
    await until('#close_button_div', 0, 3000);
  }

  const collect = async () => {
    const result = await page.evaluate(() => {
      const b = window.__bench;
      return { taps: b.taps, longTasks: b.longTasks, gameFrom: b.gameFrom };
    });
    // the tap each long task followed
    for (const t of result.longTasks) {
      const i = result.taps.findLastIndex((tap) => tap.at <= t.start);
      t.after = i >= 0 ? labels[i] : 'the load';
    }
    return { ...result, labels, layouts, errors, firstScreen, mark };
  };
  return {
    page,
    context,
    tap,
    pan,
    here,
    standing,
    until,
    typeInto,
    collect,
    throttle,
    /** From here on each tap leaves its mark in the trace. */
    traceTaps: () => (traced = true),
  };
}

/** A screenshot of a game that went astray, its path printed. */
async function shotOnFault(page, name) {
  console.error('the screen when it went astray: ' + (await keepShot(page, name)));
}

/** What a trace holds: the main thread's work and marks, and with --paint each begin frame (else V8's compile and run) */
const TRACED = [
  'devtools.timeline',
  'blink.user_timing',
  ...(PAINT ? ['disabled-by-default-devtools.timeline.frame'] : ['v8']),
];

/** One whole game in a fresh page, the CPU slowed `throttle` times; what the page measured. */
async function playGame(throttle, trace = false, script = classicGame, on = browser) {
  const phone = await openPhone(throttle, { ring: script.ring, on });
  if (trace) {
    await on.startTracing(phone.page, { categories: TRACED });
    phone.traceTaps();
  }
  try {
    await script(phone);
  } catch (e) {
    await shotOnFault(phone.page, script.name);
    throw e;
  }
  if (!(await phone.here('#ms_bp_tasks_button_div'))) {
    throw new Error('the game did not end at the menu');
  }
  const result = await phone.collect();
  if (trace) result.trace = JSON.parse((await on.stopTracing()).toString('utf8'));
  await phone.context.close();
  return result;
}

/** The classic game: teams, 3 cups a side, a re-throw hit and one missed, the result, the menu. */
async function classicGame({ page, tap, here, standing, typeInto }) {
  // menus and setup
  await tap('ms_bp_tasks_button_div', { settle: 1300 });
  await tap('ms_bp_standard_modus_div', { settle: 1100 });
  await tap('erklaerungs_box_weiter_button_div', { settle: 1300 });
  await tap('TeamvsTeam_button_div', { settle: 1100 });
  await page.evaluate(() => (window.__bench.tap = -1));
  await typeInto('input_name_2_classic', 'Lions');
  await typeInto('input_name_1_classic', 'Tigers');
  await tap('einstellungen1_weiter_newDesign_div', { settle: 1100 });
  await page.evaluate(() => (window.__bench.tap = -1));
  await typeInto('bp_becher_number_newDesign', '3', { clear: true });
  await tap('ms_bp_1_vs_1_box_newDesign_div', { settle: 4500 });

  // the game
  await tap('ms_1_vs_1_changefield_newDesign1_div');
  await tap('start_button_bp_div', { settle: 1000 });
  await tap('r_p_s_button_div', { settle: 900 });
  let side = 2;
  let rethrows = 0;
  for (let turn = 0; turn < 20; turn++) {
    const mine = await standing(side);
    if (side === 2 && mine.length === 1 && (await standing(1)).length > 1) {
      side = 1;
      continue;
    }
    await tap(mine[0] + '_div', { event: 'pointerup', settle: 2200 });
    if (await here('#rueckwurfbox_div')) {
      await sleep(800);
      if (rethrows === 0) {
        rethrows += 1;
        await tap('rueckwurf_getroffen_div', { settle: 2000 });
        await tap('bp_okbutton_div');
        await tap('naechsterspieler_button_div');
        continue;
      }
      await tap('rueckwurf_nichtgetroffen_div', { settle: 4800 });
      break;
    }
    await tap('bp_okbutton_div');
    if (await here('#bp_umstellung_1_waehlen_div')) await tap('bp_umstellung_1_waehlen_div');
    await tap('naechsterspieler_button_div');
    side = side === 1 ? 2 : 1;
  }
  if (!(await here('#newgame_bp_div'))) throw new Error('the game did not reach the result screen');
  await tap('newgame_bp_div', { settle: 4000 });
  await tap('back_button_bp_div');
  await tap('yes_button_div', { settle: 1500 });
}

/**
 * The level game: the skills menu, its explanation and tutorial, two names,
 * the right-hand team clearing side 1's three levels, the result, Restart and
 * the menu.
 */
async function levelGame({ page, tap, here, standing, typeInto }) {
  await tap('ms_bp_challenges_button_div', { settle: 1300 });
  if (!(await here('#ms_bp_level_modus_div'))) await tap('modus_rechts_div', { settle: 1100 });
  await tap('ms_bp_level_modus_div', { event: 'pointerup', settle: 1100 });
  await tap('erklaerungs_box_weiter_button_div', { settle: 1100 });
  await tutorial({ tap }, 3);
  await typeNames({ page, typeInto }, [
    ['input_name_2', 'Lions'],
    ['input_name_1', 'Tigers'],
  ]);
  await tap('einstellungen_skills1_weiter_newDesign_div', { settle: 4500 });
  await tap('r_p_s_button_div', { settle: 1000 });
  for (let level = 1; level <= 3; level++) {
    for (const cup of await standing(1)) {
      await tap(cup + '_div', { event: 'pointerup', settle: 900 });
    }
    // the next level's banner, or the win banner and the result
    await sleep(level < 3 ? 2800 : 4500);
  }
  if (!(await here('#newgame_bp_div'))) throw new Error('the level game did not reach its result');
  await tap('newgame_bp_div', { settle: 4500 });
  await tap('r_p_s_button_div', { settle: 1000 });
  await tap('back_button_bp_div');
  await tap('yes_button_div', { settle: 1500 });
}

/**
 * Darts, two players from 100, first to zero: the skills menu, names, the
 * start points, four throws (each a player's panel, then a cup), the result
 * and the menu.
 */
async function dartsGame({ page, tap, here, typeInto }) {
  await tap('ms_bp_challenges_button_div', { settle: 1300 });
  await tap('modus_rechts_div', { settle: 1100 });
  await tap('ms_bp_dart_modus_div', { event: 'pointerup', settle: 1100 });
  await tap('erklaerungs_box_weiter_button_div', { settle: 1300 });
  await typeNames({ page, typeInto }, [
    ['input_name_2', 'Anna'],
    ['input_name_4', 'Ben'],
  ]);
  await tap('einstellungen_skills1_weiter_newDesign_div', { settle: 1300 });
  await page.evaluate(() => (window.__bench.tap = -1));
  await typeInto('bp_dart_start_number', '100', { clear: true });
  await tap('dart_bp_1_vs_1_box_button_div', { settle: 4500 });
  await tap('r_p_s_button_div', { settle: 1000 });
  // the cups worth 70, 60, 10 and 30
  for (const [player, cup] of [
    [1, 'becher_team13_2'],
    [2, 'becher_team13_1'],
    [2, 'becher_team12_2'],
    [1, 'becher_team11_2'],
  ]) {
    await tap(`dart_team${player}_div`, { settle: 900 });
    await tap(cup + '_div', { event: 'pointerup', settle: 1500 });
  }
  await sleep(4500);
  if (!(await here('#newgame_bp_div'))) throw new Error('the darts game did not reach its result');
  await tap('back_button_bp_end_div', { settle: 1500 });
}

/**
 * Tic tac toe: the skills menu, two names, five marks (each a side's panel,
 * then a cell) to a line for side 1, the result and the menu.
 */
async function ticTacToeGame({ page, tap, here, typeInto }) {
  await tap('ms_bp_challenges_button_div', { settle: 1300 });
  await tap('ms_bp_tic_tac_tou_modus_div', { event: 'pointerup', settle: 1100 });
  await tap('erklaerungs_box_weiter_button_div', { settle: 1300 });
  await typeNames({ page, typeInto }, [
    ['input_name_2', 'Anna'],
    ['input_name_1', 'Ben'],
  ]);
  await tap('einstellungen_skills1_weiter_newDesign_div', { settle: 4500 });
  await tap('r_p_s_button_div', { settle: 1000 });
  for (const [side, cell] of [
    [1, '1_1'],
    [2, '1_3'],
    [1, '2_2'],
    [2, '3_1'],
    [1, '3_3'],
  ]) {
    await tap(`tic_tac_tou_team${side}_div`, { settle: 800 });
    await tap('becher_team1' + cell, { event: 'pointerup', settle: 900 });
  }
  await sleep(6000);
  if (!(await here('#newgame_bp_div'))) throw new Error('tic tac toe did not reach its result');
  await tap('back_button_bp_end_div', { settle: 1500 });
}

/** The skills menu, a game's tile (on the second page when not on the first), its explanation. */
async function openSkill({ tap, here }, tile) {
  await tap('ms_bp_challenges_button_div', { settle: 1300 });
  if (!(await here('#' + tile + '_div'))) await tap('modus_rechts_div', { settle: 1100 });
  await tap(tile + '_div', { settle: 1100 });
  await tap('erklaerungs_box_weiter_button_div', { settle: 1100 });
}

/** `pages` tutorial pages, the last one's arrow onto the game's first screen. */
async function tutorial({ tap }, pages) {
  for (let k = 1; k < pages; k++) await tap('tutorial_rechts_div', { settle: 800 });
  await tap('tutorial_rechts_div', { settle: 1300 });
}

/** Types into text fields (not timed), as a player types names. */
async function typeNames({ page, typeInto }, fields) {
  await page.evaluate(() => (window.__bench.tap = -1));
  for (const [id, name] of fields) await typeInto(id, name);
}

/** The two-name screen of a skill game, Next, and the start prompt's Ok. */
async function namesAndStart(phone) {
  await typeNames(phone, [
    ['input_name_2', 'Lions'],
    ['input_name_1', 'Tigers'],
  ]);
  await phone.tap('einstellungen_skills1_weiter_newDesign_div', { settle: 1300 });
  await phone.until('#r_p_s_box_div_div', 1, 10000);
  await sleep(600);
  await phone.tap('r_p_s_button_div', { settle: 1000 });
}

/** The result screen of a skill game (it must come), then Menu. */
async function resultToMenu({ tap, until }, name) {
  await until('#newgame_bp_div', 1, 12000).catch(() => {
    throw new Error(name + ' did not reach its result');
  });
  await sleep(500);
  await tap('back_button_bp_end_div', { settle: 1500 });
}

/** Follow: a hit and a step back, then ten hits on side 1, each called cup in turn, the result. */
async function followGame(phone) {
  const { tap, standing } = phone;
  await openSkill(phone, 'ms_bp_call_modus');
  await tutorial(phone, 2);
  await namesAndStart(phone);
  await tap((await standing(1, true))[0] + '_div', { settle: 2900 });
  await tap('wrong_button_call_bp_div', { settle: 900 });
  for (let hit = 1; hit <= 10; hit++) {
    const cup = await standing(1, true);
    if (cup.length !== 1) throw new Error('follow: ' + cup.length + ' cups called');
    // the next count's banner (2.6 s)
    await tap(cup[0] + '_div', { settle: hit < 10 ? 2900 : 900 });
  }
  await resultToMenu(phone, 'follow');
}

/** Change: ten hits on side 1, the "Change" banner after every second, the result. */
async function changeGame(phone) {
  const { tap, standing } = phone;
  await openSkill(phone, 'ms_bp_crazypong_modus');
  await tutorial(phone, 2);
  await namesAndStart(phone);
  for (let left = 9; left >= 0; left--) {
    const cups = await standing(1, true);
    await tap(cups[0] + '_div', { settle: left > 0 && left % 2 === 0 ? 2900 : 900 });
  }
  await resultToMenu(phone, 'change');
}

/**
 * Invisible: each side names itself and picks its five cups (side 1 one too
 * many and one back), then a wrong cup and side 1's five hidden cups, the result.
 */
async function invisibleGame(phone) {
  const { page, tap, standing, until } = phone;
  const places = (side) =>
    page.evaluate(
      (s) =>
        [...document.querySelectorAll(`#bp_feld_team${s} [id^="becher_team"]`)]
          .filter((c) => !c.id.endsWith('_div'))
          .map((c) => c.id),
      side,
    );
  await openSkill(phone, 'ms_bp_invisible_modus');
  await tutorial(phone, 4);
  const side1 = await places(1);
  await typeNames(phone, [['invisible_team_input', 'Lefties']]);
  for (const cup of side1.slice(0, 6)) await tap(cup + '_div', { settle: 500 });
  await tap(side1[5] + '_div', { settle: 500 });
  const hidden = await standing(1);
  await tap('invisible_weiter1_div', { settle: 1100 });
  await until('#invisible_weiter2', 1);
  const side2 = await places(2);
  await typeNames(phone, [['invisible_team_input2', 'Righties']]);
  for (const cup of side2.slice(5)) await tap(cup + '_div', { settle: 500 });
  await tap('invisible_weiter2_div', { settle: 1300 });
  await until('#r_p_s_box_div_div', 1, 10000);
  await sleep(600);
  await tap('r_p_s_button_div', { settle: 1000 });
  await tap(side1.find((c) => !hidden.includes(c)) + '_div', { settle: 2900 });
  for (let k = 0; k < 5; k++) await tap(hidden[k] + '_div', { settle: k < 4 ? 2900 : 900 });
  await resultToMenu(phone, 'invisible');
}

/**
 * Tug of war: the marker pulled back and forth by pans across the field, the
 * arrows and the seats' cups, then a last pan from seat 7 wins for side 2.
 */
async function tugOfWarGame(phone) {
  const { page, tap, pan } = phone;
  const marker = () =>
    page.evaluate(() => {
      for (let k = 1; k <= 7; k++) {
        const cup = document.getElementById('becher_team11_' + k);
        if (cup && !(cup.getAttribute('data-pic') ?? '').includes('bp_becher_empty')) return k;
      }
      return 0;
    });
  await openSkill(phone, 'ms_bp_tug_of_war_modus');
  await namesAndStart(phone);
  // a pan blocks taps until the next tick of a 2 s clock
  const PAN = { settle: 2200 };
  const steps = [
    ['pan', 200, 5],
    ['tug_of_war_links', 4],
    ['tug_of_war_links', 3],
    ['tug_of_war_rechts', 4],
    ['becher_team11_2', 2],
    ['tug_of_war_rechts', 3],
    ['becher_team11_6', 6],
    ['tug_of_war_links', 5],
    ['tug_of_war_links', 4],
    ['pan', -200, 3],
    ['tug_of_war_rechts', 4],
    ['becher_team11_3', 3],
    ['tug_of_war_rechts', 4],
    ['tug_of_war_rechts', 5],
    ['becher_team11_5', 5],
    ['tug_of_war_links', 4],
    ['pan', 200, 5],
    ['tug_of_war_rechts', 6],
    ['becher_team11_7', 7],
  ];
  for (const [what, a, b] of steps) {
    if (what === 'pan') await pan(a > 0 ? 'pan right' : 'pan left', 640, 150, a, PAN);
    else await tap(what, { settle: 900 });
    const want = what === 'pan' ? b : a;
    const at = await marker();
    if (at !== want) throw new Error(`tug of war: the marker at ${at} after ${what}, not ${want}`);
  }
  await pan('pan right', 640, 150, 250, { steps: 25, settle: 1500 });
  await resultToMenu(phone, 'tug of war');
}

/**
 * Memory (every roll the first cell left: pairs 1_1 + 1_2, 1_3 + 1_4, ...): the
 * start box, the reveal, a failed attempt, five pairs, the result.
 */
async function memoryGame(phone) {
  const { tap, until } = phone;
  await openSkill(phone, 'ms_bp_memory_modus');
  await namesAndStart(phone);
  await tap('alert_memory_button', { settle: 1500 });
  // every symbol shows for 10 s
  await until('#memory_click_blocker_div', 0, 16000);
  const turn = async (side, cell, settle) => {
    await tap(`memory_team${side}_div`, { settle: 700 });
    await tap('becher_team1' + cell, { settle });
  };
  await turn(2, '1_1', 1300);
  await turn(2, '1_3', 1000);
  await until('.memory_click_blocker', 0, 6000);
  for (const [i, [a, b]] of [
    ['1_1', '1_2'],
    ['1_3', '1_4'],
    ['2_1', '2_2'],
    ['2_3', '2_4'],
    ['3_1', '3_2'],
  ].entries()) {
    await turn(1, a, 1300);
    await turn(1, b, 600);
    if (i < 4) await until('.memory_click_blocker', 0, 5000);
  }
  await resultToMenu(phone, 'memory');
}
memoryGame.ring = [0];

/** The games of the paint run, by name. */
const PAINT_GAMES = [
  ['classic', classicGame],
  ['level', levelGame],
  ['darts', dartsGame],
  ['tictactoe', ticTacToeGame],
  ['follow', followGame],
  ['change', changeGame],
  ['invisible', invisibleGame],
  ['tugofwar', tugOfWarGame],
  ['memory', memoryGame],
  ['linked', 'linked'],
];

// figures
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
  return { p50: at(50), p95: at(95), max: sorted[sorted.length - 1] };
};
const ms = (v) => v.toFixed(2) + ' ms';
const line = (s) => `p50 ${ms(s.p50)}, p95 ${ms(s.p95)}, max ${ms(s.max)}`;

/** Prints one run's figures; whether it met its goals. */
function report(title, result, p95Goal) {
  const dispatch = stats(result.taps.map((t) => t.dispatch));
  const total = stats(result.taps.map((t) => t.total));
  const inGame = result.longTasks.filter((t) => t.start >= t.gameFrom);
  const atLoad = result.longTasks.filter((t) => t.start < t.gameFrom);
  const games = result.games ?? 1;
  const lay = stats(result.layouts);
  console.log('\n' + title);
  console.log(`taps measured: ${result.taps.length}` + (games > 1 ? ` in ${games} games` : ''));
  console.log(
    `per tap, from the tap to the end of its case (pointer handler and the press end): ${line(dispatch)}` +
      ` (goal: p95 under ${p95Goal} ms)`,
  );
  console.log(
    `per tap, with all it set off until the next tap (entries, timers, frame callbacks): ${line(total)}`,
  );
  const worst = result.taps
    .map((t, i) => ({ id: result.labels[i], dispatch: t.dispatch, layouts: result.layouts[i] }))
    .sort((a, b) => b.dispatch - a.dispatch)
    .slice(0, 6);
  console.log(
    'costliest taps: ' +
      worst.map((w) => `${w.id} ${ms(w.dispatch)} (${w.layouts} layouts)`).join(', '),
  );
  console.log(`longest single handler: ${ms(Math.max(...result.taps.map((t) => t.max)))}`);
  console.log(
    `layouts per tap up to the end of its case: p50 ${lay.p50}, p95 ${lay.p95}, max ${lay.max}`,
  );
  const list = (tasks) =>
    tasks.length ? ' (' + tasks.map((t) => ms(t.duration)).join(', ') + ')' : '';
  console.log(
    games > 1
      ? `long tasks (over 50 ms) per game: ${(inGame.length / games).toFixed(1)} in the game` +
          (inGame.length ? `, longest ${ms(Math.max(...inGame.map((t) => t.duration)))}` : '') +
          `; ${(atLoad.length / games).toFixed(1)} during the load (goal: none in the game)`
      : `long tasks (over 50 ms) during the game: ${inGame.length}${list(inGame)}` +
          `; during the load: ${atLoad.length}${list(atLoad)} (goal: none in the game)`,
  );
  if (inGame.length) {
    console.log(
      'long tasks in the game, by the tap before them: ' +
        inGame.map((t) => `${t.after} ${ms(t.duration)}`).join(', '),
    );
  }
  if (result.perGame?.length > 1) {
    console.log(
      'each game on its own: p95 ' +
        result.perGame.map((g) => ms(g.p95)).join(', ') +
        '; long tasks ' +
        result.perGame.map((g) => g.longTasks).join(', '),
    );
  }
  if (CASES) printCases(result);
  if (result.errors.length) console.log('page errors:\n  ' + result.errors.join('\n  '));
  return dispatch.p95 < p95Goal && inGame.length <= GOALS.longTasks && !result.errors.length;
}

/**
 * Per id tapped: how often, the median and the largest time to the end of its
 * case, and the medians of its parts: the finger's event, the tasks it posted
 * (the case itself) and the rest (mostly the ends of animations).
 */
function printCases(result) {
  const by = new Map();
  result.taps.forEach((t, i) => {
    const id = result.labels[i];
    if (!by.has(id)) by.set(id, []);
    by.get(id).push(t);
  });
  const rows = [...by].map(([id, ts]) => ({
    id,
    n: ts.length,
    ...stats(ts.map((t) => t.dispatch)),
    parts: ['press', 'posted', 'other'].map((k) => stats(ts.map((t) => t[k])).p50),
  }));
  rows.sort((a, b) => b.p50 * b.n - a.p50 * a.n);
  console.log(
    'by case (times tapped: p50 / max; p50 of the finger event + the posted case + the rest):',
  );
  for (const r of rows) {
    console.log(
      `  ${r.id} ×${r.n}: ${ms(r.p50)} / ${ms(r.max)}` +
        ` (${r.parts.map((v) => v.toFixed(1)).join(' + ')})`,
    );
  }
}

/**
 * Splits each tap's window of the trace (from its mark to the next tap's) into
 * what the main thread did: handlers (events, timers, callbacks) with the
 * style and layout they forced, and the frames' own style, layout and paint.
 */
function breakdown(trace) {
  const events = trace.traceEvents ?? trace;
  const marks = events
    .filter((e) => typeof e.name === 'string' && e.name.startsWith('bench-tap '))
    .filter((e) => e.ph === 'R' || e.ph === 'I' || e.ph === 'i' || e.ph === 'n')
    .sort((a, b) => a.ts - b.ts);
  if (!marks.length) return [];
  const windows = marks.map((m, i) => ({
    tap: Number(m.name.slice('bench-tap '.length)),
    from: m.ts,
    to: marks[i + 1]?.ts ?? Infinity,
  }));
  return partsOf(events, marks[0], windows);
}

/**
 * What the main thread (that of `at`, a trace event) did in each window (in
 * trace time, in order, not overlapping): handlers (events, timers,
 * callbacks) with the style and layout they forced, and the frames' own
 * style, layout and paint.
 */
function partsOf(events, at, windows) {
  const { pid, tid } = at;
  const HANDLER = new Set(['EventDispatch', 'TimerFire', 'FunctionCall', 'FireAnimationFrame']);
  const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles']);
  const PAINT = new Set(['Paint', 'PrePaint', 'Layerize', 'Commit', 'UpdateLayer']);
  const main = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const out = windows.map((w) => ({
    ...w,
    handler: 0,
    forcedStyle: 0,
    forcedLayout: 0,
    frameStyle: 0,
    frameLayout: 0,
    paint: 0,
  }));
  let w = 0;
  let inHandlerUntil = -1;
  let topUntil = -1;
  let paintUntil = -1;
  for (const e of main) {
    while (w < out.length && e.ts >= out[w].to) w++;
    if (w >= out.length) break;
    if (e.ts < out[w].from) continue;
    const slot = out[w];
    const ms = e.dur / 1000;
    const nestedInHandler = e.ts < inHandlerUntil;
    if (HANDLER.has(e.name) && !nestedInHandler) {
      slot.handler += ms;
      inHandlerUntil = e.ts + e.dur;
    } else if (STYLE.has(e.name) && e.ts >= topUntil) {
      if (nestedInHandler) slot.forcedStyle += ms;
      else slot.frameStyle += ms;
    } else if (e.name === 'Layout' && e.ts >= topUntil) {
      if (nestedInHandler) slot.forcedLayout += ms;
      else slot.frameLayout += ms;
    } else if (PAINT.has(e.name) && !nestedInHandler && e.ts >= topUntil && e.ts >= paintUntil) {
      slot.paint += ms;
      // a paint step inside another (a paint within pre-paint, say) counts once
      paintUntil = e.ts + e.dur;
    }
    // style or layout inside another style or layout event counts once
    if (STYLE.has(e.name) || e.name === 'Layout') topUntil = Math.max(topUntil, e.ts + e.dur);
  }
  return out;
}

const POINTER = new Set(['pointerdown', 'pointerup', 'click']);

/**
 * Each tap's time from its input event to the next painted frame, from
 * Chrome's event timing in the trace: a tap's pointer events and click share
 * an interaction; from the input's time stamp to the commit of the frame after
 * its last event's handlers (the main thread's paint handed on to the
 * compositor), and to that frame's presentation (the event timing duration,
 * which on a loaded machine without a GPU also holds the compositor's wait);
 * beside it the time its handlers ran, and the parts of the main thread's
 * work up to the presentation.
 */
function paintOf(result) {
  const events = result.trace.traceEvents ?? result.trace;
  // the phone's own renderer: where its taps left their marks (a trace may hold two phones)
  const own = 'bench-tap ' + (result.mark ?? '');
  const pid = events.find((e) => typeof e.name === 'string' && e.name.startsWith(own))?.pid;
  const byId = new Map();
  const seen = new Set();
  for (const e of events) {
    const d = e.args?.data;
    if (e.name !== 'EventTiming' || e.ph !== 'b' || !d?.interactionId || !POINTER.has(d.type)) {
      continue;
    }
    if (pid !== undefined && e.pid !== pid) continue;
    const key = d.interactionId + ' ' + d.type;
    if (seen.has(key)) continue;
    seen.add(key);
    const it = byId.get(d.interactionId) ?? {
      at: e,
      timeStamp: d.timeStamp,
      ts: e.ts,
      paint: 0,
      ownPaint: 0,
      shown: 0,
      presentedAt: 0,
      ownShown: 0,
      handlers: 0,
      handled: 0,
    };
    it.timeStamp = Math.min(it.timeStamp, d.timeStamp);
    // the frame's commit: its paint handed on from the main thread (from the first
    // event; for a pan, whose finger goes up long after it went down, from each event)
    if (d.commitFinishTime > 0) {
      it.paint = Math.max(it.paint, d.commitFinishTime - it.timeStamp);
      it.ownPaint = Math.max(it.ownPaint, d.commitFinishTime - d.timeStamp);
    }
    // on screen: Chrome's event timing duration runs to the frame's presentation
    it.presentedAt = Math.max(it.presentedAt, d.timeStamp + d.duration);
    it.ownShown = Math.max(it.ownShown, d.duration);
    it.handlers += d.processingEnd - d.processingStart;
    it.handled = Math.max(it.handled, d.processingEnd);
    byId.set(d.interactionId, it);
  }
  const taps = [...byId.values()].sort((a, b) => a.ts - b.ts);
  for (const t of taps) {
    const i = result.taps.findLastIndex((tap) => tap.at <= t.timeStamp + 1);
    t.id = i >= 0 ? result.labels[i] : '?';
    t.pan = t.id.startsWith('pan ');
    t.shown = t.presentedAt - t.timeStamp;
    if (t.pan) {
      t.paint = t.ownPaint;
      t.shown = t.ownShown;
    }
  }
  framesOf(events, pid, taps);
  if (taps.length) {
    const windows = taps.map((t, i) => ({
      from: t.ts,
      to: Math.min(t.ts + Math.max(t.paint, t.shown) * 1000, taps[i + 1]?.ts ?? Infinity),
    }));
    partsOf(events, taps[0].at, windows).forEach((p, i) => (taps[i].parts = p));
  }
  return taps;
}

/**
 * A linked classic game on two phones (each a context of its own, its own
 * storage) linked through the bench's own server: the host links and sets up
 * 7 cups a side, the search phone's players hit side 1's cups and the host's
 * players side 2's, each card confirmed on the phone at whose end it may be,
 * the last cup missed ends it on the result screen. One trace holds both
 * phones; each phone's taps are read from its own renderer.
 */
async function playLinked(throttle, on = browser) {
  const viewport = { width: 960, height: 540 };
  const host = await openPhone(throttle, { mark: 'host:', viewport, on });
  const search = await openPhone(throttle, { mark: 'search:', viewport, on });
  const phones = [host, search];
  await on.startTracing(host.page, { categories: TRACED });
  phones.forEach((p) => p.traceTaps());
  try {
    await linkedGame(host, search);
  } catch (e) {
    await shotOnFault(host.page, 'linked-host');
    await shotOnFault(search.page, 'linked-search');
    throw e;
  }
  const trace = JSON.parse((await on.stopTracing()).toString('utf8'));
  const results = [];
  for (const p of phones) results.push({ ...(await p.collect()), trace });
  for (const p of phones) await p.context.close();
  return results;
}

// each linked game its own game ID: games at once on one server must not meet
let linkedGames = 0;

async function linkedGame(host, search) {
  linkedGames += 1;
  const gameId = 'bench' + linkedGames;
  const both = async (selector, n = 1, maxMs = 8000) => {
    await host.until(selector, n, maxMs);
    await search.until(selector, n, maxMs);
  };
  // the phone whose end of the table may act: the search phone unless its overlay stands
  const actor = async () =>
    (await search.here('#waitingforuser_box, #waitingforuser_box2')) ? host : search;
  // the search phone sends no request while its click lock holds: a player presses again
  const tapUntilGone = async (phone, id, settle = 1500) => {
    for (let k = 0; k < 3 && (await phone.here('#' + id)); k++) {
      await phone.tap(id, { settle });
      for (let t = 0; t < 2500 && (await phone.here('#' + id)); t += 100) await sleep(100);
    }
    if (await phone.here('#' + id)) throw new Error('#' + id + ' stays after 3 presses');
  };
  const form = async (phone, side, name) => {
    await phone.tap('ms_connect_devices', { settle: 900 });
    await phone.tap(`connectsocketbox_${side}_button_div`, { settle: 900 });
    await typeNames(phone, [
      [side === 'host' ? 'host_name' : 'search_name', name],
      [side === 'host' ? 'game_name' : 'search_game_name', gameId],
    ]);
    await phone.tap(
      side === 'host' ? 'sockethost_createhost_button_div' : 'socketsearch_createsearch_button_div',
      { settle: 2000 },
    );
  };
  await form(host, 'host', 'anna');
  await host.until('#socketloadscreenbackground', 0);
  await form(search, 'search', 'ben');
  await search.until('#alertbox_socketsearch_out_word_input', 0);
  await search.until('#socketloadscreenbackground', 0);
  await sleep(1000);

  // the host sets up; the search phone follows under its overlay
  await host.tap('ms_bp_tasks_button_div', { settle: 1300 });
  await host.tap('ms_bp_standard_modus_div', { settle: 1100 });
  await host.tap('erklaerungs_box_weiter_button_div', { settle: 1500 });
  await search.until('#einstellungen1_weiter_newDesign');
  await host.tap('TeamvsTeam_button_div', { settle: 1100 });
  await host.tap('einstellungen1_weiter_newDesign_div', { settle: 1500 });
  await search.until('#bp_becher_number_newDesign');
  await host.page.evaluate(() => (window.__bench.tap = -1));
  await host.typeInto('bp_becher_number_newDesign', '7', { clear: true });
  await host.tap('ms_bp_1_vs_1_box_newDesign_div', { settle: 2000 });
  await both('#start_button_bp_div', 1, 12000);
  // the search phone takes no further message for 3.5 s after the game screen's
  await sleep(3600);
  await host.tap('start_button_bp_div', { settle: 1500 });
  await search.until('#r_p_s_box_div_div');
  await host.tap('r_p_s_button_div', { settle: 1500 });
  await search.until('#r_p_s_box_div_div', 0);
  await search.until('#waitingforuser_box', 0);

  const confirmCard = async () => {
    await both('#bp_okbutton');
    await tapUntilGone(await actor(), 'bp_okbutton');
    if (await search.here('#showcard_bp_umstellung')) {
      await host.until('#showcard_bp_umstellung');
      await tapUntilGone(await actor(), 'bp_umstellung_1_waehlen', 2500);
      await search.until('#showcard_bp_umstellung', 0);
    } else if (!(await search.here('#bearbeitungs_bp_box'))) {
      // a swap of the sides' turns: its animation
      await sleep(5500);
      return;
    }
    await both('#naechsterspieler_button');
    await tapUntilGone(await actor(), 'naechsterspieler_button', 2000);
    await both('#bearbeitungs_bp_box', 0);
  };
  // a hit: the cup tapped on the players' own phone, the card on both, confirmed
  const hit = async (phone, cup) => {
    await phone.tap(cup + '_div', { settle: 1500 });
    await both('#showcard');
    await confirmCard();
    await sleep(800);
  };
  for (let round = 0; round < 12; round++) {
    const side1 = await host.standing(1);
    if (side1.length <= 1) break;
    await hit(search, side1[0]);
    const side2 = await host.standing(2);
    if (side2.length > 2) await hit(host, side2[0]);
  }
  // the last cup: the re-throw box on both, Missed on the search phone ends the game
  const [last] = await host.standing(1);
  await search.tap(last + '_div', { settle: 1500 });
  await both('#rueckwurfbox_div');
  await tapUntilGone(search, 'rueckwurf_nichtgetroffen');
  await both('#newgame_bp_div', 1, 12000);
  await sleep(500);
}

/**
 * One paint run: each game at each slowdown, its figures printed; per game
 * and slowdown its name, p95, max, long tasks and whether it met the goal.
 */
async function paintRun(games, browsers) {
  const jobs = games.flatMap(([name, script]) =>
    PAINT_THROTTLES.map((throttle) => ({ name, script, throttle })),
  );
  // each job takes the next free browser; the figures are printed in the games' order
  const free = [...browsers];
  const waiting = [];
  const play = async ({ name, script, throttle }) => {
    const on = free.pop() ?? (await new Promise((r) => waiting.push(r)));
    try {
      return script === 'linked'
        ? (await playLinked(throttle, on)).map((r, i) => [name + (i ? ' search' : ' host'), r])
        : [[name, await playGame(throttle, true, script, on)]];
    } finally {
      const next = waiting.shift();
      if (next) next(on);
      else free.push(on);
    }
  };
  const played = jobs.map((j) => play(j));
  // a fault ends the run at its turn; the other jobs' rejections are not left unhandled
  played.forEach((p) => p.catch(() => {}));
  const rows = [];
  for (const [i, p] of played.entries()) {
    for (const [label, r] of await p) rows.push(printPaint(label, jobs[i].throttle, r));
  }
  return rows;
}

/**
 * The goals of the paint run by slowdown: at 4x no tap misses the display's
 * next frame after its handlers and every tap on a still page commits within
 * a frame of its input (less, when another frame had come just before it, the
 * wait after its handlers for the frame clock's next tick, which the page
 * cannot move); at 4x and 6x no long task in a game.
 */
const goalOf = (throttle) =>
  throttle === 4
    ? `no late tap, every still-page tap's commit under ${PAINT_GOAL_MS} ms (less a wait for` +
      ` the frame clock's next tick), no long task`
    : throttle === 6
      ? 'no long task'
      : null;

/** Prints one game's figures at one slowdown; its row for the summary. */
function printPaint(name, throttle, r) {
  const taps = paintOf(r);
  const longTasks = r.longTasks.filter((t) => t.start >= r.gameFrom);
  const { errors } = r;
  const paint = stats(taps.map((t) => t.paint));
  const shown = stats(taps.map((t) => t.shown));
  const handlers = stats(taps.map((t) => t.handlers));
  const late = taps.filter((t) => t.late);
  // a still-page tap is judged by its own time: input to commit less any wait after its
  // handlers for the frame clock's next tick, when another frame had come just before it
  const still = taps.filter((t) => !t.animating);
  const ticking = still.filter((t) => t.ticking);
  const none = { p95: 0, max: 0 };
  const stillPaint = still.length ? stats(still.map((t) => t.paint - t.tickWait)) : none;
  const stillWhole = still.length ? stats(still.map((t) => t.paint)) : none;
  const tickWaits = ticking.length ? stats(ticking.map((t) => t.tickWait)) : none;
  const slowed = throttle > 1 ? `the CPU slowed ${throttle} times` : 'as the machine runs it';
  const goal = goalOf(throttle);
  const met =
    !longTasks.length &&
    !errors.length &&
    (throttle !== 4 || (!late.length && stillPaint.max < PAINT_GOAL_MS));
  console.log(`\n${name}, ${slowed}: ${taps.length} taps`);
  console.log(`input to the commit of the next frame (its paint handed on): ${line(paint)}`);
  console.log(`input to the presentation of that frame (on screen): ${line(shown)}`);
  console.log(`  of the commit the tap's event handlers: ${line(handlers)}`);
  const waits = stats(taps.map((t) => t.wait));
  console.log(
    `  of the commit waiting for the frame that paints it to begin: ${line(waits)}` +
      ` (${taps.length - still.length} of ${taps.length} taps came while an animation kept frames running)`,
  );
  console.log(
    `taps on a still page: ${still.length}, input to commit (less a wait for the frame clock's` +
      ` next tick) p95 ${ms(stillPaint.p95)}, max ${ms(stillPaint.max)}; with that wait max` +
      ` ${ms(stillWhole.max)}`,
  );
  console.log(
    `  of them within a frame after another frame, so their frame began at the clock's next tick:` +
      ` ${ticking.length}, waiting after their handlers up to ${ms(tickWaits.max)}`,
  );
  console.log(
    `taps that missed the display's next frame after their handlers: ${late.length}` +
      (late.length ? ' (' + late.map((t) => t.id).join(', ') + ')' : ''),
  );
  console.log(
    `long tasks (over 50 ms) in the game: ${longTasks.length}` +
      (longTasks.length
        ? ' (' + longTasks.map((t) => `${t.after} ${ms(t.duration)}`).join(', ') + ')'
        : ''),
  );
  if (goal) console.log(`goal: ${goal}: ${met ? 'met' : 'missed'}`);
  const f = (v) => v.toFixed(1);
  console.log(
    'costliest taps: input to commit / to presentation (handlers; script, style, layout, paint up to' +
      ' presentation; waiting for the frame):',
  );
  for (const t of [...taps].sort((a, b) => b.paint - a.paint).slice(0, 5)) {
    const p = t.parts;
    console.log(
      `  ${t.id} ${ms(t.paint)} / ${ms(t.shown)} (${ms(t.handlers)}; ${f(p.handler)}, ` +
        `${f(p.forcedStyle + p.frameStyle)}, ${f(p.forcedLayout + p.frameLayout)}, ${f(p.paint)}; ` +
        `${f(t.wait)}${t.animating ? ', frames running' : ''}` +
        `${t.ticking ? `, after a frame: ${f(t.tickWait)} of it for the next tick` : ''})`,
    );
  }
  if (errors.length) console.log('page errors:\n  ' + errors.join('\n  '));
  return {
    name,
    throttle,
    taps: taps.length,
    ...paint,
    shownP95: shown.p95,
    longTasks: longTasks.length,
    met,
    late: late.length,
    still: still.length,
    stillP95: stillPaint.p95,
    stillMax: stillPaint.max,
    ticking: ticking.length,
    stillWholeMax: stillWhole.max,
  };
}

/** The table of `throttle`'s rows of every run: per game and run its figures, and the runs met. */
function summarize(runs, throttle) {
  const names = runs[0].filter((r) => r.throttle === throttle).map((r) => r.name);
  const width = Math.max(...names.map((n) => n.length), 4);
  const goal = goalOf(throttle);
  console.log(
    `\nsummary, ${throttle > 1 ? `the CPU slowed ${throttle} times` : 'as the machine runs it'}: per run` +
      ' input to commit p95 / max, to presentation p95 (ms), long tasks; taps on a still page' +
      " (how many, commit max less a wait for the frame clock's next tick (with it)), late taps" +
      (goal ? ` (goal: ${goal})` : ''),
  );
  const cell = 58;
  console.log(
    'game'.padEnd(width) +
      runs.map((_, k) => ` | run ${k + 1}`.padEnd(cell)).join('') +
      (goal ? ' | runs met' : ''),
  );
  for (const name of names) {
    const cells = runs.map((rows) => rows.find((r) => r.name === name && r.throttle === throttle));
    console.log(
      name.padEnd(width) +
        cells
          .map((c) =>
            (
              ` | ${c.p95.toFixed(1)} / ${c.max.toFixed(1)}, ${c.shownP95.toFixed(1)}, ${c.longTasks} long;` +
              ` still ${c.still}, ${c.stillMax.toFixed(1)} (${c.stillWholeMax.toFixed(1)});` +
              ` late ${c.late}` +
              (goal ? (c.met ? ' met' : ' missed') : '')
            ).padEnd(cell),
          )
          .join('') +
        (goal ? ` | ${cells.filter((c) => c.met).length} of ${runs.length}` : ''),
    );
  }
}

/**
 * The paint run, `--runs=N` times over: each run's figures as they come, then
 * with more than one run a table for each slowdown of every game's figures by
 * run and how many runs met the goal.
 */
async function paintRuns() {
  const only = process.argv.find((a) => a.startsWith('--game='))?.slice(7);
  const games = PAINT_GAMES.filter(([name]) => !only || only.split(',').includes(name));
  if (!games.length) {
    console.error(
      'no such game: ' + only + ' (games: ' + PAINT_GAMES.map(([n]) => n).join(', ') + ')',
    );
    process.exit(2);
  }
  // the first browser and JOBS - 1 more, each of its own (one trace at a time each)
  const browsers = [browser];
  const jobs = Math.min(JOBS, games.length * PAINT_THROTTLES.length);
  for (let k = 1; k < jobs; k++) {
    browsers.push(await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS }));
  }
  const runs = [];
  for (let k = 1; k <= RUNS; k++) {
    console.log(
      '\nBrixel bench --paint' +
        (RUNS > 1 ? ` (run ${k} of ${RUNS})` : '') +
        ': games of real clicks, each tap to its next painted frame: ' +
        games.map(([name]) => name).join(', ') +
        ` (${jobs} at a time, each in a browser of its own)`,
    );
    const rows = await paintRun(games, browsers);
    const ok = rows.every((r) => r.met);
    console.log(ok ? '\nall goals met' : '\nsome goals missed');
    runs.push(rows);
  }
  if (RUNS > 1) for (const throttle of PAINT_THROTTLES) summarize(runs, throttle);
  for (const b of browsers.slice(1)) await b.close();
}

/** The games of one kind, their taps pooled; each long task keeps its own game's start. */
async function playGames(throttle, trace) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await playGame(throttle, trace && i === 0));
  const pooled = (key) => runs.flatMap((r) => r[key]);
  return {
    ...runs[0],
    games: runs.length,
    taps: pooled('taps'),
    labels: pooled('labels'),
    layouts: pooled('layouts'),
    errors: pooled('errors'),
    longTasks: runs.flatMap((r) => r.longTasks.map((t) => ({ ...t, gameFrom: r.gameFrom }))),
    // each game's own figures: how far the games of one run spread
    perGame: runs.map((r) => ({
      p95: stats(r.taps.map((t) => t.dispatch)).p95,
      longTasks: r.longTasks.filter((t) => t.start >= r.gameFrom).length,
    })),
  };
}

/**
 * How much slower Chrome's throttling makes two fixed workloads in a blank
 * page on this machine: plain script, and building, laying out and removing
 * elements. The two differ (the DOM work is slowed more than the rate), so
 * the slowed run's figures are read against what the rate really does here.
 */
async function throttleFactors(rate) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const cdp = await page.context().newCDPSession(page);
  await page.setContent('<div id="root" style="position:absolute;inset:0"></div>');
  const run = (kind) =>
    page.evaluate((k) => {
      const t0 = performance.now();
      if (k === 'script') {
        let s = 0;
        for (let i = 0; i < 2e6; i++) s += Math.sqrt(i);
        if (s < 0) throw new Error('unreachable');
      } else {
        const root = document.getElementById('root');
        for (let r = 0; r < 20; r++) {
          const row = document.createElement('div');
          for (let i = 0; i < 50; i++) {
            const d = document.createElement('div');
            d.style.cssText = `position:absolute;left:${i}%;top:${r * 3}%;font-size:${10 + (i % 7)}px`;
            d.textContent = `Cup ${i} of row ${r}`;
            row.appendChild(d);
          }
          root.appendChild(row);
          void row.lastChild.offsetHeight;
          row.remove();
        }
      }
      return performance.now() - t0;
    }, kind);
  const factors = {};
  for (const kind of ['script', 'dom']) {
    for (let i = 0; i < 3; i++) await run(kind);
    const at = { 1: [], [rate]: [] };
    for (let i = 0; i < 5; i++) {
      for (const r of [1, rate]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: r });
        at[r].push(await run(kind));
      }
    }
    factors[kind] = stats(at[rate]).p50 / stats(at[1]).p50;
  }
  await page.close();
  return factors;
}

if (PAINT) {
  await paintRuns();
  await close();
  process.exit(0);
}
const plain = await playGames(1, BREAKDOWN);
const slowed = await playGames(THROTTLE, false);
const factors = await throttleFactors(THROTTLE);
await close();

let gzipTotal = 0;
const files = plain.firstScreen
  .filter((p) => /\.(js|css)$/.test(p))
  .map((p) => {
    const file = path.join(DIST ?? path.join(root, 'dist'), p.replace(/^\//, ''));
    const raw = fs.readFileSync(file);
    const gz = zlib.gzipSync(raw, { level: 9 }).length;
    gzipTotal += gz;
    return { p, raw: raw.length, gz };
  });

console.log('\nBrixel bench: one classic game, teams, 3 cups a side, re-throw and last task on');
const okPlain = report('As the machine runs it:', plain, GOALS.p95);
const okSlowed = report(`With the CPU slowed ${THROTTLE} times:`, slowed, GOALS.p95Throttled);
console.log(
  `(Chrome's slowdown of ${THROTTLE} measured here: script ${factors.script.toFixed(1)}x, ` +
    `building and laying out elements ${factors.dom.toFixed(1)}x)`,
);
if (plain.trace) {
  const rows = breakdown(plain.trace)
    .map((r) => ({ ...r, id: plain.labels[r.tap], dispatch: plain.taps[r.tap]?.dispatch ?? 0 }))
    .sort((a, b) => b.dispatch - a.dispatch)
    .slice(0, 10);
  console.log('\nWhere the costliest taps of the plain run spend the main thread (ms):');
  console.log('tap | case | handlers (forced style, layout) | frames: style, layout, paint');
  for (const r of rows) {
    const f = (v) => v.toFixed(1);
    console.log(
      `${r.id} | ${f(r.dispatch)} | ${f(r.handler)} (${f(r.forcedStyle)}, ${f(r.forcedLayout)})` +
        ` | ${f(r.frameStyle)}, ${f(r.frameLayout)}, ${f(r.paint)}`,
    );
  }
}
console.log('');
for (const f of files) {
  console.log(`  ${f.p}: ${(f.raw / 1024).toFixed(1)} KB, gzip ${(f.gz / 1024).toFixed(1)} KB`);
}
const firstScreenOk = gzipTotal / 1024 < GOALS.firstScreenKb;
console.log(
  `first screen JS and CSS, gzip: ${(gzipTotal / 1024).toFixed(1)} KB` +
    ` (goal: under ${GOALS.firstScreenKb} KB: ${firstScreenOk ? 'met' : 'missed'})`,
);
const ok = okPlain && okSlowed && firstScreenOk;
console.log(ok ? 'all goals met' : 'some goals missed');
