/*
 * Drives `useLayerTransition` with fake animations and checks when a layer counts as in and when
 * it is taken off the page. `setUp` mounts one fading layer under `AnimatePresence`, and `hide`
 * renders without it, which starts the exit while the element stays mounted. The tests read
 * `played[0]` as the entrance and `played[1]` as the exit. The hook reacts to promises, so a
 * `finish` is followed by a `flush` before its effects are asserted.
 */
import { act, render, screen } from '@testing-library/react';
import { AnimatePresence } from 'motion/react';
import { useEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnimation, installFakeAnimations } from '../test/fake_animations';
import { useLayerTransition, type LayerTransition } from './layer_transition';

const played = installFakeAnimations({ motion: true });

/**
 * Nothing clears this between tests, so they take the newest entry with `at(-1)`. The hook keeps
 * one control per mounted component, so a rerender adds none.
 */
const handles: LayerTransition[] = [];

function Faded({ onEntered, onLeft }: { onEntered: () => void; onLeft: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const control = useLayerTransition(
    [
      {
        ref,
        enter: [{ opacity: 0 }, { opacity: 1 }],
        enterMs: 250,
        enterEase: 'linear',
        exit: { opacity: 0 },
        exitMs: 200,
        exitEase: 'ease-in',
      },
    ],
    onEntered,
    onLeft,
  );
  useEffect(() => {
    handles.push(control);
  }, [control]);
  return <div ref={ref}>layer</div>;
}

function setUp() {
  const onEntered = vi.fn();
  const onLeft = vi.fn();
  // The hook looks for the nearest `data-layer` ancestor to tell the layer's own animations from
  // those elsewhere.
  const view = (shown: boolean) => (
    <div data-layer="top">
      <AnimatePresence>
        {shown && <Faded key="layer" onEntered={onEntered} onLeft={onLeft} />}
      </AnimatePresence>
    </div>
  );
  const { rerender } = render(view(true));
  return { onEntered, onLeft, hide: () => rerender(view(false)) };
}

const flush = () => act(() => Promise.resolve());

describe('useLayerTransition', () => {
  it('plays the entrance before the first frame and reports it once it has ended', async () => {
    const { onEntered } = setUp();
    // No flush is needed here, because the hook starts the entrance in a layout effect.
    expect(played).toHaveLength(1);
    expect(played[0]!.target).toBe(screen.getByText('layer'));
    expect(played[0]!.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(played[0]!.options).toMatchObject({ duration: 250, easing: 'linear' });
    await flush();
    expect(onEntered).not.toHaveBeenCalled();
    act(() => played[0]!.finish());
    await flush();
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  // Each row says whether the entrance ends first, which start is given, and the exit's expected
  // first keyframe. The inline opacity is 0.4 in all three, but only a running entrance has it
  // read, as the string '0.4'. A finished entrance gives its last keyframe, 1, and a given 0.7
  // wins over both.
  it.each([
    ['after the entrance, from its end', true, undefined, { opacity: 1 }],
    ['during the entrance, from where the element stands', false, undefined, { opacity: '0.4' }],
    ['from a start given to it', true, { opacity: 0.7 }, { opacity: 0.7 }],
  ] as const)(
    'leaves %s and is taken away once the exit has ended',
    async (_, inFirst, from, start) => {
      const { onEntered, hide } = setUp();
      const el = screen.getByText('layer');
      el.style.opacity = '0.4';
      if (inFirst) act(() => played[0]!.finish());
      await flush();
      // This only stores the start, which the exit reads as it begins, so it must come before
      // `hide`.
      if (from) handles.at(-1)!.exitFrom(0, from);
      hide();
      const exit = played[1]!;
      expect(exit.keyframes).toEqual([start, { opacity: 0 }]);
      expect(exit.options).toMatchObject({ duration: 200, easing: 'ease-in', fill: 'forwards' });
      expect(played[0]!.playState).not.toBe('running');
      await flush();
      expect(screen.getByText('layer')).toBeInTheDocument();
      act(() => exit.finish());
      await flush();
      expect(screen.queryByText('layer')).not.toBeInTheDocument();
      // An entrance cut short by the exit never reports the layer as in.
      expect(onEntered).toHaveBeenCalledTimes(inFirst ? 1 : 0);
    },
  );

  describe('taken away after its exit', () => {
    /** An animation running elsewhere on the page, as `document.getAnimations` lists it. */
    function elsewhere(endTime: number, target: Element = document.body) {
      // The default target, the body, lies outside the layer, so the hook counts the animation as
      // one to wait for.
      const a = new FakeAnimation(target, [], {});
      Object.assign(a, { effect: { target, getComputedTiming: () => ({ endTime }) } });
      return a;
    }

    // `document.getAnimations` must be replaced before this runs, since the hook reads the list
    // once, when the exit ends.
    async function exited() {
      const { hide } = setUp();
      act(() => played[0]!.finish());
      await flush();
      hide();
      act(() => played[1]!.finish());
      await flush();
    }

    afterEach(() => {
      delete (document as Partial<Document>).getAnimations;
    });

    it('once the animations of a set length elsewhere have ended, endless ones aside', async () => {
      const sliding = elsewhere(800);
      const endless = elsewhere(Infinity);
      // Only `sliding` is waited for: an infinite end time fails the hook's `Number.isFinite`
      // check.
      document.getAnimations = () => [sliding, endless] as unknown as Animation[];
      await exited();
      expect(screen.getByText('layer')).toBeInTheDocument();
      act(() => sliding.finish());
      await flush();
      expect(screen.queryByText('layer')).not.toBeInTheDocument();
    });

    it('reports the end of its exit at once, while it waits', async () => {
      const sliding = elsewhere(800);
      document.getAnimations = () => [sliding] as unknown as Animation[];
      const { hide, onLeft } = setUp();
      act(() => played[0]!.finish());
      await flush();
      hide();
      await flush();
      expect(onLeft).not.toHaveBeenCalled();
      act(() => played[1]!.finish());
      await flush();
      expect(screen.getByText('layer')).toBeInTheDocument();
      expect(onLeft).toHaveBeenCalledTimes(1);
    });

    it('after a second at the latest', async () => {
      // Promises stay real, so `flush` still works. The fake timers must be in place before the
      // exit ends, when the hook sets its timeout.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const long = elsewhere(5000);
        document.getAnimations = () => [long] as unknown as Animation[];
        await exited();
        // At 999 ms the limit of 1000 is one short; the next millisecond reaches it, with the 5000
        // ms animation still running.
        act(() => vi.advanceTimersByTime(999));
        await flush();
        expect(screen.getByText('layer')).toBeInTheDocument();
        act(() => vi.advanceTimersByTime(1));
        await flush();
        expect(screen.queryByText('layer')).not.toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('finishes a running entrance on demand', async () => {
    const { onEntered } = setUp();
    // Finishing resolves the `finished` promise, where cancelling would reject it, so the layer is
    // still reported as in.
    act(() => handles.at(-1)!.finishEntrance(0));
    await flush();
    expect(played[0]!.playState).toBe('finished');
    expect(onEntered).toHaveBeenCalledTimes(1);
  });
});
