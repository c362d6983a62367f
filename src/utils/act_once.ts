import { useCallback, useRef } from 'react';

/**
 * For the final action of a page or sheet (save, create, delete): wraps a handler so that,
 * of all the handlers wrapped by this view, only the first tap runs; a second tap while the
 * page or sheet is closing does nothing.
 */
export function useActOnce(): <A extends unknown[]>(
  fn: (...args: A) => void,
) => (...args: A) => void {
  const done = useRef(false);
  return useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (done.current) return;
        done.current = true;
        fn(...args);
      },
    [],
  );
}
