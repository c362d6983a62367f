// The cards of the reports page: figures, monthly bars, the quarterly goal, the source donut,
// the source bars and the team's performance.
import type { AppIconName } from '../../../theme/app_icon';
import type { ReactNode } from 'react';
import type { SourceStat } from '../../../data/models/lead_models';
import type { TeamMember } from '../../../data/models/workspace_models';
import { AppPalette, withOpacity } from '../../../theme/app_colors';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { grow, oneLine } from '../../../theme/style_blocks';
import { toCss } from '../../../utils/color_utils';
import { Avatar } from '../../../widgets/avatar';
import { AppChip, StatusDot } from '../../../widgets/controls';
import { GlassCard } from '../../../widgets/surfaces';
import { DashBar } from '../../dashboard/dash_charts';
import { RowLines } from './account_parts';
import { BAR_BOX, barFraction, donutArcs, sourceFraction, type DonutData } from './reports_charts';
import { IconTile } from '../../../widgets/icon_tile';

const green = AppPalette.success;

/**
 * A small figure card whose texts all arrive ready to show; it neither formats nor computes
 * anything. `grow` lets several cards share the width of one flex row.
 */
export function ReportsStatCard({
  icon,
  color,
  value,
  label,
  change,
}: {
  icon: AppIconName;
  /**
   * Tints the icon tile alone, at 14 % opacity behind the icon; the figure and the label keep the
   * theme's text colours.
   */
  color: number;
  /**
   * Already formatted, with its unit or currency sign; `oneLine` holds it to a single line so that
   * cards side by side keep equal heights.
   */
  value: string;
  label: string;
  /**
   * Printed as given in the top right corner, so any sign or percent mark has to be part of the
   * string.
   */
  change: string;
}) {
  const c = useColors();
  return (
    <GlassCard padding={15} style={{ ...grow }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          marginBottom: 12,
        }}
      >
        <IconTile icon={icon} color={color} opacity={0.14} size={34} radius={10} iconSize={18} />
        <span style={AppText.jk(green, 12, { weight: 800 })}>{change}</span>
      </div>
      <p style={{ ...oneLine, ...AppText.num(c.text, 800, 22) }}>{value}</p>
      <p style={{ ...oneLine, marginTop: 2, ...AppText.rowSubtitle(c.text2) }}>{label}</p>
    </GlassCard>
  );
}

/**
 * The heading grows over the free width, which pushes `end` to the right edge. Without `end`
 * nothing is rendered there and the heading takes the whole row.
 */
function CardTitle({ title, end }: { title: string; end?: ReactNode }) {
  const c = useColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 14 }}>
      <h2
        style={{
          margin: 0,
          ...grow,
          ...AppText.jk(c.text, 15.5, { weight: 800 }),
        }}
      >
        {title}
      </h2>
      {end}
    </div>
  );
}

/**
 * One column per value, standing on a common base line. A bar is `barFraction` × 103 px high: with
 * a largest value of 40, a value of 20 gives 0.5 × 0.82 + 0.1 = 0.51, so about 52.5 px, and the
 * largest itself 0.92, so about 94.8 px. The box of 120 px is the 103 of `BAR_BOX` plus the
 * label's margin of 7 and line of 10, so changing one of them means changing the others.
 */
