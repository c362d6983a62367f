// The reports page: an overview of revenue, the lead sources and the team, one view at a time.
// Most figures are fixed; the monthly bars, the sources and the member list come from the store.
import { useState } from 'react';
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import type { SourceStat } from '../../data/models/lead_models';
import type { TeamMember } from '../../data/models/workspace_models';
import { useTeam } from '../../data/store_hooks';
import { IconBtn } from '../../widgets/buttons';
import { Segmented, type SegItem } from '../../widgets/controls';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { largestOf, monthLetters, teamFigures, type DonutData } from './widgets/reports_charts';
import {
  ReportsMonthlyBarsCard,
  ReportsQuarterlyGoalCard,
  ReportsSourceCard,
  ReportsSourceDonutCard,
  ReportsStatCard,
  ReportsTeamCard,
} from './widgets/reports_cards';
import { AppPalette } from '../../theme/app_colors';

/**
 * Shows one of three report views, picked by a string held in local state. ReportsScreen reads the
 * series, the sources and the team on every render, whichever view is open, and passes them to
 * plain build functions. Those functions call no hooks, which is what allows them to be called
 * conditionally in the body. Switching views therefore changes only what is drawn, not what is
 * read.
 */
const { hue } = AppPalette;

/**
 * Each value must match a string compared in ReportsScreen, and the initial state must be one of
 * them. A value with no matching comparison would leave the space under the switch blank.
 */
const views: readonly SegItem[] = [
  { value: 'overview', label: 'Overview' },
  { value: 'sources', label: 'Sources' },
  { value: 'team', label: 'Team' },
];

/**
 * `as const` keeps 'column' a literal type; widened to string, it would not fit React's
 * flexDirection. Users spread it and override what differs, as buildTeam does with a gap of 10.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const;

/**
 * Only the bars card depends on the argument. Its largest value is taken from the same series it
 * draws, so the two cannot drift apart.
 */
function buildOverview(values: readonly number[]) {
  return (
    <div style={column}>
      <div style={{ display: 'flex', gap: 12 }}>
        <ReportsStatCard
          icon="trendUp"
          color={hue.emerald}
          value="₹68.4L"
          label="Revenue"
          change="+18%"
        />
        <ReportsStatCard
          icon="target"
          color={hue.blue}
          value="42 deals"
          label="Deals won"
          change="+4"
        />
      </div>
      <ReportsMonthlyBarsCard values={values} largest={largestOf(values)} months={monthLetters} />
      <ReportsQuarterlyGoalCard />
    </div>
  );
}

/**
 * The donut's data keeps the order of the sources, so data[2] carries the colour and percentage of
 * sources[2]. The donut card receives both arrays and the cards below follow the same order.
 */
function buildSources(sources: readonly Readonly<SourceStat>[]) {
  const data: DonutData[] = sources.map((s) => ({ color: s.color, value: s.percent }));
  return (
    <div style={column}>
      <ReportsSourceDonutCard data={data} sources={sources} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 9 }}>
        {sources.map((s, i) => (
          <ReportsSourceCard key={i} source={s} />
        ))}
      </div>
    </div>
  );
}

/**
 * teamFigures is given the row's index, not the member, so the figures follow the position in the
 * list.
 */
function buildTeam(team: readonly Readonly<TeamMember>[]) {
  return (
    <div style={{ ...column, gap: 10 }}>
      {team.map((m, i) => (
        <ReportsTeamCard key={i} member={m} {...teamFigures(i)} />
      ))}
    </div>
  );
}

export function ReportsScreen() {
  const values = useStoreSelector((s) => [...s.chart.newSeries]);
  // The mapping makes a new array on each run, so listEqual compares the entries instead of the
  // array's reference.
  const sources = useStoreSelector((s) => s.sourceStats.map(snapshot), listEqual);
  const team = useTeam();
  // The choice lives in this component, so opening the page anew starts at the overview.
  const [view, setView] = useState('overview');
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Reports"
          actions={[<IconBtn key="download" icon="download" label="Download report" />]}
        />
      }
      body={
        <div style={{ ...column, padding: '4px 20px 40px' }}>
          <Segmented items={views} value={view} onChanged={setView} label="Report" />
          {view === 'overview' && buildOverview(values)}
          {view === 'sources' && buildSources(sources)}
          {view === 'team' && buildTeam(team)}
        </div>
      }
    />
  );
}
