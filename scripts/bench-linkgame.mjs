// npm run bench:link -- --game: a scripted linked classic game on two phones (two
// browser contexts) against the local server, in real time. The host sets up
// a game of 3 cups a side; the search phone's players open edit mode and tap
// one cup again and again (each tap a cup request: hit, put back, hit, ...).
// For each tap it prints, p50 / p95 / max,
//   - the time from the tap on the search phone to the change on the host and
//     to the change on the search phone itself;
//   - apart from it, the share that is the system's own waits: the press
//     animation before the request leaves (200 ms), and on each phone the wait
//     from a record's arrival to the start of the 100 ms command poll's tick
//     that runs it (a pause of the record before holds that tick back too);
//   - on each phone that tick's handler, from its start to the change;
//   - what is left: the relay both ways and every handler on the way (goal:
//     p95 under 50 ms). Only the poll's waits and the pauses count as waits.
// The measuring is injected into the pages by this script only (an init
// script that watches the cups and the channel's frames); the app carries no hook.
import { startAppBrowser } from './appbrowser.mjs';

const TAPS = 20;
const PRESS_MS = 200;
const GOAL_P95 = 50;

const { server, browser, close } = await startAppBrowser([
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
]);

/** Runs in each page before its scripts: the cup watch and the frame log, in wall-clock ms. */
function instrument(lang) {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('languageL', lang);
    localStorage.setItem('update_var1.1.2', 'check');
    localStorage.setItem('tutorial_check_classicnotime', 'uncheck');
    localStorage.setItem('MAIN_VAR', 'BEER');
    localStorage.setItem('SECOND_VAR', 'SHOT');
  }
  const now = () => performance.timeOrigin + performance.now();
  const log = { changes: [], sent: [], received: [], ticks: [] };
  window.__linkbench = log;
  // the start of each tick of the 100 ms intervals (the command poll's among them)
  const interval = window.setInterval;
  window.setInterval = function (fn, ms, ...rest) {
    if (typeof fn !== 'function' || ms !== 100) return interval.call(window, fn, ms, ...rest);
    return interval.call(
      window,
      function (...a) {
        log.ticks.push(now());
        return fn.apply(this, a);
      },
      ms,
      ...rest,
    );
  };
  const Native = window.WebSocket;
  const cupFrame = (data) => typeof data === 'string' && data.includes('"clickedoncup"');
  class Watched extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (ev) => {
        if (cupFrame(ev.data)) log.received.push(now());
      });
    }
    send(data) {
      if (cupFrame(data)) log.sent.push(now());
      return super.send(data);
    }
  }
  window.WebSocket = Watched;
  new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target;
      if (el.id && /^becher_team[12]\d+_\d+$/.test(el.id)) {
        log.changes.push({ id: el.id, img: el.getAttribute('data-pic') ?? '', t: now() });
      }
    }
  }).observe(document, { attributes: true, attributeFilter: ['data-pic'], subtree: true });
}

