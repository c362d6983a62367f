/*
 * Drives frames and timers by hand to check that a task waits for both the frame callback and the
 * timer queued from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakeFrames } from '../test/fake_frames';
import { afterNextPaint } from './after_paint';

const frames = installFakeFrames();

describe('afterNextPaint', () => {
  it('runs the task in a task after the next frame, or never once cancelled', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('kept'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    vi.runAllTimers();
    expect(ran).toEqual([]);
    frames.splice(0).forEach((cb) => cb(0));
    // The frame callback has already run here, so only clearing its timer can still stop the task.
    cancel();
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(['kept']);
  });
});
