// The sections of the customize hub: module cards, the attendance card and the lead rules.
import { useReadStore } from '../../data/app_store';
import type { LeadSettings } from '../../data/store_types';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showLeadSequenceSheet } from '../../sheets/leads/lead_filter_sheets';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { oneLine } from '../../theme/style_blocks';
import { useColors } from '../../theme/theme_scope';
import { AppSwitch } from '../../widgets/controls';
import { GlassCard } from '../../widgets/surfaces';
import { CustomizeAttendanceScreen } from './customize_attendance_screen';
import { CustomizeEditScreen } from './customize_edit_screen';
import {
  ControlRow,
  CustomizeNavRow,
  CustomizeRowBody,
} from '../../areas/customize/customize_parts';

/** One module card of the hub. */
interface CRow {
  /**
   * Serves as the React key and as the editKey of the screen the card opens, so it must be unique
   * and name a module configuration in the store.
   */
  readonly key: string;
  readonly icon: AppIconName;
  readonly color: number;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The keys match those of moduleTitles in the edit screen, which supplies the page title after the
 * tap. 'order' and 'quotation' mean the modules' form fields here; the hub's document rows use the
 * same words for the document settings, which open a different screen.
 */
export const moduleCards: readonly CRow[] = [
  {
    key: 'lead',
    icon: 'leads',
    color: AppPalette.hue.blue,
    title: 'Lead fields',
    subtitle: 'Fields shown on lead forms',
  },
  {
    key: 'activity',
    icon: 'bolt',
    color: AppPalette.hue.emerald,
    title: 'Lead activity',
    subtitle: 'Activity types you can log',
  },
  {
    key: 'task',
    icon: 'tasks',
    color: AppPalette.hue.purple,
    title: 'Task fields',
    subtitle: 'Fields on the task form',
  },
  {
    key: 'product',
    icon: 'pkg',
    color: AppPalette.hue.red,
    title: 'Product form',
    subtitle: 'Fields on the product form',
  },
  {
    key: 'order',
    icon: 'invoice',
    color: AppPalette.hue.cyan,
    title: 'Order fields',
    subtitle: 'Fields shown on orders',
  },
  {
    key: 'quotation',
    icon: 'doc',
    color: AppPalette.hue.rose,
    title: 'Quotation fields',
    subtitle: 'Fields on quotations',
  },
];

/**
 * Draws a separate tappable card for each module, unlike the pipeline and document rows, which
 * share one card. The list is a constant, so nothing here depends on the store.
 */
export function CustomizeHubModuleCards() {
  const nav = useNav();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {moduleCards.map((m) => (
        <GlassCard
          key={m.key}
          padding="14px 16px"
          onTap={() => void AppNavX.push(nav, <CustomizeEditScreen editKey={m.key} />)}
        >
          <CustomizeRowBody
            icon={m.icon}
            color={m.color}
            title={m.title}
            subtitle={m.subtitle}
            wrapSubtitle
            tile={42}
          />
        </GlassCard>
      ))}
    </div>
  );
}

/**
 * The attendance screen takes no key, so this card is written out by itself instead of joining
 * moduleCards.
 */
export function CustomizeHubAttendanceCard() {
  const nav = useNav();
  return (
    <GlassCard
      padding="14px 16px"
      onTap={() => void AppNavX.push(nav, <CustomizeAttendanceScreen />)}
    >
      <CustomizeRowBody
        icon="mapPin"
        color={AppPalette.hue.purple}
        title="Customize Attendance"
        subtitle="Working days, grace, office, holidays"
        wrapSubtitle
      />
    </GlassCard>
  );
}

/** The lead rules that are a switch: what each row shows. */
const leadRules = {
  allowDuplicate: {
    icon: 'copy',
    color: AppPalette.hue.blue,
    title: 'Allow duplicate leads',
    subtitle: 'Permit leads with same phone/email',
  },
  taskOverdueNotify: {
    icon: 'bell',
    color: AppPalette.hue.red,
    title: 'Task overdue notification',
    subtitle: 'Alert when a task becomes overdue',
  },
} as const satisfies Record<
  string,
  { icon: AppIconName; color: number; title: string; subtitle: string }
>;

/** A lead rule with a switch; the whole row flips it, once per tap. */
export function CustomizeHubRuleToggle({
  rule,
  settings,
}: {
  /**
   * Limits the prop to the keys of leadRules. The same name also indexes the settings, so a new
   * rule needs an entry in the table and a boolean of that name in LeadSettings.
   */
  rule: keyof typeof leadRules;
  settings: Readonly<LeadSettings>;
}) {
  // Used for writing only; the value shown comes from the settings prop.
  const store = useReadStore();
  const { icon, color, title, subtitle } = leadRules[rule];
  const value = settings[rule];
  // The computed key sends just the one rule: for 'allowDuplicate' switched on, the patch is {
  // allowDuplicate: true }.
  const set = (on: boolean) => store.setLeadSetting({ [rule]: on });
  // Both ways of tapping end in set. With the rule off, a tap on the row calls set(true) by
  // negating the value shown, while the switch passes on the value it reports.
  return (
    <ControlRow onTap={() => set(!value)} style={{ padding: '12px 0' }}>
      <CustomizeRowBody
        icon={icon}
        color={color}
        title={title}
        subtitle={subtitle}
        wrapSubtitle
        trailing={<AppSwitch value={value} label={title} onChanged={set} />}
      />
    </ControlRow>
  );
}

/**
 * Shows the current mode beside the chevron. No refresh callback goes to the sheet, unlike the
 * document and pipeline sheets; a new mode reaches this row through the settings prop that the hub
 * selects from the store. The trailing part is held to 40% of the width and may shrink, so a long
 * mode name leaves room for the title.
 */
export function CustomizeHubLeadSequenceRow({ settings }: { settings: Readonly<LeadSettings> }) {
  const c = useColors();
  const nav = useNav();
  return (
    <CustomizeNavRow
      onTap={() => void showLeadSequenceSheet(nav)}
      icon="repeat"
      color={AppPalette.hue.emerald}
      title="Lead sequence"
      subtitle="How new leads are assigned"
      wrapSubtitle
      trailing={
        <span
          style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, maxWidth: '40%' }}
        >
          <span style={{ ...oneLine, ...AppText.jk(c.text2, 13, { weight: 700 }) }}>
            {settings.sequenceMode}
          </span>
          <AppIcon name="chevR" size={18} color={c.text3} />
        </span>
      }
    />
  );
}
