// The parts of a list built lazily: only the rows in and near the visible part of its scroll box
// exist in the page, so a list of thousands draws as fast as a short one.
import {
  defaultRangeExtractor,
  useVirtualizer,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useRef, useState, type CSSProperties } from 'react';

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

/**
 * The places of the drawn rows among the elements drawn for them: a row that stays in the window
 * keeps its place, and one coming in takes the place of one that went out. Each row also gets a
 * ref of its own, the same while it stays, so that the list measures an element again exactly
 * when it is given another row.
 */
class RowSlots {
  private slotOf = new Map<number, number>();
  private refOf = new Map<number, (el: Element | null) => void>();
  private made = 0;

  /** A slot and a measuring ref for each of `indices` (rows drawn now, all different). */
  assign(
    indices: readonly number[],
    measure: (el: Element | null) => void,
  ): { key: number; ref: (el: Element | null) => void }[] {
    const next = new Map<number, number>();
    const taken = new Set<number>();
    for (const i of indices) {
      const slot = this.slotOf.get(i);
      if (slot === undefined) continue;
      next.set(i, slot);
      taken.add(slot);
    }
    const free = [...this.slotOf.values()].filter((slot) => !taken.has(slot));
    for (const i of indices) if (!next.has(i)) next.set(i, free.pop() ?? this.made++);
    const refs = new Map<number, (el: Element | null) => void>();
    for (const i of indices) refs.set(i, this.refOf.get(i) ?? ((el) => measure(el)));
    this.slotOf = next;
    this.refOf = refs;
    return indices.map((i) => ({ key: next.get(i)!, ref: refs.get(i)! }));
  }
}

/**
 * Keys for the rows a window draws that let a row coming into view reuse the elements of one
 * that has left, written over with the new row instead of made again, and the ref that measures
 * each (again when its element is given another row): for lists whose rows hold nothing of their
 * own (no typed text, no open state) beyond what they are given.
 */
export function useRecycledRows(): (
  indices: readonly number[],
  measure: (el: Element | null) => void,
) => { key: number; ref: (el: Element | null) => void }[] {
  const [slots] = useState(() => new RowSlots());
  return (indices, measure) => slots.assign(indices, measure);
}

/**
 * A window that never draws fewer rows than it once did (while the list has them): the rows in
 * view come one more and one fewer as a row half shows, and a recycled list would make and drop a
 * whole row each time instead of handing its elements on. Give it as `rangeExtractor`.
 */
export function useSteadyRange(): (range: Range) => number[] {
  const [extract] = useState(() => {
    let widest = 0;
    return (range: Range) => {
      const rows = defaultRangeExtractor(range);
      widest = Math.max(widest, rows.length);
      const want = Math.min(widest, range.count);
      const start = Math.max(0, Math.min(rows[0] ?? 0, range.count - want));
      return Array.from({ length: want }, (_, i) => start + i);
    };
  });
  return extract;
}
