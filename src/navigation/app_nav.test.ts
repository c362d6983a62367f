/*
 * Checks that the page exit curve is the entrance curve run backwards, and that a step entry takes
 * a history entry without covering or blocking the view below.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { cubicBezier } from 'motion';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../test/nav_harness';
import { AppNavX, easeOutCubic, easeOutCubicReversed } from './app_nav';

describe('the page transition curves', () => {
  const forward = cubicBezier(...easeOutCubic);
  const backward = cubicBezier(...easeOutCubicReversed);

  it.each([0.1, 0.25, 0.5, 0.75, 0.9])(
    'the exit at %s retraces the entrance at the mirrored moment',
    (t) => {
      // At t = 0.25 the exit must have covered what the entrance still has to go at 0.75; the 4
      // allows a difference below 0.00005.
      expect(backward(t)).toBeCloseTo(1 - forward(1 - t), 4);
    },
  );
});

describe('a step entry', () => {
  it('owns a history entry but leaves the view below as it is: drawn, reachable, taking keys', async () => {
    const { nav } = renderWithNav(createElement('button', { type: 'button' }, 'Below'));
    const below = screen.getByRole('button', { name: 'Below' });
    let closed = 0;
    openWith(() =>
      AppNavX.step(nav).then(() => {
        closed += 1;
      }),
    );
    expect(nav.depth).toBe(1);
    expect(below.closest('[data-layer]')).toHaveAttribute('data-layer', 'top');
    expect(below.closest('[inert]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Below' })).toBe(below);
    // Without `cancelable`, `defaultPrevented` would stay false even if the host held the key
    // back.
    const key = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    below.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(false);

    // `history.back()` returns before the history has moved, so the closing is waited for.
    await act(async () => window.history.back());
    await waitFor(() => expect(closed).toBe(1));
    expect(nav.depth).toBe(0);
  });
});
