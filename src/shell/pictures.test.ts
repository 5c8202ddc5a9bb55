/*
 * Checks that elements share one style rule per picture path, and that a path survives the way
 * into the `data-pic` attribute and back. The cases go through the page's real style sheet, read
 * by `rules()`. The module's sheet and its set of ruled paths last from one case to the next, so
 * the cases filter for their own paths or compare counts and do not expect a fixed total.
 */
import { describe, expect, it } from 'vitest';

import { PICTURE_ATTR, pictureOf, rulePictures, setPicture } from './pictures';

function rules(): string[] {
  const el = document.getElementById('picture_rules') as HTMLStyleElement | null;
  return [...(el?.sheet?.cssRules ?? [])].map((r) => r.cssText);
}

function cup(): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  return el;
}

describe('element pictures', () => {
  it('names the picture by attribute, one shared rule per path, readable back', () => {
    const a = cup();
    const b = cup();
    a.style.backgroundImage = 'url("img/old.png")';
    setPicture(a, 'img/bp_becher_full_team1.png');
    setPicture(b, 'img/bp_becher_full_team1.png');
    // the element's own style no longer carries a picture that would win over the rule
    expect(a.style.backgroundImage).toBe('');
    expect(b.getAttribute(PICTURE_ATTR)).toBe('img/bp_becher_full_team1.png');
    expect(rules().filter((r) => r.includes('bp_becher_full_team1.png'))).toHaveLength(1);
    expect(pictureOf(a)).toBe('img/bp_becher_full_team1.png');
    setPicture(a, '');
    expect(a.hasAttribute(PICTURE_ATTR)).toBe(false);
    expect(pictureOf(a)).toBe('');
  });

  it('keeps paths with any character inside the rule, and reads a picture set inline', () => {
    const el = cup();
    // `encodeURI` makes the second path `img/a%22%5D%7Bx%7D%5C.png`, so its quote, bracket, braces
    // and backslash cannot end the string or the block. The ß becomes `%C3%9F`, which is why the
    // filter below looks for `schlie` only.
    for (const path of ['img/rechts_schließen.png', 'img/a"]{x}\\.png']) {
      setPicture(el, path);
      expect(pictureOf(el)).toBe(path);
    }
    // each path is one whole rule: nothing of it closed the string or the selector
    const mine = rules().filter((r) => r.includes('schlie') || r.includes('img/a'));
    expect(mine).toHaveLength(2);
    for (const r of mine) expect(r).toMatch(/^\[data-pic="[^"\\{}]*"\] \{/);
    const plain = cup();
    plain.style.backgroundImage = 'url("img/links.png")';
    expect(pictureOf(plain)).toBe('img/links.png');
  });

  it('takes rules made ahead as they are', () => {
    rulePictures(['img/ahead.png', 'img/ahead2.png']);
    const before = rules().length;
    setPicture(cup(), 'img/ahead.png');
    expect(rules()).toHaveLength(before);
    expect(rules().filter((r) => r.includes('img/ahead.png'))).toHaveLength(1);
  });

  it('makes its sheet again, with every rule, when the page lost it', () => {
    setPicture(cup(), 'img/one.png');
    // The set still holds this path, so `addRule` alone would add nothing; the rule comes back
    // because `sheet()` fills the new element from the set.
    document.getElementById('picture_rules')?.remove();
    setPicture(cup(), 'img/one.png');
    expect(rules().some((r) => r.includes('img/one.png'))).toBe(true);
  });
});
