// The dashboard's sales view: revenue against the target, three small figures and the top deals.
import type { AppStore } from '../../data/app_store';
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import type { SalesStats } from '../../data/store_types';
import type { Def, Lead } from '../../data/models/lead_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { LeadsArea } from '../../navigation/areas';
import { showSetTargetSheet } from '../../sheets/general/general_sheets';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { fmtMoney } from '../../utils/formatters';
import { Avatar } from '../../widgets/avatar';
import { AppChip, StatusDot } from '../../widgets/controls';
import { CornerCircle, GlassCard } from '../../widgets/surfaces';
import { DashBar } from './dash_charts';
import { DashHeadline, DashHeading, TintSquare, oneLine } from './stat_tile';
import { AppPalette } from '../../theme/app_colors';
import { centred, spreadRow } from '../../theme/style_blocks';

/**
 * Both pages are looked up by name in `LeadsArea`, once at module level, so each render uses the
 * same component.
 */
const DealsScreen = LeadsArea.screen('DealsScreen');
const LeadDetailScreen = LeadsArea.screen('LeadDetailScreen');

/**
 * What the revenue card says about the target, built in one go by `salesFigures` so that the bar
 * and both text lines rest on the same two inputs. `remaining` is the plain number behind
 * `remainingLine`.
 */
export interface SalesFigures {
  /** Share of the target won, a whole percentage 0…100. */
  readonly pct: number;
  /** Rupees still to win; never negative. */
  readonly remaining: number;
  /** "68% of ₹100L target" */
  readonly targetLine: string;
  /** "₹31.6L to go" */
  readonly remainingLine: string;
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(v: number): number {
  // `Math.round` alone sends halves towards positive infinity, so -2.5 would become -2. Rounding
  // the absolute value and putting the sign back gives -3, and 2.5 still gives 3.
  return Math.sign(v) * Math.round(Math.abs(v));
}

/**
 * The revenue card's figures. Without a positive target there is nothing to divide by: the
 * card shows 100 % once anything is won and 0 % otherwise, with nothing to go.
 */
export function salesFigures(won: number, target: number): SalesFigures {
  // Rounding comes first, then the clamp to 0…100. With 6840000 won, a target of 1e7 gives 68.4
  // and so 68; a target of 5e6 gives 136.8, then 137, and is held at 100. A negative `won` against
  // a positive target ends at 0.
  const pct =
    target > 0
      ? Math.min(100, Math.max(0, roundHalfAway((won / target) * 100)))
      : won > 0
        ? 100
        : 0;
  // Taken from the raw amounts and not from the rounded `pct`, so the two can differ near the
  // goal: 996 won of 1000 shows 100 % with 4 still to go. Once `won` reaches or passes the target
  // the difference is no longer positive and the result is 0.
  const remaining = target - won > 0 ? target - won : 0;
  return {
    pct,
    remaining,
    targetLine: `${pct}% of ${fmtMoney(target)} target`,
    remainingLine: `${fmtMoney(remaining)} to go`,
  };
}

/**
 * Takes everything that depends on the target ready-made from `figures` and reads only `won` and
 * `growth` from `stats`. "Set target" just opens the sheet; the card keeps no target of its own,
 * and a changed one arrives through new props from `DashSalesPanel`.
 */
function SalesRevenueCard({ stats, figures }: { stats: SalesStats; figures: SalesFigures }) {
  const c = useColors();
  const nav = useNav();
  const accent = c.accent.primary;
  // The bar is filled from `figures.pct / 100`, so 68 becomes 0.68. Using the rounded and clamped
  // percentage keeps the bar in step with the text above it and stops it from passing its full
  // width when the target is exceeded.
  return (
    <GlassCard padding={0}>
      <CornerCircle
        top={-60}
        right={-40}
        size={170}
        background={`radial-gradient(circle closest-side, ${toCss(accent, 0.22)} 0%, ${toCss(accent, 0)} 70%)`}
      />
      <div style={{ position: 'relative', padding: 20 }}>
        <DashHeadline
          caption="REVENUE WON · THIS QUARTER"
          figure={fmtMoney(stats.won)}
          change={stats.growth}
          versus="vs last quarter"
        />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 18 }}>
          <span
            data-part="target-line"
            style={{
              ...oneLine,
              flex: '1 1 0',
              ...AppText.jk(c.text2, 11.5, { weight: 700 }),
            }}
          >
            {figures.targetLine}
          </span>
          <span style={{ marginLeft: 10, flexShrink: 0, display: 'flex' }}>
            <AppChip
              label="Set target"
              selected={false}
              height={28}
              leading={<AppIcon name="target" size={13} color={c.text2} />}
              onTap={() => void showSetTargetSheet(nav)}
            />
          </span>
        </div>
        <div style={{ marginTop: 10 }}>
          <DashBar
            fraction={figures.pct / 100}
            height={10}
            fill={`linear-gradient(90deg, ${toCss(accent)}, ${toCss(c.accent.secondary)})`}
            track={c.hairline}
            ms={800}
          />
        </div>
        <p
          data-part="remaining-line"
          style={{ margin: 0, marginTop: 9, textAlign: 'right', ...AppText.num(accent, 700, 11.5) }}
        >
          {figures.remainingLine}
        </p>
      </div>
    </GlassCard>
  );
}

/**
 * One of the three small figures under the revenue card. `value` comes in already formatted, since
 * one caller passes a count and the others pass money. The value is held to one line, while the
 * label may wrap to a second line before it is cut.
 */
