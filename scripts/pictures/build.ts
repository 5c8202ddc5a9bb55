// Renders the catalogue to PNG files below an output folder that stands for "img/".

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { catalogue, type Picture } from './catalogue';
import { encodePng } from './png';

/** The renderer hands out premultiplied RGBA; PNG stores straight alpha. */
function unpremultiply(px: Buffer): Uint8Array {
  const out = new Uint8Array(px.length);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    out[i + 3] = a;
    if (a === 0) continue;
    for (let k = 0; k < 3; k++)
      out[i + k] = a === 255 ? px[i + k] : Math.min(255, Math.round((px[i + k] * 255) / a));
  }
  return out;
}

export function renderPng(p: Picture): Buffer {
  const r = new Resvg(p.svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const img = r.render();
  return encodePng(unpremultiply(img.pixels), img.width, img.height);
}

/** Writes every picture; imgDir is the folder the app reaches as "img/". Returns the paths. */
export function renderAll(imgDir: string, list: Picture[] = catalogue()): string[] {
  const written: string[] = [];
  for (const p of list) {
    const png = renderPng(p);
    for (const path of p.paths) {
      const file = join(imgDir, path.slice('img/'.length));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, png);
      written.push(path);
    }
  }
  return written.sort();
}
