/*
 * Checks the pure chart functions against worked numbers, without rendering a card. The bar and
 * donut cases take their sample data from a fresh `AppStore`, so editing that data changes the
 * expected heights and angles here. The donut cases rebuild the cap and gap geometry themselves
 * and compare it with the arcs' `start`, `sweep` and `drawn`.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../../data/app_store';
import {
  BAR_BOX,
  barFraction,
  donutArcs,
  largestOf,
  sourceFraction,
  teamFigures,
} from './reports_charts';

describe('revenue bars', () => {
  it('the sample series gives the expected heights, the last bar the tallest possible', () => {
    const values = new AppStore().chart.newSeries;
    const largest = largestOf(values);
    expect(largest).toBe(1.95);
    const heights = values.map((v) => barFraction(v, largest) * BAR_BOX);
    [62.3, 86.1, 73.1, 92.6, 70.9, 68.8, 90.4, 53.6, 94.8].forEach((h, i) =>
      expect(heights[i]).toBeCloseTo(h, 1),
    );
    expect(heights[8]).toBeCloseTo(0.92 * BAR_BOX, 6);
  });

  // An unclamped -1 would give -0.72, and -0.061 gives 0.04998, just under the floor of 0.05. A
  // largest value of 0, or the -Infinity of an empty series, counts as a share of 0 and leaves the
  // base of 0.1.
  it.each([
    [0, 1, 0.1],
    [-1, 1, 0.05],
    [-0.061, 1, 0.05],
    [5, 0, 0.1],
    [5, -Infinity, 0.1],
  ])('value %d of largest %d fills %d', (v, largest, f) => {
    expect(barFraction(v, largest)).toBeCloseTo(f, 3);
  });
});

describe('source bars and team figures', () => {
  // Each share is multiplied by 2.6 and divided by 100, so 39 gives 1.014 and is the first one
  // here cut to 1.
  it.each([
    [32, 0.832],
    [22, 0.572],
    [18, 0.468],
    [14, 0.364],
    [39, 1],
    [100, 1],
    [0, 0],
    [-5, 0],
  ])('a share of %d fills %d of the bar', (p, f) => {
    expect(sourceFraction(p)).toBeCloseTo(f, 6);
  });

  it('gives the first three members their fixed figures and everyone after none', () => {
    // `map` also passes the position and the array, which `teamFigures` ignores, so 9 is looked up
    // as index 9.
    expect([0, 1, 2, 3, 9].map(teamFigures)).toEqual([
      { revenue: '₹28.2L', deals: 14, progress: 88 },
      { revenue: '₹22.6L', deals: 11, progress: 72 },
      { revenue: '₹17.6L', deals: 9, progress: 56 },
      { revenue: '₹0', deals: 0, progress: 0 },
      { revenue: '₹0', deals: 0, progress: 0 },
    ]);
  });
});

describe('source donut', () => {
  const size = 146;
  const stroke = 16;
  // Equals the function's size / 2 − stroke / 2 − 4 only for a stroke of 16; here it is 61.
  const r = size / 2 - 12;
  const sample = new AppStore().sourceStats.map((s) => ({ color: s.color, value: s.percent }));

  it("the segments share the whole circle from 12 o'clock, in list order", () => {
    const arcs = donutArcs(sample, size, stroke);
    expect(arcs.map((a) => a.color)).toEqual(sample.map((s) => s.color));
    expect(arcs[0]!.start).toBeCloseTo(-Math.PI / 2, 9);
    expect(arcs.reduce((sum, a) => sum + a.sweep, 0)).toBeCloseTo(2 * Math.PI, 9);
    expect(arcs[0]!.sweep).toBeCloseTo(0.32 * 2 * Math.PI, 9);
    arcs
      .slice(1)
      .forEach((a, i) => expect(a.start).toBeCloseTo(arcs[i]!.start + arcs[i]!.sweep, 9));
  });

  it('leaves a gap between neighbours even with the round caps reaching past each end', () => {
    const arcs = donutArcs(sample, size, stroke);
    // A cap reaches 8 px along a radius of 61, about 0.131 radians.
    const capAngle = stroke / 2 / r;
    for (const [i, a] of arcs.entries()) {
      const next = arcs[(i + 1) % arcs.length]!;
      // The undrawn rest of a share is split evenly over its two ends.
      const drawnFrom = (x: typeof a) => x.start + (x.sweep - x.drawn) / 2;
      // Where this arc's cap ends and where the next one's cap begins.
      const capEnd = drawnFrom(a) + a.drawn + capAngle;
      // The last arc's neighbour is the first one, whose start has to be moved on by a full turn
      // to be compared.
      const nextCapStart = drawnFrom(next) - capAngle + (i === arcs.length - 1 ? 2 * Math.PI : 0);
      expect(nextCapStart - capEnd).toBeCloseTo(3 / (2 * Math.PI * r), 9);
    }
  });

  it('draws nothing for a total of zero and a dot for a segment too small for its caps', () => {
    expect(donutArcs([], size, stroke)).toEqual([]);
    expect(donutArcs([{ color: 1, value: 0 }], size, stroke)).toEqual([]);
    const arcs = donutArcs(
      [
        { color: 1, value: 999 },
        { color: 2, value: 1 },
      ],
      size,
      stroke,
    );
    // The share is 0.0063 radians, while gap and caps need about 0.27, so nothing is left of the
    // centre line.
    expect(arcs[1]!.drawn).toBe(0);
    expect(arcs[1]!.d).toMatch(/^M [\d.]+ [\d.]+ A /);
  });

  it('draws a single segment as one arc short of a full turn', () => {
    const [arc] = donutArcs([{ color: 1, value: 5 }], size, stroke);
    expect(arc!.sweep).toBeCloseTo(2 * Math.PI, 9);
    // The flags after the rotation of 0 are large-arc and clockwise. About 6.01 radians are drawn,
    // more than π; a full turn would end on its own start, and SVG leaves out such an arc.
    expect(arc!.d).toContain(' 0 1 1 ');
  });
});
