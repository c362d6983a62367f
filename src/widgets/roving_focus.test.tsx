/*
 * Checks the roving focus of a choice group at two levels. The index arithmetic is tested on its
 * own, with plain values; the hook is tested through a small radio group that keeps its choice in
 * state. Key events are fired at the focused radio and bubble to the group's listener, so each
 * hook test focuses a radio first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { rovingTarget, useRovingFocus } from './roving_focus';

describe('rovingTarget', () => {
  const row = { vertical: false, rtl: false };
  it.each([
    ['ArrowRight', 0, row, 1],
    ['ArrowRight', 3, row, 0],
    ['ArrowLeft', 0, row, 3],
    ['ArrowLeft', 0, { vertical: false, rtl: true }, 1],
    ['Home', 2, row, 0],
    ['End', 1, row, 3],
    ['ArrowDown', 1, row, null],
    ['ArrowDown', 3, { vertical: true, rtl: false }, 0],
    ['ArrowUp', 1, { vertical: true, rtl: false }, 0],
    ['Enter', 1, row, null],
  ] as const)('%s from %i of four', (key, from, axis, to) => {
    // With four items, ArrowLeft from 0 wraps as (0 - 1 + 4) % 4 = 3; null means the key is left
    // alone.
    expect(rovingTarget(key, from, 4, axis)).toBe(to);
  });
});

function Group({
  follow,
  onPick,
  start,
}: {
  follow: boolean;
  onPick: (name: string) => void;
  start: string | null;
}) {
  // A click changes this state and so `aria-checked`, the attribute the hook watches to move the
  // tab stop; null matches no radio.
  const [chosen, setChosen] = useState(start);
  const roving = useRovingFocus({ follow });
  return (
    <div ref={roving} role="radiogroup" aria-label="Sizes">
      {['S', 'M', 'L'].map((name) => (
        <button
          key={name}
          type="button"
          role="radio"
          aria-checked={chosen === name}
          onClick={() => {
            setChosen(name);
            onPick(name);
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const stops = () => screen.getAllByRole('radio').map((r) => r.tabIndex);

describe('useRovingFocus', () => {
  it('keeps one tab stop on the chosen item, and chooses what the keys reach', async () => {
    const onPick = vi.fn();
    render(<Group follow onPick={onPick} start="M" />);
    expect(stops()).toEqual([-1, 0, -1]);
    screen.getByRole('radio', { name: 'M' }).focus();
    // The `radiogroup` role makes the vertical arrows count: from M at 1 to L at 2.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(screen.getByRole('radio', { name: 'L' })).toHaveFocus();
    expect(onPick).toHaveBeenLastCalledWith('L');
    // The tab stop follows once the choice is drawn.
    await vi.waitFor(() => expect(stops()).toEqual([-1, -1, 0]));
    // A key with a modifier is the browser's.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft', altKey: true });
    // Had the key been taken, focus would be back on M.
    expect(screen.getByRole('radio', { name: 'L' })).toHaveFocus();
  });

  it('without follow the keys only move the focus; with nothing chosen the first is the stop', () => {
    const onPick = vi.fn();
    render(<Group follow={false} onPick={onPick} start={null} />);
    expect(stops()).toEqual([0, -1, -1]);
    screen.getByRole('radio', { name: 'S' }).focus();
    fireEvent.keyDown(document.activeElement!, { key: 'End' });
    expect(screen.getByRole('radio', { name: 'L' })).toHaveFocus();
    // End moved focus from 0 to 2 without the click that `follow` adds.
    expect(onPick).not.toHaveBeenCalled();
  });
});
