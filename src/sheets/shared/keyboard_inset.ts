import { useSyncExternalStore } from 'react';

/**
 * How much of the bottom of the window the on-screen keyboard covers, in px: the part of the
 * layout viewport below the visual viewport. 0 without a keyboard or without `visualViewport`.
 */
export function keyboardInset(win: Window = window): number {
  const vv = win.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

// The last value read. Reading the viewport forces a layout, so it is read when the viewport
// reports a change (and a frame after the first view subscribes), never while rendering.
let current = 0;
const listeners = new Set<() => void>();
let frame = 0;
let viewport: VisualViewport | null = null;

function update(): void {
  const next = keyboardInset();
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    viewport = window.visualViewport;
    viewport?.addEventListener('resize', update);
    viewport?.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    frame = requestAnimationFrame(update);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    cancelAnimationFrame(frame);
    viewport?.removeEventListener('resize', update);
    viewport?.removeEventListener('scroll', update);
    viewport = null;
    window.removeEventListener('resize', update);
  };
}

/** The current keyboard height; re-renders when the keyboard opens, closes or resizes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => 0,
  );
}
