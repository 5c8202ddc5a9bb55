// Renders the catalogue to PNG files below an output folder that stands for "img/".

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { shellPictures } from './appicons';
import { catalogue, type Picture } from './catalogue';

/** Draws an SVG document at its own size, or scaled to `width` pixels wide. */
export function rasterize(
  svg: string,
  width?: number,
): { rgba: Buffer; width: number; height: number } {
  const r = new Resvg(svg, {
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const img = r.render();
  return { rgba: img.pixels, width: img.width, height: img.height };
}

/**
 * Encodes the renderer's pixels (premultiplied RGBA) as a lossless PNG; an
 * opaque picture drops its alpha channel. The same bytes from run to run.
 */
export async function encodePng(rgba: Buffer, width: number, height: number): Promise<Buffer> {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4)
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  let img = sharp(rgba, { raw: { width, height, channels: 4, premultiplied: true } });
  if (opaque) img = img.removeAlpha();
  return img.png({ compressionLevel: 9, adaptiveFiltering: false, palette: false }).toBuffer();
}

export async function renderPng(p: Picture): Promise<Buffer> {
  const img = rasterize(p.svg);
  return encodePng(img.rgba, img.width, img.height);
}

/** Writes every picture; imgDir is the folder the app reaches as "img/". Returns the paths. */
export async function renderAll(imgDir: string, list: Picture[] = catalogue()): Promise<string[]> {
  const written: string[] = [];
  await Promise.all(
    list.map(async (p) => {
      const png = await renderPng(p);
      for (const path of p.paths) {
        const file = join(imgDir, path.slice('img/'.length));
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, png);
        written.push(path);
      }
    }),
  );
  return written.sort();
}

/** Writes the phone shell's launcher icons and splash screens below the repository's root. */
export async function renderShell(root: string): Promise<string[]> {
  const list = shellPictures();
  await Promise.all(
    list.map(async (p) => {
      const img = rasterize(p.svg);
      const file = join(root, p.file);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await encodePng(img.rgba, img.width, img.height));
    }),
  );
  return list.map((p) => p.file);
}
