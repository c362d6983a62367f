// The dashboard's two small charts, drawn as SVG so they stay sharp at any pixel ratio:
// the smoothed two-series area chart of the leads view and the half-circle conversion gauge.
// Also the animated progress bar the sales and funnel cards share.
import { cubicBezier } from 'motion/react';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import {
  easeOutCubic as easeOut,
  easeOutCubicCss as easeOutCss,
  reducedMotion,
} from '../../theme/motion_curves';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';

/** Coordinates in path text: at most three decimals, no trailing zeros. */
function n(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface AreaChartGeometry {
  /** The y of each horizontal grid line, top to bottom. */
  readonly gridYs: readonly number[];
  /** SVG path of the solid series ("" when it has no points). */
  readonly seriesPath: string;
  /** SVG path of the dashed series. */
  readonly comparePath: string;
  /** The solid series' path closed down to the bottom edge. */
  readonly areaPath: string;
  /** Where the end dot sits: the last point of the solid series. */
  readonly end: Point | null;
}

const PLOT_MARGIN = 6;

/**
 * Lays the two series out on a `w` × `h` plot with a margin of 6 on every side: both share the
 * x positions of the solid series' points and one value range (largest × 1.12 down to
 * smallest × 0.55). Neighbouring points are joined by cubic curves with horizontal tangents.
 * A single point sits in the middle of the width; a range without height puts every point at
 * mid-height.
 */
export function areaChartGeometry(
  series: readonly number[],
  compare: readonly number[],
  w: number,
  h: number,
): AreaChartGeometry {
  const m = PLOT_MARGIN;
  const gridYs = [0.33, 0.66, 1].map((f) => m + f * (h - 2 * m));
  const all = [...series, ...compare];
  if (series.length === 0 || all.length === 0) {
    return { gridYs, seriesPath: '', comparePath: '', areaPath: '', end: null };
  }
  const hi = Math.max(...all) * 1.12;
  const lo = Math.min(...all) * 0.55;
  const count = series.length;
  const xPos = (i: number) => (count < 2 ? w / 2 : m + (i * (w - 2 * m)) / (count - 1));
  const yPos = (v: number) => (hi === lo ? h / 2 : h - m - ((v - lo) / (hi - lo)) * (h - 2 * m));

  const buildPath = (s: readonly number[]) => {
    if (s.length === 0) return '';
    let d = `M${n(xPos(0))} ${n(yPos(s[0]!))}`;
    for (let i = 0; i + 1 < s.length; i++) {
      const mid = (xPos(i) + xPos(i + 1)) / 2;
      const y0 = n(yPos(s[i]!));
      const y1 = n(yPos(s[i + 1]!));
      d += ` C${n(mid)} ${y0} ${n(mid)} ${y1} ${n(xPos(i + 1))} ${y1}`;
    }
    return d;
  };

  const seriesPath = buildPath(series);
  const last = count - 1;
  const areaPath = `${seriesPath} L${n(xPos(last))} ${n(h)} L${n(xPos(0))} ${n(h)} Z`;
  return {
    gridYs,
    seriesPath,
    comparePath: buildPath(compare),
    areaPath,
    end: { x: xPos(last), y: yPos(series[last]!) },
  };
}

// The last width each measured kind of element had. A chart shown again (the dashboard remounts
// its views) starts at that width instead of forcing a layout to read it; the observer then
// reports any change before the frame is painted.
const lastWidths = new Map<string, number>();

/** The width of an element, kept up to date by a ResizeObserver (0 until first measured). */
export function useMeasuredWidth<T extends HTMLElement>(
  kind: string,
): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(() => lastWidths.get(kind) ?? 0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (!box) return;
      lastWidths.set(kind, box.width);
      // Drawn in the same frame as the layout that produced the width.
      flushSync(() => setWidth(box.width));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [kind]);
  return [ref, width];
}

