// The soft colour blobs behind every page, drawn as plain radial gradients.
//
// A blob is a circle whose colour fades out linearly from its centre, then blurred. Blurring
// it with a filter makes the browser run a large blur over a whole screen of pixels each time
// a page comes in, so the blurred fade is worked out here once and given to the gradient as
// its colour stops instead: the same picture for a fraction of the drawing work.

/** exp(−x)·I₀(x), the scaled modified Bessel function of the first kind of order 0 (x ≥ 0). */
export function besselI0Scaled(x: number): number {
  if (x < 3.75) {
    const t = (x / 3.75) ** 2;
    const i0 =
      1 +
      t *
        (3.5156229 +
          t * (3.0899424 + t * (1.2067492 + t * (0.2659732 + t * (0.0360768 + t * 0.0045813)))));
    return i0 * Math.exp(-x);
  }
  const t = 3.75 / x;
  return (
    (0.39894228 +
      t *
        (0.01328592 +
          t *
            (0.00225319 +
              t *
                (-0.00157565 +
                  t *
                    (0.00916281 +
                      t *
                        (-0.02057706 + t * (0.02635537 + t * (-0.01647633 + t * 0.00392377)))))))) /
    Math.sqrt(x)
  );
}

/** How far out a blurred fade still shows: its own radius and three deviations of the blur. */
export function softReach(fade: number, sigma: number): number {
  return fade + 3 * sigma;
}

const STEPS = 160;

/**
 * The opacity, `r` px from the centre, of a fade (opaque at the centre, linearly transparent at
 * `fade` px) blurred by a Gaussian of deviation `sigma` px. Opacity 1 stands for the fade's
 * centre before the blur.
 */
export function blurredFadeAt(r: number, fade: number, sigma: number): number {
  if (sigma <= 0) return Math.max(0, 1 - r / fade);
  const s2 = sigma * sigma;
  // For a circular shape the 2-D blur reduces to one integral over the radius ρ:
  // (1/σ²) ∫ f(ρ) ρ exp(−(r−ρ)²/2σ²) e^(−rρ/σ²) I₀(rρ/σ²) dρ, summed by Simpson's rule.
  const h = fade / STEPS;
  let sum = 0;
  for (let i = 0; i <= STEPS; i++) {
    const rho = i * h;
    const f = 1 - rho / fade;
    const v = f * rho * Math.exp(-((r - rho) ** 2) / (2 * s2)) * besselI0Scaled((r * rho) / s2);
    sum += v * (i === 0 || i === STEPS ? 1 : i % 2 ? 4 : 2);
  }
  return (sum * h) / 3 / s2;
}

/** A colour stop of a blob's gradient: where along its radius (0–1) and its opacity there. */
export interface SoftStop {
  readonly at: number;
  readonly opacity: number;
}

const cache = new Map<string, readonly SoftStop[]>();

/**
 * The stops, evenly spread out to `softReach`, of the radial gradient that draws the blurred
 * fade. The last one is transparent.
 */
export function softStops(fade: number, sigma: number, count = 20): readonly SoftStop[] {
  const key = `${fade}/${sigma}/${count}`;
  const known = cache.get(key);
  if (known) return known;
  const reach = softReach(fade, sigma);
  const stops: SoftStop[] = [];
  for (let i = 0; i <= count; i++) {
    const at = i / count;
    stops.push({ at, opacity: i === count ? 0 : blurredFadeAt(at * reach, fade, sigma) });
  }
  cache.set(key, stops);
  return stops;
}
