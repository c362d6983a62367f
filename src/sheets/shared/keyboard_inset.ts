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

function subscribe(onChange: () => void): () => void {
  const vv = window.visualViewport;
  vv?.addEventListener('resize', onChange);
  vv?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    vv?.removeEventListener('resize', onChange);
    vv?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** The current keyboard height; re-renders when the keyboard opens, closes or resizes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => keyboardInset(),
    () => 0,
  );
}
