/*
 * Sends events at a button inside a real React root and records who hears them: React's handlers
 * in `heard`, listeners on the button itself in `native`, and a capturing listener on the document
 * in `sent`. The stop sits between the document and the root, so the three lists show which side
 * of it each event reached.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { STOPPED_EVENT_PROPS, stopUnhandledEvents, UNHANDLED_EVENTS } from './unhandled_events';

// The React props that listen to each stopped event (enter and leave come from over and out).
const propsOf = STOPPED_EVENT_PROPS;

// What must still get through: taps, drags, keys, focus and the other animation events.
const LET_THROUGH = [
  'click',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'keydown',
];

describe('stopUnhandledEvents', () => {
  let cleanup: (() => void)[] = [];
  afterEach(() => {
    // Undone last first: listeners a test adds after `mount` go before the tree is taken down.
    for (const f of cleanup.reverse()) f();
    cleanup = [];
  });

  function mount() {
    const container = document.createElement('div');
    // The container must have a parent before the stop is installed, because `stopUnhandledEvents`
    // listens on that parent and does nothing without one.
    document.body.append(container);
    const letThrough = stopUnhandledEvents(container);
    const root = createRoot(container);
    const heard: string[] = [];
    const props = Object.fromEntries(
      [...Object.values(propsOf).flat(), 'onClick', 'onPointerDown', 'onKeyDown', 'onFocus'].map(
        (name) => [name, (e: { type: string }) => heard.push(`${name}:${e.type}`)],
      ),
    );
    act(() => root.render(<button type="button" {...props} />));
    const button = container.querySelector('button')!;
    const native: string[] = [];
    // Native listeners show that the events are kept from the DOM below the stop as well, not just
    // from React.
    for (const type of [...UNHANDLED_EVENTS, ...LET_THROUGH])
      button.addEventListener(type, (e) => native.push(e.type));
    cleanup.push(() => {
      // A test may have called this already; removing a listener that is gone has no effect.
      letThrough();
      act(() => root.unmount());
      container.remove();
    });
    return { button, heard, native, letThrough };
  }

  it('keeps the stopped events from React and from everything under the root, and only those', () => {
    const { button, heard, native, letThrough } = mount();
    const sent: string[] = [];
    const hear = (e: Event) => sent.push(e.type);
    // Capture runs from the top down, so the document hears the event before the stop at the body
    // ends its journey.
    document.addEventListener('mouseover', hear, { capture: true });
    cleanup.push(() => document.removeEventListener('mouseover', hear, { capture: true }));
    for (const type of [...UNHANDLED_EVENTS, ...LET_THROUGH])
      act(() => void button.dispatchEvent(new Event(type, { bubbles: true })));
    act(() => button.focus());
    expect(heard).toEqual([
      'onClick:click',
      'onPointerDown:pointerdown',
      'onKeyDown:keydown',
      'onFocus:focus',
    ]);
    expect(native).toEqual(LET_THROUGH);
    // Listeners above the stop, as the press feedback's on the document, still hear them.
    expect(sent).toEqual(['mouseover']);

    letThrough();
    // Emptied in place, since the handlers hold on to this same array.
    heard.length = 0;
    act(() => void button.dispatchEvent(new Event('mouseover', { bubbles: true })));
    // React derives `onMouseEnter` from `mouseover`, so a single native event calls both handlers
    // once the stop is lifted.
    expect(heard).toEqual(['onMouseOver:mouseover', 'onMouseEnter:mouseenter']);
  });
});
