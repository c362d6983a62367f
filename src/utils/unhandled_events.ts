// React listens at the element it renders into for every kind of event there is, and for each
// one that arrives it walks the tree from the event's target up to the top, looking for handlers.
// A single tap sends a dozen events the app never handles: the pointer and the mouse passing over
// and out, the touch events, the mouse events that follow a touch. On a slow phone each of those
// walks costs about a millisecond, before the tap's click is even handled; so do the events of
// every CSS transition. Such events are stopped on the way down, just above React's element.
import STOPPED_EVENT_PROPS from './stopped_events.json';

/** A stopped event, by its DOM name. */
export type StoppedEvent = keyof typeof STOPPED_EVENT_PROPS;

/** Each stopped event with the React props that would listen to it (the lint config reads it too). */
export { STOPPED_EVENT_PROPS };

/**
 * The events no part of the app handles, neither as a React prop nor with a listener of its own
 * below the page's body. The press feedback and the sheets' drags listen on the document and the
 * window, before the stop or for events that are let through (`pointerdown`, `pointermove`,
 * `pointerup`, `pointercancel`, `click`, the keys and the focus events).
 */
export const UNHANDLED_EVENTS = Object.keys(STOPPED_EVENT_PROPS) as readonly StoppedEvent[];

const stop = (e: Event) => e.stopPropagation();
const opts = { capture: true, passive: true } as const;

/**
 * Stops `UNHANDLED_EVENTS` on their way down to `root`, at its parent, and returns the function
 * that lets them through again. What the browser does for them by default (focus, scrolling,
 * text selection) is left alone.
 */
export function stopUnhandledEvents(root: Element): () => void {
  const above = root.parentNode;
  if (!above) return () => {};
  for (const type of UNHANDLED_EVENTS) above.addEventListener(type, stop, opts);
  return () => {
    for (const type of UNHANDLED_EVENTS) above.removeEventListener(type, stop, opts);
  };
}
