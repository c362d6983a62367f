// The dashboard's statistic tile and the small pieces its cards share: the tinted icon square,
// the section heading and the two-column tile grid.
import type { CSSProperties, ReactNode } from 'react';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { GlassCard } from '../../widgets/surfaces';
import { column, columnsUpTo, growAtLeast, oneLine } from '../../theme/style_blocks';
import { IconTile, type IconTileProps } from '../../widgets/icon_tile';

/** One line cut with an ellipsis (kept here for the dashboard views that take it from the tile). */
export { oneLine };

/** One line, cut with an ellipsis. */

/** A right-aligned column at the end of a row, `gap` from what stands before it. */
export function endColumn(gap: number): CSSProperties {
  return {
    ...column,
    alignItems: 'flex-end',
    flexShrink: 0,
    marginLeft: gap,
  };
}

/** The dashboard's name for the shared icon tile. */
export const TintSquare = IconTile;
export type TintSquareProps = IconTileProps;

/** A heading above a list of cards: size 19, extra bold. */
export function DashHeading({ text }: { text: string }) {
  const c = useColors();
  return <h2 style={{ ...oneLine, ...AppText.sectionHeading(c.text) }}>{text}</h2>;
}

/**
 * Cards in two equal columns, 10 apart, each row as tall as its taller card; one column where
 * two would leave a card narrower than 8 rem (large text, a narrow window).
 */
export function DashPairGrid({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: columnsUpTo(2, 10, 8),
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
    <div style={growAtLeast(8)}>
      <p style={{ ...oneLine, ...AppText.sect(c.text3) }}>{caption}</p>
      <p
        style={{
          ...oneLine,
          marginTop: 5,
          lineHeight: 1.15,
          ...AppText.bigFigure(c.text),
        }}
      >
        {figure}
      </p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          columnGap: 4,
          rowGap: 2,
          marginTop: 4,
        }}
      >
        <AppIcon name="trendUp" size={15} color={AppPalette.success} />
        <span style={AppText.chip(AppPalette.success)}>{change}</span>
        <span style={{ ...oneLine, marginLeft: 2, ...AppText.rowSubtitle(c.text3) }}>{versus}</span>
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
        {delta !== undefined && (
          <span style={AppText.jk(AppPalette.success, 11, { weight: 800 })}>{delta}</span>
        )}
      </div>
      <p
        style={{
          ...oneLine,
          marginTop: 12,
          ...AppText.figure(c.text),
        }}
      >
        {value}
      </p>
      <p style={{ ...oneLine, marginTop: 2, ...AppText.caption(c.text2) }}>{label}</p>
    </GlassCard>
  );
}
