// Sheets that act on one lead: the lead menu, the quick actions and the reassign sheet.
import { useEffect } from 'react';
import { useReadStore } from '../../data/app_store';
import type { Lead } from '../../data/models/lead_models';
import { useLead, useLeadFlags, useTeam } from '../../data/store_hooks';
import { firstNameOf } from '../../data/store/lead_actions';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { LeadsArea, SalesArea } from '../../navigation/areas';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { Avatar } from '../../widgets/avatar';
import { IconBtn } from '../../widgets/buttons';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetRowButton, type SheetMenuEntry } from '../shared/sheet_menu_rows';
import { ChoiceGroup, ChoiceMark } from '../shared/sheet_row_parts';
import { showShareCardSheet } from '../general/general_sheets';
import { column, oneLine } from '../../theme/style_blocks';
import { IconTile } from '../../widgets/icon_tile';

const LeadFormScreen = LeadsArea.screen('LeadFormScreen');
const InvoiceBuilderScreen = SalesArea.screen('InvoiceBuilderScreen');
const OrderBuilderScreen = SalesArea.screen('OrderBuilderScreen');

// ---------------------------------------------------------------- lead menu

/** One entry of the lead menu and what a tap on it does. */
interface MenuEntry extends SheetMenuEntry {
  /**
   * When false the row is drawn disabled, but it keeps its place in the menu.
   */
  readonly enabled: boolean;
  /**
   * Responsible for closing the menu as well, because the row passes it on as its tap handler with
   * nothing around it.
   */
  readonly run: () => void;
}

/** The lead menu: share, edit, reassign, favourite, delete. */
export function showLeadMenuSheet(nav: NavController, lead: Lead): Promise<void> {
  // The lead is passed whole, not by id, so the menu still has a name for its title when the store
  // doesn't hold that lead.
  return showAppSheet(nav, <LeadMenuSheetBody lead={lead} />);
}

/** The header button of a lead's screens that opens the lead's menu. */
export function LeadMenuButton({ lead }: { lead: Lead }) {
  const nav = useNav();
  // The sheet's promise is dropped on purpose with `void`: nothing here waits for the menu to
  // close.
  return <IconBtn icon="more" label="Lead menu" onTap={() => void showLeadMenuSheet(nav, lead)} />;
}

/**
 * Resolves the lead against the store first, then builds the entries from the result, so title,
 * labels and actions all speak of the same lead. The entries are rebuilt on each render, which
 * keeps the favourite label in step with the stored lead.
 */
