// The notifications behind the dashboard's bell, group by group; a tap opens one.
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import type { AppStore } from '../../data/app_store';
import type { NotifItem } from '../../data/models/activity_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppIcon, asAppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { grow, oneLine } from '../../theme/style_blocks';
import { toCss } from '../../utils/color_utils';
import { AppChip } from '../../widgets/controls';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { CornerCircle, GlassCard } from '../../widgets/surfaces';
import { NotificationDetailScreen } from './notification_detail_screen';
import { GradientTile } from '../../widgets/icon_tile';

/**
 * Reads the notification groups out of the store, draws each as a titled section of cards, and
 * pushes a detail screen for the card that is tapped. notificationGroups builds a new view of the
 * groups on each run, and groupsEqual compares two such views by content. NotificationsScreen
 * hands both to the store hook and lays out the result, while NotifCard passes the item it shows
 * on to the detail screen. Groups and items keep the store's order, since nothing here sorts or
 * filters.
 */
interface GroupView {
  readonly title: string;
  readonly items: readonly Readonly<NotifItem>[];
}

/**
 * The outer array, the group objects and their item arrays are new on every call, so two results
 * differ by reference even when the store has not changed. That is why this selector has to be
 * paired with groupsEqual.
 */
function notificationGroups(s: AppStore): GroupView[] {
  return s.notifications.map((g) => ({ title: g.title, items: g.items.map(snapshot) }));
}

/**
 * The length test must come first: `every` walks only `a`, so an extra group at the end of `b`
 * would go unnoticed, and a shorter `b` would make `b[i]!` undefined. Position counts too, so two
 * groups with different titles that swap places make the views unequal.
 */
function groupsEqual(a: readonly GroupView[], b: readonly GroupView[]): boolean {
  return (
    a.length === b.length &&
    a.every((g, i) => g.title === b[i]!.title && listEqual(g.items, b[i]!.items))
  );
}

/**
 * The title shrinks with an ellipsis while the time keeps its full width. The 12 px of right
 * padding on that row leaves room for the unread dot in the corner.
 */
function NotifCard({ item }: { item: Readonly<NotifItem> }) {
  const c = useColors();
  const nav = useNav();
  return (
    <GlassCard
      padding={14}
      onTap={() => void AppNavX.push(nav, <NotificationDetailScreen item={item} />)}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 13 }}>
        <GradientTile
          icon={asAppIconName(item.icon, 'bell')}
          color={item.color}
          side={44}
          radius={13}
          iconSize={21}
        />
        <div style={{ ...grow }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, paddingRight: 12 }}>
            <span
              style={{
                ...oneLine,
                flex: '1 1 0',
                ...AppText.rowTitle(c.text),
              }}
            >
              {item.title}
            </span>
            <span style={{ flexShrink: 0, ...AppText.jk(c.text3, 11.5, { weight: 700 }) }}>
              {item.time}
            </span>
          </div>
          <p
            style={{
              margin: '3px 0 0',
              overflowWrap: 'anywhere',
              ...AppText.jk(c.text2, 13, { weight: 500, height: 1.4 }),
            }}
          >
            {item.body}
          </p>
        </div>
      </div>
      {item.unread && (
        <CornerCircle
          part="unread"
          label="Unread"
          top={12}
          right={12}
          size={8}
          background={toCss(c.accent.primary)}
        />
      )}
    </GlassCard>
  );
}

/**
 * Sections and cards are keyed by index, so a notification added at the front makes React reuse
 * each card for a different item. NotifCard copes with this because it declares no state and draws
 * everything from its prop.
 */
export function NotificationsScreen() {
  const groups = useStoreSelector(notificationGroups, groupsEqual);
  const nav = useNav();
  const c = useColors();
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Notifications"
          onBack={() => AppNavX.back(nav)}
          actions={[
            <AppChip
              key="read"
              label="Read all"
              selected={false}
              height={34}
              leading={<AppIcon name="check" size={14} color={c.text2} />}
            />,
          ]}
        />
      }
      body={
        <div style={{ padding: '4px 20px 40px' }}>
          {groups.map((group, g) => (
            <section key={g} style={{ marginBottom: 14 }}>
              <SectionLabel text={group.title} padding="0 4px 9px" />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                {group.items.map((item, i) => (
                  <NotifCard key={i} item={item} />
                ))}
              </div>
            </section>
          ))}
        </div>
      }
    />
  );
}
