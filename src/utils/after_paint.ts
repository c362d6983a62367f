import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been painted (a frame callback runs before that frame is
 * painted; a task queued from it, once it has been), so work nobody sees at once never holds up
 * the frame a tap is waiting for. Returns the function that cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * `value`, but a change only once the frame that shows it has been painted: work that depends on
 * the result (filtering a long list by a typed query) never holds up the frame that shows the
 * key, however long it takes. Changes that come faster than frames are taken together, the last
 * one winning. The catching up is a transition, so a newer key interrupts it.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(settled, value)) return;
    return afterNextPaint(() => startTransition(() => setSettled(value)));
  }, [value, settled]);
  return settled;
}
