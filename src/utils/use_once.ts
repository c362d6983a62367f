import { useCallback, useRef } from 'react';

/**
 * Wraps an action that must run at most once in the life of the view (a Save or a Delete that
 * closes its page or sheet): taps that land while the view is already closing do nothing.
 */
export function useOnce(): (action: () => void) => () => void {
  const done = useRef(false);
  return useCallback(
    (action: () => void) => () => {
      if (done.current) return;
      done.current = true;
      action();
    },
    [],
  );
}
