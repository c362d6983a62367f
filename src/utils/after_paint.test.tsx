/*
 * Drives the hook through its two delays one at a time: `paint` runs the waiting frame callbacks,
 * and `vi.runAllTimers` then runs the tasks they queued. The text on screen shows which value has
 * settled.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeFrames } from '../test/fake_frames';
import { useValueAfterPaint } from './after_paint';

const frames = installFakeFrames();

function Shown({ value }: { value: string }) {
  return <p>{useValueAfterPaint(value)}</p>;
}

/** Runs the frame callbacks waiting now (the frame is produced), then the tasks after it. */
function paint() {
  // `splice(0)` empties the queue before the callbacks run, so a frame requested meanwhile waits
  // for the next paint.
  act(() => frames.splice(0).forEach((cb) => cb(0)));
}

describe('useValueAfterPaint', () => {
  it('takes a change only after the frame that shows it, the last of quick changes winning', () => {
    const { rerender } = render(<Shown value="a" />);
    expect(screen.getByText('a')).toBeInTheDocument();
    rerender(<Shown value="ab" />);
    rerender(<Shown value="abc" />);
    expect(screen.getByText('a')).toBeInTheDocument();
    paint();
    // The frame callback has merely queued its timer, so the old text still stands.
    expect(screen.getByText('a')).toBeInTheDocument();
    act(() => vi.runAllTimers());
    expect(screen.getByText('abc')).toBeInTheDocument();
    paint();
    act(() => vi.runAllTimers());
    expect(screen.getByText('abc')).toBeInTheDocument();
  });
});
