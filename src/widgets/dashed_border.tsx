import { toCss } from '../utils/color_utils';

/**
 * The stroke pattern for a dash and gap length: `null` draws nothing, `'solid'` a full line,
 * otherwise an SVG dash array. Dashes start at 0, dash + gap apart, and the last one is cut at
 * the end of the outline (the pattern does not wrap round to meet the first dash).
 */
export function dashPattern(dash: number, gap: number): string | null {
  // No progress along the outline (dash + gap ≤ 0) or empty dashes: nothing to draw.
  if (!(dash + gap > 0) || !(dash > 0)) return null;
  // Dashes that touch or overlap make one unbroken line.
  if (gap <= 0) return 'solid';
  return `${dash} ${gap}`;
}

export interface DashedBorderPainterProps {
  /** ARGB colour. */
  color: number;
  radius: number;
  strokeWidth: number;
  dash: number;
  gap: number;
  /** Keep the stroke inside the bounds; otherwise half of it lies outside. */
  inset?: boolean;
}

/**
 * A dashed rounded outline over its parent's whole box (the parent must be positioned).
 * Draws nothing where dash + gap ≤ 0.
 */
export function DashedBorderPainter({
  color,
  radius,
  strokeWidth,
  dash,
  gap,
  inset = false,
}: DashedBorderPainterProps) {
  const pattern = dashPattern(dash, gap);
  if (pattern === null) return null;
  const h = inset ? strokeWidth / 2 : 0;
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      style={{
        position: 'absolute',
        top: h,
        left: h,
        width: `calc(100% - ${2 * h}px)`,
        height: `calc(100% - ${2 * h}px)`,
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      <rect
        x={0}
        y={0}
        width="100%"
        height="100%"
        rx={radius}
        ry={radius}
        fill="none"
        stroke={toCss(color)}
        strokeWidth={strokeWidth}
        strokeDasharray={pattern === 'solid' ? undefined : pattern}
      />
    </svg>
  );
}
