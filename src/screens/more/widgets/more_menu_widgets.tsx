// The More tab's menu: titled cards of rows, and the Account, Sales and Workspace groups.
import { CustomizeArea, SalesArea, TasksArea } from '../../../navigation/areas';
import type { ReactNode } from 'react';
import { AppNavX, useNav, type NavController } from '../../../navigation/app_nav';
import { showDesktopSheet } from '../../../sheets/general/general_sheets';
import { toCss } from '../../../utils/color_utils';
import { SheetRowButton } from '../../../sheets/shared/sheet_menu_rows';
import { IconTile } from '../../../widgets/icon_tile';
import { AppIcon, type AppIconName } from '../../../theme/app_icon';
import { useColors } from '../../../theme/theme_scope';
import { SectionLabel } from '../../../widgets/headers';
import { GlassCard } from '../../../widgets/surfaces';
import { DigitalCardScreen } from '../digital_card_screen';
import { countText } from '../more_model';
import { RowLines } from './account_parts';
import { OrganizationScreen } from '../organization_screen';
import { ProfileScreen } from '../profile_screen';
import { ReportsScreen } from '../reports_screen';
import { TeamScreen } from '../team_screen';
import { AppPalette } from '../../../theme/app_colors';

/**
 * These screens are looked up by name through their area, while the profile, team, report and
 * organization screens are imported directly. The lookup runs once at module level, so each
 * constant stays the same component between renders; a component type created anew during a render
 * would make React remount the page.
 */
const CustomizeHubScreen = CustomizeArea.screen('CustomizeHubScreen');
const InvoicesScreen = SalesArea.screen('InvoicesScreen');
const OrdersScreen = SalesArea.screen('OrdersScreen');
const ProductsScreen = SalesArea.screen('ProductsScreen');
const PlansScreen = CustomizeArea.screen('PlansScreen');
const SubscriptionScreen = CustomizeArea.screen('SubscriptionScreen');
const ActivityScreen = TasksArea.screen('ActivityScreen');
const CalendarScreen = TasksArea.screen('CalendarScreen');

/**
 * Fixed tints that do not follow the chosen accent. An entry that should follow it passes
 * undefined instead, as My Profile does.
 */
const { hue } = AppPalette;

/**
 * MenuGroup fills in all of these but trailing, so its rows end in the chevron. A caller that
 * wants another control at the right end builds its MoreMenuRow directly.
 */
export interface MoreMenuRowProps {
  /** Icon key. */
  icon: AppIconName;
  /** The row's tint; the accent colour when absent. */
  color?: number;
  label: string;
  /** A second line under the label. */
  subtitle?: string;
  /** Shown at the right end; a chevron when absent. */
  trailing?: ReactNode;
  /**
   * Takes no argument; MenuGroup wraps an entry's handler in a closure that supplies the
   * navigator.
   */
  onTap: () => void;
  /** The last row of its card draws no divider. */
  last?: boolean;
}

/** A menu row: the whole row is one button. */
export function MoreMenuRow({
  icon,
  color,
  label,
  subtitle,
  trailing,
  onTap,
  last = false,
}: MoreMenuRowProps) {
  const c = useColors();
  // The ?? operator falls back on null or undefined only, so the number 0, a valid colour value,
  // is kept where || would replace it with the accent.
  const tint = color ?? c.accent.primary;
  // The minimum height keeps rows without a subtitle, such as Activity, from becoming thinner than
  // 62 px. A null trailing also yields the chevron; passing false leaves the right end blank.
  return (
    <SheetRowButton
      onTap={onTap}
      padding="11px 2px"
      pressTint
      style={{
        textAlign: 'left',
        minHeight: 62,
        borderBottom: last ? 'none' : `1px solid ${toCss(c.hairline)}`,
      }}
    >
      <IconTile icon={icon} color={tint} opacity={0.13} size={38} radius={12} iconSize={19} />
      <RowLines title={label} subtitle={subtitle} space={{ marginLeft: 13 }} />
      <span style={{ display: 'flex', flexShrink: 0, marginLeft: 8 }}>
        {trailing ?? <AppIcon name="chevR" size={18} color={c.text3} />}
      </span>
    </SheetRowButton>
  );
}

/** A group caption over a card of rows, then a gap. Untitled cards have no caption. */
export function MoreGroupCard({ title, children }: { title?: string; children: ReactNode }) {
  // The card adds just 2 px above and below its children, because the rows bring their own padding
  // and minimum height.
  return (
    <section style={{ marginBottom: 18 }}>
      {title !== undefined && <SectionLabel text={title} padding="0 4px 9px" />}
      <GlassCard padding="2px 14px">{children}</GlassCard>
    </section>
  );
}

