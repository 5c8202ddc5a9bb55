/*
 * Checks which address each link function opens on each platform. The phone functions are replaced
 * by recorders, so nothing is really opened or mailed and the tests compare the recorded calls.
 * The platform is set in each test before the call, since it decides the address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { impressum_f, insta_f, playstore_f, senden, velt_playstore_f, webseite_f } from './links';
import { phone, provide } from '../platform/phone';
import { setDevice, type PlatformName } from '../platform/device';

/**
 * The recorders write into these same arrays, so they are emptied through their length and not
 * replaced.
 */
const opened: string[] = [];
const mails: [string, string][] = [];
/**
 * Read when the app check is called, so a test may set it after beforeEach has provided the
 * recorders.
 */
let installed = false;
const asked: string[] = [];

beforeEach(() => {
  opened.length = 0;
  mails.length = 0;
  asked.length = 0;
  provide({
    openUrl: (url) => void opened.push(url),
    composeMail: (to, subject) => void mails.push([to, subject]),
    // Answers at once through one of the two callbacks, so the chosen address is already recorded
    // when the function under test returns.
    appInstalled: (scheme, yes, no) => {
      asked.push(scheme);
      if (installed) yes();
      else no();
    },
  });
  void phone;
});

const WEB_PROFILE = 'https://www.instagram.com/brixel.app/?hl=de';
const APP_PROFILE = 'instagram://user?username=brixel.app';

describe('outside links by platform', () => {
  // Each row holds the platform, whether the app is installed, the address that must open and what
  // the check must ask for. iOS is asked with a URL scheme and Android with a package name. On the
  // empty platform nothing is asked, so the web profile opens even with the app marked as
  // installed.
  it.each<[PlatformName, boolean, string, string | null]>([
    ['iOS', true, APP_PROFILE, 'instagram://'],
    ['iOS', false, WEB_PROFILE, 'instagram://'],
    ['Android', true, APP_PROFILE, 'com.instagram.android'],
    ['Android', false, WEB_PROFILE, 'com.instagram.android'],
    ['', true, WEB_PROFILE, null],
  ])('photo network on "%s", app installed %s', (platform, app, url, probe) => {
    setDevice(platform);
    installed = app;
    insta_f();
    expect(opened).toEqual([url]);
    expect(asked).toEqual(probe === null ? [] : [probe]);
  });

  // The empty platform gets the same store pages as Android; only iOS has its own.
  it.each<[PlatformName, string, string]>([
    [
      'iOS',
      'https://apps.apple.com/app/brixel/id0000000000',
      'https://apps.apple.com/app/velt/id0000000001',
    ],
    [
      'Android',
      'https://play.google.com/store/apps/details?id=app.brixel',
      'https://play.google.com/store/apps/details?id=app.velt',
    ],
    [
      '',
      'https://play.google.com/store/apps/details?id=app.brixel',
      'https://play.google.com/store/apps/details?id=app.velt',
    ],
  ])('store pages on "%s"', (platform, app, velt) => {
    setDevice(platform);
    playstore_f();
    velt_playstore_f();
    // Compares the whole list, so the order of the two calls and the absence of a third are
    // checked as well.
    expect(opened).toEqual([app, velt]);
  });

  it('web site, imprint and the support mail', () => {
    setDevice('');
    webseite_f();
    impressum_f();
    senden();
    expect(opened).toEqual([
      'https://brixel.example',
      'https://brixel.example/index.php/impressum/',
    ]);
    // The mail goes through composeMail and not through openUrl, which is why the list of opened
    // addresses holds just the two pages.
    expect(mails).toEqual([['support@brixel.example', 'Brixel Request']]);
  });
});
