// Start-up: the splash with the maker's logo, the game area with the loading
// screen, and the 1000 ms step machine that preloads pictures, runs the three
// content steps and then enters the main screen.
import { build } from './config';
import { shell } from './state';
import { layout_anpassung } from './layout';
import { div } from './dom';
import { fontSizePx, load_bild_anpassung, resize_field } from './sizing';
import { onAnimationEnd } from './animate';
import { afterTaskStep, configurationStep, isOpenOrFailed, taskStep, textStep } from './content';
import { onBackKeyDown } from './leave';
import { storage } from '../platform/storage';
import { mainscreen } from './mainscreen';
import { sprache_von_server_oder_offline } from '../texts';
import { after, cancel, every } from '../platform/timers';
import { device } from '../platform/device';
import { phone, preloadImages } from '../platform/phone';
import { MENU_PICTURES, PRELOAD_PICTURES, rulePictures } from './pictures';
import { loadFontFaces, warmFontSizes } from './fonts';
import { fitFloorPx } from './fit';
import { prefetchParts } from './parts';

/** The largest size factor of nearly all texts: sizes up to it are laid out before the menu. */
const WARM_SIZE_FACTOR = 45;

/** The page's click handler: does nothing. */
export function nothing(): void {}

/**
 * The font faces are requested before the splash is built. With build.geraert at 1 the splash
 * waits for the phone's ready callback; otherwise it starts at once.
 */
export function start_load_f(): void {
  loadFontFaces();
  if (build.geraert === 1) phone.onDeviceReady(start_splashscreen);
  else start_splashscreen();
}

/**
 * Without "body_div" nothing is built and no timer is set, so start-up ends here. Otherwise two
 * timers carry on: one builds the game area after 1000 ms, the other refits the logo until the
 * splash's fade ends.
 */
export function start_splashscreen(): void {
  const bodyDiv = document.getElementById('body_div');
  if (!bodyDiv) return;
  const zwischen = div('body_zwischen', bodyDiv);
  const splash = div('body_splashscreen', zwischen);
  div('bodyk', splash);
  const logoBox = div('bild_loading_kvta_div', splash);
  const logo = document.createElement('img');
  logo.id = 'bild_loading_kvta';
  logo.src = 'img/kvta.png';
  logo.alt = '';
  logoBox.appendChild(logo);

  logoBox.className = 'splash_screen_img_fade';
  splash.className = 'splash_screen_fade';
  after(1000, animation_FF);
  // The fitting timer has no other end than this handler. The parent check keeps removeChild from
  // throwing if the splash has already left the box.
  onAnimationEnd(splash, () => {
    cancel(shell.splashscreen_var);
    if (splash.parentNode === zwischen) zwischen.removeChild(splash);
  });
  onAnimationEnd(logoBox, () => undefined);
  shell.splashscreen_var = every(10, splashscreen_anpassen);
}

export function splashscreen_anpassen(): void {
  const box = document.getElementById('bild_loading_kvta_div');
  const img = document.getElementById('bild_loading_kvta');
  if (box && img) load_bild_anpassung(box, img);
}

/**
 * Runs 1000 ms after the splash was built and puts the game area into the same box. If the splash
 * is already gone, insertBefore gets null and appends the area instead.
 */
export function animation_FF(): void {
  const zwischen = document.getElementById('body_zwischen');
  if (!zwischen) return;
  const area = document.createElement('div');
  area.id = 'body';
  const splash = document.getElementById('body_splashscreen');
  // behind the splash
  zwischen.insertBefore(area, splash);
  shell.body = area;

  div('bodyk', area);
  const picBox = div('bild_loading_div', area);
  const pic = div('bild_loading', picBox);
  load_bild_anpassung(picBox, pic);
  resize_field(pic, 20);
  const schwarz = div('', area, 'schwarz');
  div('weis_animation', schwarz, 'weis loadanimation');
  const velt = div('', schwarz, 'string_velt');
  const veltText = div('string_velt_text', velt);
  resize_field(veltText, 20);
  div('bild_loading_KVT_b', area);
  div('bild_loading_KVT', area);
  div('bild_loading_KVT2', area);
  const statusBox = div('text_load_div', area);
  const status = div('text_load', statusBox);
  resize_field(status, 20);

  // The step number is set before the timer starts, so the first tick, 1000 ms later, begins with
  // the pictures. Until then the line set here stays on screen.
  shell.loading_loop = 3;
  area.className = 'load_screen_fade';
  status.textContent = '...loading Brixel...';
  shell.load_var = every(1000, load_text_f);
  shell.first_load_time = false;
  // the parts the menus lead to come while the loading steps run
  prefetchParts();
}

