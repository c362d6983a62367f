// The dashboard's calls view: call statistics, today's talk time and the recent calls.
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { CallRecord } from '../../data/models/activity_models';
import type { CallStats } from '../../data/store_types';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { StatusDot } from '../../widgets/controls';
import { GlassCard } from '../../widgets/surfaces';
import {
  DashHeading,
  DashPairGrid,
  DashStatTile,
  TintSquare,
  endColumn,
  oneLine,
  type DashStatTileProps,
} from './stat_tile';
import { AppPalette } from '../../theme/app_colors';

/**
 * Turns the statistics into tile props, in display order. The counts become text here, whereas
 * avgDuration is passed on as it comes. Labels must stay distinct, since DashTileGrid uses them as
 * React keys.
 */
function callTiles(s: CallStats): DashStatTileProps[] {
  return [
    {
      label: 'Total calls',
      value: String(s.total),
      icon: 'phone',
      color: AppPalette.hue.blue,
      delta: '+9',
    },
    {
      label: 'Connected',
      value: String(s.connected),
      icon: 'checkCircle',
      color: AppPalette.success,
    },
    { label: 'Missed', value: String(s.missed), icon: 'phone', color: AppPalette.alert },
    { label: 'Avg duration', value: s.avgDuration, icon: 'clock', color: AppPalette.hue.purple },
  ];
}

/** Four statistic tiles in two rows of two. */
export function DashTileGrid({ tiles }: { tiles: readonly DashStatTileProps[] }) {
  // Draws as many tiles as it is given, in the order given, and leaves the pairing to
  // DashPairGrid. Two tiles with the same label would share a key, and React could then mix them
  // up on an update.
  return (
    <DashPairGrid>
      {tiles.map((t) => (
        <DashStatTile key={t.label} {...t} />
      ))}
    </DashPairGrid>
  );
}

/** How a recent call is drawn: arrow by direction, red "Missed" or a green direction word. */
export function callLook(call: CallRecord): {
  icon: AppIconName;
  color: number;
  label: string;
  /**
   * Lets the caller choose the label's colour without comparing the label text.
   */
  missed: boolean;
} {
  // The outcome decides colour and label before the direction is looked at, but the arrow still
  // follows the direction. A missed outgoing call therefore has the arrowUR icon, the alert colour
  // and the label Missed. An outcome other than missed takes the success colour.
  const missed = call.outcome === 'missed';
  // Anything but out is drawn as incoming.
  const out = call.direction === 'out';
  return {
    icon: out ? 'arrowUR' : 'arrowDown',
    color: missed ? AppPalette.alert : AppPalette.success,
    label: missed ? 'Missed' : out ? 'Outgoing' : 'Incoming',
    missed,
  };
}

function CallsTalkTimeCard({ stats }: { stats: CallStats }) {
  const c = useColors();
  // Shared by the talk time figure, the start of the outgoing bar's gradient and the outgoing
  // legend dot, which ties the three together by colour.
  const accent = c.accent.primary;
  const legend = AppText.jk(c.text2, 11.5, { weight: 700 });
  // With a zero flexBasis, the two bars share the width purely by their flexGrow. In a row 310
  // wide, the 10 gap leaves 300, so 12 outgoing and 6 incoming give 200 and 100. If one is 0, the
  // other takes all 300; if both are 0, neither bar has any width, but the row keeps its height of
  // 10.
  const bar = { height: 10, borderRadius: 99, flexBasis: 0, minWidth: 0 } as const;
  // A plain function called while rendering, not a component, so it must not use hooks; it takes
  // its text style from the enclosing card.
  const legendItem = (color: number, text: string) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <StatusDot color={color} size={8} />
      <span style={{ ...oneLine, ...legend }}>{text}</span>
    </span>
  );
  // The bar is split by stats.outgoing and stats.incoming, the same numbers the legend prints.
  // talkTime has no part in the widths and is shown as it comes.
  return (
    <GlassCard padding={18}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}
      >
        <span style={{ ...oneLine, ...AppText.jk(c.text, 15, { weight: 800 }) }}>
          Talk time today
        </span>
        <span style={AppText.num(accent, 800, 13)}>{stats.talkTime}</span>
      </div>
      <div data-part="split-bar" style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        <span
          style={{
            ...bar,
            flexGrow: stats.outgoing,
            background: `linear-gradient(90deg, ${toCss(accent)}, ${toCss(c.accent.secondary)})`,
          }}
        />
        <span style={{ ...bar, flexGrow: stats.incoming, background: toCss(c.hairline) }} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 10,
          marginTop: 9,
        }}
      >
        {legendItem(accent, `${stats.outgoing} outgoing`)}
        {legendItem(c.text3, `${stats.incoming} incoming`)}
      </div>
    </GlassCard>
  );
}

function CallsRecentCard({ call }: { call: CallRecord }) {
  const c = useColors();
  // The arrow takes look.color, but the word beside it does not: it is in the alert colour for a
  // missed call and in the neutral c.text2 otherwise. Only a missed call therefore has both in one
  // colour.
  const look = callLook(call);
  const small = (color: number) => AppText.caption(color);
  return (
    <GlassCard padding={13}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Avatar name={call.name} color={call.color} size={44} />
        <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 12 }}>
          <p style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{call.name}</p>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 3 }}>
            <AppIcon name={look.icon} size={13} color={look.color} />
            <span style={small(look.missed ? AppPalette.alert : c.text2)}>{look.label}</span>
            <StatusDot color={c.text3} size={3} />
            <span style={{ ...oneLine, ...small(c.text3) }}>{call.duration}</span>
          </div>
        </div>
        <div style={endColumn(10)}>
          <span style={AppText.micro(c.text3)}>{call.time}</span>
          <span style={{ marginTop: 7, display: 'flex' }}>
            <TintSquare
              icon="phone"
              color={c.accent.primary}
              size={34}
              radius="50%"
              iconSize={15}
              fill={toCss(c.accent.primary)}
            />
          </span>
        </div>
      </div>
    </GlassCard>
  );
}

/** Call statistics, talk time and recent calls; nothing here reacts to a tap. */
export function DashCallsPanel() {
  // One stats value feeds both the tiles and the talk time card, so the two agree within a render.
  const stats = useStoreSelector((s) => snapshot(s.callStats));
  // map builds a new array on every run, so the array's identity does not tell whether the calls
  // have changed.
  const recentCalls = useStoreSelector((s) => s.recentCalls.map(snapshot));
  // Calls appear in the store's order, and an empty list leaves the heading with nothing under it.
  // The index is the key, so two calls with equal names and times do not clash; this suits cards
  // like these, which hold no state of their own that could stay behind when the list shifts.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <DashTileGrid tiles={callTiles(stats)} />
      <div style={{ height: 14 }} />
      <CallsTalkTimeCard stats={stats} />
      <div style={{ height: 18 }} />
      <DashHeading text="Recent calls" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 9, marginTop: 12 }}>
        {recentCalls.map((call, i) => (
          <CallsRecentCard key={i} call={call} />
        ))}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
