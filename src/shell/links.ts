// Outside links: the photo-network page, the store pages, the web site and
// imprint, the support e-mail, and the more-games dialog. Every address is a
// setting; every page opens through the platform layer.
import { settings } from './config';
import { shell } from './state';
import { createbutton } from './buttons';
import { resize_field } from './sizing';
import { animate } from './animate';
import { div, el, entryText } from './dom';
import { device } from '../platform/device';
import { phone } from '../platform/phone';
import { t } from '../texts';
import { reportTap } from './hooks';

/**
 * The id is encoded, so a character such as "&" in it cannot start a second query parameter; an id
 * like "a.b" passes unchanged and gives "/store/apps/details?id=a.b" after the base. The path
 * brings its own leading slash, so the base setting needs none at its end.
 */
function googlePlay(packageId: string): string {
  return settings.googlePlayBase + '/store/apps/details?id=' + encodeURIComponent(packageId);
}

export function instagramWebProfile(): string {
  return settings.photoWebUrl + encodeURIComponent(settings.photoAccount) + '/?hl=de';
}

export function instagramAppProfile(): string {
  return 'instagram://user?username=' + encodeURIComponent(settings.photoAccount);
}

/**
 * The platform counts only while the device is available; otherwise it is taken as '' and the web
 * profile opens directly. On a phone the installed check comes first: iOS is asked by URL scheme,
 * Android by package name, and one of the two callbacks then opens the app profile or the web
 * profile.
 */
export function insta_f(): void {
  const p = device.available ? device.platform : '';
  if (p === 'iOS' || p === 'Android') {
    const probe = p === 'iOS' ? 'instagram://' : 'com.instagram.android';
    phone.appInstalled(
      probe,
      () => phone.openUrl(instagramAppProfile()),
      () => phone.openUrl(instagramWebProfile()),
    );
    // Without this return the web profile would open as well as the page chosen by a callback.
    return;
  }
  phone.openUrl(instagramWebProfile());
}

export function playstore_f(): void {
  // Only an available iOS device gets the App Store; Android and a plain browser both fall through
  // to the Play page.
  if (device.available && device.platform === 'iOS') phone.openUrl(settings.appStoreUrl);
  else phone.openUrl(googlePlay(settings.playPackage));
}

export function velt_playstore_f(): void {
  if (device.available && device.platform === 'iOS') phone.openUrl(settings.veltAppStoreUrl);
  else phone.openUrl(googlePlay(settings.veltPlayPackage));
}

export function webseite_f(): void {
  phone.openUrl(settings.webSiteUrl);
}

export function impressum_f(): void {
  phone.openUrl(settings.imprintUrl);
}

export function senden(): void {
  phone.composeMail(settings.supportMail, 'Brixel Request');
}

/** The photo-network links inside user texts call their opener directly, outside the tap lock. */
export function bindPhotoLinks(container: Element): void {
  // Finds only links already inside the container, so the text must be in place before the call. A
  // second call on the same content adds a second listener, and one tap would then run insta_f
  // twice.
  for (const a of container.querySelectorAll('[data-link="insta"]')) {
    a.addEventListener('pointerdown', (ev) => {
      ev.stopPropagation();
      insta_f();
    });
  }
}

/** The close "X" of the pop-ups: a plain button that reports "close_button_update". */
export function popupCloseButton(box: HTMLElement): void {
  // The listener sits on the outer button and also catches taps on the inner one as they bubble
  // up; both report the same fixed name.
  const outer = el('button', 'close_button_div', box);
  outer.type = 'button';
  const inner = el('button', 'close_button_update', outer);
  inner.type = 'button';
  entryText(inner, 20);
  outer.addEventListener('pointerdown', (ev) => {
    ev.stopPropagation();
    reportTap('close_button_update');
  });
}

export function more_games_f(): void {
  const root = shell.ms_body;
  if (!root) return;
  const frame = div('alertbox_out_update', root);
  // The frame holds both the background layer and the box, so removing this one element takes the
  // whole dialog away.
  shell.alertbox_out = frame;
  const layer = div('alertbox_update_background', frame);
  animate(layer, 'fadeIn');
  const box = div('alertbox_in_karvatel', frame);
  animate(box, 'zoomIn');
  const titleDiv = div('tips_div_moreapps', box);
  entryText(div('tips', titleDiv), 157);
  popupCloseButton(box);
  const moreDiv = div('more_text_div', box);
  const more = el('p', 'more_text', moreDiv);
  entryText(more, 158);
  // Comes after entryText, because the links to bind are part of the text of entry 158.
  bindPhotoLinks(more);
  const band = div('velt_box', box);
  div('velt_picture', band);
  const buy = t(160);
  // The holder is passed by its id, not as an element, so the band is created first.
  createbutton('velt_kauf_button', 'velt_box', '', buy.texte, '', buy.grose, '');
  const nameDiv = div('velt_text_div', band);
  resize_field(nameDiv, t(159).grose);
  entryText(div('velt_text', nameDiv), 159);
}
