import { MotionGlobalConfig, usePresence } from 'motion/react';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { REDUCED_MOTION_MS, reducedMotion } from '../theme/motion_curves';

/** A cubic Bézier curve given by its two control points, as CSS writes it. */
export function cssBezier(curve: readonly [number, number, number, number]): string {
  return `cubic-bezier(${curve.join(', ')})`;
}

/** How one element of a layer comes in and goes out. */
export interface TransitionPart {
  readonly ref: RefObject<HTMLElement | null>;
  /** The entrance, from the first keyframe to the element's own style (its last keyframe). */
  readonly enter: readonly Keyframe[];
  readonly enterMs: number;
  readonly enterEase: string;
  /** Where the exit ends; it starts where the element stands. */
  readonly exit: Keyframe;
  readonly exitMs: number;
  readonly exitEase: string;
}

export interface LayerTransition {
  /** Ends the running entrance of the part at `index` at once, at its last keyframe. */
  finishEntrance(index: number): void;
  /** Makes the exit of the part at `index` start from `from` instead of where it stands. */
  exitFrom(index: number, from: Keyframe): void;
}

function play(el: HTMLElement, frames: Keyframe[], ms: number, easing: string, fill: FillMode) {
  // Without the browser's animations (or with animations turned off), the end state is at once.
  if (MotionGlobalConfig.skipAnimations || typeof el.animate !== 'function') return undefined;
  if (reducedMotion()) {
    // Less motion asked for: the element stands at its end place at once and only fades, briefly.
    const end = frames.at(-1)?.transform;
    const still = end === undefined ? frames : frames.map((f) => ({ ...f, transform: end }));
    return el.animate(still, { duration: Math.min(ms, REDUCED_MOTION_MS), easing, fill });
  }
  return el.animate(frames, { duration: ms, easing, fill });
}

/** Where a running entrance has the element now, for the properties of `like`. */
function standing(el: HTMLElement, like: Keyframe): Keyframe {
  const style = getComputedStyle(el);
  const now: Keyframe = {};
  for (const key of Object.keys(like)) {
    if (key !== 'offset' && key !== 'easing' && key !== 'composite')
      now[key] = style.getPropertyValue(key);
  }
  return now;
}

/** The longest a layer that has played its exit waits for other animations before it goes. */
const REMOVAL_WAIT_MS = 1000;

/**
 * Calls `then` once the animations of a set length running elsewhere on the page (a bar sliding
 * to a new value, a page coming in) have ended, or after `REMOVAL_WAIT_MS` at the latest.
 * Taking a layer away changes much of the page at once; done in the middle of such an animation,
 * that work would cost it frames, while a layer that has played its exit is out of sight and lets
 * taps through, so it can wait. Returns the function that cancels the wait.
 */
function afterOtherAnimations(layer: Element | null, then: () => void): () => void {
  const others =
    typeof document.getAnimations === 'function'
      ? document.getAnimations().filter((a) => {
          if (a.playState !== 'running' || !a.effect) return false;
          const target = (a.effect as KeyframeEffect).target;
          if (layer && target && layer.contains(target)) return false;
          return Number.isFinite(a.effect.getComputedTiming().endTime);
        })
      : [];
  if (others.length === 0) {
    then();
    return () => {};
  }
  let waiting = true;
  const go = () => {
    if (!waiting) return;
    waiting = false;
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(go, REMOVAL_WAIT_MS);
  void Promise.allSettled(others.map((a) => a.finished)).then(go);
  return () => {
    waiting = false;
    clearTimeout(timer);
  };
}

/**
 * Runs the entrance and the exit of a layer's elements as browser animations, so they play on
 * the compositor and nothing is written to the page per frame. The entrance starts before the
 * first frame the layer is drawn in; `onEntered` follows once it has ended. When the layer
 * leaves (under `AnimatePresence`), the exit plays from where each element stands, and the layer
 * is taken away once it has ended and the animations running elsewhere then have ended too.
 */
export function useLayerTransition(
  parts: readonly TransitionPart[],
  onEntered: () => void,
): LayerTransition {
  const [present, safeToRemove] = usePresence();
  const entrance = useRef<(Animation | undefined)[]>([]);
  const exitStarts = useRef<(Keyframe | undefined)[]>([]);
  // The parts and the callback of the first render: a layer is built once.
  const first = useRef({ parts, onEntered });

  useLayoutEffect(() => {
    const { parts: all, onEntered: entered } = first.current;
    const runs = all.map((p) => {
      const el = p.ref.current;
      return el ? play(el, [...p.enter], p.enterMs, p.enterEase, 'none') : undefined;
    });
    entrance.current = runs;
    let live = true;
    Promise.all(runs.map((a) => a?.finished)).then(
      () => {
        if (live) entered();
      },
      () => {}, // cancelled: the layer left before it was in
    );
    return () => {
      live = false;
      for (const a of runs) a?.cancel();
    };
  }, []);

  useLayoutEffect(() => {
    if (present) return;
    const runs = first.current.parts.map((p, i) => {
      const el = p.ref.current;
      const going = entrance.current[i];
      if (!el) return undefined;
      const from =
        exitStarts.current[i] ??
        (going?.playState === 'running' ? standing(el, p.exit) : p.enter.at(-1)!);
      going?.cancel();
      return play(el, [from, p.exit], p.exitMs, p.exitEase, 'forwards');
    });
    let live = true;
    let stopWaiting = () => {};
    Promise.all(runs.map((a) => a?.finished)).then(
      () => {
        if (!live) return;
        const layer = first.current.parts[0]?.ref.current?.closest('[data-layer]') ?? null;
        // Out of sight, it must not keep the focus while it waits: a key would still press the
        // button it closed from.
        const focused = document.activeElement;
        if (layer && focused instanceof HTMLElement && layer.contains(focused)) focused.blur();
        stopWaiting = afterOtherAnimations(layer, () => safeToRemove?.());
      },
      () => {},
    );
    return () => {
      live = false;
      stopWaiting();
    };
  }, [present, safeToRemove]);

  const [control] = useState<LayerTransition>(() => ({
    finishEntrance: (index) => {
      const going = entrance.current[index];
      if (going?.playState === 'running') going.finish();
    },
    exitFrom: (index, from) => {
      exitStarts.current[index] = from;
    },
  }));
  return control;
}
