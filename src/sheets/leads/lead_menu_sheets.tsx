// Sheets that act on one lead: the lead menu, the quick actions and the reassign sheet.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useAppStore } from '../../data/app_store';
import { LeadFlags, type Lead } from '../../data/models/lead_models';
import { firstNameOf } from '../../data/store/lead_actions';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { LeadFormScreen } from '../../screens/leads/lead_form_screen';
import { shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import type { SheetMenuEntry } from '../shared/sheet_menu_rows';
import { ChoiceMark } from '../shared/sheet_row_parts';
import { buttonReset } from '../../widgets/press';
import { showShareCardSheet } from '../general/general_sheets';

const danger = 0xffef4444;

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** A full-width tappable row of a menu sheet, with a hairline above every row but the first. */
function MenuRowButton({
  first,
  padding,
  onTap,
  disabled = false,
  role,
  checked,
  children,
}: {
  first: boolean;
  padding: string;
  onTap: () => void;
  disabled?: boolean;
  role?: 'radio';
  checked?: boolean;
  children: ReactNode;
}) {
  const c = useColors();
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      disabled={disabled}
      onClick={onTap}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding,
        borderTop: first ? 'none' : `1px solid ${toCss(c.hairline)}`,
        opacity: disabled ? 0.4 : 1,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {children}
    </button>
  );
}

// ---------------------------------------------------------------- lead menu

/** One entry of the lead menu and what a tap on it does. */
interface MenuEntry extends SheetMenuEntry {
  readonly enabled: boolean;
  readonly run: () => void;
}

/** The lead menu: share, edit, reassign, favourite, delete. */
export function showLeadMenuSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <LeadMenuSheetBody lead={lead} />);
}

function LeadMenuSheetBody({ lead: given }: { lead: Lead }) {
  const store = useAppStore();
  const nav = useNav();
  const c = useColors();
  const stored = store._leadById(given.id);
  const lead = stored ?? given;
  // A lead that is not in the store (a task's placeholder lead) cannot be edited,
  // reassigned, starred or deleted: those entries are shown but do nothing.
  const inStore = stored !== undefined;
  const close = () => AppNavX.back(nav);

  const entries: readonly MenuEntry[] = [
    {
      id: 'share',
      label: 'Share lead',
      icon: 'share2',
      color: 0xff3b82f6,
      danger: false,
      enabled: true,
      run: close,
    },
    {
      id: 'edit',
      label: 'Edit lead',
      icon: 'edit',
      color: 0xff6366f1,
      danger: false,
      enabled: inStore,
      run: () => {
        close();
        AppNavX.push(nav, <LeadFormScreen lead={lead} />);
      },
    },
    {
      id: 'assign',
      label: 'Reassign lead',
      icon: 'users',
      color: 0xff14b8a6,
      danger: false,
      trailing: <AppIcon name="chevR" size={17} color={c.text3} />,
      enabled: inStore,
      run: () => {
        close();
        void showReassignSheet(nav, lead);
      },
    },
    {
      id: 'fav',
      label: lead.favorite ? 'Remove from favorites' : 'Add to favorites',
      icon: 'star',
      color: 0xfff59e0b,
      danger: false,
      enabled: inStore,
      run: () => {
        store.toggleFav(lead.id);
        close();
      },
    },
    {
      id: 'delete',
      label: 'Delete lead',
      icon: 'trash',
      color: danger,
      danger: true,
      enabled: inStore,
      run: () => {
        store.deleteLead(lead.id);
        // The menu, then the page it was opened from.
        close();
        AppNavX.back(nav);
      },
    },
  ];

  return (
    <GlassSheet title={lead.name}>
      <div>
        {entries.map((e, i) => (
          <MenuRowButton
            key={e.id}
            first={i === 0}
            padding="15px 4px"
            disabled={!e.enabled}
            onTap={e.run}
          >
            <IconTile
              icon={e.icon}
              color={e.color}
              size={34}
              radius={10}
              iconSize={18}
              tint={0.13}
            />
            <span
              style={{
                flex: '1 1 0',
                marginLeft: 13,
                textAlign: 'left',
                ...oneLine,
                ...AppText.jk(e.danger ? danger : c.text, 14.5, { weight: 700 }),
              }}
            >
              {e.label}
            </span>
            {e.trailing}
          </MenuRowButton>
        ))}
      </div>
    </GlassSheet>
  );
}

/** A rounded square in a tint of `color` holding the icon in that colour. */
function IconTile({
  icon,
  color,
  size,
  radius,
  iconSize,
  tint,
  active = false,
}: {
  icon: AppIconName;
  color: number;
  size: number;
  radius: number;
  iconSize: number;
  /** Opacity of the colour in the tile's fill while not active. */
  tint: number;
  /** Filled with the colour under a glow, the icon in white. */
  active?: boolean;
}) {
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: toCss(active ? color : withOpacity(color, tint)),
        boxShadow: active
          ? shadowCss([{ color: withOpacity(color, 0.33), x: 0, y: 6, blur: 14 }])
          : 'none',
        transition: 'background-color 180ms, box-shadow 180ms',
      }}
    >
      <AppIcon name={icon} size={iconSize} color={active ? 0xffffffff : color} />
    </span>
  );
}

