// The brief shrink of a pressed control (every element with the class `orx-press`), run by one
// set of pointer listeners on the document.
//
// The shrink is a browser animation started by these listeners rather than a style under
// `:active`: the browser applies `:active` to a tapped control only as the tap ends, and then
// redraws the whole page for it before the tap itself is handled. Here a quick tap's shrink
// starts with the tap's click, so it is drawn in the same frame as whatever the tap opens.
import { MotionGlobalConfig } from 'motion/react';

/** A touch held this long without moving on shows the control pressed while it stays down. */
export const SHOW_PRESS_MS = 100;
/** A quicker tap still shows the press this long, as it ends. */
export const MIN_PRESSED_MS = 150;

const DEFAULT_SCALE = 0.95;
// Stands for the space bar where a press holds a pointer's id.
const KEYBOARD = -1;
const DEFAULT_MS = 120;

interface Press {
  readonly pointerId: number;
  readonly el: HTMLElement;
  timer: ReturnType<typeof setTimeout> | undefined;
  shown: Animation | undefined;
}

/** The scale and duration the control asks for in its own style, else the defaults. */
function pressOf(el: HTMLElement): { scale: number; ms: number } {
  const scale = parseFloat(el.style.getPropertyValue('--press-scale'));
  const ms = parseFloat(el.style.getPropertyValue('--press-ms'));
  return {
    scale: Number.isFinite(scale) ? scale : DEFAULT_SCALE,
    ms: Number.isFinite(ms) ? ms : DEFAULT_MS,
  };
}

function canAnimate(el: HTMLElement): boolean {
  return !MotionGlobalConfig.skipAnimations && typeof el.animate === 'function';
}

/** Shrinks the control and keeps it shrunk until `release`. */
function hold(el: HTMLElement): Animation | undefined {
  if (!canAnimate(el)) return undefined;
  const { scale, ms } = pressOf(el);
  return el.animate([{ transform: 'none' }, { transform: `scale(${scale})` }], {
    duration: ms,
    easing: 'ease-out',
    fill: 'forwards',
  });
}

/** Lets a held control go back from wherever its shrink has got to. */
function release(shown: Animation): void {
  shown.onfinish = () => shown.cancel();
  shown.reverse();
}

/** A quick tap: shrink, stay shrunk for the shortest press, and come back, as one run. */
function flash(el: HTMLElement): void {
  if (!canAnimate(el)) return;
  const { scale, ms } = pressOf(el);
  const pressed = Math.max(ms, MIN_PRESSED_MS);
  const total = pressed + ms;
  el.animate(
    [
      { transform: 'none', easing: 'ease-out' },
      { transform: `scale(${scale})`, offset: ms / total },
      { transform: `scale(${scale})`, offset: pressed / total, easing: 'ease-out' },
      { transform: 'none' },
    ],
    { duration: total },
  );
}

/**
 * Listens on `doc` for presses of `.orx-press` controls and returns the function that stops.
 * Only the innermost such control under the pointer shrinks. A mouse press shows at once; a
 * touch shows once held for `SHOW_PRESS_MS`, so a finger that lands on a control to scroll the
 * page does not flash it; a touch that turns into a scroll lets the control go.
 */
export function installPressFeedback(doc: Document = document): () => void {
  let press: Press | null = null;
  // A quick tap's control, whose shrink waits for the tap's click (or, failing that, the next
  // frame), so that it adds no frame of its own before the click is handled.
  let tapped: HTMLElement | null = null;
  const flashTapped = () => {
    const el = tapped;
    tapped = null;
    if (el) flash(el);
  };

  const end = (wasTap: boolean) => {
    const p = press;
    press = null;
    if (!p) return;
    clearTimeout(p.timer);
    if (p.shown) release(p.shown);
    else if (wasTap) {
      flashTapped();
      tapped = p.el;
      requestAnimationFrame(flashTapped);
    }
  };

  const onDown = (e: PointerEvent) => {
    if (!e.isPrimary || e.button !== 0) return;
    end(false);
    const el = e.target instanceof Element ? e.target.closest<HTMLElement>('.orx-press') : null;
    if (!el) return;
    const p: Press = { pointerId: e.pointerId, el, timer: undefined, shown: undefined };
    press = p;
    if (e.pointerType === 'mouse') p.shown = hold(el);
    else
      p.timer = setTimeout(() => {
        p.timer = undefined;
        if (press === p) p.shown = hold(el);
      }, SHOW_PRESS_MS);
  };
  const onUp = (e: PointerEvent) => {
    if (press?.pointerId === e.pointerId) end(true);
  };
  const onCancel = (e: PointerEvent) => {
    if (press?.pointerId === e.pointerId) end(false);
  };
  // The space bar holds a focused control down as a finger would, until it comes up.
  const onKeyDown = (e: KeyboardEvent) => {
    const el = e.target;
    if (e.key !== ' ' || e.repeat || press || !(el instanceof HTMLElement)) return;
    if (el.classList.contains('orx-press'))
      press = { pointerId: KEYBOARD, el, timer: undefined, shown: hold(el) };
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key === ' ' && press?.pointerId === KEYBOARD) end(false);
  };

  const listeners = {
    pointerdown: onDown,
    pointerup: onUp,
    pointercancel: onCancel,
    click: flashTapped,
    keydown: onKeyDown,
    keyup: onKeyUp,
  } as const;
  const opts = { capture: true, passive: true } as const;
  for (const [type, listener] of Object.entries(listeners))
    doc.addEventListener(type, listener as EventListener, opts);
  return () => {
    end(false);
    tapped = null;
    for (const [type, listener] of Object.entries(listeners))
      doc.removeEventListener(type, listener as EventListener, opts);
  };
}