/**
 * A missing text line is ignored, so the loading steps go on without it.
 */
function status(text: string): void {
  const el = document.getElementById('text_load');
  if (!el) return;
  el.textContent = text;
  // sized again against the area as this tick laid it out
  resize_field(el, 20);
}

const FAILED = '...server connection failed...';

/**
 * One tick runs one case. Cases 3, 7 and 8 set the next number themselves; 4, 5 and 6 leave that
 * to the content steps, so a step that does not move the number runs again a second later. If each
 * content step moves on at its first tick, cases 3 to 9 take seven ticks, about 7 s.
 */
export function load_text_f(): void {
  layout_anpassung();
  switch (shell.loading_loop) {
    case 3:
      status('...loading balls...');
      shell.loading_loop2 = 0;
      // A device gets the full picture list, anything else only the menu pictures.
      shell.images_important = preloadImages(device.available ? PRELOAD_PICTURES : MENU_PICTURES);
      rulePictures(PRELOAD_PICTURES);
      shell.loading_loop = 4;
      break;
    case 4:
      status('...loading language from server...');
      textStep();
      break;
    case 5:
      // The line is chosen before configurationStep runs, so it tells how the text request of the
      // step before stands. Cases 6 and 7 look back in the same way.
      status(isOpenOrFailed('sprache') ? FAILED : '...load configurations from server...');
      configurationStep();
      break;
    case 6:
      status(isOpenOrFailed('configuration') ? FAILED : '...load tasks from server...');
      taskStep();
      break;
    case 7:
      status(isOpenOrFailed('tasks') ? FAILED : '...loading cups...');
      afterTaskStep();
      shell.loading_loop = 8;
      break;
    case 8:
      status('...uninstall your brain...');
      // the game area stands: every size a text starts at or shrinks to, once
      warmFontSizes(fitFloorPx(), fontSizePx(WARM_SIZE_FACTOR));
      shell.loading_loop = 9;
      break;
    case 9:
      // Case 9 leaves the step number at 9, so without this cancel each further tick would enter
      // the main screen again.
      cancel(shell.load_var);
      shell.load_var = null;
      if (build.geraert === 1) onDeviceReady();
      else onLoad1();
      break;
  }
}

/**
 * The device settings come first, but onLoad1 is called with or without a device, so the main
 * screen does not depend on them.
 */
export function onDeviceReady(): void {
  if (device.available) {
    if (device.platform === 'Android') registerBackKey();
    phone.disableTextZoom?.();
    if (device.platform === 'iOS') {
      // Set now and again at each hide and show, so the setting is renewed whenever the keyboard
      // changes.
      phone.keyboard.shrinkView(true);
      phone.keyboard.onHide(() => phone.keyboard.shrinkView(true));
      phone.keyboard.onShow(() => phone.keyboard.shrinkView(true));
    }
  }
  onLoad1();
}

function registerBackKey(): void {
  phone.onBackKey(onBackKeyDown);
}

/**
 * The stored words are put into the shell before the text table and the main screen are made; a
 * missing entry becomes an empty string.
 */
export function onLoad1(): void {
  shell.MAIN_VAR = storage.get('MAIN_VAR') ?? '';
  shell.SECOND_VAR = storage.get('SECOND_VAR') ?? '';
  sprache_von_server_oder_offline();
  mainscreen();
}
