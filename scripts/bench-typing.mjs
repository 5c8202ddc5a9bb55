// npm run bench -- --typing: what typing a name costs, in Chromium against the
// local server, as the machine runs it and with the CPU slowed four times. On
// the classic names screen (teams, English texts) it types a name into a name
// field key by key, then into the other name field (a trace records each key),
// and prints, per key, p50 / p95 / max of
//   - the page's own key handlers (key press, input, key release: the field's
//     filter, the names and the text table they rebuild);
//   - the whole key as the browser dispatches it: the handlers and the
//     browser's own editing, with the style and layout it needs;
// and the first key of each field apart (its first key costs more) beside the
// other keys;
// then, with the field focused and no key typed, the page's script time and
// its main-thread time a second (Chrome's own counts), beside the same with
// no field focused (a focused field's caret blinks: a few repaints a second
// that are the browser's). The page carries no hook: the figures come from the
// trace and Chrome's counters.
import path from 'node:path';
import { startAppBrowser } from './appbrowser.mjs';

const THROTTLES = [1, 4];
const NAME = 'Tigers of Bonn';
const IDLE_MS = 3000;
// a whole key at four times slower within half a frame at 60 Hz (the frame's paint needs the
// rest), and no script worth the name while a field waits focused
const GOALS = { wholeP95Throttled: 8.3, focusedScriptMsPerS: 0.5 };
const KEY_EVENTS = new Set(['keydown', 'keypress', 'keyup']);
// `--dist=DIR`: types into a build made elsewhere (an earlier commit's, say) instead of this tree's
const DIST_ARG = process.argv.find((a) => a.startsWith('--dist='))?.slice(7);

function seed() {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('tutorial_check_classicnotime', 'uncheck');
    localStorage.setItem('MAIN_VAR', 'BEER');
    localStorage.setItem('SECOND_VAR', 'SHOT');
  }
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
  return { p50: at(50), p95: at(95), max: sorted[sorted.length - 1] };
};
const ms = (v) => v.toFixed(2) + ' ms';

/**
 * Each key's figures from the trace: the top-level dispatches of its key
 * events (a key press holds the input event the browser's editing sends) and
 * the page's listeners inside them; a key starts at its mark.
 */
function keysOfTrace(trace) {
  const events = trace.traceEvents ?? trace;
  const marks = events
    .filter((e) => typeof e.name === 'string' && e.name.startsWith('typing-key '))
    .sort((a, b) => a.ts - b.ts);
  if (!marks.length) return [];
  const { pid, tid } = marks[0];
  const main = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const keys = marks.map((m, i) => ({
    from: m.ts,
    to: marks[i + 1]?.ts ?? Infinity,
    whole: 0,
    handlers: 0,
  }));
  let k = 0;
  let dispatchUntil = -1;
  let callUntil = -1;
  for (const e of main) {
    while (k < keys.length && e.ts >= keys[k].to) k++;
    if (k >= keys.length) break;
    if (e.ts < keys[k].from) continue;
    if (e.name === 'EventDispatch' && KEY_EVENTS.has(e.args?.data?.type) && e.ts >= dispatchUntil) {
      keys[k].whole += e.dur / 1000;
      dispatchUntil = e.ts + e.dur;
    } else if (e.name === 'FunctionCall' && e.ts < dispatchUntil && e.ts >= callUntil) {
      keys[k].handlers += e.dur / 1000;
      callUntil = e.ts + e.dur;
    }
  }
  return keys;
}

