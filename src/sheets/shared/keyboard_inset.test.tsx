/*
 * Checks the keyboard height computed from a window and its visual viewport, first as plain
 * arithmetic on fake windows, then through a rendered GlassSheet whose bottom padding follows
 * viewport events.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlassSheet } from './glass_sheet';
import { keyboardInset } from './keyboard_inset';

/**
 * A real EventTarget, so the subscription can listen on it; height stays writable so a test can
 * resize it.
 */
class FakeViewport extends EventTarget {
  constructor(
    public height: number,
    public offsetTop = 0,
  ) {
    super();
  }
}

/**
 * Carries just the two properties keyboardInset reads.
 */
function fakeWindow(innerHeight: number, viewport?: FakeViewport): Window {
  return { innerHeight, visualViewport: viewport ?? null } as unknown as Window;
}

describe('keyboardInset', () => {
  // Panned: 844 - 500 - 120 = 224. Pinched out: 844 - 900 = -56, raised to 0.
  it.each([
    ['no keyboard', 844, new FakeViewport(844), 0],
    ['a keyboard covering the bottom', 844, new FakeViewport(500), 344],
    ['a keyboard with the viewport panned up', 844, new FakeViewport(500, 120), 224],
    ['a viewport taller than the window (pinch-out)', 844, new FakeViewport(900), 0],
    ['no visualViewport', 844, undefined, 0],
  ])('%s', (_, inner, viewport, inset) => {
    expect(keyboardInset(fakeWindow(inner, viewport))).toBe(inset);
  });
});

describe('GlassSheet above the keyboard', () => {
  // Undefined when window has no own visualViewport; the cleanup then deletes the fake instead of
  // restoring.
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else delete (window as { visualViewport?: unknown }).visualViewport;
  });

  it('is padded by the keyboard height and follows it as it opens and closes', () => {
    const viewport = new FakeViewport(window.innerHeight);
    // Must precede render, because the first subscriber picks up the viewport. configurable allows
    // the later restore or delete.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    render(<GlassSheet title="Note" />);
    const sheet = screen.getByRole('dialog', { name: 'Note' });
    expect(sheet.style.paddingBottom).toBe('0px');
    act(() => {
      // Changed before the event, since the resize handler reads the height at once.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(sheet.style.paddingBottom).toBe('300px');
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(sheet.style.paddingBottom).toBe('0px');
  });
});