function LeadMenuSheetBody({ lead: given }: { lead: Lead }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // Kept apart from `lead` because the fallback would hide whether the store has the lead, and
  // `inStore` needs to know that.
  const stored = useLead(given.id);
  const lead = stored ?? given;
  // A lead that is not in the store (a task's placeholder lead) cannot be edited,
  // reassigned, starred or deleted: those entries are shown but do nothing.
  const inStore = stored !== undefined;
  // Takes one step back, which is the menu as long as nothing has been pushed over it. Entries
  // that open something else must therefore call this first.
  const close = () => AppNavX.back(nav);

  const entries: readonly MenuEntry[] = [
    {
      id: 'share',
      label: 'Share lead',
      icon: 'share2',
      color: AppPalette.hue.brightBlue,
      danger: false,
      enabled: true,
      run: close,
    },
    {
      id: 'edit',
      label: 'Edit lead',
      icon: 'edit',
      color: AppPalette.hue.indigo,
      danger: false,
      enabled: inStore,
      // Menu first, then form, so that leaving the form leads back to the page beneath and not to
      // the open menu. The form receives the stored lead, not the possibly older one the menu was
      // opened with.
      run: () => {
        close();
        AppNavX.push(nav, <LeadFormScreen lead={lead} />);
      },
    },
    {
      id: 'assign',
      label: 'Reassign lead',
      icon: 'users',
      color: AppPalette.hue.teal,
      danger: false,
      trailing: <AppIcon name="chevR" size={17} color={c.text3} />,
      enabled: inStore,
      // The menu is closed before the next sheet opens, so the two don't stack and the single back
      // in the reassign sheet returns to the page.
      run: () => {
        close();
        void showReassignSheet(nav, lead);
      },
    },
    {
      id: 'fav',
      label: lead.favorite ? 'Remove from favorites' : 'Add to favorites',
      icon: 'star',
      color: AppPalette.hue.amber,
      danger: false,
      enabled: inStore,
      // One action serves both labels, since the store flips the flag. The order matters less here
      // than for entries that open something, as toggling doesn't navigate.
      run: () => {
        store.toggleFav(lead.id);
        close();
      },
    },
    {
      id: 'delete',
      label: 'Delete lead',
      icon: 'trash',
      color: AppPalette.danger,
      danger: true,
      enabled: inStore,
      // The lead leaves the store before the menu has closed. Should the menu render once more in
      // between, `stored` is undefined and `lead` falls back to the one passed in, so the title
      // still has a name.
      run: () => {
        store.deleteLead(lead.id);
        // The menu, then the page it was opened from.
        close();
        // Without this second step the user would be left on a page about the deleted lead. It
        // relies on the menu having been opened from such a page: opened straight from a list, it
        // would take the user off the list as well.
        AppNavX.back(nav);
      },
    },
  ];

  return (
    <GlassSheet title={lead.name}>
      <div>
        {entries.map((e, i) => (
          <SheetRowButton
            key={e.id}
            divider={i > 0}
            padding="15px 4px"
            disabled={!e.enabled}
            onTap={e.run}
          >
            <IconTile icon={e.icon} color={e.color} size={34} radius={10} iconSize={18} />
            <span
              style={{
                flex: '1 1 0',
                marginLeft: 13,
                textAlign: 'left',
                ...oneLine,
                ...AppText.rowTitle(e.danger ? AppPalette.danger : c.text),
              }}
            >
              {e.label}
            </span>
            {e.trailing}
          </SheetRowButton>
        ))}
      </div>
    </GlassSheet>
  );
}

// ---------------------------------------------------------------- quick actions

interface QuickAction {
  /**
   * Also the React key of the row, so no two actions may use the same icon.
   */
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly color: number;
  /**
   * Decides what ends the row: the word ON when true, a chevron when false. Actions that open
   * something keep it false; the two switches take it from the lead's flags.
   */
  readonly active: boolean;
  /**
   * Actions that leave the sheet close it themselves, while the switches keep it open.
   */
  readonly run: () => void;
}

/** Quick actions: document drafts, the digital card, and the DND and freeze switches. */
export function showLeadActionsSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <LeadActionsSheetBody lead={lead} />);
}

/**
 * Mixes two kinds of row: some close the sheet and open something else, the last two flip a flag
 * and stay. The lead is used as passed, since only its id and company are read; what can change
 * while the sheet is open comes from the flags.
 */
