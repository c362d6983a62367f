// The dashboard's leads view: pipeline card with the conversion gauge, quick actions, four lead
// counters, the lead-activity chart and the funnel.
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Stats } from '../../data/store_types';
import type { AppColors } from '../../theme/app_colors';
import { AppPalette, shadowCss } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { StatusDot } from '../../widgets/controls';
import { buttonReset } from '../../widgets/press';
import { useRovingFocus } from '../../widgets/roving_focus';
import { GlassCard } from '../../widgets/surfaces';
import { DashAreaChart, DashSemiGauge } from './dash_charts';
import { useViewState } from './dash_view';
import { DashFunnelSection } from './funnel_section';
import { DashQuickActions } from './quick_actions';
import { DashHeadline, DashPairGrid, TintSquare, oneLine } from './stat_tile';
import type { AppIconName } from '../../theme/app_icon';
import { column } from '../../theme/style_blocks';

/**
 * Draws the leads view from store snapshots: DashLeadsPanel selects the statistics and hands them
 * to the pipeline card and the counter grid, while ActivityChartCard selects the chart's series
 * for itself. The chosen chart period is held at the panel, goes down through ActivityChartCard to
 * PeriodSeg, and a click there travels back up through the callbacks. Colours move between these
 * components as numbers and become CSS strings through toCss where a style needs them. The counter
 * tiles are described as plain data first and drawn from that list afterwards.
 */
function PipelineStat({ label, value, color }: { label: string; value: string; color: number }) {
  const c = useColors();
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <StatusDot color={color} size={8} />
        <span style={{ ...oneLine, ...AppText.jk(c.text2, 11.5, { weight: 700 }) }}>{label}</span>
      </div>
      <p style={{ ...oneLine, marginTop: 3, ...AppText.num(c.text, 800, 18) }}>{value}</p>
    </div>
  );
}

/**
 * Expects stats.conversion and stats.contacted to be percentages already, not fractions: a
 * conversion of 24 goes to the gauge as 24 and is printed as "24%", whereas 0.24 would be printed
 * as "0.24%". The gauge and the figure below it read the same field, so they agree within a
 * render.
 */
function LeadsPipelineCard({ stats }: { stats: Stats }) {
  const c = useColors();
  return (
    <GlassCard padding={20}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <DashHeadline
          caption="PIPELINE VALUE"
          figure="₹82.7L"
          change="+12.4%"
          versus="vs last mo."
        />
        <div
          style={{
            ...column,
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <DashSemiGauge value={stats.conversion} />
          <span style={{ marginTop: -8, ...AppText.num(c.text, 800, 18) }}>
            {stats.conversion}%
          </span>
          <span style={AppText.jk(c.text2, 10, { weight: 700, spacing: 0.3 })}>CONVERSION</span>
        </div>
      </div>
      <div style={{ height: 1, marginTop: 16, background: toCss(c.hairline) }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 10,
          marginTop: 14,
        }}
      >
        <PipelineStat label="Leads" value={String(stats.leads)} color={c.accent.primary} />
        <PipelineStat label="Contacted" value={`${stats.contacted}%`} color={AppPalette.success} />
        <PipelineStat label="Won" value="₹6.8L" color={AppPalette.hue.purple} />
      </div>
    </GlassCard>
  );
}

/**
 * Describes one tile of the counter grid. The label is also the tile's React key in
 * DashLeadsPanel, so two counters must not share a label.
 */
interface Counter {
  readonly label: string;
  readonly count: number;
  readonly icon: AppIconName;
  readonly color: number;
}

/**
 * Pairs four counts from the statistics with their look. The array order is the order on screen,
 * and the list is rebuilt on every render of the panel, so it needs no syncing with the store. A
 * zero count still gets its tile and shows 0.
 */
function counters(s: Stats): Counter[] {
  return [
    { label: 'New today', count: s.newToday, icon: 'bolt', color: AppPalette.hue.blue },
    { label: 'Assigned', count: s.assigned, icon: 'users', color: AppPalette.success },
    { label: 'Untouched', count: s.untouched, icon: 'clock', color: AppPalette.alert },
    { label: 'No follow-up', count: s.noFollowUp, icon: 'bell', color: AppPalette.hue.purple },
  ];
}

/**
 * The icon square has a fixed size and the text block takes the remaining width. Its minWidth of 0
 * matters: a flex item otherwise refuses to shrink below its content, and a long label would push
 * past the card instead of being cut by oneLine.
 */
function MiniStatCard({ counter }: { counter: Counter }) {
  const c = useColors();
  return (
    <GlassCard padding="14px 15px">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TintSquare icon={counter.icon} color={counter.color} size={38} radius={11} iconSize={19} />
        <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 12 }}>
          <p
            style={{
              ...oneLine,
              ...AppText.jk(c.text, 23, { weight: 800, spacing: -0.5, height: 1, tabular: true }),
            }}
          >
            {counter.count}
          </p>
          <p style={{ ...oneLine, marginTop: 3, ...AppText.caption(c.text2) }}>{counter.label}</p>
        </div>
      </div>
    </GlassCard>
  );
}

