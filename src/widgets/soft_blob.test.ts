/*
 * Checks the blob's numbers against independent results: tabulated Bessel values, a blur summed
 * over a plane grid, and the volume under the fade. The stops handed to the gradient are then
 * checked against `blurredFadeAt` itself, so they rest on the earlier tests.
 */
import { describe, expect, it } from 'vitest';
import { besselI0Scaled, blurredFadeAt, softReach, softStops } from './soft_blob';

/** The same blur summed point by point over the plane: slow, but plainly right. */
function bruteForce(r: number, fade: number, sigma: number): number {
  const step = 0.5;
  let sum = 0;
  for (let x = -fade; x <= fade; x += step) {
    for (let y = -fade; y <= fade; y += step) {
      const f = 1 - Math.hypot(x, y) / fade;
      // Corners of the square grid lie outside the circle, where the linear fade would go
      // negative.
      if (f <= 0) continue;
      sum += f * Math.exp(-((x - r) ** 2 + y ** 2) / (2 * sigma * sigma));
    }
  }
  // `step * step` is the area of one grid cell; 2πσ² scales the Gaussian to a total of 1.
  return (sum * step * step) / (2 * Math.PI * sigma * sigma);
}

describe('besselI0Scaled', () => {
  // Reference values from the power series (small x) and the asymptotic series (x = 50).
  it.each([
    [0, 1],
    [1, 0.46576],
    [3.7, 0.21605],
    [5, 0.18354],
    [50, 0.05656],
  ])('at %f is %f', (x, want) => {
    expect(besselI0Scaled(x)).toBeCloseTo(want, 5);
  });
});

describe('blurredFadeAt', () => {
  it('matches the blur summed over the plane, inside, at the edge and beyond the fade', () => {
    for (const r of [0, 20, 40, 70]) {
      expect(blurredFadeAt(r, 40, 15)).toBeCloseTo(bruteForce(r, 40, 15), 3);
    }
  });

  it('keeps all of the colour: the blur spreads it out but neither adds nor loses any', () => {
    const fade = 133;
    const sigma = 50;
    const reach = softReach(fade, sigma) + 2 * sigma;
    let mass = 0;
    const dr = 0.5;
    for (let r = dr / 2; r < reach; r += dr)
      mass += blurredFadeAt(r, fade, sigma) * 2 * Math.PI * r * dr;
    // The unblurred fade is a cone of height 1, volume π·fade²/3. Each ring adds opacity times
    // 2πr·dr, sampled at its middle.
    expect(mass / ((Math.PI * fade * fade) / 3)).toBeCloseTo(1, 2);
  });

  it('without a blur is the fade itself', () => {
    expect(blurredFadeAt(0, 100, 0)).toBe(1);
    expect(blurredFadeAt(50, 100, 0)).toBe(0.5);
    expect(blurredFadeAt(150, 100, 0)).toBe(0);
  });
});

describe('softStops', () => {
  it('falls from the centre to transparent at the reach of the blur', () => {
    const stops = softStops(133, 50);
    expect(stops[0]).toEqual({ at: 0, opacity: blurredFadeAt(0, 133, 50) });
    expect(stops.at(-1)).toEqual({ at: 1, opacity: 0 });
    // The last stop is forced to 0, so the one before it, at 0.95 of the reach, must be nearly
    // transparent or the edge would show.
    expect(stops.at(-2)!.opacity).toBeLessThan(0.01);
    for (let i = 1; i < stops.length; i++) {
      expect(stops[i]!.opacity).toBeLessThan(stops[i - 1]!.opacity);
    }
  });
});