function LeadActionsSheetBody({ lead }: { lead: Lead }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // The lead keeps a flags record from the first time its quick actions open. It is made
  // after the first render (never during one) and without a notification; until then the
  // switches read as off, which is what a new record holds.
  useEffect(() => {
    // Called for the record it makes; the result isn't used. It runs again if the sheet is given
    // another lead id or store.
    store.leadFlag(lead.id);
  }, [store, lead.id]);
  // Both switches take their title and their ON mark from this one record, so the two can't
  // disagree.
  const flags = useLeadFlags(lead.id);
  const close = () => AppNavX.back(nav);
  // Returns the tap handler, so calling it while the list is built changes nothing yet. On the tap
  // the draft is reset for the document type first and then given the client, because a reset
  // coming afterwards would work on a draft that already holds the company.
  const draftFor = (doc: string) => () => {
    store.resetDraft(doc);
    store.setDraft({ lead: lead.company });
    close();
    // Quotation and Invoice share one builder screen and differ by the type given to resetDraft;
    // Order has a screen of its own. Any new type lands on the invoice builder unless it is added
    // to this test.
    AppNavX.push(nav, doc === 'Order' ? <OrderBuilderScreen /> : <InvoiceBuilderScreen />);
  };
  const actions: readonly QuickAction[] = [
    {
      icon: 'doc',
      title: 'Create Quotation',
      subtitle: 'New quote for this lead',
      color: AppPalette.hue.red,
      active: false,
      run: draftFor('Quotation'),
    },
    {
      icon: 'invoice',
      title: 'Create Invoice',
      subtitle: 'Bill this lead',
      color: AppPalette.success,
      active: false,
      run: draftFor('Invoice'),
    },
    {
      icon: 'pkg',
      title: 'Create Order',
      subtitle: 'Confirm a deal',
      color: AppPalette.hue.purple,
      active: false,
      run: draftFor('Order'),
    },
    {
      icon: 'share2',
      title: 'Share Digital Card',
      subtitle: 'Send your contact card',
      color: AppPalette.hue.cyan,
      active: false,
      // Same order as in the menu: this sheet goes before the next one opens, so that they don't
      // stack.
      run: () => {
        close();
        void showShareCardSheet(nav);
      },
    },
    {
      icon: 'bell',
      title: flags.dnd ? 'Disable DND' : 'Mark as DND',
      subtitle: 'Pause calls & messages',
      color: AppPalette.hue.amber,
      active: flags.dnd,
      // Doesn't close the sheet, so the row can show its new title and ON mark and be tapped again
      // to undo the change.
      run: () => store.toggleDnd(lead.id),
    },
    {
      icon: 'shield',
      title: flags.frozen ? 'Unfreeze lead' : 'Freeze lead',
      subtitle: 'Stop all activity',
      color: AppPalette.hue.slate,
      active: flags.frozen,
      // Stays open like the DND switch. The two flags are flipped by separate calls, and neither
      // handler looks at the other flag.
      run: () => store.toggleFreeze(lead.id),
    },
  ];
  return (
    <GlassSheet title="Quick actions">
      <div>
        {actions.map((a, i) => (
          <SheetRowButton key={a.icon} divider={i > 0} padding="13px 2px" onTap={a.run}>
            <IconTile
              icon={a.icon}
              color={a.color}
              size={42}
              radius={12}
              iconSize={20}
              opacity={0.12}
              active={a.active}
            />
            <span
              style={{
                flex: '1 1 0',
                minWidth: 0,
                marginLeft: 13,
                textAlign: 'left',
                ...column,
              }}
            >
              <span style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{a.title}</span>
              <span style={{ ...oneLine, ...AppText.caption(c.text3) }}>{a.subtitle}</span>
            </span>
            {a.active ? (
              <span
                style={{ marginLeft: 8, ...AppText.jk(AppPalette.success, 11, { weight: 800 }) }}
              >
                ON
              </span>
            ) : (
              <AppIcon name="chevR" size={17} color={c.text3} />
            )}
          </SheetRowButton>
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

/**
 * Lists the team as a radio group, and a tap stores the new owner and closes the sheet. The row
 * key joins name and position, because names alone need not differ.
 */
function ReassignSheetBody({ lead: given }: { lead: Lead }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // The stored lead is preferred so that the marked owner is the present one, even if the caller's
  // copy dates from before an earlier reassignment.
  const lead = useLead(given.id) ?? given;
  const team = useTeam();
  return (
    <GlassSheet title="Reassign lead">
      <p style={{ margin: '0 0 6px', ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
        Choose a team member to own this lead.
      </p>
      <ChoiceGroup label="Team members">
        {team.map((m, i) => {
          const first = firstNameOf(m.name);
          // An owner may be stored in the short or the full form, and either marks the member. If
          // firstNameOf turns 'Sam Lee' into 'Sam', the owners 'Sam' and 'Sam Lee' both match that
          // row.
          const owns = lead.owner === first || lead.owner === m.name;
          return (
            <SheetRowButton
              key={`${m.name}-${i}`}
              divider={i > 0}
              padding="12px 4px"
              role="radio"
              checked={owns}
              onTap={() => {
                // Passes the short form, so after a reassignment it is the first half of the
                // ownership test that matches.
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
                  ...column,
                }}
              >
                <span style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{m.name}</span>
                <span style={{ ...oneLine, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
                  {m.role}
                </span>
              </span>
              <ChoiceMark on={owns} />
            </SheetRowButton>
          );
        })}
      </ChoiceGroup>
    </GlassSheet>
  );
}