function LegendDot({ color, label }: { color: number; label: string }) {
  const c = useColors();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <StatusDot color={color} size={8} />
      <span style={AppText.jk(c.text2, 11, { weight: 700 })}>{label}</span>
    </span>
  );
}

/**
 * Each string serves as the button's key, its visible text and the value reported by onChanged, so
 * changing one changes what the user reads as well as what the caller stores. The panel's starting
 * value has to be one of these.
 */
const periods = ['7d', '30d', '90d'] as const;

/** The chart's period switch; the caller holds the value. */
function PeriodSeg({ value, onChanged }: { value: string; onChanged: (key: string) => void }) {
  const c = useColors();
  // Native buttons given the radio role get no arrow-key movement from the browser, so the group
  // element is handed to the roving-focus hook through this ref.
  const roving = useRovingFocus();
  return (
    <div
      ref={roving}
      role="radiogroup"
      aria-label="Chart period"
      style={{
        display: 'flex',
        flexShrink: 0,
        padding: 3,
        background: toCss(c.field),
        border: `1px solid ${toCss(c.border)}`,
        borderRadius: 10,
      }}
    >
      {periods.map((key) => {
        // Decides the checked state and the raised look together. With value "30d" only the middle
        // button is on; since value is typed as a plain string, one outside the list would compile
        // and leave all three unchecked.
        const on = key === value;
        return (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onChanged(key)}
            style={{
              ...buttonReset,
              height: 28,
              padding: '0 10px',
              borderRadius: 8,
              background: on ? toCss(c.surfaceSolid) : 'transparent',
              boxShadow: on ? shadowCss(c.shadowSm) : 'none',
              transition: 'background-color 150ms, box-shadow 150ms, color 150ms',
              ...AppText.jk(on ? c.text : c.text2, 11.5, { weight: 700 }),
            }}
          >
            {key}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Holds neither the palette nor the period: both come from the panel, so the period survives as
 * long as the panel's view state does, not this card's. The chart data is the exception and is
 * selected here.
 */
function ActivityChartCard({
  colors: c,
  period,
  onPeriod,
}: {
  colors: AppColors;
  period: string;
  onPeriod: (key: string) => void;
}) {
  // Shared by the three date labels under the chart. They sit in equal grid columns aligned left,
  // centre and right, which puts them at the start, middle and end of the card's inner width.
  const axis = AppText.jk(c.text3, 10.5, { weight: 700 });
  // Both series are taken from this one selection, so the new and converted lines always belong to
  // the same state of the store.
  const chart = useStoreSelector((s) => snapshot(s.chart));
  return (
    <GlassCard padding="16px 14px 12px">
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div style={{ minWidth: 0 }}>
          <h2 style={{ ...oneLine, ...AppText.jk(c.text, 15.5, { weight: 800, spacing: -0.3 }) }}>
            Lead activity
          </h2>
          <div style={{ display: 'flex', gap: 13, marginTop: 6 }}>
            <LegendDot color={c.accent.primary} label="New" />
            <LegendDot color={c.text3} label="Converted" />
          </div>
        </div>
        <PeriodSeg value={period} onChanged={onPeriod} />
      </div>
      <div style={{ marginTop: 14 }}>
        <DashAreaChart series={chart.newSeries} compare={chart.convertedSeries} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', marginTop: 6 }}>
        <span style={axis}>Aug 30</span>
        <span style={{ ...axis, textAlign: 'center' }}>Sep 30</span>
        <span style={{ ...axis, textAlign: 'right' }}>Oct 31</span>
      </div>
    </GlassCard>
  );
}

/** The leads view; only reads the store. */
export function DashLeadsPanel() {
  // Needed only to pass on to ActivityChartCard; the other cards defined here call useColors
  // themselves.
  const c = useColors();
  // One snapshot feeds both the pipeline card and the counters, so the two cannot show different
  // moments of the store in the same render.
  const stats = useStoreSelector((s) => snapshot(s.stats));
  // The starting value must match an entry of periods exactly, otherwise the switch would open
  // with nothing checked.
  const [period, setPeriod] = useViewState('30d');
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <LeadsPipelineCard stats={stats} />
      <div style={{ height: 12 }} />
      <DashQuickActions />
      <div style={{ height: 14 }} />
      <DashPairGrid>
        {counters(stats).map((counter) => (
          <MiniStatCard key={counter.label} counter={counter} />
        ))}
      </DashPairGrid>
      <div style={{ height: 14 }} />
      <ActivityChartCard colors={c} period={period} onPeriod={setPeriod} />
      <div style={{ height: 18 }} />
      <DashFunnelSection />
      <div style={{ height: 8 }} />
    </div>
  );
}