export function ReportsMonthlyBarsCard({
  values,
  largest,
  months,
}: {
  /**
   * Oldest first: the last entry is the one drawn in the accent gradient, the earlier ones in the
   * hairline colour.
   */
  values: readonly number[];
  /**
   * Expected to be the maximum of `values`, which the card doesn't check. With 0 or less each bar
   * gets the share 0 and so a height of 10.3 px; a value far above it is cut off at the full 103
   * px.
   */
  largest: number;
  /**
   * Matched to `values` by index; a bar without a label of its own gets an empty text and is still
   * drawn.
   */
  months: readonly string[];
}) {
  const c = useColors();
  // Is −1 for an empty series, which does no harm because the map below then draws no bars.
  const last = values.length - 1;
  return (
    <GlassCard padding={16}>
      <CardTitle
        title="Revenue by month"
        end={<AppChip label="2025" selected={false} height={30} />}
      />
      <div
        role="img"
        aria-label="Revenue by month, January to September"
        style={{ display: 'flex', alignItems: 'flex-end', height: 120 }}
      >
        {values.map((v, i) => (
          <div
            key={i}
            style={{
              ...grow,
              padding: '0 4px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
            }}
          >
            <div
              data-part="month-bar"
              style={{
                height: barFraction(v, largest) * BAR_BOX,
                borderRadius: '7px 7px 4px 4px',
                background:
                  i === last
                    ? `linear-gradient(180deg, ${toCss(c.accent.primary)}, ${toCss(c.accent.secondary)})`
                    : toCss(c.hairline),
              }}
            />
            <span
              style={{
                marginTop: 7,
                textAlign: 'center',
                lineHeight: '10px',
                ...AppText.jk(c.text3, 10.5, { weight: 700 }),
              }}
            >
              {months[i] ?? ''}
            </span>
          </div>
        ))}
      </div>
    </GlassCard>
  );
}

/**
 * Takes no props: the figures are literals that have to be changed together. 1 crore is 100 lakh,
 * so 68.4 lakh is 68.4 % of the goal, written as 68% in the title and as 0.68 for the bar.
 */
export function ReportsQuarterlyGoalCard() {
  const c = useColors();
  const { primary, secondary } = c.accent;
  return (
    <GlassCard padding={16}>
      <CardTitle
        title="Quarterly target"
        end={<span style={AppText.num(primary, 800, 16)}>68%</span>}
      />
      <HairlineBar
        fraction={0.68}
        height={10}
        fill={`linear-gradient(90deg, ${toCss(primary)}, ${toCss(secondary)})`}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          marginTop: 10,
          ...AppText.rowSubtitle(c.text2),
        }}
      >
        <span>₹68.4L achieved</span>
        <span>₹1Cr goal</span>
      </div>
    </GlassCard>
  );
}

