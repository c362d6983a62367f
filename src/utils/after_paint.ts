import { startTransition, useEffect, useState } from 'react';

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
    let task: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is painted; the task after it, once it has been.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => startTransition(() => setSettled(value)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [value, settled]);
  return settled;
}
