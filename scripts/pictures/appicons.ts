// The app's own icon and splash screens, drawn from its cup pictures: a rack of ten cups
// (side 1's, the front one side 2's) on the table's dark spot. The page's icon is one of the
// pictures; the phone shell's launcher icons and splash screens are written into the Android
// and iOS projects at every size the two platforms ask for.

import type { CupLook } from './cups';
import { cupAt } from './cups';
import { at, circle, doc, rect } from './svg';

export interface ShellPicture {
  /** path from the repository's root */
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** The rack in a 100 × 100 box, centred on (50, 50). */
function rack(): string {
  const d = 19;
  let out = '';
  for (let row = 0; row < 4; row++) {
    const count = 4 - row;
    for (let k = 0; k < count; k++) {
      const look: CupLook = row === 3 ? 'full2' : 'full1';
      out += cupAt(look, 50 + (k - (count - 1) / 2) * d, 50 + (row - 1.5) * d * 0.87, d);
    }
  }
  return out;
}

/** The rack scaled so that its width is `share` of `size`, centred on (x, y). */
function rackAt(x: number, y: number, size: number, share: number): string {
  const k = (size * share) / 72;
  return at(x - 50 * k, y - 50 * k, k, rack());
}

type IconShape = 'full' | 'rounded' | 'round' | 'foreground';

/**
 * A square icon: `full` fills the square (the platform cuts its own shape), `rounded` and
 * `round` are the older launchers' tile and disc, `foreground` is the rack alone inside the
 * adaptive icon's safe zone (the middle 66 of 108).
 */
export function appIcon(size: number, shape: IconShape): string {
  const s = size;
  const ground =
    shape === 'foreground'
      ? ''
      : shape === 'round'
        ? circle(s / 2, s / 2, s * 0.46, { fill: 'url(#spot)' })
        : shape === 'rounded'
          ? rect(s * 0.04, s * 0.04, s * 0.92, s * 0.92, { rx: s * 0.16, fill: 'url(#spot)' })
          : rect(0, 0, s, s, { fill: '#22262B' }) + rect(0, 0, s, s, { fill: 'url(#spot)' });
  const share = shape === 'foreground' ? 0.42 : shape === 'full' ? 0.66 : 0.6;
  return doc(s, s, ground + rackAt(s / 2, s / 2, s, share));
}

/** A splash screen of any shape: the dark spot with the rack in the middle. */
export function splash(w: number, h: number): string {
  return doc(
    w,
    h,
    rect(0, 0, w, h, { fill: '#1A1A1A' }) +
      rect(0, 0, w, h, { fill: 'url(#spot)' }) +
      rackAt(w / 2, h / 2, Math.min(w, h), 0.34),
  );
}

/** The adaptive icon's background colour (values/ic_launcher_background.xml). */
export const ICON_BACKGROUND = '#22262B';

const RES = 'android/app/src/main/res';
const XCASSETS = 'ios/App/App/Assets.xcassets';

/** Android's densities: launcher icon size (48 dp) and splash sizes, landscape. */
const DENSITIES: [string, number, [number, number]][] = [
  ['mdpi', 48, [480, 320]],
  ['hdpi', 72, [800, 480]],
  ['xhdpi', 96, [1280, 720]],
  ['xxhdpi', 144, [1600, 960]],
  ['xxxhdpi', 192, [1920, 1280]],
];

/** Every launcher icon and splash screen of the two projects. */
export function shellPictures(): ShellPicture[] {
  const list: ShellPicture[] = [];
  const icon = (file: string, size: number, shape: IconShape) =>
    list.push({ file, width: size, height: size, svg: appIcon(size, shape) });
  const screen = (file: string, w: number, h: number) =>
    list.push({ file, width: w, height: h, svg: splash(w, h) });
  for (const [dpi, size, [w, h]] of DENSITIES) {
    icon(`${RES}/mipmap-${dpi}/ic_launcher.png`, size, 'rounded');
    icon(`${RES}/mipmap-${dpi}/ic_launcher_round.png`, size, 'round');
    icon(`${RES}/mipmap-${dpi}/ic_launcher_foreground.png`, (size * 108) / 48, 'foreground');
    screen(`${RES}/drawable-land-${dpi}/splash.png`, w, h);
    screen(`${RES}/drawable-port-${dpi}/splash.png`, h, w);
  }
  screen(`${RES}/drawable/splash.png`, 480, 320);
  // opaque, as the store asks of it
  icon(`${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 'full');
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    screen(`${XCASSETS}/Splash.imageset/${name}`, 2732, 2732);
  return list;
}
