// The app's one ease-out curve, for pages, sheets, stages and every dashboard animation. Give it
// to motion as it stands (`ease: easeOutCubic`), to CSS and the Web Animations API as
// `easeOutCubicCss`, or to a frame loop through motion's `cubicBezier(...easeOutCubic)`.

/** Ease-out cubic: control points of the Bézier curve. */
export const easeOutCubic = [0.215, 0.61, 0.355, 1] as const;

/** Ease-out cubic as CSS writes it. */
export const easeOutCubicCss = `cubic-bezier(${easeOutCubic.join(', ')})`;

/**
 * The same curve run backwards, for a transition that plays in reverse: a page that leaves
 * retraces its entrance, so at each moment of the exit it stands where the entrance had it
 * at the mirrored moment (control points turned through the centre of the unit square).
 */
export const easeOutCubicReversed = [
  1 - easeOutCubic[2],
  1 - easeOutCubic[3],
  1 - easeOutCubic[0],
  1 - easeOutCubic[1],
] as const;

/** The longest a change may take when the user has asked for less motion: a short fade. */
export const REDUCED_MOTION_MS = 100;

/**
 * Whether the user has asked for less motion (`prefers-reduced-motion: reduce`), read at the
 * moment of asking, so a change of the setting counts from the next animation on. Slides and
 * sweeps then take their end at once, and fades take at most `REDUCED_MOTION_MS`.
 */
export function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