// ---------------------------------------------------------------- quick actions

interface QuickAction {
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly color: number;
  readonly active: boolean;
  readonly run: () => void;
}

/** Quick actions: document drafts, the digital card, and the DND and freeze switches. */
export function showLeadActionsSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <LeadActionsSheetBody lead={lead} />);
}

function LeadActionsSheetBody({ lead }: { lead: Lead }) {
  const store = useAppStore();
  const nav = useNav();
  const c = useColors();
  // The lead keeps a flags record from the first time its quick actions open. It is made
  // after the first render (never during one) and without a notification; until then the
  // switches read as off, which is what a new record holds.
  useEffect(() => {
    store.leadFlag(lead.id);
  }, [store, lead.id]);
  const flags = store.leadFlags.get(lead.id) ?? new LeadFlags(false, false);
  const close = () => AppNavX.back(nav);
  const draftFor = (doc: string) => () => {
    store.resetDraft(doc);
    store.setDraft({ lead: lead.company });
    close();
  };
  const actions: readonly QuickAction[] = [
    {
      icon: 'doc',
      title: 'Create Quotation',
      subtitle: 'New quote for this lead',
      color: 0xfff2553d,
      active: false,
      run: draftFor('Quotation'),
    },
    {
      icon: 'invoice',
      title: 'Create Invoice',
      subtitle: 'Bill this lead',
      color: 0xff0fa968,
      active: false,
      run: draftFor('Invoice'),
    },
    {
      icon: 'pkg',
      title: 'Create Order',
      subtitle: 'Confirm a deal',
      color: 0xff9333ea,
      active: false,
      run: close,
    },
    {
      icon: 'share2',
      title: 'Share Digital Card',
      subtitle: 'Send your contact card',
      color: 0xff0e97b7,
      active: false,
      run: () => {
        close();
        void showShareCardSheet(nav);
      },
    },
    {
      icon: 'bell',
      title: flags.dnd ? 'Disable DND' : 'Mark as DND',
      subtitle: 'Pause calls & messages',
      color: 0xfff59e0b,
      active: flags.dnd,
      run: () => store.toggleDnd(lead.id),
    },
    {
      icon: 'shield',
      title: flags.frozen ? 'Unfreeze lead' : 'Freeze lead',
      subtitle: 'Stop all activity',
      color: 0xff64748b,
      active: flags.frozen,
      run: () => store.toggleFreeze(lead.id),
    },
  ];
  return (
    <GlassSheet title="Quick actions">
      <div>
        {actions.map((a, i) => (
          <MenuRowButton key={a.icon} first={i === 0} padding="13px 2px" onTap={a.run}>
            <IconTile
              icon={a.icon}
              color={a.color}
              size={42}
              radius={12}
              iconSize={20}
              tint={0.12}
              active={a.active}
            />
            <span
              style={{
                flex: '1 1 0',
                minWidth: 0,
                marginLeft: 13,
                textAlign: 'left',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <span style={{ ...oneLine, ...AppText.jk(c.text, 14.5, { weight: 700 }) }}>
                {a.title}
              </span>
              <span style={{ ...oneLine, ...AppText.jk(c.text3, 11.5, { weight: 600 }) }}>
                {a.subtitle}
              </span>
            </span>
            {a.active ? (
              <span style={{ marginLeft: 8, ...AppText.jk(0xff0fa968, 11, { weight: 800 }) }}>
                ON
              </span>
            ) : (
              <AppIcon name="chevR" size={17} color={c.text3} />
            )}
          </MenuRowButton>
        ))}
      </div>
    </GlassSheet>
  );
}

// ---------------------------------------------------------------- reassign

/** Gives the lead to another team member. */
export function showReassignSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <ReassignSheetBody lead={lead} />);
}

function ReassignSheetBody({ lead }: { lead: Lead }) {
  const store = useAppStore();
  const nav = useNav();
  const c = useColors();
  return (
    <GlassSheet title="Reassign lead">
      <p style={{ margin: '0 0 6px', ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
        Choose a team member to own this lead.
      </p>
      <div role="radiogroup" aria-label="Team members">
        {store.team.map((m, i) => {
          const first = firstNameOf(m.name);
          const owns = lead.owner === first || lead.owner === m.name;
          return (
            <MenuRowButton
              key={`${m.name}-${i}`}
              first={i === 0}
              padding="12px 4px"
              role="radio"
              checked={owns}
              onTap={() => {
                store.reassignLead(lead.id, first);
                AppNavX.back(nav);
              }}
            >
              <Avatar name={m.name} color={m.color} size={42} />
              <span
                style={{
                  flex: '1 1 0',
                  minWidth: 0,
                  marginLeft: 12,
                  textAlign: 'left',
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <span style={{ ...oneLine, ...AppText.jk(c.text, 14.5, { weight: 700 }) }}>
                  {m.name}
                </span>
                <span style={{ ...oneLine, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
                  {m.role}
                </span>
              </span>
              <ChoiceMark on={owns} />
            </MenuRowButton>
          );
        })}
      </div>
    </GlassSheet>
  );
}
