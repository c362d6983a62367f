// The parts of a list built lazily: only the rows in and near the visible part of its scroll box
// exist in the page, so a list of thousands draws as fast as a short one.
import { useVirtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import { useRef, type CSSProperties } from 'react';

type WindowOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  'getScrollElement' | 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/**
 * The window over a list of `count` rows in the scroll box that takes `scrollRef`, three rows
 * beyond each end by default. Keep `estimateSize` and `getItemKey` the same while the rows
 * are: a new one makes the list re-lay every row.
 */
export function useWindowedRows(options: WindowOptions) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders itself on scroll
  const virtualizer = useVirtualizer({
    overscan: 3,
    ...options,
    getScrollElement: () => scrollRef.current,
  });
  return { scrollRef, virtualizer };
}

/** Where a drawn row stands: at `start`, the list's full width, its layout kept to itself. */
export function windowRowAt(start: number): CSSProperties {
  return {
    position: 'absolute',
    top: start,
    left: 0,
    width: '100%',
    boxSizing: 'border-box',
    // A row's layout never reaches beyond it.
    contain: 'layout style',
  };
}
