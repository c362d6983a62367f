/*
 * Checks the dashboard's charts at two levels: the pure geometry functions through exact path text
 * and coordinates, and the gauge and bar through the attributes and inline styles they render. The
 * expected numbers are worked out from the plot size, the value range and the half-circle's centre
 * and radius. The gauge tests replace the browser's animations with recorded ones, so a test sets
 * a run's time or ends it by hand and then reads which layer is showing.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import {
  DashBar,
  DashSemiGauge,
  DashShownContext,
  areaChartGeometry,
  gaugeArcEnd,
  gaugeArcPath,
} from './dash_charts';
import { easeOutCubicCss } from '../../theme/motion_curves';
import { installFakeAnimations } from '../../test/fake_animations';

describe('areaChartGeometry', () => {
  // The three solid points stand at x 6, 106 and 206, so the control points lie at the midpoints
  // 56 and 156. Each control point takes the y of its nearer end, which makes the tangents
  // horizontal.
  it('joins the points with horizontal-tangent curves inside a 6-px margin', () => {
    // Range: hi = 2 × 1.12 = 2.24, lo = 1 × 0.55 = 0.55; plot 6…206 across, 6…106 down.
    const g = areaChartGeometry([1, 2, 1.5], [2, 1], 212, 112);
    // Rounded to three decimals like the path text, and turned back into a number to drop trailing
    // zeros: y(2) = 106 − (1.45 / 1.69) × 100 = 20.201.
    const y = (v: number) => Number((112 - 6 - ((v - 0.55) / (2.24 - 0.55)) * 100).toFixed(3));
    expect(g.seriesPath).toBe(
      `M6 ${y(1)} C56 ${y(1)} 56 ${y(2)} 106 ${y(2)} C156 ${y(2)} 156 ${y(1.5)} 206 ${y(1.5)}`,
    );
    // The dashed series has two points, so it stops at the solid series' second x, 106, and does
    // not stretch to the right edge.
    expect(g.comparePath).toBe(`M6 ${y(2)} C56 ${y(2)} 56 ${y(1)} 106 ${y(1)}`);
    // The area closes at y 112, the full height, and not at the plot's bottom, 106.
    expect(g.areaPath).toBe(`${g.seriesPath} L206 112 L6 112 Z`);
    // The end point is not rounded as path text is, hence the tolerance.
    expect(g.end).toEqual({ x: 206, y: expect.closeTo(y(1.5), 3) });
    expect(g.gridYs).toEqual([39, 72, 106]);
  });

  it('keeps the sample series inside the plot', () => {
    const series = [1.2, 1.75, 1.45, 1.9, 1.4, 1.35, 1.85, 1.0, 1.95];
    const compare = [0.75, 1.2, 1.1, 1.3, 1.25, 1.4, 1.3, 0.55, 1.45];
    const g = areaChartGeometry(series, compare, 320, 132);
    // Each match is one "x y" pair, and group 2 is its y. Control points are included, so the
    // curves are checked as well as the data points.
    const ys = [
      ...`${g.seriesPath} ${g.comparePath}`.matchAll(/-?\d+(\.\d+)? (-?\d+(\.\d+)?)/g),
    ].map((m) => Number(m[2]));
    expect(Math.min(...ys)).toBeGreaterThan(6);
    // The last grid line is the plot's bottom, 126. The range reaches past the data at both ends,
    // so both limits can be strict: the smallest value, 0.55, lands near 110.2.
    expect(Math.max(...ys)).toBeLessThan(g.gridYs[2]!);
    expect(g.end!.x).toBe(314);
  });

  it('a longer dashed series runs on past the right end', () => {
    // Two solid points set a step of 100, so the third dashed point lands at 6 + 2 × 100 = 206,
    // beyond the width of 112.
    const g = areaChartGeometry([1, 2], [1, 2, 1], 112, 100);
    expect(g.comparePath.endsWith(`206 ${g.comparePath.split(' ').at(-1)}`)).toBe(true);
  });

  // Each row reaches a different guard: the early return for an empty solid series, the middle x
  // for a single point (which would otherwise divide 0 by 0), and mid-height for a range without
  // height.
  it.each([
    ['no points', [], []],
    ['one point', [3], []],
    ['all zero', [0, 0, 0], [0, 0]],
  ])('%s draws without NaN', (_name, series, compare) => {
    const g = areaChartGeometry(series, compare, 300, 132);
    expect(`${g.seriesPath}${g.comparePath}${g.areaPath}`).not.toMatch(/NaN|Infinity/);
    if (g.end) expect(Number.isFinite(g.end.x + g.end.y)).toBe(true);
  });
});

describe('gauge arc', () => {
  // Values outside 0 to 100 land on the nearest end. A value of 20 is a fifth of the half turn,
  // 36° or π/5, up from the left end.
  it.each([
    [0, 10, 44],
    [-20, 10, 44],
    [50, 44, 10],
    [100, 78, 44],
    [140, 78, 44],
    [20, 44 - 34 * Math.cos(Math.PI / 5), 44 - 34 * Math.sin(Math.PI / 5)],
  ])('value %d ends at (%f, %f)', (value, x, y) => {
    const end = gaugeArcEnd(value);
    expect(end.x).toBeCloseTo(x, 6);
    expect(end.y).toBeCloseTo(y, 6);
  });

  it('draws a clockwise arc from the left end, and nothing at 0', () => {
    // The text is exact because path coordinates are rounded, which removes the tiny remainders of
    // the sine and cosine.
    expect(gaugeArcPath(50)).toBe('M10 44 A34 34 0 0 1 44 10');
    expect(gaugeArcPath(100)).toBe('M10 44 A34 34 0 0 1 78 44');
    expect(gaugeArcPath(0)).toBe('');
  });
});

describe('DashSemiGauge', () => {
  // The browser's animations, recorded: the test says how far each has got and when it ends.
  const runs = installFakeAnimations();
  function gauge(value: number, shown = true) {
    return (
      <DashShownContext.Provider value={shown}>
        <DashSemiGauge value={value} />
      </DashShownContext.Provider>
    );
  }
  const arc = (c: HTMLElement) => c.querySelector('[data-part="gauge-value"]')!.getAttribute('d');
  const running = (c: HTMLElement) =>
    c.querySelector<HTMLElement>('[data-part="gauge-run"]')!.style.visibility;
  // Cancelled runs drop out, so an empty list means that no turn is left in force.
  const turns = () => runs.filter((r) => !r.cancelled).map((r) => r.keyframes);

  it('turns the arc from 0 to the value over 900 ms, then draws it as one path', () => {
    const { container } = render(gauge(20));
    const turn = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(36deg)' }];
    // The ring and the dot at its leading end turn together.
    expect(turns()).toEqual([turn, turn]);
    expect(runs[0]!.options).toMatchObject({
      duration: 900,
      easing: easeOutCubicCss,
      fill: 'forwards',
    });
    expect([arc(container), running(container)]).toEqual(['', 'visible']);
    // The end handler sits on the ring's animation alone, the first one recorded. Ending it draws
    // the path and cancels both turns.
    act(() => runs[0]!.finish());
    expect([arc(container), running(container)]).toEqual([gaugeArcPath(20), 'hidden']);
    expect(turns()).toEqual([]);
  });

  it('a new value runs on from where the arc has got to; out of sight it waits at 0', () => {
    const { container, rerender } = render(gauge(20));
    // The progress of a run is read from the ring's clock, so setting this one is enough.
    runs[0]!.currentTime = 450;
    rerender(gauge(60));
    // Half-way in time the ease-out curve has covered 87.5 % of the way to 20 (31.5°).
    const [ring, cap] = turns();
    expect(cap).toEqual(ring);
    const angle = (k: Keyframe) => Number(/rotate\((.+)deg\)/.exec(String(k.transform))![1]);
    // The start comes from a numerically solved curve and is compared to one decimal; the end is
    // exactly 60 × 1.8 = 108.
    expect(angle(ring![0]!)).toBeCloseTo(31.5, 1);
    expect(angle(ring![1]!)).toBe(108);
    rerender(gauge(60, false));
    expect(turns()).toEqual([]);
    expect([arc(container), running(container)]).toEqual(['', 'hidden']);
    // Back on screen with a value of 0, start and target are equal, so no run is started.
    rerender(gauge(0));
    expect(turns()).toEqual([]);
    expect(arc(container)).toBe('');
  });
});

describe('DashBar', () => {
  // Finite fractions are held to 0…1, while NaN and infinity count as 0, so 1.4 fills the bar and
  // infinity leaves it empty.
  it.each([
    [0.68, '68', 'translateX(-32%)', 'translateX(32%)', 'scaleX(0.68)'],
    [1, '100', 'translateX(0%)', 'translateX(0%)', 'scaleX(1)'],
    [0, '0', 'translateX(-100%)', 'translateX(100%)', 'scaleX(0)'],
    [1.4, '100', 'translateX(0%)', 'translateX(0%)', 'scaleX(1)'],
    [-0.2, '0', 'translateX(-100%)', 'translateX(100%)', 'scaleX(0)'],
    [Number.NaN, '0', 'translateX(-100%)', 'translateX(100%)', 'scaleX(0)'],
    [Number.POSITIVE_INFINITY, '0', 'translateX(-100%)', 'translateX(100%)', 'scaleX(0)'],
  ])(
    'fraction %d: the window ends at the share, the fill stays put and spans it',
    (f, pct, win, back, scale) => {
      const { container } = render(
        <DashBar fraction={f} height={10} fill="red" track={0xffeeeeee} ms={800} />,
      );
      const bar = container.querySelector<HTMLElement>('[data-part="bar"]')!;
      const slider = bar.querySelector<HTMLElement>('[data-part="bar-fill"]')!;
      const paint = slider.firstElementChild as HTMLElement;
      expect(bar.dataset.fill).toBe(pct);
      // The order within the transform matters: the fill is scaled first and then moved by the
      // full 32 %. With scaleX written first, the move would shrink to 0.68 × 32 = 21.76 %.
      expect([slider.style.transform, paint.style.transform]).toEqual([win, `${back} ${scale}`]);
      expect(paint.style.transformOrigin).toBe('left center');
      // Both slide together, so the fill never moves against the track.
      expect(new Set([slider, paint].map((el) => el.style.transition)).size).toBe(1);
    },
  );
});
