// Small helpers that turn shapes into SVG markup. Every number is rounded to two decimals so
// the output is stable from run to run and stays short.

export type Attrs = Record<string, string | number | undefined>;

export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export function el(tag: string, a: Attrs, ...children: string[]): string {
  return children.length === 0
    ? `<${tag}${attrs(a)}/>`
    : `<${tag}${attrs(a)}>${children.join('')}</${tag}>`;
}

export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...a });

export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, ...a });

export const path = (d: string, a: Attrs = {}): string => el('path', { d, ...a });

export const g = (a: Attrs, ...children: string[]): string => el('g', a, ...children);

/** A group moved to (x, y), scaled by s and turned by deg (clockwise). */
export function at(x: number, y: number, s: number, body: string, deg = 0): string {
  const turn = deg ? ` rotate(${n(deg)})` : '';
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})${turn}">${body}</g>`;
}

export function poly(points: [number, number][], a: Attrs = {}): string {
  return el('polygon', { points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), ...a });
}

export function line(x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string {
  return el('line', { x1, y1, x2, y2, ...a });
}

/** Path text from a list of points (open unless closed is set). */
export function pts(points: [number, number][], closed = false): string {
  return (
    points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ') + (closed ? 'Z' : '')
  );
}

/** Shared gradients; every picture carries them so fragments can refer to them by id. */
const DEFS = [
  '<radialGradient id="halo1"><stop offset="0.55" stop-color="#7FA8E8" stop-opacity="0.9"/><stop offset="1" stop-color="#7FA8E8" stop-opacity="0"/></radialGradient>',
  '<radialGradient id="halo2"><stop offset="0.55" stop-color="#FF8A80" stop-opacity="0.9"/><stop offset="1" stop-color="#FF8A80" stop-opacity="0"/></radialGradient>',
  '<radialGradient id="haloGold"><stop offset="0.55" stop-color="#F2C230" stop-opacity="0.9"/><stop offset="1" stop-color="#F2C230" stop-opacity="0"/></radialGradient>',
  '<radialGradient id="spot"><stop offset="0" stop-color="#2C3138"/><stop offset="1" stop-color="#1A1A1A"/></radialGradient>',
].join('');

/** A whole SVG document of w × h pixels. */
export function doc(w: number, h: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${DEFS}</defs>${body}</svg>`
  );
}