/** An id usable inside `url(#…)`. */
function useSvgId(): string {
  return `orx${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export interface DashAreaChartProps {
  /** The solid series, with the area under it. */
  series: readonly number[];
  /** The dashed series, laid over the same x positions. */
  compare: readonly number[];
}

const CHART_HEIGHT = 132;

/** The "Lead activity" chart: full width, 132 high. */
export function DashAreaChart({ series, compare }: DashAreaChartProps) {
  const c = useColors();
  const [ref, width] = useMeasuredWidth<HTMLDivElement>('area-chart');
  const gradient = useSvgId();
  const color = c.accent.primary;
  const h = CHART_HEIGHT;
  const g = width > 0 ? areaChartGeometry(series, compare, width, h) : null;
  return (
    <div ref={ref} data-part="area-chart" style={{ width: '100%', height: h }}>
      {g && (
        <svg
          width={width}
          height={h}
          viewBox={`0 0 ${n(width)} ${h}`}
          aria-hidden="true"
          style={{ display: 'block', overflow: 'visible' }}
        >
          <defs>
            <linearGradient
              id={gradient}
              gradientUnits="userSpaceOnUse"
              x1="0"
              y1="0"
              x2="0"
              y2={h}
            >
              <stop offset="0" stopColor={toCss(color, 0.3)} />
              <stop offset="1" stopColor={toCss(color, 0)} />
            </linearGradient>
          </defs>
          {g.gridYs.map((y) => (
            <line
              key={y}
              x1={PLOT_MARGIN}
              y1={y}
              x2={width - PLOT_MARGIN}
              y2={y}
              stroke={toCss(c.hairline)}
              strokeWidth={1}
            />
          ))}
          {g.areaPath && <path d={g.areaPath} fill={`url(#${gradient})`} />}
          {g.comparePath && (
            <path
              data-part="compare"
              d={g.comparePath}
              fill="none"
              stroke={toCss(c.text3, 0.6)}
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeDasharray="2 6"
            />
          )}
          {g.seriesPath && (
            <path
              data-part="series"
              d={g.seriesPath}
              fill="none"
              stroke={toCss(color)}
              strokeWidth={3.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          )}
          {g.end && (
            <>
              <circle cx={g.end.x} cy={g.end.y} r={5} fill={toCss(color)} />
              <circle
                cx={g.end.x}
                cy={g.end.y}
                r={5}
                fill="none"
                stroke={toCss(c.surfaceSolid)}
                strokeWidth={3}
              />
            </>
          )}
        </svg>
      )}
    </div>
  );
}

// The gauge's circle: centre (44, 44), radius 34, inside an 88 × 56 box.
const GAUGE_CX = 44;
const GAUGE_CY = 44;
const GAUGE_R = 34;

/** A percentage held to 0…100. */
export function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/**
 * The end of the gauge's value arc: from the left end of the upper half-circle, clockwise
 * over the top, by `value` percent of the half turn.
 */
export function gaugeArcEnd(value: number): Point {
  const angle = Math.PI + (Math.PI * clampPercent(value)) / 100;
  return { x: GAUGE_CX + GAUGE_R * Math.cos(angle), y: GAUGE_CY + GAUGE_R * Math.sin(angle) };
}

/** SVG path of the value arc; nothing to draw at 0. */
export function gaugeArcPath(value: number): string {
  const v = clampPercent(value);
  if (v <= 0) return '';
  const end = gaugeArcEnd(v);
  return `M${GAUGE_CX - GAUGE_R} ${GAUGE_CY} A${GAUGE_R} ${GAUGE_R} 0 0 1 ${n(end.x)} ${n(end.y)}`;
}

const GAUGE_TRACK = gaugeArcPath(100);

/** The lower half-circle, right end to left end: the value arc's ring before it is turned. */
const GAUGE_LOWER_HALF = `M${GAUGE_CX + GAUGE_R} ${GAUGE_CY} A${GAUGE_R} ${GAUGE_R} 0 0 1 ${GAUGE_CX - GAUGE_R} ${GAUGE_CY}`;

/**
 * Whether the view holding a gauge is on screen. A view that waits out of sight keeps its
 * gauge at 0 and runs it when it is shown.
 */
export const DashShownContext = createContext(true);

const easeOutCubic = cubicBezier(...easeOut);

/** Degrees the value arc turns per percent: the full value is a half turn. */
const DEG_PER_PERCENT = 180 / 100;

const GAUGE_MS = 900;

/** A box of the gauge's size, or the square around its circle, laid at its top left. */
function gaugeBox(height: number): CSSProperties {
  return { position: 'absolute', left: 0, top: 0, width: 88, height };
}

/** A run of the value arc from one value to another. */
interface GaugeRun {
  from: number;
  to: number;
  animations: Animation[];
}

/** Where a run has got to, as a gauge value. */
function gaugeRunValue(run: GaugeRun): number {
  const t = Number(run.animations[0]?.currentTime ?? GAUGE_MS);
  return run.from + (run.to - run.from) * easeOutCubic(Math.min(1, Math.max(0, t / GAUGE_MS)));
}

/**
 * The half-circle conversion gauge, 88 × 56. The arc runs from 0 (or from the value shown) to
 * the new value over 900 ms when the gauge comes on screen and whenever the value changes.
 *
 * At rest the arc is one stroked path. While it runs, the browser's compositor turns it without
 * drawing anything again: a half ring of the arc's width, clipped to the upper half-circle, is
 * turned about the centre so its leading edge is where the arc ends, with a dot of the stroke's
 * width at each end for the round caps (one turning with the ring, one still at the start).
 */
