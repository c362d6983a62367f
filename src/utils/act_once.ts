import { useRef } from 'react';

/**
 * `fn` wrapped so that it runs at most once in the life of the calling view. For the tap that
 * writes and then closes its page or sheet: a second tap that lands while the view is still on
 * its way out (a double tap, a repeated Enter) must neither write again nor close what lies
 * beneath.
 */
export function useActOnce<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const done = useRef(false);
  return (...args: A) => {
    if (done.current) return;
    done.current = true;
    fn(...args);
  };
}
