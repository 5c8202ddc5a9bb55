// The gesture recognizer: horizontal pans (with the offset from the pan's
// start), the pan's end and taps on an element, from pointer events, so that a
// finger, a pen and a mouse act alike. Game code sees only this interface.
//
// - A pan begins once the pointer has moved PAN_THRESHOLD px from where it went
//   down; from then on every move whose step is mostly horizontal is one pan
//   event, none is dropped or merged.
// - A press that never became a pan and is let go within TAP_MAX_MS is a tap;
//   a pan never also makes a tap.
// - Recognizers on an element and on its ancestors all follow one pan, the
//   innermost first: the innermost takes the pointer capture, so the pan stays
//   with it (and bubbles to the ancestors) even when the finger leaves it.
// - `release` takes every listener away; a recognizer can be made again on the
//   same live element at once.

export interface GestureHandlers {
  /** a pan event moving left or right; dx: horizontal offset from the pan's start in screen px */
  panX?: (dx: number) => void;
  /** the pan ended (pointer up or cancelled) */
  panEnd?: () => void;
  /** a tap */
  tap?: () => void;
}

export interface Recognizer {
  release(): void;
}

export const PAN_THRESHOLD = 10;
export const TAP_MAX_MS = 600;

interface Track {
  x0: number;
  y0: number;
  lastX: number;
  lastY: number;
  t0: number;
  panning: boolean;
}

/** Pointer-down events whose capture an inner recognizer has already taken. */
const captured = new WeakSet<Event>();

export function recognize(el: HTMLElement, handlers: GestureHandlers): Recognizer {
  const tracks = new Map<number, Track>();
  el.style.touchAction = 'none';

  const down = (ev: PointerEvent) => {
    if (ev.pointerType === 'mouse' && ev.button !== 0) return;
    tracks.set(ev.pointerId, {
      x0: ev.clientX,
      y0: ev.clientY,
      lastX: ev.clientX,
      lastY: ev.clientY,
      t0: ev.timeStamp,
      panning: false,
    });
    if (!captured.has(ev)) {
      captured.add(ev);
      try {
        el.setPointerCapture(ev.pointerId);
      } catch {
        // a pointer the page no longer knows (a synthetic event): follow it uncaptured
      }
    }
  };

  const moveTo = (ev: PointerEvent) => {
    const tr = tracks.get(ev.pointerId);
    if (!tr) return;
    const dx = ev.clientX - tr.x0;
    const dy = ev.clientY - tr.y0;
    if (!tr.panning) {
      if (Math.hypot(dx, dy) < PAN_THRESHOLD) return;
      tr.panning = true;
    }
    const stepX = ev.clientX - tr.lastX;
    const stepY = ev.clientY - tr.lastY;
    tr.lastX = ev.clientX;
    tr.lastY = ev.clientY;
    if (stepX !== 0 && Math.abs(stepX) >= Math.abs(stepY)) handlers.panX?.(dx);
  };

  const finish = (ev: PointerEvent, cancelled: boolean) => {
    const tr = tracks.get(ev.pointerId);
    if (!tr) return;
    tracks.delete(ev.pointerId);
    if (tr.panning) handlers.panEnd?.();
    else if (!cancelled && ev.timeStamp - tr.t0 <= TAP_MAX_MS) handlers.tap?.();
  };
  const up = (ev: PointerEvent) => finish(ev, false);
  const cancelled = (ev: PointerEvent) => finish(ev, true);

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', moveTo);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancelled);
  el.addEventListener('lostpointercapture', cancelled);

  return {
    release() {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', moveTo);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancelled);
      el.removeEventListener('lostpointercapture', cancelled);
      for (const id of tracks.keys()) {
        try {
          if (el.hasPointerCapture(id)) el.releasePointerCapture(id);
        } catch {
          // already gone
        }
      }
      tracks.clear();
    },
  };
}
