// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { shellPictures } from './appicons';
import { renderAll, renderPng, renderShell } from './build';
import { catalogue, picturePaths } from './catalogue';
import { capturedScreens } from './screens';

/**
 * Built once when the module loads and shared by the tests below; its order matters too, because
 * the recorded list and the result of renderAll are compared with it element by element.
 */
const paths = picturePaths();

// tutorial folders and their picture numbers, as the tutorial screen asks for them
const TUTORIAL: Record<string, number[]> = {
  'classic/standard': [1, 2, 3, 4, 5, 6],
  'classic/hardcore': [1, 2, 3, 4, 5, 6],
  'classic/dirty': [1, 2, 3, 4, 5, 6],
  'classic/wtf': [1, 2, 3, 4, 5, 6],
  change: [1, 2],
  tug_of_war: [1, 2, 3, 4],
  tic_tac_tou: [1, 2, 3],
  memory: [1, 2, 3, 4],
  dart: [1, 2, 3, 4],
  invisible: [1, 2, 3, 4],
  level: [1, 2, 3],
  call: [1, 2],
};

describe('picture list', () => {
  it('names each path once, below img/, as a PNG', () => {
    expect(new Set(paths).size).toBe(paths.length);
    // Both spellings of the extension are allowed because the line pictures end in .PNG, and a
    // path has to keep its exact case on a case-sensitive file system.
    for (const p of paths) expect(p).toMatch(/^img\/.+\.(png|PNG)$/);
  });

  it.each([
    'img/kvta.png',
    'img/velt.png',
    'img/brixel-backgroundswithout.png',
    'img/rechts_schließen.png',
    'img/linie_horizontal_oben.PNG',
    'img/linie_schraeg_rechts.PNG',
    'img/bp_becher_full_50_50.png',
    'img/bp_becher_full_team2_special.png',
    'img/bp_becher_follow_empty_2.png',
    'img/memory_8.png',
    'img/tic_tac_tou_bp.png',
    'img/gb.png',
  ])('holds %s', (p) => {
    expect(paths).toContain(p);
  });

  it('holds every tutorial page in both language folders, and the same drawing in both', () => {
    for (const lang of ['de', 'gb'])
      for (const [folder, numbers] of Object.entries(TUTORIAL))
        for (const k of numbers)
          expect(paths).toContain(`img/Tutorials/${lang}/${folder}/${k}.png`);
    // Four classic folders of 6 pages give 24 and the other eight folders give 26, so 50 in all;
    // the exact count catches a surplus page, which the loop above would let through.
    expect(paths.filter((p) => p.startsWith('img/Tutorials/de/'))).toHaveLength(50);
    const page = catalogue().find((p) => p.paths.includes('img/Tutorials/de/dart/3.png'));
    // One catalogue entry holding both paths means a single drawing serves both languages; the
    // comparison also fixes the order, de before gb.
    expect(page?.paths).toEqual(['img/Tutorials/de/dart/3.png', 'img/Tutorials/gb/dart/3.png']);
  });

  it.each(['standard', 'wtf'])(
    'classic %s: pages 2 to 6 show each language its own screens, page 1 one drawing for both',
    (deck) => {
      // Finds the entry that owns a path, or undefined; the optional chaining below then turns a
      // missing page into a failed expectation instead of a TypeError.
      const of = (path: string) => catalogue().find((p) => p.paths.includes(path));
      const first = of(`img/Tutorials/de/classic/${deck}/1.png`);
      expect(first?.paths).toContain(`img/Tutorials/gb/classic/${deck}/1.png`);
      for (const k of [2, 3, 4, 5, 6]) {
        const de = of(`img/Tutorials/de/classic/${deck}/${k}.png`);
        const gb = of(`img/Tutorials/gb/classic/${deck}/${k}.png`);
        // A length of 1 shows that this page is not shared: an entry serving both languages would
        // list two paths.
        expect(de?.paths).toHaveLength(1);
        expect(gb?.paths).toHaveLength(1);
        // a captured screen lies under the page
        if (capturedScreens('de'))
          expect(de?.svg).toMatch(/<image [^>]*href="data:image\/png;base64,/);
        // The drawings are required to differ only when captures exist for both languages.
        if (capturedScreens('de') && capturedScreens('gb')) expect(de?.svg).not.toBe(gb?.svg);
      }
    },
  );

  it('every captured screen is at the page size and every button it points at lies on it', () => {
    for (const lang of ['de', 'gb'] as const) {
      const s = capturedScreens(lang);
      // A language without captures is skipped, so the test also passes where no screens have been
      // captured.
      if (!s) continue;
      for (const href of Object.values(s.image)) {
        // The href is a data URL; what follows its first comma is the base64 text of the PNG.
        const png = Buffer.from(href.slice(href.indexOf(',') + 1), 'base64');
        // A PNG starts with 8 signature bytes, then the IHDR chunk's 4-byte length and 4-byte
        // type, which puts the width at offset 16 and the height at 20, both big-endian.
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([960, 540]);
      }
      for (const r of Object.values(s.marks)) {
        expect(r.w).toBeGreaterThan(0);
        // Touching the edge is allowed: a button at x 900 with width 60 ends exactly at 960.
        expect(r.x + r.w).toBeLessThanOrEqual(960);
        expect(r.y + r.h).toBeLessThanOrEqual(540);
      }
    }
  });

  it('has the families complete', () => {
    const count = (re: RegExp) => paths.filter((p) => re.test(p)).length;
    expect(count(/^img\/linie_.*\.PNG$/)).toBe(8);
    expect(count(/^img\/memory_\d\.png$/)).toBe(8);
    expect(count(/^img\/[a-z_]+_bp\.png$/)).toBe(12);
    expect(count(/^img\/bp_becher_full_(18|34|50_50|66|82)\.png$/)).toBe(5);
  });

  it('draws no text, as no font is available to the renderer', () => {
    for (const p of catalogue()) expect(p.svg).not.toMatch(/<text|<tspan/);
  });

  it('matches the recorded list in paths.json', () => {
    const recorded = JSON.parse(readFileSync(join(__dirname, 'paths.json'), 'utf8')) as string[];
    // Array equality includes order, so reordering the catalogue fails here until render.mjs has
    // written the list again.
    expect(recorded).toEqual(paths);
  });
});

describe('rendering', () => {
  it('writes every listed path as a PNG of the listed size', { timeout: 60_000 }, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'brixel-img-'));
    try {
      const written = await renderAll(dir);
      expect(written).toEqual(paths);
      for (const p of catalogue())
        for (const path of p.paths) {
          // The listed paths start with img/, but renderAll writes straight into the folder it is
          // given, so the prefix is cut off before joining.
          const file = readFileSync(join(dir, path.slice('img/'.length)));
          // Byte 0 of the PNG signature is 0x89, not a letter, so the readable part is bytes 1 to
          // 3.
          expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
          expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([p.width, p.height]);
        }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('gives the same bytes on every run', async () => {
    const p = catalogue().find((x) => x.paths[0] === 'img/bp_becher_full_team1_special.png')!;
    expect((await renderPng(p)).equals(await renderPng(p))).toBe(true);
  });
});

describe("the phone shell's icons and splash screens", () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
  const res = join(root, 'android/app/src/main/res');

  it('cover every launcher density of Android (48 dp, the adaptive layer 108 dp) and the store icon of iOS, opaque', () => {
    const files = new Map(shellPictures().map((p) => [p.file, [p.width, p.height]]));
    // Pixels per dp for each density: at hdpi the 48 dp icon is 72 px and the 108 dp layer 162 px,
    // at xxxhdpi they are 192 and 432.
    const dp: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [dpi, k] of Object.entries(dp)) {
      const at = (name: string) => files.get(`android/app/src/main/res/mipmap-${dpi}/${name}.png`);
      // The density name is part of the compared value so that a failure says which one is wrong.
      expect([dpi, at('ic_launcher'), at('ic_launcher_round')]).toEqual([
        dpi,
        [48 * k, 48 * k],
        [48 * k, 48 * k],
      ]);
      expect(at('ic_launcher_foreground')).toEqual([108 * k, 108 * k]);
      for (const o of ['land', 'port'])
        expect(files.has(`android/app/src/main/res/drawable-${o}-${dpi}/splash.png`)).toBe(true);
    }
    // every picture the Android project's folders hold is one of ours
    for (const dir of readdirSync(res).filter((d) => /^(mipmap|drawable)/.test(d)))
      for (const name of readdirSync(join(res, dir)).filter((n) => n.endsWith('.png')))
        expect(files.has(`android/app/src/main/res/${dir}/${name}`)).toBe(true);
    const store = readFileSync(
      join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
    );
    expect(size(store)).toEqual([1024, 1024]);
    // The IHDR data begins at offset 16 and its colour type is the tenth byte, hence 25; encodePng
    // writes 2 there only when every alpha value is 255.
    expect(store[25]).toBe(2); // colour type RGB: no alpha channel
  });

  it('are the ones the picture build draws, byte for byte', { timeout: 60_000 }, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'brixel-shell-'));
    try {
      // The returned paths are relative to the folder passed in, so the same path finds the fresh
      // file under dir and the committed one under root.
      const written = await renderShell(dir);
      expect(written).toHaveLength(shellPictures().length);
      for (const file of written) {
        expect(existsSync(join(root, file))).toBe(true);
        expect([
          file,
          readFileSync(join(root, file)).equals(readFileSync(join(dir, file))),
        ]).toEqual([file, true]);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