function SalesMini({
  label,
  value,
  icon,
  color,
}: {
  label: string;
  value: string;
  icon: AppIconName;
  color: number;
}) {
  const c = useColors();
  return (
    <GlassCard padding="14px 12px">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <TintSquare icon={icon} color={color} size={34} radius={10} iconSize={16} />
        <p
          style={{
            ...oneLine,
            maxWidth: '100%',
            marginTop: 10,
            ...AppText.jk(c.text, 16, { weight: 800, spacing: -0.4, height: 1, tabular: true }),
          }}
        >
          {value}
        </p>
        <p
          style={{
            margin: 0,
            marginTop: 2,
            maxWidth: '100%',
            textAlign: 'center',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            ...AppText.micro(c.text2),
          }}
        >
          {label}
        </p>
      </div>
    </GlassCard>
  );
}

/**
 * The card draws only what it is handed and never reads the store, so the caller looks up the
 * stage and decides whether a tap leads anywhere.
 */
export interface SalesTopDealCardProps {
  lead: Lead;
  /** The number shown in the square. */
  number: number;
  /** The lead's stage, when the pipeline has it. */
  stage: Def | undefined;
  /** Draw the stage line even without a stage (then with the raw stage key). */
  alwaysStage?: boolean;
  /** Without it the card takes no taps. */
  onTap?: () => void;
}

/** A deal: its number, the lead's avatar, company and stage, and the deal value. */
export function SalesTopDealCard({
  lead,
  number,
  stage,
  alwaysStage = false,
  onTap,
}: SalesTopDealCardProps) {
  const c = useColors();
  // Three outcomes follow from this. A known stage shows its colour and name. An unknown one shows
  // no line by default, and with `alwaysStage` it shows a grey dot and the raw `lead.status`.
  const showStage = stage !== undefined || alwaysStage;
  return (
    <GlassCard padding={13} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            ...centred,
            flexShrink: 0,
            width: 26,
            height: 26,
            borderRadius: 9,
            background: toCss(c.field),
            ...AppText.num(c.text3, 800, 12.5),
          }}
        >
          {number}
        </span>
        <span style={{ marginLeft: 12, display: 'flex', flexShrink: 0 }}>
          <Avatar name={lead.name} color={lead.color} size={40} />
        </span>
        <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 12 }}>
          <p style={{ ...oneLine, ...AppText.jk(c.text, 14, { weight: 700 }) }}>{lead.company}</p>
          {showStage && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 3 }}>
              <StatusDot color={stage?.color ?? c.text3} size={8} />
              <span style={{ ...oneLine, ...AppText.jk(c.text2, 11, { weight: 600 }) }}>
                {stage?.name ?? lead.status}
              </span>
            </div>
          )}
        </div>
        <span
          style={{
            flexShrink: 0,
            marginLeft: 8,
            whiteSpace: 'nowrap',
            ...AppText.num(c.accent.primary, 800, 15),
          }}
        >
          {fmtMoney(lead.value)}
        </span>
      </div>
    </GlassCard>
  );
}

/** Each top deal as it stands: the lead, its stage and whether it is still in the store. */
function topDealRows(store: AppStore) {
  // Keeps the order of `store.topDeals`, which later gives each card its number. Lead, stage and
  // presence are gathered in one row so that a change in any of them can reach the panel through a
  // single selector.
  return store.topDeals.map((lead) => {
    // A status that is not in the pipeline gives undefined here. The `stage &&` below passes that
    // on instead of taking a snapshot of nothing.
    const stage = store.stages.get(lead.status);
    // `includes` compares by identity, so `live` is worked out from the lead object that
    // `topDeals` holds and not from its snapshot. It is false for a lead that is still ranked but
    // no longer in `store.leads`.
    return {
      lead: snapshot(lead),
      stage: stage && snapshot(stage),
      live: store.leads.includes(lead),
    };
  });
}

/** The sales view; only reads the store (the target changes through its sheet). */
export function DashSalesPanel() {
  const nav = useNav();
  const s = useStoreSelector((st) => snapshot(st.salesStats));
  // `topDealRows` builds a new array on every run, so identity could never tell that nothing has
  // changed. `listEqual` is passed to compare the lists instead.
  const deals = useStoreSelector((st) => topDealRows(st), listEqual);
  // Derived on each render and not kept in state, so the figures cannot lag behind `s.won` or
  // `s.target`.
  const figures = salesFigures(s.won, s.target);
  // The deal cards are keyed by position, so a card stays in its place and takes new props when
  // the ranking changes. Numbers start at 1 (`i + 1`). `alwaysStage` is not set here, so a deal
  // with an unknown stage shows only its company. The tap passes the lead's id to the detail page
  // and not the snapshot it was drawn from.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SalesRevenueCard stats={s} figures={figures} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: 10,
          marginTop: 12,
        }}
      >
        <SalesMini
          label="Deals won"
          value={String(s.dealsWon)}
          icon="target"
          color={AppPalette.success}
        />
        <SalesMini
          label="Avg deal"
          value={fmtMoney(s.avgDeal)}
          icon="trendUp"
          color={AppPalette.hue.blue}
        />
        <SalesMini
          label="Pending"
          value={fmtMoney(s.pending)}
          icon="clock"
          color={AppPalette.warning}
        />
      </div>
      <div
        style={{
          ...spreadRow,
          marginTop: 18,
        }}
      >
        <DashHeading text="Top deals" />
        <AppChip
          label="View all"
          selected={false}
          height={33}
          onTap={() => void AppNavX.push(nav, <DealsScreen />)}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 9, marginTop: 12 }}>
        {deals.map(({ lead, stage, live }, i) => (
          <SalesTopDealCard
            key={i}
            lead={lead}
            number={i + 1}
            stage={stage}
            // A deleted lead keeps its card but has no page to open.
            onTap={
              live ? () => void AppNavX.push(nav, <LeadDetailScreen leadId={lead.id} />) : undefined
            }
          />
        ))}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