/** A row of a group: icon, tint, label, subtitle and what a tap does. */
type MenuEntry = readonly [
  icon: AppIconName,
  color: number | undefined,
  label: string,
  subtitle: string | undefined,
  onTap: (nav: NavController) => void,
];

/**
 * Works in two steps: the first call, made while a group renders, captures the page element, and
 * the second, made on a tap, receives the navigator. Building the element does not mount the page.
 * The groups can therefore list their targets without calling useNav themselves, and void drops
 * the result of the push, which no row waits for.
 */
const push = (page: ReactNode) => (nav: NavController) => void AppNavX.push(nav, page);

/** A titled card of `entries`, the last one drawing no divider. */
function MenuGroup({ title, entries }: { title: string; entries: readonly MenuEntry[] }) {
  const nav = useNav();
  // Labels serve as React keys and must be unique within a group. Icons would not do, since the
  // Sales group uses 'invoice' for both Orders and Invoices. The divider is dropped by position:
  // of three entries, index 2 equals 3 - 1 and becomes the last, so entries can be added or
  // reordered without marking one by hand.
  return (
    <MoreGroupCard title={title}>
      {entries.map(([icon, color, label, subtitle, onTap], i) => (
        <MoreMenuRow
          key={label}
          icon={icon}
          color={color}
          label={label}
          subtitle={subtitle}
          onTap={() => onTap(nav)}
          last={i === entries.length - 1}
        />
      ))}
    </MoreGroupCard>
  );
}

export function MoreAccountGroup({ members }: { members: number }) {
  return (
    <MenuGroup
      title="Account"
      entries={[
        ['user', undefined, 'My Profile', 'View & edit details', push(<ProfileScreen />)],
        [
          'share2',
          hue.cyan,
          'Digital Card',
          'Share your contact instantly',
          push(<DigitalCardScreen />),
        ],
        ['users', hue.teal, 'Team Members', countText(members, 'members'), push(<TeamScreen />)],
      ]}
    />
  );
}

/**
 * Invoices and Quotations open the same screen and differ only in the doc prop, so a change to
 * InvoicesScreen affects both rows. The entries are rebuilt on each render, which keeps the counts
 * in step with the props. Rows with an undefined subtitle show no count.
 */
export function MoreSalesGroup({
  products,
  orders,
  invoiceCount,
  quotationCount,
}: {
  products: number;
  orders: number;
  invoiceCount: number;
  quotationCount: number;
}) {
  return (
    <MenuGroup
      title="Sales"
      entries={[
        [
          'pkg',
          hue.purple,
          'Products & Services',
          countText(products, 'products'),
          push(<ProductsScreen />),
        ],
        ['invoice', hue.cyan, 'Orders', countText(orders, 'orders'), push(<OrdersScreen />)],
        [
          'trendUp',
          hue.purple,
          'Reports & Analytics',
          'Revenue, sources, team',
          push(<ReportsScreen />),
        ],
        ['calendar', hue.emerald, 'Calendar & Schedule', undefined, push(<CalendarScreen />)],
        ['bolt', hue.amber, 'Activity', undefined, push(<ActivityScreen />)],
        [
          'invoice',
          hue.emerald,
          'Invoices',
          countText(invoiceCount, 'invoices'),
          push(<InvoicesScreen doc="Invoice" />),
        ],
        [
          'doc',
          hue.red,
          'Quotations',
          countText(quotationCount, 'quotations'),
          push(<InvoicesScreen doc="Quotation" />),
        ],
      ]}
    />
  );
}

/**
 * The three strings are shown as they come, so the caller formats them. Desktop & Sync is the one
 * entry that opens a sheet instead of pushing a page; its handler has the same shape as the result
 * of push, so MenuGroup treats both alike.
 */
export function MoreWorkspaceGroup({
  orgName,
  orgPlan,
  subscription,
}: {
  orgName: string;
  orgPlan: string;
  /** The subscription's line, as "Pro · 12 days left". */
  subscription: string;
}) {
  return (
    <MenuGroup
      title="Workspace"
      entries={[
        ['building', hue.indigo, 'Organization Profile', orgName, push(<OrganizationScreen />)],
        ['star', hue.purple, 'Plans & Billing', orgPlan, push(<PlansScreen />)],
        ['repeat', hue.emerald, 'Manage Subscription', subscription, push(<SubscriptionScreen />)],
        [
          'sliders',
          hue.amber,
          'Customize CRM',
          'Fields, labels, sources',
          push(<CustomizeHubScreen />),
        ],
        ['cloud', hue.sky, 'Desktop & Sync', undefined, (nav) => void showDesktopSheet(nav)],
      ]}
    />
  );
}
