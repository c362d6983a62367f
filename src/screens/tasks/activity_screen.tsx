// The team's activity feed, day by day as the store holds it. Nothing here can be opened or
// changed; the filter button opens the task filter, whose choice changes nothing.
import { useStoreSelector } from '../../data/store_hooks';
import type { ActivityItem } from '../../data/models/activity_models';
import { useNav } from '../../navigation/app_nav';
import { showTaskFilterSheet } from '../../sheets/tasks/task_sheets';
import { shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon, asAppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { IconBtn } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { oneLine } from '../../theme/style_blocks';
import { TintSquare } from '../dashboard/stat_tile';
import { RaisedTile } from '../../widgets/icon_tile';

/** The "Activity Feed" page. */
export function ActivityScreen() {
  // The spread copies the outer list only: the day objects and their items are still the store's
  // own, so treat them as read-only. Days and items are drawn in the order they are held, without
  // sorting, and both are keyed by index, since nothing here adds, moves or removes a row. An
  // empty list leaves the body blank under the header.
  const days = useStoreSelector((s) => [...s.activity]);
  // Needed only to open the filter sheet, whose result is discarded with `void` at the call.
  const nav = useNav();
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Activity Feed"
          actions={[
            <IconBtn
              key="filter"
              icon="filter"
              label="Filter activity"
              onTap={() => void showTaskFilterSheet(nav)}
            />,
          ]}
        />
      }
      body={
        <div style={{ padding: '0 20px 40px' }}>
          {days.map((day, d) => (
            <section key={d} aria-label={day.date}>
              <div style={{ display: 'flex', justifyContent: 'center', margin: '14px 0 12px' }}>
                <AppChip label={day.date} selected={false} height={30} />
              </div>
              <ul
                style={{
                  listStyle: 'none',
                  margin: 0,
                  padding: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 10,
                }}
              >
                {day.items.map((item, i) => (
                  <li key={i}>
                    <ActivityCard item={item} />
                  </li>
                ))}
              </ul>
            </section>
          ))}
        </div>
      }
    />
  );
}

/**
 * The text column grows to fill the space between the two tiles, and its `minWidth` of 0 lets it
 * become narrower than its text. Without that, a long `lead` could push the arrow tile out of the
 * card instead of being cut to one line. The arrow is drawn without a tap handler. The item's icon
 * passes through asAppIconName, together with 'clock', before it reaches the tile.
 */
function ActivityCard({ item }: { item: ActivityItem }) {
  const c = useColors();
  // One accent serves the tile, its shadow and the arrow, so cards differ by icon and text and not
  // by colour, whatever the item's type.
  const accent = c.accent.primary;
  return (
    <GlassCard padding={14} radius={22}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <TintSquare
          icon={asAppIconName(item.icon, 'clock')}
          color={accent}
          size={44}
          radius={14}
          iconSize={20}
          fill={c.accentGradientCss()}
          shadow={shadowCss([{ color: withOpacity(accent, 0.35), x: 0, y: 6, blur: 14 }])}
        />
        <div
          style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <span style={{ ...oneLine, ...AppText.jk(c.text, 14.5, { weight: 800 }) }}>
            {item.type}
          </span>
          <span style={{ ...oneLine, ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
            {item.lead}
          </span>
          <span style={{ ...oneLine, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
            {`by ${item.by} · ${item.time}`}
          </span>
        </div>
        <RaisedTile size={30} radius="50%">
          <AppIcon name="arrowUR" size={15} color={accent} />
        </RaisedTile>
      </div>
    </GlassCard>
  );
}
