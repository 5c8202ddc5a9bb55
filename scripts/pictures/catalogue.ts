// Every picture the app names, with the drawing behind it. One drawing may be written to several
// paths (the "de" and "gb" tutorial folders hold the same drawings, as they carry no words; the
// classic pages on the app's own screens differ by language).

import { appIcon } from './appicons';
import { BLENDS, cupUnit, memorySymbol, type CupLook } from './cups';
import { badge, flagPicture, glyph, hands, makerLogo, otherGameIcon, square } from './icons';
import { LINES, linePicture } from './lines';
import { C } from './palette';
import { doc } from './svg';
import { menuBackground, TILE, TILES } from './tiles';
import { tugArrowUnit, tutorialPages } from './tutorials';

export interface Picture {
  /** paths as the app names them, each beginning with "img/" */
  paths: string[];
  width: number;
  height: number;
  svg: string;
}

export const LANGUAGES = ['de', 'gb'] as const;

const ICON = 128;
const CUP = 128;

function icon(name: string, body: string, size = ICON): Picture {
  return {
    paths: [`img/${name}`],
    width: size,
    height: size,
    svg: doc(size, size, square(size, body)),
  };
}

function cup(name: string, look: CupLook): Picture {
  return icon(`${name}.png`, cupUnit(look), CUP);
}

export function catalogue(): Picture[] {
  const list: Picture[] = [];

  // the app's own icon (the page's), the maker, the other game, the menu background
  list.push({
    paths: ['img/brixel_icon.png'],
    width: 192,
    height: 192,
    svg: appIcon(192, 'rounded'),
  });
  list.push(icon('kvta.png', makerLogo(), 512));
  list.push(icon('velt.png', otherGameIcon(), 256));
  list.push({
    paths: ['img/brixel-backgroundswithout.png'],
    width: 1280,
    height: 720,
    svg: menuBackground(1280, 720),
  });

  // side buttons and small icons
  list.push(icon('help.png', badge(glyph.help())));
  list.push(icon('gift.png', badge(glyph.gift())));
  list.push(icon('instagram.png', badge(glyph.camera())));
  list.push(icon('mail.png', badge(glyph.mail())));
  list.push(icon('webseite.png', badge(glyph.globe())));
  list.push(icon('facebook.png', badge(glyph.people())));
  list.push(icon('einstellung.png', badge(glyph.gear())));
  list.push(icon('info.png', badge(glyph.info())));
  list.push(icon('tutorial.png', badge(glyph.book())));
  list.push(icon('connect.png', badge(glyph.chain(), C.greenLight)));
  list.push(icon('change.png', badge(glyph.swap(C.gold), C.gold)));
  list.push(icon('links.png', badge(glyph.left())));
  list.push(icon('rechts.png', badge(glyph.right())));
  list.push(icon('rechts_schließen.png', badge(glyph.close(), C.greenLight)));
  list.push(icon('links_tug_of_war.png', tugArrowUnit(glyph.doubleLeft())));
  list.push(icon('rechts_tug_of_war.png', tugArrowUnit(glyph.doubleRight())));
  for (const f of ['de', 'gb'] as const)
    list.push({
      paths: [`img/${f}.png`],
      width: ICON,
      height: ICON,
      svg: doc(ICON, ICON, flagPicture(ICON, f)),
    });
  for (const [name, draw] of Object.entries(hands)) list.push(icon(`${name}.png`, draw(), 256));

  // cups
  cupPictures(list);

  // memory symbols and tic-tac-toe lines
  for (let k = 1; k <= 8; k++) list.push(icon(`memory_${k}.png`, memorySymbol(k)));
  const lw = 384;
  const lh = 405;
  for (const l of LINES)
    list.push({
      paths: [`img/linie_${l}.PNG`],
      width: lw,
      height: lh,
      svg: doc(lw, lh, linePicture(l, lw, lh)),
    });

  // mode tiles and the two group pictures
  for (const [name, draw] of Object.entries(TILES))
    list.push({ paths: [`img/${name}.png`], width: TILE.w, height: TILE.h, svg: draw() });

  // tutorial pages: one drawing for both language folders, or one per language where a page
  // shows the app's own screens
  for (const p of tutorialPages())
    list.push({
      paths: (p.languages ?? LANGUAGES).map(
        (l) => `img/Tutorials/${l}/${p.folder}/${p.number}.png`,
      ),
      width: 960,
      height: 540,
      svg: p.svg,
    });
  return list;
}

function cupPictures(list: Picture[]): void {
  const looks: [string, CupLook][] = [
    ['bp_becher_empty', 'empty'],
    ['bp_becher_full_team1', 'full1'],
    ['bp_becher_full_team2', 'full2'],
    ['bp_becher_full_team1_mini', 'full1'],
    ['bp_becher_full_team1_special', 'special1'],
    ['bp_becher_full_team2_special', 'special2'],
    ['specialcupvariant', 'variant'],
    ['bp_becher_follow_empty_1', 'follow1'],
    ['bp_becher_follow_empty_2', 'follow2'],
    ['bp_becher_memory_team1', 'memory1'],
    ['bp_becher_memory_team2', 'memory2'],
    ['bp_becher_memory_check_team1', 'check1'],
    ['bp_becher_memory_check_team2', 'check2'],
    ['bp_becher_dart', 'dart'],
  ];
  for (const [name, look] of looks) list.push(cup(name, look));
  for (const b of BLENDS) list.push(cup(`bp_becher_full_${b.name}`, `blend${b.share}`));
}

/** Every path written, in a stable order. */
export function picturePaths(): string[] {
  return catalogue()
    .flatMap((p) => p.paths)
    .sort();
}