/** The donut drawn from `data`, `size` px square, with a round-capped ring `stroke` wide. */
export function DonutPainter({
  data,
  size,
  stroke,
}: {
  /**
   * Drawn clockwise from the top in this order. The values are weights that `donutArcs` divides by
   * their sum, so they needn't add up to 100; a sum of 0 leaves the svg empty.
   */
  data: readonly DonutData[];
  /**
   * Used for the width, the height and the view box alike, so one unit of the paths is one pixel.
   */
  size: number;
  /**
   * Has to reach both `donutArcs` and `strokeWidth` unchanged: the gaps are worked out for caps of
   * this width, and a wider stroke would make neighbouring segments overlap.
   */
  stroke: number;
}) {
  // Hidden from screen readers, as a bare drawing has no text; whoever uses it has to give the
  // figures in words, as the source list beside it does.
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-part="donut"
      style={{ display: 'block' }}
    >
      {donutArcs(data, size, stroke).map((arc, i) => (
        <path
          key={i}
          d={arc.d}
          fill="none"
          stroke={toCss(arc.color)}
          strokeWidth={stroke}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

/**
 * With the stroke of 16 the ring's centre line has the radius 73 − 8 − 4 = 61, which leaves a hole
 * of 2 × (61 − 8) = 106 px for the number and its caption. A smaller donut or a wider stroke eats
 * into that room.
 */
const DONUT = 146;

/**
 * Puts the donut beside its legend. The two come from separate props that the card doesn't
 * compare, so the caller has to keep their colours and order in step.
 */
export function ReportsSourceDonutCard({
  data,
  sources,
}: {
  data: readonly DonutData[];
  /**
   * The legend's rows, shown in the given order; `percent` is printed as it is, not worked out
   * from `data`.
   */
  sources: readonly Readonly<SourceStat>[];
}) {
  const c = useColors();
  // The text in the middle is an absolutely placed layer over the donut, so its parent must stay
  // `position: relative` with a fixed size. `flexShrink: 0` keeps the donut square on narrow
  // screens; the legend gives way instead.
  return (
    <GlassCard padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ position: 'relative', width: DONUT, height: DONUT, flexShrink: 0 }}>
          <DonutPainter data={data} size={DONUT} stroke={16} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={AppText.num(c.text, 800, 26)}>118</span>
            <span style={{ marginTop: 1, ...AppText.sect(c.text3) }}>LEADS</span>
          </div>
        </div>
        <ul
          style={{
            ...grow,
            margin: 0,
            padding: 0,
            listStyle: 'none',
            display: 'flex',
            flexDirection: 'column',
            gap: 9,
          }}
        >
          {sources.map((s, i) => (
            <li key={i} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <StatusDot color={s.color} size={9} />
              <span
                style={{
                  ...oneLine,
                  flex: '1 1 0',
                  ...AppText.rowSubtitle(c.text2),
                }}
              >
                {s.name}
              </span>
              <span style={AppText.num(c.text, 800, 12.5)}>{`${s.percent}%`}</span>
            </li>
          ))}
        </ul>
      </div>
    </GlassCard>
  );
}

/**
 * Shows the count as a number but fills the bar from the percentage, stretched by 2.6: 25 % fills
 * 0.65 of the track and 39 % already comes to 1.014, cut to 1. The bars therefore compare sources
 * with each other and don't show shares of the whole.
 */
export function ReportsSourceCard({ source }: { source: Readonly<SourceStat> }) {
  const c = useColors();
  return (
    <GlassCard padding="13px 16px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <StatusDot color={source.color} size={11} />
        <span style={{ ...oneLine, flex: '1 1 0', ...AppText.jk(c.text, 14, { weight: 700 }) }}>
          {source.name}
        </span>
        <span style={AppText.num(c.text, 800, 14)}>{String(source.count)}</span>
      </div>
      <div style={{ marginTop: 8 }}>
        <HairlineBar
          fraction={sourceFraction(source.percent)}
          height={6}
          fill={toCss(source.color)}
        />
      </div>
    </GlassCard>
  );
}

export function ReportsTeamCard({
  member,
  revenue,
  deals,
  progress,
}: {
  member: Readonly<TeamMember>;
  /**
   * A formatted amount, unlike `deals`, to which the card adds the word itself.
   */
  revenue: string;
  deals: number;
  /**
   * A percentage from 0 to 100, divided by 100 for the bar: 88 gives 0.88. It isn't clamped here,
   * so the caller keeps the range.
   */
  progress: number;
}) {
  const c = useColors();
  // The bar runs from the member's own colour, the one the avatar has too, to the same colour at
  // 67 % opacity, which ties the bar to the person.
  return (
    <GlassCard padding={15}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Avatar name={member.name} color={member.color} size={46} />
        <RowLines title={member.name} subtitle={member.role} />
        <div style={{ flexShrink: 0, textAlign: 'right' }}>
          <p style={{ ...oneLine, ...AppText.num(c.text, 800, 16) }}>{revenue}</p>
          <p
            style={{ ...oneLine, marginTop: 2, ...AppText.rowSubtitle(c.text2) }}
          >{`${deals} deals`}</p>
        </div>
      </div>
      <div style={{ marginTop: 13 }}>
        <HairlineBar
          fraction={progress / 100}
          height={6}
          fill={`linear-gradient(90deg, ${toCss(member.color)}, ${toCss(withOpacity(member.color, 0.67))})`}
        />
      </div>
    </GlassCard>
  );
}

/** A thin pill-shaped bar on a hairline track; it does not animate. */
function HairlineBar({
  fraction,
  fill,
  height,
}: {
  /**
   * The filled share from 0 to 1, handed on without a check; `sourceFraction` clamps its result,
   * the other cards pass theirs directly.
   */
  fraction: number;
  /**
   * A CSS colour or gradient as a string, not a numeric colour, so callers convert with `toCss`
   * first.
   */
  fill: string;
  height: number;
}) {
  // Read here so that the cards share one track colour without passing it in.
  const c = useColors();
  return <DashBar fraction={fraction} fill={fill} height={height} track={c.hairline} ms={0} />;
}