/** One page on the names screen, the CPU slowed `throttle` times: the figures it gave. */
async function measure(browser, url, throttle) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(seed);
  await page.goto(url);
  await page.waitForSelector('#ms_bp_tasks_button_div', { timeout: 60000 });
  await page.waitForFunction(() => !document.getElementById('text_load'), null, {
    timeout: 60000,
  });
  await sleep(1500);
  const tap = async (id, settle = 1300) => {
    await page.locator('#' + id).dispatchEvent('pointerdown');
    await sleep(settle);
  };
  for (const id of ['yes_vorsicht_button', 'close_button_update']) {
    if (await page.locator('#' + id + '_div').count()) await tap(id + '_div', 900);
  }
  await tap('ms_bp_tasks_button_div');
  await tap('ms_bp_standard_modus_div');
  await tap('erklaerungs_box_weiter_button_div');
  await tap('TeamvsTeam_button_div');
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  /** The page's script and main-thread task time a second over `IDLE_MS`, by Chrome's counts. */
  const perSecond = async () => {
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      return { script: of('ScriptDuration'), task: of('TaskDuration') };
    };
    const t0 = Date.now();
    const before = await read();
    await sleep(IDLE_MS);
    const after = await read();
    const seconds = (Date.now() - t0) / 1000;
    return {
      script: ((after.script - before.script) * 1000) / seconds,
      task: ((after.task - before.task) * 1000) / seconds,
    };
  };

  const field = page.locator('#input_name_1_classic');
  await field.focus();
  await sleep(500);
  const focused = await perSecond();

  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] });
  // the name typed and taken back key by key, three times over, then typed into the other field
  const name = [...NAME].map((ch) => (ch === ' ' ? 'Space' : ch));
  const round = [...name, ...name.map(() => 'Backspace')];
  let n = 0;
  const press = async (key) => {
    await page.evaluate((i) => performance.mark('typing-key ' + i), n++);
    await page.keyboard.press(key);
    await sleep(120);
  };
  for (const key of [...round, ...round, ...name]) await press(key);
  // each field's first key is numbered apart
  const firsts = [0, n];
  const other = page.locator('#input_name_2_classic');
  await other.focus();
  await sleep(500);
  for (const key of name) await press(key);
  const keys = keysOfTrace(JSON.parse((await browser.stopTracing()).toString('utf8')));
  for (const i of firsts) if (keys[i]) keys[i].first = true;
  const typed = await field.inputValue();
  const typedOther = await other.inputValue();

  await field.evaluate((el) => el.blur());
  await sleep(500);
  const unfocused = await perSecond();
  await page.close();
  return { keys, focused, unfocused, typed, typedOther, errors };
}

const { server, browser, close } = await startAppBrowser(
  ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  DIST_ARG ? path.resolve(DIST_ARG) : null,
);
const results = [];
for (const throttle of THROTTLES) results.push(await measure(browser, server.url + '/', throttle));
await close();

const line = (s) => `p50 ${ms(s.p50)}, p95 ${ms(s.p95)}, max ${ms(s.max)}`;
console.log('\nBrixel bench --typing: a name typed on the classic names screen (teams, English)');
let ok = true;
THROTTLES.forEach((throttle, i) => {
  const r = results[i];
  const handlers = stats(r.keys.map((k) => k.handlers));
  const whole = stats(r.keys.map((k) => k.whole));
  const firsts = r.keys.filter((k) => k.first);
  const rest = r.keys.filter((k) => !k.first);
  const slowed = throttle > 1;
  console.log(slowed ? `\nWith the CPU slowed ${throttle} times:` : '\nAs the machine runs it:');
  console.log(
    `keys typed: ${r.keys.length} ("${NAME}" typed and taken back twice, then typed; then typed` +
      ` into the other name field; the fields show "${r.typed}", "${r.typedOther}")`,
  );
  console.log(`per key, the page's key handlers: ${line(handlers)}`);
  console.log(
    `per key, the whole key with the browser's editing: ${line(whole)}` +
      (slowed ? ` (goal: p95 under ${GOALS.wholeP95Throttled} ms)` : ''),
  );
  console.log(
    `  the first key of a field (${firsts.length} fields), handlers / whole: ` +
      firsts.map((k) => `${ms(k.handlers)} / ${ms(k.whole)}`).join(', '),
  );
  console.log(
    `  the other keys (${rest.length}), whole: ${line(stats(rest.map((k) => k.whole)))};` +
      ` handlers: ${line(stats(rest.map((k) => k.handlers)))}`,
  );
  const extra = r.focused.script - r.unfocused.script;
  console.log(
    `a second with a name field focused and nothing typed: script ${ms(r.focused.script)},` +
      ` main thread ${ms(r.focused.task)}; with no field focused: script ${ms(r.unfocused.script)},` +
      ` main thread ${ms(r.unfocused.task)}`,
  );
  console.log(
    `  the script a focused field adds a second: ${ms(extra)}` +
      ` (goal: under ${GOALS.focusedScriptMsPerS} ms)`,
  );
  if (r.errors.length) console.log('page errors:\n  ' + r.errors.join('\n  '));
  ok &&=
    extra < GOALS.focusedScriptMsPerS &&
    !r.errors.length &&
    r.keys.length === 6 * NAME.length &&
    r.typed === NAME &&
    r.typedOther === NAME;
  if (slowed) ok &&= whole.p95 < GOALS.wholeP95Throttled;
});
console.log(ok ? '\nall goals met' : '\nsome goals missed');
