import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Frames by hand for the tests of a file: `requestAnimationFrame` queues its callbacks in the
 * list returned (run them to produce a frame) and the timers are fake. Call at the top level.
 */
export function installFakeFrames(): FrameRequestCallback[] {
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames.length = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[id - 1] = () => {};
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return frames;
}
