// The dashboard's fixed header: avatar, title with today's date, search and bell, and the row
// of view tabs.
import { memo } from 'react';
import { useStoreSelector } from '../../data/store_hooks';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { MoreArea } from '../../navigation/areas';
import { showSearchSheet } from '../../sheets/general/search_sheet';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { MONTH_SHORT, WEEKDAY_NAMES } from '../../utils/calendar_dates';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { IconBtn } from '../../widgets/buttons';
import { FadingFill, FadingLabel, SegmentButton, SegmentTrack } from '../../widgets/controls';
import { useHeaderTopPad } from '../../widgets/headers';
import { PressScale } from '../../widgets/surfaces';
import { oneLine } from './stat_tile';

/**
 * Both screens are made once, at module level. A component created during a render would be a new
 * type each time, and React would unmount the old one along with its state.
 */
const NotificationsScreen = MoreArea.screen('NotificationsScreen');
const ProfileScreen = MoreArea.screen('ProfileScreen');

/** The date line under the title, as "Friday, 5 Jun": local date, day not padded, no year. */
export function _todayLabel(now: Date = new Date()): string {
  // getDay counts from 0 for Sunday and getMonth from 0 for January, so both name tables must
  // start there. For 5 June 2026 both return 5, which gives "Friday, 5 Jun".
  return `${WEEKDAY_NAMES[now.getDay()]}, ${now.getDate()} ${MONTH_SHORT[now.getMonth()]}`;
}

/** The dashboard's views, in tab order. */
export const dashViews = [
  { key: 'leads', label: 'Leads', icon: 'leads' },
  { key: 'calls', label: 'Calls', icon: 'phone' },
  { key: 'checkin', label: 'Check-in', icon: 'mapPin' },
  { key: 'sales', label: 'Sales', icon: 'rupee' },
] as const;

interface DashTabsProps {
  view: string;
  onView: (key: string) => void;
}

function DashTabs({ view, onView }: DashTabsProps) {
  const c = useColors();
  const accent = c.accent.primary;
  return (
    <SegmentTrack role="tablist" label="Dashboard views" gap={4}>
      {dashViews.map((v) => {
        const on = v.key === view;
        const ink = on ? AppPalette.onAccent : c.text2;
        return (
          <SegmentButton
            key={v.key}
            role="tab"
            on={on}
            onTap={() => onView(v.key)}
            // Told apart from the tab bar's tabs of the same names.
            label={`${v.label} view`}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}
          >
            {/* The chosen tab's fill and its glow, faded in and out together as one layer. */}
            <FadingFill
              on={on}
              ms={200}
              background={c.accentGradientCss(2, 1)}
              shadow={`0px 5px 13px 0px ${toCss(withOpacity(accent, 0.34))}`}
            />
            <AppIcon name={v.icon} size={15} color={ink} />
            <FadingLabel
              text={v.label}
              on={on}
              onColor={AppPalette.onAccent}
              offColor={c.text2}
              ms={200}
              style={{
                ...oneLine,
                ...AppText.jk(ink, 12.5, { weight: on ? 800 : 700, spacing: -0.2 }),
              }}
            />
          </SegmentButton>
        );
      })}
    </SegmentTrack>
  );
}

/**
 * The header hands both props to its tabs unchanged, so the two share one shape.
 */
export type DashHeaderProps = DashTabsProps;

/**
 * These stay plain values because memo compares props by identity: an equal string, number or
 * boolean skips the render. An object or callback written inline in DashHeader would be new each
 * time and defeat that.
 */
interface DashTitleRowProps {
  name: string;
  color: number;
  unread: boolean;
}

/**
 * Avatar, title and date, search and notifications. Built again only when what it shows
 * changes, not on every switch of the view tabs beneath it.
 */
const DashTitleRow = memo(function DashTitleRow({ name, color, unread }: DashTitleRowProps) {
  const c = useColors();
  // Taken from the hook here and not passed in, which keeps the tap handlers inside the row and
  // its props down to the three values shown.
  const nav = useNav();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <PressScale
        pressedScale={0.93}
        label="Profile"
        onTap={() => void AppNavX.push(nav, <ProfileScreen />)}
        style={{ borderRadius: '50%', flexShrink: 0 }}
      >
        <Avatar name={name} color={color} size={44} />
      </PressScale>
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 12 }}>
        <h1 style={{ ...oneLine, ...AppText.hdrTitle(c.text) }}>Dashboard</h1>
        <p style={{ ...oneLine, marginTop: 2, ...AppText.hdrSub(c.text2) }}>{_todayLabel()}</p>
      </div>
      <span style={{ display: 'flex', flexShrink: 0, marginLeft: 9 }}>
        <IconBtn icon="search" size={42} onTap={() => void showSearchSheet(nav)} />
      </span>
      <span style={{ display: 'flex', flexShrink: 0, marginLeft: 9 }}>
        <IconBtn
          icon="bell"
          size={42}
          dot={unread}
          onTap={() => void AppNavX.push(nav, <NotificationsScreen />)}
        />
      </span>
    </div>
  );
});

/** Avatar, title and date, search and notifications, and the view tabs. */
export function DashHeader({ view, onView }: DashHeaderProps) {
  // Switching a tab changes view and renders this component again, but the title row's three props
  // stay equal and it is skipped. The background holds surface2 opaque down to 30 % of the height,
  // then fades to the same colour at opacity 0, so the lower edge has no hard line.
  const c = useColors();
  const top = useHeaderTopPad();
  // Reduced to one boolean inside the selector: with two unread items, reading one still gives
  // true, so the bell's dot and the title row are unaffected. The search stops at the first unread
  // item, and no groups or empty groups give false.
  const unread = useStoreSelector((s) =>
    s.notifications.some((g) => g.items.some((i) => i.unread)),
  );
  // Name and colour are selected one by one, not as the profile object, so a change to another
  // profile field leaves both values equal.
  const name = useStoreSelector((s) => s.profile.name);
  const color = useStoreSelector((s) => s.profile.color);
  return (
    <header
      style={{
        padding: `${top}px 20px 10px`,
        background: `linear-gradient(180deg, ${toCss(c.surface2)} 0%, ${toCss(c.surface2)} 30%, ${toCss(withOpacity(c.surface2, 0))} 100%)`,
      }}
    >
      <DashTitleRow name={name} color={color} unread={unread} />
      <div style={{ marginTop: 14 }}>
        <DashTabs view={view} onView={onView} />
      </div>
    </header>
  );
}
