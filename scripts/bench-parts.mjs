// npm run bench -- --parts: how soon the screens that need a later part (the
// skill games, the decks, the link) open on a slow line, in Chromium against
// the local server. Each try is a fresh phone (a context of its own, nothing
// cached): from the page's load it waits for the main menu, taps the alcohol
// notice's Yes as soon as it stands, then taps one of the menu's buttons
// again and again until a tap is taken (the tap lock holds the first 600 ms),
// and times that tap's input to the screen it opens:
//   - the link dialog (the main menu's link button),
//   - the skill games' menu (Skills),
//   - the decks' menu (Classic).
// Each on three lines: every script and style asked for after the first
// second held back 2 s (routed), a line of 400 kbit/s each way with 400 ms
// round trips (Chrome's network emulation), and the machine's own. Beside
// the figures: when the later scripts and styles and the main menu's pictures
// were asked for and came, from the moment the menu showed (the page's own
// resource timing), and the first screen's scripts and styles as the server
// sends them (gzip, and what it sends Chromium). Goal: each screen within 1 s of its tap on the two slow lines.
// A try whose button takes no tap in 10 s is printed with what stood at the button's middle and
// where its screen was kept.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { startAppBrowser } from './appbrowser.mjs';
import { keepShot, root } from './lib.mjs';

const RUNS = Math.max(1, Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7)) || 3);
const JOBS = Math.max(1, Number(process.argv.find((a) => a.startsWith('--jobs='))?.slice(7)) || 3);
const DIST_ARG = process.argv.find((a) => a.startsWith('--dist='))?.slice(7);
const DIST = DIST_ARG ? path.resolve(DIST_ARG) : null;
const GOAL_MS = 1000;
const FIRST_SCREEN_GOAL_KB = 100;

/** The screens timed: the button tapped, the element that shows the screen has opened. */
const TARGETS = [
  {
    name: 'link dialog',
    button: 'ms_connect_devices',
    opened: '#alertbox_connectsocket_out_word_input',
  },
  {
    name: 'skill games',
    button: 'ms_bp_challenges_button_div',
    opened: '#ms_bp_tic_tac_tou_modus_div',
  },
  { name: 'decks menu', button: 'ms_bp_tasks_button_div', opened: '#ms_bp_standard_modus_div' },
];

const HOLD_AFTER_MS = 1000;
const HOLD_MS = 2000;
/** The lines: each sets itself up on a fresh page before its load. */
const LINES = [
  {
    name: `scripts and styles asked for after the first second held back ${HOLD_MS / 1000} s each`,
    async setUp(page) {
      const from = Date.now();
      await page.route('**/*', async (route) => {
        const kind = route.request().resourceType();
        if ((kind === 'script' || kind === 'stylesheet') && Date.now() - from > HOLD_AFTER_MS) {
          await new Promise((r) => setTimeout(r, HOLD_MS));
        }
        await route.continue().catch(() => {});
      });
    },
  },
  {
    name: 'a line of 400 kbit/s each way, 400 ms round trip (Chrome network emulation)',
    async setUp(page, cdp) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 400,
        downloadThroughput: 400_000 / 8,
        uploadThroughput: 400_000 / 8,
      });
    },
  },
  { name: "the machine's own line", slowLine: false, async setUp() {} },
];

