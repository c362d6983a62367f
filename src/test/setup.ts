import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, beforeAll } from 'vitest';
import { loadAllAreas } from '../navigation/areas';

// Animations only slow unit tests down and hide end states.
MotionGlobalConfig.skipAnimations = true;

afterEach(() => {
  cleanup();
});

// The app fetches its areas ahead of need; here they are loaded before any test runs, so a pushed
// screen or a tab root draws in the same frame as in the running app. Loaded in a hook, after
// the test file's module mocks are in place, so the areas pick those up.
beforeAll(loadAllAreas, 60_000);

// jsdom lacks a few browser APIs the UI relies on.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (!('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (window as unknown as { ResizeObserver: typeof ResizeObserverStub }).ResizeObserver =
    ResizeObserverStub;
}

if (!Element.prototype.setPointerCapture) {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}

if (!Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => {};
}

// No CSS animations or transitions in jsdom.
const style = document.createElement('style');
style.textContent =
  '*, *::before, *::after { animation: none !important; transition: none !important; }';
document.head.appendChild(style);

// jsdom draws no line at inert parts: there, as in a browser, a tap, a press or a key on
// something inside one reaches nothing.
for (const type of ['click', 'pointerdown', 'pointerup', 'keydown', 'keyup', 'input']) {
  document.addEventListener(
    type,
    (e) => {
      if (e.target instanceof Element && e.target.closest('[inert]')) {
        e.preventDefault();
        e.stopImmediatePropagation();
      }
    },
    true,
  );
}
