// One tab stop for a group of choices (a tab bar, a segmented control, a radio group), moved
// within by the arrow keys, as the platform's own tab and radio patterns do.
import { useCallback, type RefCallback } from 'react';
import { afterNextPaint } from '../utils/after_paint';

/** The items of a group: its tabs or radios that can be chosen. */
const ITEM = '[role="tab"]:not(:disabled), [role="radio"]:not(:disabled)';

function itemsOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(ITEM)];
}

function isChosen(item: HTMLElement): boolean {
  return (
    item.getAttribute('aria-selected') === 'true' || item.getAttribute('aria-checked') === 'true'
  );
}

/** Gives the chosen item (the first, where none is) the group's one tab stop. */
export function placeTabStop(group: HTMLElement): void {
  const items = itemsOf(group);
  const stop = items.find(isChosen) ?? items[0];
  for (const item of items) {
    const index = item === stop ? 0 : -1;
    if (item.tabIndex !== index) item.tabIndex = index;
  }
}

/**
 * The item a key moves to from `index` among `count` items, or null for a key that does not
 * move. A tab list moves along its row (left and right, mirrored right to left); a radio group
 * also up and down. Both wrap around; Home and End go to the ends.
 */
export function rovingTarget(
  key: string,
  index: number,
  count: number,
  { vertical, rtl }: { vertical: boolean; rtl: boolean },
): number | null {
  if (count === 0) return null;
  const step = (by: number) => (index + by + count) % count;
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'ArrowRight':
      return step(rtl ? -1 : 1);
    case 'ArrowLeft':
      return step(rtl ? 1 : -1);
    case 'ArrowDown':
      return vertical ? step(1) : null;
    case 'ArrowUp':
      return vertical ? step(-1) : null;
    default:
      return null;
  }
}

export interface RovingOptions {
  /**
   * Whether moving also chooses the item (true: the tab and radio patterns). False where a pick
   * does more than choose, as in a sheet's list that closes once a row is picked: there the
   * keys only move the focus, and Space or Enter picks.
   */
  follow?: boolean;
}

/**
 * Makes the element it is given (a `tablist` or `radiogroup`) one tab stop: only its chosen
 * tab or radio can be reached by Tab, kept so as the choice changes, whoever renders it. The
 * arrow keys, Home and End move the focus among the items and, with `follow`, choose the one
 * they reach by clicking it, so a key chooses exactly as a tap does.
 */
export function useRovingFocus({ follow = true }: RovingOptions = {}): RefCallback<HTMLElement> {
  return useCallback(
    (group: HTMLElement | null) => {
      if (!group) return;
      placeTabStop(group);
      // The choice is drawn by the items themselves (a memoised tab re-renders alone), so the
      // tab stop follows their state on the page rather than a render of the group. After a
      // tap it moves once the tap's frame is painted: a new tab index on the focused item makes
      // the browser bring the page's styles and layout up to date on the spot, a second time in
      // that frame. A key in the group (Tab included) finds it in place: a pending move is made
      // first, and a choice made by a key moves it at once.
      let cancel: (() => void) | null = null;
      let keyed = false;
      const placeNow = () => {
        cancel?.();
        cancel = null;
        placeTabStop(group);
      };
      const watch = new MutationObserver(() => {
        if (keyed) {
          keyed = false;
          placeNow();
        } else cancel ??= afterNextPaint(placeNow);
      });
      watch.observe(group, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-selected', 'aria-checked', 'disabled'],
      });
      const onKey = (event: KeyboardEvent) => {
        if (cancel) placeNow();
        if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
        const items = itemsOf(group);
        const focused = items.findIndex((item) => item.contains(document.activeElement));
        const from = focused >= 0 ? focused : Math.max(0, items.findIndex(isChosen));
        const to = rovingTarget(event.key, from, items.length, {
          vertical: group.getAttribute('role') === 'radiogroup',
          rtl: getComputedStyle(group).direction === 'rtl',
        });
        if (to === null) return;
        event.preventDefault();
        const item = items[to]!;
        item.focus();
        if (!follow || isChosen(item)) return;
        keyed = true;
        item.click();
      };
      group.addEventListener('keydown', onKey);
      return () => {
        watch.disconnect();
        cancel?.();
        group.removeEventListener('keydown', onKey);
      };
    },
    [follow],
  );
}
