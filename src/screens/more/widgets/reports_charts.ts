// The figures behind the reports charts, as pure functions of their data.
import { clamp } from '../../../utils/math_utils';

/** Month labels of the revenue bars, January on; bars past the ninth go unlabelled. */
export const monthLetters = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S'] as const;

/** Height of the tallest possible bar's box (px). */
export const BAR_BOX = 103;

/** The largest value of a series (−Infinity for an empty one). */
export function largestOf(values: readonly number[]): number {
  return values.reduce((a, b) => (b > a ? b : a), -Infinity);
}

/** A bar's height as a share of `BAR_BOX`; a series with no positive value draws short bars. */
export function barFraction(value: number, largest: number): number {
  const share = largest > 0 ? value / largest : 0;
  return clamp(share * 0.82 + 0.1, 0.05, 1);
}

/** How far a source's bar is filled: a share of 39 % or more fills it. */
export function sourceFraction(percent: number): number {
  return clamp((percent * 2.6) / 100, 0, 1);
}

const teamTable = [
  { revenue: '₹28.2L', deals: 14, progress: 88 },
  { revenue: '₹22.6L', deals: 11, progress: 72 },
  { revenue: '₹17.6L', deals: 9, progress: 56 },
] as const;

/** The fixed figures of the member at `index`; members past the third have none yet. */
export function teamFigures(index: number): { revenue: string; deals: number; progress: number } {
  return teamTable[index] ?? { revenue: '₹0', deals: 0, progress: 0 };
}

/** One segment of the donut: its colour and value. */
export interface DonutData {
  readonly color: number;
  readonly value: number;
}

/** One drawn arc of the donut: angles in radians, clockwise from 12 o'clock at −π/2. */
export interface DonutArc {
  readonly color: number;
  readonly start: number;
  /** The segment's full share of the circle. */
  readonly sweep: number;
  /** The part of it drawn as the stroke's centre line. */
  readonly drawn: number;
  /** SVG path of the drawn part. */
  readonly d: string;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The arcs of a donut of `size` px with a round-capped stroke `stroke` wide. The ring's centre
 * line has the radius size / 2 − stroke / 2 − 4. Each segment takes its share of the full circle;
 * its arc ends short of the next one by a small gap of 3 / (2πr) radians plus the room its two
 * round caps need (each reaches half the stroke width past its end), so neighbouring segments
 * never touch. Segments too small for their caps are drawn as a single cap (a dot). A total of
 * zero draws nothing.
 */
export function donutArcs(data: readonly DonutData[], size: number, stroke: number): DonutArc[] {
  const total = data.reduce((sum, d) => sum + d.value, 0);
  if (!(total > 0)) return [];
  const r = size / 2 - stroke / 2 - 4;
  const c = size / 2;
  const gap = 3 / (r * 2 * Math.PI) + stroke / r;
  const at = (a: number) => `${round(c + r * Math.cos(a))} ${round(c + r * Math.sin(a))}`;
  let start = -Math.PI / 2;
  return data.map((seg) => {
    const sweep = (seg.value / total) * 2 * Math.PI;
    const drawn = Math.max(0, sweep - gap);
    // The caps' room is split over both ends, so the arc sits in the middle of its share.
    const from = start + Math.min(sweep, gap) / 2;
    const d = `M ${at(from)} A ${round(r)} ${round(r)} 0 ${drawn > Math.PI ? 1 : 0} 1 ${at(from + drawn)}`;
    const arc: DonutArc = { color: seg.color, start, sweep, drawn, d };
    start += sweep;
    return arc;
  });
}