export function DashSemiGauge({ value }: { value: number }) {
  const c = useColors();
  const target = clampPercent(value);
  const onScreen = useContext(DashShownContext);
  const arc = useRef<SVGPathElement>(null);
  const running = useRef<HTMLDivElement>(null);
  const ring = useRef<HTMLDivElement>(null);
  const cap = useRef<HTMLDivElement>(null);
  // The value drawn by the path at rest, or the run under way.
  const state = useRef<{ rest: number; run: GaugeRun | null }>({ rest: 0, run: null });

  useLayoutEffect(() => {
    const path = arc.current!;
    const layer = running.current!;
    const s = state.current;
    const rest = (v: number) => {
      s.run?.animations.forEach((a) => a.cancel());
      s.run = null;
      s.rest = v;
      path.setAttribute('d', gaugeArcPath(v));
      layer.style.visibility = 'hidden';
    };
    const from = s.run ? gaugeRunValue(s.run) : s.rest;
    const to = onScreen ? target : 0;
    // With less motion asked for, the arc stands at its value at once.
    if (!onScreen || from === to || typeof layer.animate !== 'function' || reducedMotion()) {
      rest(to);
      return;
    }
    s.run?.animations.forEach((a) => a.cancel());
    const keyframes = [
      { transform: `rotate(${n(from * DEG_PER_PERCENT)}deg)` },
      { transform: `rotate(${n(to * DEG_PER_PERCENT)}deg)` },
    ];
    const timing = {
      duration: GAUGE_MS,
      easing: easeOutCss,
      fill: 'forwards',
    } as const satisfies KeyframeAnimationOptions;
    const run: GaugeRun = {
      from,
      to,
      animations: [
        ring.current!.animate(keyframes, timing),
        cap.current!.animate(keyframes, timing),
      ],
    };
    s.run = run;
    path.setAttribute('d', '');
    layer.style.visibility = 'visible';
    run.animations[0]!.onfinish = () => {
      if (s.run === run) rest(to);
    };
  }, [target, onScreen]);

  useEffect(() => {
    const s = state.current;
    return () => s.run?.animations.forEach((a) => a.cancel());
  }, []);

  const stroke = { fill: 'none', strokeWidth: 8 } as const;
  const ink = toCss(c.accent.primary);
  const turning: CSSProperties = {
    ...gaugeBox(88),
    transformOrigin: `${GAUGE_CX}px ${GAUGE_CY}px`,
  };
  const dot = <circle cx={GAUGE_CX - GAUGE_R} cy={GAUGE_CY} r={4} fill={ink} />;
  return (
    <div
      aria-hidden="true"
      data-part="gauge"
      style={{ position: 'relative', width: 88, height: 56, flexShrink: 0 }}
    >
      <svg width={88} height={56} viewBox="0 0 88 56" style={{ display: 'block' }}>
        <path d={GAUGE_TRACK} stroke={toCss(c.hairline)} strokeLinecap="round" {...stroke} />
        <path ref={arc} data-part="gauge-value" stroke={ink} strokeLinecap="round" {...stroke} />
      </svg>
      <div ref={running} data-part="gauge-run" style={{ ...gaugeBox(56), visibility: 'hidden' }}>
        <div style={{ ...gaugeBox(GAUGE_CY), overflow: 'hidden' }}>
          <div ref={ring} style={turning}>
            <svg width={88} height={88} viewBox="0 0 88 88" style={{ display: 'block' }}>
              <path d={GAUGE_LOWER_HALF} stroke={ink} strokeLinecap="butt" {...stroke} />
            </svg>
          </div>
        </div>
        <div ref={cap} style={turning}>
          <svg width={88} height={88} viewBox="0 0 88 88" style={{ display: 'block' }}>
            {dot}
          </svg>
        </div>
        <svg
          width={88}
          height={56}
          viewBox="0 0 88 56"
          style={{ ...gaugeBox(56), display: 'block' }}
        >
          {dot}
        </svg>
      </div>
    </div>
  );
}

export interface DashBarProps {
  /** The filled share, 0 to 1 (held to that range). */
  fraction: number;
  height: number;
  /** CSS background of the filled part. */
  fill: string;
  /** Colour (ARGB) of the rest. */
  track: number;
  /** Duration of the slide to a new fraction. */
  ms: number;
}

/**
 * A rounded progress bar whose filled part slides to a new width with an ease-out curve. The
 * slide moves layers only (nothing is laid out or drawn again while it runs): a full-width
 * rounded window is slid left so that its right end is the filled part's end, and inside it the
 * fill is slid back into place and scaled to the filled share, so its gradient spans just the
 * filled part, as a fill of that width would. The fill's slide and scale are one transform (its
 * two parts run side by side, as two nested boxes would), so a bar has two moving boxes, not
 * three, for the browser to bring up to date in every frame of a slide.
 */
export function DashBar({ fraction, height, fill, track, ms }: DashBarProps) {
  const f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const slide = `transform ${ms}ms ${easeOutCss}`;
  const layer: CSSProperties = { position: 'absolute', inset: 0, transition: slide };
  return (
    <div
      data-part="bar"
      data-fill={n(f * 100)}
      style={{
        position: 'relative',
        height,
        borderRadius: 99,
        overflow: 'hidden',
        background: toCss(track),
      }}
    >
      <div
        data-part="bar-fill"
        style={{
          ...layer,
          borderRadius: 99,
          overflow: 'hidden',
          transform: `translateX(${n((f - 1) * 100)}%)`,
        }}
      >
        <div
          style={{
            ...layer,
            background: fill,
            transformOrigin: 'left center',
            transform: `translateX(${n((1 - f) * 100)}%) scaleX(${n(f)})`,
          }}
        />
      </div>
    </div>
  );
}