async function phone(lang) {
  const context = await browser.newContext({
    viewport: { width: 960, height: 540 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(instrument, lang);
  await page.goto(server.url + '/');
  await page.waitForSelector('#ms_body', { timeout: 30000 });
  await page.waitForFunction(() => !document.getElementById('text_load'), null, { timeout: 30000 });
  const notice = page.locator('#yes_vorsicht_button_div');
  if (await notice.count()) {
    await notice.dispatchEvent('pointerdown');
    await page.waitForTimeout(900);
  }
  return page;
}

async function press(page, id, ms = 900) {
  await page.locator('#' + id + '_div').dispatchEvent('pointerdown');
  await page.waitForTimeout(ms);
}

const host = await phone('gb');
const search = await phone('gb');

await press(host, 'ms_connect_devices', 800);
await press(host, 'connectsocketbox_host_button');
await host.fill('#host_name', 'anna');
await host.fill('#game_name', 'bench');
await press(host, 'sockethost_createhost_button', 2000);
await press(search, 'ms_connect_devices', 800);
await press(search, 'connectsocketbox_search_button');
await search.fill('#search_name', 'ben');
await search.fill('#search_game_name', 'bench');
await press(search, 'socketsearch_createsearch_button', 3000);

await press(host, 'ms_bp_tasks_button', 1300);
await press(host, 'ms_bp_standard_modus', 1100);
await press(host, 'erklaerungs_box_weiter_button', 2000);
await press(host, 'TeamvsTeam_button', 1100);
await press(host, 'einstellungen1_weiter_newDesign', 2000);
const cups = host.locator('#bp_becher_number_newDesign');
await cups.focus();
await cups.fill('');
await host.keyboard.type('3');
await press(host, 'ms_bp_1_vs_1_box_newDesign', 5000);
await press(host, 'start_button_bp', 2500);
await press(host, 'r_p_s_button', 3000);
await search.waitForSelector('#r_p_s_box_div_div', { state: 'detached', timeout: 10000 });
await search.locator('#bearbeitungs_button_bp_div').dispatchEvent('pointerdown');
await search.waitForSelector('#naechsterspieler_button2', { timeout: 10000 });
await host.waitForSelector('#naechsterspieler_button2', { timeout: 10000 });
await host.waitForTimeout(1500);

const cup = await host.evaluate(() => {
  const field = document.getElementById('bp_feld_team1');
  const c = [...(field?.querySelectorAll('[id^="becher_team1"]') ?? [])].find(
    (e) => !e.id.endsWith('_div') && (e.getAttribute('data-pic') ?? '').includes('full_team1'),
  );
  return c?.id ?? '';
});
if (!cup) throw new Error('no standing cup on side 1');

const clearLog = (p) =>
  p.evaluate(() => {
    const l = window.__linkbench;
    l.changes.length = 0;
    l.sent.length = 0;
    l.received.length = 0;
    l.ticks.length = 0;
  });
const readLog = (p) => p.evaluate(() => window.__linkbench);

const samples = [];
for (let i = 0; i < TAPS; i++) {
  await clearLog(host);
  await clearLog(search);
  const before = await search.evaluate(
    (id) => document.getElementById(id)?.getAttribute('data-pic') ?? '',
    cup,
  );
  const t0 = await search.evaluate(() => performance.timeOrigin + performance.now());
  await search.locator('#' + cup + '_div').dispatchEvent('pointerup');
  // the change on both phones, then the pauses after the echo
  await search.waitForFunction(
    ([id, img]) => window.__linkbench.changes.some((c) => c.id === id && c.img !== img),
    [cup, before],
    { timeout: 10000 },
  );
  await search.waitForTimeout(900);
  const h = await readLog(host);
  const s = await readLog(search);
  const hostChange = h.changes.find((c) => c.id === cup && c.img !== before)?.t;
  const searchChange = s.changes.find((c) => c.id === cup && c.img !== before)?.t;
  const requestArrived = h.received[0];
  const echoArrived = s.received[0];
  const requestSent = s.sent[0];
  const echoSent = h.sent[0];
  if (
    [hostChange, searchChange, requestArrived, echoArrived, requestSent, echoSent].some(
      (v) => v === undefined,
    )
  ) {
    console.log('tap ' + (i + 1) + ': incomplete record, skipped');
    continue;
  }
  // the poll tick that ran the record: the last tick to start before the
  // change (it changes the cup in that tick); the wait before it is the
  // poll's (or a pause's), the time from it to the change the handler's
  const tickOf = (ticks, arrived, change) => {
    const t = ticks.filter((x) => x >= arrived && x <= change).pop();
    return t ?? arrived;
  };
  const hostTick = tickOf(h.ticks, requestArrived, hostChange);
  const searchTick = tickOf(s.ticks, echoArrived, searchChange);
  const waitHost = hostTick - requestArrived;
  const waitSearch = searchTick - echoArrived;
  const waits = PRESS_MS + waitHost + waitSearch;
  samples.push({
    toHost: hostChange - t0,
    toSearch: searchChange - t0,
    waits,
    rest: searchChange - t0 - waits,
    relay: requestArrived - requestSent + (echoArrived - echoSent),
    waitHost,
    waitSearch,
    runHost: hostChange - hostTick,
    runSearch: searchChange - searchTick,
    toRequest: requestSent - t0,
  });
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
  return { p50: at(50), p95: at(95), max: sorted[sorted.length - 1] };
}
const ms = (v) => v.toFixed(1) + ' ms';
const line = (key) => {
  const s = stats(samples.map((x) => x[key]));
  return `p50 ${ms(s.p50)}, p95 ${ms(s.p95)}, max ${ms(s.max)}`;
};

console.log(
  '\nBrixel bench:link: a linked classic game, cup requests from the search phone in edit mode',
);
console.log(`taps measured: ${samples.length} of ${TAPS}`);
console.log(`tap on the search phone -> change on the host:          ${line('toHost')}`);
console.log(`tap on the search phone -> change on the search phone:  ${line('toSearch')}`);
console.log(
  `  of it, the waits: the press animation (${PRESS_MS} ms; the tap to the request leaving: ${line('toRequest')}),`,
);
console.log(
  '  and on each phone the record waiting for the poll tick that runs it (the 100 ms poll, a pause):',
);
console.log(`    on the host:          ${line('waitHost')}`);
console.log(`    on the search phone:  ${line('waitSearch')}`);
console.log(`  not waits: that tick's handler to the change, on the host: ${line('runHost')}`);
console.log(`                                   on the search phone: ${line('runSearch')}`);
console.log(`  the relay, both ways:   ${line('relay')}`);
console.log(
  `what is not those waits (handlers, relay, the host's send): ${line('rest')} (goal: p95 under ${GOAL_P95} ms)`,
);
const ok = stats(samples.map((x) => x.rest)).p95 < GOAL_P95;
console.log(ok ? 'goal met' : 'goal missed');

await close();
