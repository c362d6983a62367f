import { MotionGlobalConfig } from 'motion/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * A browser animation in miniature: it runs until the test finishes or cancels it, and says what
 * it was asked to play. `currentTime` is the test's to set.
 */
export class FakeAnimation {
  playState: AnimationPlayState = 'running';
  currentTime = 0;
  onfinish: (() => void) | null = null;
  readonly reverse = vi.fn();
  private done!: () => void;
  private fail!: (e: Error) => void;
  readonly finished = new Promise<void>((resolve, reject) => {
    this.done = resolve;
    this.fail = reject;
  });
  constructor(
    readonly target: Element,
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    this.finished.catch(() => {});
  }
  get cancelled(): boolean {
    return this.playState === 'idle';
  }
  finish() {
    if (this.playState !== 'running') return;
    this.playState = 'finished';
    this.done();
    this.onfinish?.();
  }
  cancel() {
    if (this.playState === 'running') this.fail(new Error('cancelled'));
    this.playState = 'idle';
  }
}

/**
 * Records every `element.animate` of a file's tests (jsdom has none of its own) in the list
 * returned, emptied before each test. With `motion`, the animation library plays its
 * animations too, through the same fake. Call at the top level of a file or a describe.
 */
export function installFakeAnimations({ motion = false } = {}): FakeAnimation[] {
  const played: FakeAnimation[] = [];
  beforeEach(() => {
    played.length = 0;
    if (motion) MotionGlobalConfig.skipAnimations = false;
    Element.prototype.animate = function (this: Element, frames, options) {
      const a = new FakeAnimation(this, frames as Keyframe[], options as KeyframeAnimationOptions);
      played.push(a);
      return a as unknown as Animation;
    };
  });
  afterEach(() => {
    if (motion) MotionGlobalConfig.skipAnimations = true;
    delete (Element.prototype as Partial<Element>).animate;
  });
  return played;
}
