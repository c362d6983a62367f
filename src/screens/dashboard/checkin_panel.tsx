// The dashboard's check-in view: field check-in statistics and the recent check-ins.
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Checkin } from '../../data/models/activity_models';
import type { CheckinStats } from '../../data/store_types';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { Avatar } from '../../widgets/avatar';
import { AppChip, Badge, StatusDot } from '../../widgets/controls';
import { GlassCard } from '../../widgets/surfaces';
import { DashTileGrid } from './calls_panel';
import { DashHeading, oneLine, type DashStatTileProps } from './stat_tile';
import { AppPalette } from '../../theme/app_colors';

/**
 * Builds the four tiles in the order they are handed to DashTileGrid. The three counts pass
 * through String, so a count of 0 reads "0". The distance is passed on as it stands, so its unit
 * and rounding must already be in s.distance.
 */
function checkinTiles(s: CheckinStats): DashStatTileProps[] {
  return [
    { label: 'Check-ins today', value: String(s.today), icon: 'mapPin', color: AppPalette.success },
    { label: 'On field', value: String(s.onField), icon: 'users', color: AppPalette.hue.blue },
    {
      label: 'Client visits',
      value: String(s.visits),
      icon: 'building',
      color: AppPalette.hue.purple,
    },
    { label: 'Distance', value: s.distance, icon: 'target', color: AppPalette.hue.red },
  ];
}

/**
 * One check-in as a card. A kind of 'in' gives the green "On site" badge; every other kind falls
 * to the silver "Checked out", so a new kind would need its own case here. The text column has
 * minWidth 0 because a flex item otherwise refuses to shrink below its content, and a long name
 * would then push the badge out of the card. The time has flexShrink 0, so a long place gives way
 * to it.
 */
function CheckinListCard({ checkin }: { checkin: Checkin }) {
  const c = useColors();
  const isIn = checkin.kind === 'in';
  const small = AppText.caption(c.text3);
  return (
    <GlassCard padding={14}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <Avatar name={checkin.person} color={checkin.color} size={44} />
        <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <p style={{ ...oneLine, flex: '1 1 0', ...AppText.rowTitle(c.text) }}>
              {checkin.person}
            </p>
            <Badge
              text={isIn ? 'On site' : 'Checked out'}
              color={isIn ? AppPalette.success : AppPalette.hue.silver}
            />
          </div>
          <p style={{ ...oneLine, marginTop: 2, ...AppText.rowSubtitle(c.text2) }}>
            {checkin.company}
          </p>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
            <AppIcon name="mapPin" size={13} color={c.text3} />
            <span style={{ ...oneLine, flex: '1 1 0', marginLeft: 6, ...small }}>
              {checkin.place}
            </span>
            <StatusDot color={c.text3} size={3} />
            <span style={{ marginLeft: 6, flexShrink: 0, ...small }}>{checkin.time}</span>
          </div>
        </div>
      </div>
    </GlassCard>
  );
}

/** Check-in statistics and the team's recent check-ins; nothing here reacts to a tap. */
export function DashCheckinPanel() {
  const stats = useStoreSelector((s) => snapshot(s.checkinStats));
  // Here snapshot runs on each entry, not on the list, and map also passes it the index and the
  // array, so a second parameter added to snapshot would receive the index. Nothing is sorted or
  // filtered: the cards come in the store's order, and an empty list leaves just the heading and
  // the chip. The cards are keyed by position, so when an entry is put in front, existing cards
  // are given other check-ins; CheckinListCard keeps no state of its own that could stay behind.
  const checkins = useStoreSelector((s) => s.checkins.map(snapshot));
  const c = useColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <DashTileGrid tiles={checkinTiles(stats)} />
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <DashHeading text="Recent check-ins" />
        <AppChip
          label="Today"
          selected={false}
          height={33}
          leading={<AppIcon name="calendar" size={14} color={c.text2} />}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 12 }}>
        {checkins.map((checkin, i) => (
          <CheckinListCard key={i} checkin={checkin} />
        ))}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
