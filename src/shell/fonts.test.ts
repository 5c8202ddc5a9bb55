/*
 * Checks the font warm-up by watching what reaches `document.body`. `document.fonts` is replaced
 * by a stub whose `load` settles at once, and body's `appendChild` is spied on so each off-screen
 * probe can be inspected after its removal. The face tests let real promises settle, while the
 * size test drives its chain of tasks with fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { FONT_WEIGHTS, loadFontFaces, warmFontSizes } from './fonts';

/** What is put into the page's body from now on (still put there); `append.mockRestore()` ends it. */
function captureAppended() {
  const appended: HTMLElement[] = [];
  const append = vi.spyOn(document.body, 'appendChild').mockImplementation(function (
    this: HTMLElement,
    node,
  ) {
    appended.push(node as HTMLElement);
    // The spy sits on `document.body` itself, so going through the prototype reaches the real
    // method without recursing into the mock.
    return HTMLElement.prototype.appendChild.call(this, node) as never;
  });
  return { appended, append };
}

describe('font faces at start-up', () => {
  it('asks for every weight, then lays each face out once and leaves nothing in the page', async () => {
    const load = vi.fn((_font: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const { appended: added, append } = captureAppended();
    const before = document.body.childElementCount;
    loadFontFaces();
    // The load promises settle in microtasks, which all run before this timer fires, so the layout
    // has happened by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(load.mock.calls.map((c) => c[0])).toEqual(FONT_WEIGHTS.map((w) => `${w} 16px Nunito`));
    const probe = added[0];
    // Removing the probe detaches it from the page but keeps its spans, so their styles are still
    // readable here.
    const faces = [...probe.children].map((s) => {
      const st = (s as HTMLElement).style;
      return `${st.fontWeight} ${st.fontStyle}`;
    });
    expect(faces).toEqual(expect.arrayContaining(['300 normal', '700 normal', '400 italic']));
    expect(probe.isConnected).toBe(false);
    expect(document.body.childElementCount).toBe(before);
    append.mockRestore();
  });

  it('a weight that fails to load still lets the others be laid out', async () => {
    const load = vi.fn((font: string) =>
      font.startsWith('300') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const append = vi.spyOn(document.body, 'appendChild');
    loadFontFaces();
    await new Promise((r) => setTimeout(r, 0));
    // Spans are appended to the probe, not to body, so one call means one layout pass despite the
    // rejected 300 weight.
    expect(append).toHaveBeenCalledTimes(1);
    append.mockRestore();
  });

  it('warms every whole size in each weight once, a few per task, and leaves nothing behind', () => {
    vi.useFakeTimers();
    const { appended: probes, append } = captureAppended();
    const done = vi.fn();
    const before = document.body.childElementCount;
    warmFontSizes(17.9, 30, done);
    // Even the first batch waits for a timer.
    expect(probes).toHaveLength(0);
    vi.runAllTimers();
    const laid = probes.flatMap((p) =>
      [...p.children].map(
        (s) => `${(s as HTMLElement).style.fontWeight} ${(s as HTMLElement).style.fontSize}`,
      ),
    );
    const wanted = [];
    // 17.9 rounds up to 18, so 13 sizes times 3 weights give 39 samples, split into probes of 12,
    // 12, 12 and 3.
    for (let px = 18; px <= 30; px++) for (const w of FONT_WEIGHTS) wanted.push(`${w} ${px}px`);
    expect(laid.sort()).toEqual(wanted.sort());
    expect(probes.length).toBeGreaterThan(1);
    expect(Math.max(...probes.map((p) => p.childElementCount))).toBeLessThanOrEqual(12);
    expect(probes.every((p) => !p.isConnected)).toBe(true);
    expect(document.body.childElementCount).toBe(before);
    expect(done).toHaveBeenCalledTimes(1);
    append.mockRestore();
    vi.useRealTimers();
  });
});