/** What runs in the page first: the seed of a returning player, and when the watched elements came. */
function watch(selectors) {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('languageL', 'gb');
    // the news box seen: the alcohol notice is the one box over the menu
    localStorage.setItem('update_var1.1.2', 'check');
  }
  performance.setResourceTimingBufferSize(1000);
  const seen = {};
  const downs = [];
  window.__parts = { seen, downs };
  addEventListener('pointerdown', (e) => downs.push(e.timeStamp), true);
  const look = () => {
    for (const s of selectors) {
      if (seen[s] === undefined && document.querySelector(s)) seen[s] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** One try: a fresh phone on `line`, a tap on `target`'s button; its figures. */
async function tryOnce(browser, url, line, target, menuPictures) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const MENU = '#ms_bp_tasks_button_div';
  const NOTICE = '#yes_vorsicht_button_div';
  await page.addInitScript(watch, [MENU, NOTICE, target.opened]);
  await line.setUp(page, cdp);
  const here = (sel) => page.evaluate((s) => document.querySelector(s) !== null, sel);
  const until = async (test, maxMs, what) => {
    for (let t = 0; t <= maxMs; t += 50) {
      if (await test()) return;
      await sleep(50);
    }
    throw new Error(what + ' not there after ' + maxMs + ' ms');
  };
  /** Presses and lifts at the element's middle (no hover move), as a finger does. */
  const press = async (id) => {
    const box = await page.evaluate((i) => {
      const el = document.getElementById(i);
      if (!el || el.getClientRects().length === 0) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }, id);
    if (!box) return;
    const send = (type, buttons) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        ...box,
        button: 'left',
        buttons,
        clickCount: 1,
      });
    await Promise.all([send('mousePressed', 1), send('mouseReleased', 0)]);
  };
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await until(() => here(NOTICE), 90_000, 'the main menu and its notice');
    // the notice's Yes, pressed until the notice goes
    await until(
      async () => {
        if (!(await here(NOTICE))) return true;
        await press('yes_vorsicht_button_div');
        return false;
      },
      10_000,
      'the notice gone',
    );
    // the menu's button, pressed until a tap is taken: its press shows, or what it waits for
    const taken = () =>
      page.evaluate(
        (opened) =>
          document.querySelector('.button_animation, #part_wait_background, ' + opened) !== null,
        target.opened,
      );
    let downs = 0;
    await until(
      async () => {
        downs = await page.evaluate(() => window.__parts.downs.length);
        await press(target.button);
        await sleep(30);
        return taken();
      },
      10_000,
      'a tap taken by ' + target.button,
    ).catch(async (e) => {
      throw new Error(e.message + ': ' + (await astray(page, target)));
    });
    await until(() => here(target.opened), 60_000, target.opened);
    await sleep(300);
    const r = await page.evaluate(
      ([n, menuPics]) => {
        const { seen, downs: d } = window.__parts;
        const menuAt = seen['#ms_bp_tasks_button_div'];
        const res = performance.getEntriesByType('resource');
        const later = res
          .filter((e) => /\/assets\/(?!index-).*\.(js|css)$/.test(e.name))
          .map((e) => ({
            file: e.name.replace(/.*\/assets\//, ''),
            asked: e.startTime - menuAt,
            came: e.responseEnd - menuAt,
          }));
        const pics = res.filter((e) =>
          menuPics.some((p) => decodeURI(new URL(e.name).pathname) === '/' + p),
        );
        return {
          tap: d[n],
          seen,
          menuAt,
          later,
          pictures: pics.length,
          picturesIn: pics.length ? Math.max(...pics.map((e) => e.responseEnd)) - menuAt : null,
        };
      },
      [downs, menuPictures],
    );
    return { ...r, opened: r.seen[target.opened] - r.tap };
  } finally {
    await context.close();
  }
}

let astrayShots = 0;

/** A try that went astray: where its screen is kept, what stands at the button's middle. */
async function astray(page, target) {
  astrayShots += 1;
  const file = await keepShot(page, `parts-${astrayShots}`);
  const at = await page
    .evaluate((id) => {
      const el = document.getElementById(id);
      if (!el) return 'no such element';
      const r = el.getBoundingClientRect();
      const name = (e) => (e.id ? '#' + e.id : e.tagName.toLowerCase());
      const top = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return `presses ${window.__parts.downs.length}; at its middle ${top.slice(0, 4).map(name).join(' > ')}`;
    }, target.button)
    .catch((e) => String(e.message ?? e));
  return `${at}; the screen: ${file}`;
}

/** The main menu's pictures, read from the built app's source list. */
function menuPictures() {
  const src = fs.readFileSync(path.join(root, 'src/shell/pictures.ts'), 'utf8');
  const block = /MENU_PICTURES[^=]*=\s*\[([^\]]*)\]/.exec(src)?.[1] ?? '';
  return [...block.matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

/** The bytes the server sends for `url` when asked with `Accept-Encoding: encoding`, and its encoding. */
function sentBytes(url, encoding) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': encoding } }, (res) => {
        let n = 0;
        res.on('data', (c) => (n += c.length));
        res.on('end', () => resolve({ n, encoding: res.headers['content-encoding'] ?? 'none' }));
      })
      .on('error', reject);
  });
}

/**
 * The scripts and styles the page's HTML names, as the server sends them: with
 * gzip asked for, and with what Chromium asks for (brotli first).
 */
async function firstScreen(url) {
  const html = await (await fetch(url + '/')).text();
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const rows = [];
  for (const f of files) {
    const raw = await sentBytes(url + '/' + f, 'identity');
    const gzip = await sentBytes(url + '/' + f, 'gzip');
    const browser = await sentBytes(url + '/' + f, 'gzip, deflate, br, zstd');
    rows.push({ f, raw: raw.n, gzip: gzip.n, browser: browser.n, encoding: browser.encoding });
  }
  return rows;
}

