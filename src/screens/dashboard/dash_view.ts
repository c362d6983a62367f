// What the dashboard's views share beyond their drawing: a fresh start for a view that gave way
// to another, and keeping the views' transition events to themselves.
import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/**
 * How many times the view has been started afresh. A view that gave way to another starts again
 * with its defaults; its parts keep their elements and only put their state back.
 */
export const DashRoundContext = createContext(0);

/** Component state that goes back to `initial` whenever the view starts afresh. */
export function useViewState<T>(initial: T): [T, (value: T) => void] {
  const round = useContext(DashRoundContext);
  const [state, setState] = useState({ round, value: initial });
  return [state.round === round ? state.value : initial, (value: T) => setState({ round, value })];
}

// The events of a CSS transition, from its start to its end.
const transitionEvents = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];
const stopEvent = (e: Event) => e.stopPropagation();

/**
 * Keeps the transition events of an element and everything inside it from going further up;
 * nothing in the dashboard listens to them. Unstopped, each transition sends its events on to
 * the app's root handler, and a switch or slide that starts many at once (a funnel regrouping
 * slides three layers in every row) pays for that in the very frames that show it, and again in
 * the frame where they all end.
 */
export function useQuietTransitions(ref: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const el = ref.current!;
    for (const type of transitionEvents) el.addEventListener(type, stopEvent);
    return () => {
      for (const type of transitionEvents) el.removeEventListener(type, stopEvent);
    };
  }, [ref]);
}
