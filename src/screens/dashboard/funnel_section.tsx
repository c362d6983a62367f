// The dashboard's funnel: the leads counted by stage, source or label, each row a bar card
// that jumps to the Leads tab.
import { useSetAtom } from 'jotai';
import type { AppStore } from '../../data/app_store';
import { listEqual, useStoreSelector } from '../../data/store_hooks';
import { tabProvider } from '../../navigation/providers';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { fmtMoney } from '../../utils/formatters';
import { Segmented } from '../../widgets/controls';
import { Decor, GlassCard } from '../../widgets/surfaces';
import { DashBar } from './dash_charts';
import { useViewState } from './dash_view';
import { DashHeading, TintSquare, endColumn, oneLine } from './stat_tile';

/** One row of the funnel; `value` is given only in the stage mode. */
export interface FunnelRow {
  /**
   * A colour packed into one number, as in 0xff3b6cff; toCss turns it into a CSS colour where the
   * row is drawn.
   */
  readonly color: number;
  readonly count: number;
  readonly label: string;
  /**
   * Left out, not set to 0, in the source and label modes. A stage worth 0 still has a value, so
   * test for undefined and not for truth.
   */
  readonly value?: number;
}

export type FunnelMode = 'stage' | 'source' | 'label';

/** The rows of a mode, in the order of their list. */
export function funnelRows(store: AppStore, mode: string, accent: number): FunnelRow[] {
  // The mode is a plain string, and one that is not known falls through to the stage rows instead
  // of failing.
  switch (mode) {
    case 'source':
      return store.sourceStats.map((s) => ({ color: s.color, count: s.count, label: s.name }));
    case 'label':
      return store.labelFunnel.map((l) => ({ color: l.color, count: l.count, label: l.name }));
    default:
      return store.funnel.map((f) => {
        // The funnel entry holds the stage's key, while its name and colour live in the stages
        // map. A key with no stage there keeps its row, labelled with the key itself and drawn in
        // the accent colour.
        const stage = store.stages.get(f.stage);
        return {
          color: stage?.color ?? accent,
          count: f.count,
          label: stage?.name ?? f.stage,
          value: f.value,
        };
      });
  }
}

/**
 * Each row's bar as a percentage of the full bar: the largest count fills it, no bar is shorter
 * than 8 %, and counts of 0 alone still draw the 8 %.
 */
export function funnelBarPcts(counts: readonly number[]): number[] {
  // The 1 keeps the division below sound: with counts of 0 alone it avoids 0 / 0, and with no
  // counts it stands in for the -Infinity that Math.max() would give.
  const most = Math.max(1, ...counts);
  // The floor is applied after scaling, so small rows lose their proportion: with a largest count
  // of 100, both 4 and 8 give a bar of 8, while 9 gives 9.
  return counts.map((count) => Math.max(8, (count / most) * 100));
}

/**
 * The first entry also supplies the heading when the mode matches none of these, in line with the
 * default branch of funnelRows.
 */
const modes: readonly { key: FunnelMode; segment: string; title: string }[] = [
  { key: 'stage', segment: 'Stage', title: 'Sales Funnel' },
  { key: 'source', segment: 'Source', title: 'Leads by Source' },
  { key: 'label', segment: 'Label', title: 'Leads by Label' },
];

const segItems = modes.map((m) => ({ value: m.key, label: m.segment }));

function FunnelChartCard({ row, pct, onTap }: { row: FunnelRow; pct: number; onTap: () => void }) {
  const c = useColors();
  // Decides the right-hand column: a New Inquiry row with 5 leads and a value of 0 shows the
  // formatted 0 over "value", while a source row repeats its count over "leads".
  const hasValue = row.value !== undefined;
  return (
    <GlassCard padding="13px 16px 13px 18px" onTap={onTap}>
      <Decor
        style={{
          left: 0,
          top: 10,
          bottom: 10,
          width: 4,
          borderRadius: '99px 0 0 99px',
          background: toCss(row.color),
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TintSquare color={row.color} size={36} radius={11} opacity={0.12}>
          <span style={AppText.num(row.color, 800, 15)}>{row.count}</span>
        </TintSquare>
        <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 13 }}>
          <p style={{ ...oneLine, ...AppText.jk(c.text, 14, { weight: 700 }) }}>{row.label}</p>
          <div style={{ marginTop: 8 }}>
            <DashBar
              fraction={pct / 100}
              height={6}
              fill={`linear-gradient(90deg, ${toCss(row.color)}, ${toCss(row.color, 0.67)})`}
              track={c.hairline}
              ms={600}
            />
          </div>
        </div>
        <div style={endColumn(13)}>
          <span style={AppText.num(c.text, 800, 14)}>
            {hasValue ? fmtMoney(row.value!) : String(row.count)}
          </span>
          <span style={{ marginTop: 2, ...AppText.jk(c.text3, 10, { weight: 700 }) }}>
            {hasValue ? 'value' : 'leads'}
          </span>
        </div>
      </div>
    </GlassCard>
  );
}

/** The funnel in one of three groupings; a row switches the app to the Leads tab. */
export function DashFunnelSection() {
  const c = useColors();
  // Only the setter is taken, so a change of the app's tab does not render this section again.
  const setTab = useSetAtom(tabProvider);
  // The grouping belongs to the view's round: once the dashboard bumps the round, this reads
  // 'stage' again without a remount.
  const [mode, setMode] = useViewState<string>('stage');
  // funnelRows builds a new array with new row objects on every call, so comparing by identity
  // would see a change each time; listEqual is there to compare the lists instead.
  const rows = useStoreSelector((s) => funnelRows(s, mode, c.accent.primary), listEqual);
  // Worked out from the rows just selected, so both lists have the same length and order. The
  // index lookup in the map below relies on that.
  const pcts = funnelBarPcts(rows.map((r) => r.count));
  const title = (modes.find((m) => m.key === mode) ?? modes[0]!).title;
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <DashHeading text={title} />
      <div style={{ marginTop: 12 }}>
        <Segmented items={segItems} value={mode} onChanged={setMode} label="Funnel grouping" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 9, marginTop: 12 }}>
        {rows.map((row, i) => (
          <FunnelChartCard key={i} row={row} pct={pcts[i]!} onTap={() => setTab('leads')} />
        ))}
      </div>
    </section>
  );
}