const { server, browser, close } = await startAppBrowser(
  ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  DIST,
);
const pictures = menuPictures();
const jobs = LINES.flatMap((line) =>
  TARGETS.flatMap((target) => Array.from({ length: RUNS }, () => ({ line, target }))),
);
const results = new Map();
let next = 0;
const worker = async () => {
  while (next < jobs.length) {
    const job = jobs[next++];
    const r = await tryOnce(browser, server.url, job.line, job.target, pictures).catch((e) => ({
      error: String(e.message ?? e),
    }));
    const key = job.line.name + '|' + job.target.name;
    if (!results.has(key)) results.set(key, []);
    results.get(key).push(r);
  }
};
await Promise.all(Array.from({ length: JOBS }, worker));
const served = await firstScreen(server.url);
await close();

const s = (v) => (v / 1000).toFixed(2) + ' s';
const signed = (v) => (v >= 0 ? '+' : '') + (v / 1000).toFixed(1);
console.log(
  `\nBrixel bench --parts: a tap as soon as the main menu takes one (after the alcohol notice's Yes),` +
    ` to the screen it opens; ${RUNS} fresh phones each, ${JOBS} at a time`,
);
let ok = true;
for (const line of LINES) {
  console.log('\n' + line.name + ':');
  const all = [];
  for (const target of TARGETS) {
    const rs = results.get(line.name + '|' + target.name) ?? [];
    const good = rs.filter((r) => !r.error);
    const times = good.map((r) => r.opened);
    all.push(...good);
    const worst = times.length ? Math.max(...times) : Infinity;
    const met = line.slowLine === false || (worst < GOAL_MS && good.length === rs.length);
    if (line.slowLine !== false) ok &&= met;
    console.log(
      `  ${target.name}: ${times.map((t) => Math.round(t) + ' ms').join(', ')}` +
        (rs.length > good.length ? ` (${rs.length - good.length} went astray)` : '') +
        (line.slowLine === false ? '' : ` (goal: within ${GOAL_MS} ms: ${met ? 'met' : 'missed'})`),
    );
    for (const r of rs.filter((x) => x.error)) console.log('    ' + r.error);
  }
  if (!all.length) continue;
  // when the later files were asked for and came, from the menu's showing (medians over the tries)
  const median = (vs) => [...vs].sort((a, b) => a - b)[Math.floor(vs.length / 2)];
  const byFile = new Map();
  for (const r of all) {
    for (const f of r.later) {
      const name = f.file.replace(/-[\w-]{8}\./, '.');
      if (!byFile.has(name)) byFile.set(name, []);
      byFile.get(name).push(f);
    }
  }
  console.log(
    '  later scripts and styles, asked for / in, s from the menu showing (median): ' +
      [...byFile]
        .map(
          ([f, xs]) =>
            `${f} ${signed(median(xs.map((x) => x.asked)))} / ${signed(median(xs.map((x) => x.came)))}` +
            (xs.length < all.length ? ` (in ${xs.length} of ${all.length})` : ''),
        )
        .join(', '),
  );
  const pics = all.filter((r) => r.picturesIn !== null);
  console.log(
    `  the main menu's pictures (${pictures.length}) all in: ` +
      (pics.length
        ? signed(median(pics.map((r) => r.picturesIn))) + ' s from the menu showing (median)'
        : 'not fetched') +
      `; the menu showed ${s(median(all.map((r) => r.menuAt)))} after the page's start`,
  );
}
let total = 0;
let totalBrowser = 0;
console.log('\nfirst screen: the scripts and styles index.html names, as the server sends them:');
for (const r of served) {
  total += r.gzip;
  totalBrowser += r.browser;
  console.log(
    `  ${r.f}: ${(r.raw / 1024).toFixed(1)} KB, gzip ${(r.gzip / 1024).toFixed(1)} KB,` +
      ` to Chromium ${(r.browser / 1024).toFixed(1)} KB (${r.encoding})`,
  );
}
const firstOk = total / 1024 < FIRST_SCREEN_GOAL_KB;
console.log(
  `  in all gzip ${(total / 1024).toFixed(1)} KB (goal: under ${FIRST_SCREEN_GOAL_KB} KB: ${firstOk ? 'met' : 'missed'}),` +
    ` to Chromium ${(totalBrowser / 1024).toFixed(1)} KB`,
);
console.log(ok && firstOk ? '\nall goals met' : '\nsome goals missed');
