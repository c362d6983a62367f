// The dashboard's statistic tile and the small pieces its cards share: the tinted icon square,
// the section heading and the two-column tile grid.
import type { CSSProperties, ReactNode } from 'react';
import { withOpacity } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { GlassCard } from '../../widgets/surfaces';

const green = 0xff0fa968;
const white = 0xffffffff;

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = {
  margin: 0,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A right-aligned column at the end of a row, `gap` from what stands before it. */
export function endColumn(gap: number): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    flexShrink: 0,
    marginLeft: gap,
  };
}

export interface TintSquareProps {
  /** Icon key; `children` are shown instead when given. */
  icon?: AppIconName;
  /** ARGB colour of the icon; the square is filled with it at 13 %. */
  color: number;
  size: number;
  radius: CSSProperties['borderRadius'];
  iconSize?: number;
  /** Fill opacity; 0.13 when absent. */
  opacity?: number;
  /** A CSS background in place of the tint; the icon is then white. */
  fill?: string;
  /** CSS box shadow. */
  shadow?: string;
  children?: ReactNode;
}

/**
 * A rounded square tinted with a colour, holding an icon (or `children`) in that colour; with
 * `fill`, a square of that background holding a white icon.
 */
export function TintSquare({
  icon,
  color,
  size,
  radius,
  iconSize = 18,
  opacity = 0.13,
  fill,
  shadow,
  children,
}: TintSquareProps) {
  return (
    <span
      aria-hidden={children === undefined ? true : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: radius,
        background: fill ?? toCss(withOpacity(color, opacity)),
        boxShadow: shadow,
      }}
    >
      {children ??
        (icon !== undefined && (
          <AppIcon name={icon} size={iconSize} color={fill === undefined ? color : white} />
        ))}
    </span>
  );
}

/** A heading above a list of cards: size 19, extra bold. */
export function DashHeading({ text }: { text: string }) {
  const c = useColors();
  return (
    <h2 style={{ ...oneLine, ...AppText.jk(c.text, 19, { weight: 800, spacing: -0.5 }) }}>
      {text}
    </h2>
  );
}

/** Cards in two equal columns, 10 apart, each row as tall as its taller card. */
export function DashPairGrid({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
        gap: 10,
      }}
    >
      {children}
    </div>
  );
}

/** The big figure of a card's head with its green change line. */
export function DashHeadline({
  caption,
  figure,
  change,
  versus,
}: {
  caption: string;
  figure: string;
  change: string;
  versus: string;
}) {
  const c = useColors();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <p style={{ ...oneLine, ...AppText.sect(c.text3) }}>{caption}</p>
      <p
        style={{
          ...oneLine,
          marginTop: 5,
          lineHeight: 1.15,
          ...AppText.jk(c.text, 40, { weight: 800, spacing: -1.6, tabular: true }),
        }}
      >
        {figure}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
        <AppIcon name="trendUp" size={15} color={green} />
        <span style={AppText.jk(green, 12.5, { weight: 700 })}>{change}</span>
        <span style={{ ...oneLine, marginLeft: 2, ...AppText.jk(c.text3, 12.5, { weight: 600 }) }}>
          {versus}
        </span>
      </div>
    </div>
  );
}

export interface DashStatTileProps {
  label: string;
  value: string;
  icon: AppIconName;
  /** ARGB colour of the icon square. */
  color: number;
  /** A small green change text at the top right, such as "+9". */
  delta?: string;
}

/** A statistic: icon square (and change text), the figure and its caption. */
export function DashStatTile({ label, value, icon, color, delta }: DashStatTileProps) {
  const c = useColors();
  return (
    <GlassCard padding={15}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TintSquare icon={icon} color={color} size={36} radius={11} iconSize={18} />
        {delta !== undefined && <span style={AppText.jk(green, 11, { weight: 800 })}>{delta}</span>}
      </div>
      <p
        style={{
          ...oneLine,
          marginTop: 12,
          ...AppText.jk(c.text, 24, { weight: 800, spacing: -0.6, height: 1, tabular: true }),
        }}
      >
        {value}
      </p>
      <p style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text2, 11.5, { weight: 600 }) }}>
        {label}
      </p>
    </GlassCard>
  );
}
