// npm run pictures:screens: plays the first turn of a classic game in Chromium
// in both languages and keeps, for the classic tutorial pages, the real screens
// a player sees (the game in play, the task card with OK, the edit box with
// Next Player, the game with Edit, the edit mode with Save), each at the
// tutorial page's size, together with where the buttons the pages point at
// are. scripts/pictures/tutorials.ts draws the hand and marks over them.
// Run it again whenever those screens change; the captures are committed. A
// capture that differs from the committed one by rendering noise alone is not
// written, so an unchanged screen leaves its file as it was.
import fs from 'node:fs';
import path from 'node:path';
import { startAppBrowser } from '../appbrowser.mjs';
import { root } from '../lib.mjs';
import { keepUnlessChanged } from './keep.ts';

const OUT = path.join(root, 'scripts', 'pictures', 'screens');
const SIZE = { width: 960, height: 540 };

const { server, browser, close } = await startAppBrowser(['--disable-gpu']);

/** The rectangle of an element in page px, rounded. */
async function box(page, id) {
  const b = await page.locator('#' + id).boundingBox();
  if (!b) throw new Error('no element ' + id);
  return {
    x: Math.round(b.x),
    y: Math.round(b.y),
    w: Math.round(b.width),
    h: Math.round(b.height),
  };
}

async function capture(lang) {
  const page = await browser.newPage({ viewport: SIZE, deviceScaleFactor: 1 });
  await page.addInitScript((l) => {
    localStorage.setItem('languageL', l);
    localStorage.setItem('tutorial_check_classicnotime', 'uncheck');
    localStorage.setItem('MAIN_VAR', l === 'de' ? 'BIER' : 'BEER');
    localStorage.setItem('SECOND_VAR', 'SHOT');
    localStorage.setItem('bewertungs_box_angezeigt', 'check');
    localStorage.setItem('instagram_box_angezeigt', 'check');
    localStorage.setItem('update_var1.1.2', 'check');
    localStorage.setItem('number_of_games_played', '1');
    // the same rolls every run: the same card, the same formations
    let x = 1234;
    Math.random = () => {
      x = (x * 48271) % 2147483647;
      return x / 2147483647;
    };
  }, lang);
  const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
  const tap = async (id, event = 'pointerdown', settle = 1200) => {
    await page.locator('#' + id).dispatchEvent(event);
    await sleep(settle);
  };
  const here = (id) => page.locator('#' + id).count();
  const dir = path.join(OUT, lang);
  fs.mkdirSync(dir, { recursive: true });
  const shot = async (name) => {
    if (await keepUnlessChanged(path.join(dir, name + '.png'), await page.screenshot()))
      changed.push(lang + '/' + name);
  };
  const marks = {};

  await page.goto(server.url + '/');
  await page.waitForSelector('#ms_bp_tasks_button_div', { timeout: 30000 });
  await page.waitForFunction(() => !document.getElementById('text_load'), null, { timeout: 30000 });
  await sleep(1500);
  if (await here('yes_vorsicht_button_div')) await tap('yes_vorsicht_button_div');
  await tap('ms_bp_tasks_button_div', 'pointerdown', 1500);
  await tap('ms_bp_standard_modus_div');
  await tap('erklaerungs_box_weiter_button_div', 'pointerdown', 1500);
  await tap('TeamvsTeam_button_div');
  await page.locator('#input_name_2_classic').focus();
  await page.keyboard.type('Lions');
  await page.locator('#input_name_1_classic').focus();
  await page.keyboard.type('Tigers');
  await page.locator('#input_name_1_classic').blur();
  await tap('einstellungen1_weiter_newDesign_div', 'pointerdown', 1500);
  const cups = page.locator('#bp_becher_number_newDesign');
  await cups.focus();
  await cups.fill('');
  await page.keyboard.type('6');
  await cups.blur();
  await tap('ms_bp_1_vs_1_box_newDesign_div', 'pointerdown', 4500);
  await tap('ms_1_vs_1_changefield_newDesign1_div');
  await tap('start_button_bp_div');
  await tap('r_p_s_button_div', 'pointerdown', 1500);

  // the game in play: side 2's front cup is the one hit
  const cup = await page.evaluate(() => {
    const cups = [...document.querySelectorAll('#bp_feld_team2 [id^="becher_team2"]')]
      .filter((c) => !c.id.endsWith('_div'))
      .filter((c) => (c.getAttribute('data-pic') ?? '').includes('bp_becher_full_team'));
    return cups[cups.length - 1]?.id;
  });
  marks.cup = await box(page, cup);
  await shot('game');
  await tap(cup + '_div', 'pointerup', 2600);
  marks.ok = await box(page, 'bp_okbutton');
  await shot('card');
  await tap('bp_okbutton_div', 'pointerdown', 1500);
  if (await here('bp_umstellung_1_waehlen_div')) await tap('bp_umstellung_1_waehlen_div');
  marks.next = await box(page, 'naechsterspieler_button');
  await shot('edit');
  await tap('naechsterspieler_button_div', 'pointerdown', 1800);
  marks.editButton = await box(page, 'bearbeitungs_button_bp_div');
  await shot('play');
  await tap('bearbeitungs_button_bp_div', 'pointerdown', 1500);
  marks.save = await box(page, 'naechsterspieler_button2');
  await shot('save');
  await page.close();
  return marks;
}

const marks = {};
const changed = [];
for (const lang of ['gb', 'de']) marks[lang] = await capture(lang);
fs.writeFileSync(path.join(OUT, 'marks.json'), JSON.stringify(marks, null, 2) + '\n');
await close();
console.log(
  'captured the classic screens into ' +
    path.relative(root, OUT) +
    ': ' +
    (changed.length ? 'changed ' + changed.join(', ') : 'none changed'),
);
