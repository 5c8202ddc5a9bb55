import { describe, expect, it, vi } from 'vitest';
import { animate } from './animate';

describe('animate', () => {
  it.each([
    ['box zoomIn', 'fadeOut', 'box fadeOut'],
    ['box fadeIn button_animation', 'zoomOut', 'box zoomOut'],
    ['box wide', 'fadeIn', 'box wide fadeIn'],
    ['box toString constructor', 'fadeIn', 'box toString constructor fadeIn'],
  ])('on "%s" starting %s leaves "%s"', (before, name, after) => {
    vi.useFakeTimers();
    const el = document.createElement('div');
    el.className = before;
    document.body.appendChild(el);
    animate(el, name);
    expect(el.className).toBe(after);
    el.remove();
    vi.useRealTimers();
  });
});
