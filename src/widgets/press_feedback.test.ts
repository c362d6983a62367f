/*
 * Drives the document-level press listeners with hand-made pointer, click and key events and
 * checks which animations they start. Each animation lands in a shared list of runs, whose length
 * shows whether anything was drawn and whose entries hold the target, keyframes and options. Time
 * moves only when a test advances the fake timers, so the moments before and after a delay can be
 * told apart.
 */
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnimations } from '../test/fake_animations';
import { installPressFeedback, MIN_PRESSED_MS, SHOW_PRESS_MS } from './press_feedback';

const runs = installFakeAnimations({ motion: true });
let uninstall: () => void;

function pointer(type: string, el: Element, init: { id?: number; kind?: string } = {}) {
  // A mouse event given the pointer fields the listeners read: button 0 and isPrimary let the
  // press through, and the pointerId of the release must match that of the press.
  const e = new MouseEvent(type, { bubbles: true, button: 0 });
  Object.defineProperties(e, {
    pointerId: { value: init.id ?? 1 },
    pointerType: { value: init.kind ?? 'touch' },
    isPrimary: { value: true },
  });
  el.dispatchEvent(e);
}

function control(scale = 0.9, ms = 120): HTMLButtonElement {
  const b = document.createElement('button');
  b.className = 'orx-press';
  // Set inline because the scale and duration are read from the element's own style, not from its
  // computed style.
  b.style.setProperty('--press-scale', String(scale));
  b.style.setProperty('--press-ms', `${ms}ms`);
  document.body.appendChild(b);
  return b;
}

beforeEach(() => {
  vi.useFakeTimers();
  uninstall = installPressFeedback(document);
});

afterEach(() => {
  // Removes the listeners and drops a press still held; otherwise the next test would have two
  // sets on the document and each press would run twice.
  uninstall();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('press feedback', () => {
  it('a quick tap shrinks the control to its own scale with its click, for the shortest press', () => {
    const b = control(0.9, 120);
    pointer('pointerdown', b);
    pointer('pointerup', b);
    expect(runs).toHaveLength(0); // not before the click is handled
    b.click();
    expect(runs).toHaveLength(1);
    const [run] = runs;
    expect(run!.target).toBe(b);
    expect(run!.keyframes.map((f) => f.transform)).toEqual([
      'none',
      'scale(0.9)',
      'scale(0.9)',
      'none',
    ]);
    // The pressed part lasts the longer of 120 and 150 and the return takes another 120, so 270 in
    // all.
    expect(run!.options.duration).toBe(MIN_PRESSED_MS + 120);
    // A tap that brings no click (the finger slid off) still shows, in the next frame.
    pointer('pointerdown', b);
    // The first tap's frame callback is still pending here, but whichever callback runs first
    // clears the waiting control, so one run is added, not two.
    pointer('pointerup', b);
    vi.advanceTimersToNextFrame();
    expect(runs).toHaveLength(2);
  });

  it('a held touch shows pressed after the delay and goes back on release', () => {
    const b = control(0.95, 110);
    pointer('pointerdown', b);
    vi.advanceTimersByTime(SHOW_PRESS_MS - 1);
    expect(runs).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(runs).toHaveLength(1);
    expect(runs[0]!.keyframes.map((f) => f.transform)).toEqual(['none', 'scale(0.95)']);
    expect(runs[0]!.options).toMatchObject({ duration: 110, fill: 'forwards' });
    // The shrink is already showing, so the release reverses it and leaves no control waiting for
    // the click or the next frame.
    pointer('pointerup', b);
    b.click();
    vi.advanceTimersToNextFrame();
    expect(runs[0]!.reverse).toHaveBeenCalledOnce();
    expect(runs).toHaveLength(1); // no second shrink for the click
  });

  it('a touch that turns into a scroll never shows; a mouse press shows at once', () => {
    const b = control();
    pointer('pointerdown', b);
    // Cancelling clears the timer before it fires, so even 300 ms later nothing has run.
    pointer('pointercancel', b);
    vi.advanceTimersByTime(SHOW_PRESS_MS * 3);
    expect(runs).toHaveLength(0);

    pointer('pointerdown', b, { kind: 'mouse' });
    expect(runs).toHaveLength(1);
    pointer('pointerup', b, { kind: 'mouse' });
    expect(runs[0]!.reverse).toHaveBeenCalledOnce();
  });

  it('the space bar holds a focused control down until it comes up', () => {
    const b = control(0.92);
    b.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    // A repeated keydown is ignored, so holding the key starts one shrink.
    b.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true }));
    expect(runs.map((r) => r.keyframes.at(-1)!.transform)).toEqual(['scale(0.92)']);
    b.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(runs[0]!.reverse).toHaveBeenCalledOnce();
  });

  it('only the innermost pressable control under the pointer shrinks, and none outside one', () => {
    const outer = control(0.98);
    const inner = control(0.9);
    const icon = document.createElement('span');
    inner.appendChild(icon);
    outer.appendChild(inner);
    // The search for a control climbs from the icon and stops at the first match, the inner
    // button.
    pointer('pointerdown', icon);
    pointer('pointerup', icon);
    icon.click();
    expect(runs.map((r) => r.target)).toEqual([inner]);

    const plain = document.createElement('div');
    document.body.appendChild(plain);
    pointer('pointerdown', plain);
    pointer('pointerup', plain);
    plain.click();
    vi.advanceTimersToNextFrame();
    expect(runs).toHaveLength(1);
  });

  it('falls back to the default scale and draws nothing when animations are off', () => {
    const b = document.createElement('button');
    b.className = 'orx-press';
    document.body.appendChild(b);
    pointer('pointerdown', b);
    pointer('pointerup', b);
    b.click();
    // Without the style variables the parsed scale is not a number, so 0.95 is used.
    expect(runs[0]!.keyframes[1]!.transform).toBe('scale(0.95)');

    // The flag is read at each press, so setting it after the listeners are installed still takes
    // effect.
    MotionGlobalConfig.skipAnimations = true;
    pointer('pointerdown', b);
    pointer('pointerup', b);
    b.click();
    expect(runs).toHaveLength(1);
  });
});
