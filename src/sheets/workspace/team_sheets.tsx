// The team's sheets: inviting a member, and the menu of one member.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { firstNameOf } from '../../data/store/lead_actions';
import type { TeamMember } from '../../data/models/workspace_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppPalette } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { Avatar } from '../../widgets/avatar';
import { AppButton } from '../../widgets/buttons';
import { useTextController } from '../../widgets/fields';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetChipGroup } from '../shared/sheet_chip_group';
import { SheetIconField } from '../shared/sheet_inputs';
import { SheetMenuItemRow, type SheetMenuItem } from '../shared/sheet_menu_rows';

const { hue } = AppPalette;

/** The roles an invitation can give; "Super Admin" is not among them. */
export const inviteRoles = ['Sales Lead', 'Account Manager', 'Member'] as const;

/**
 * The text and the chosen role live in this component, so they are lost when the sheet closes and
 * the next opening starts blank.
 */
function AddTeamSheetBody() {
  const store = useReadStore();
  const nav = useNav();
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  // Has to be one of `inviteRoles`; otherwise no chip would be marked at the start, yet the value
  // would still be sent.
  const [role, setRole] = useState('Member');
  // Blanks do not count as a name: '   ' trims to '' and the button stays disabled.
  const ready = name.text.trim() !== '';

  // Only the name is trimmed. Email and phone are stored as typed, may be empty and are not
  // checked for their form.
  const send = () => {
    store.addTeam({ email: email.text, name: name.text.trim(), phone: phone.text, role });
    AppNavX.back(nav);
  };

  return (
    <GlassSheet title="Invite Member">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
        <SheetIconField label="Full name" hint="e.g. Ilka Marlow" icon="user" controller={name} />
        <SheetIconField
          label="Email"
          hint="ilka@example.com"
          icon="mail"
          keyboardType="email"
          controller={email}
        />
        <SheetIconField
          label="Phone"
          hint="+91 …"
          icon="phone"
          keyboardType="phone"
          controller={phone}
        />
        <SheetChipGroup
          label="Role"
          options={inviteRoles.map((r) => [r, r] as const)}
          isOn={(r) => r === role}
          onTap={setRole}
        />
        <div style={{ marginTop: 5 }}>
          <AppButton label="Send invite" icon="plus" enabled={ready} onTap={send} />
        </div>
      </div>
    </GlassSheet>
  );
}

/** Invites a member; "Send invite" is enabled once a name is typed. */
export function showAddTeamSheet(nav: NavController): Promise<void> {
  // Takes no callback; the returned promise is the caller's way to learn of the closing, and it
  // does not tell an invite from a cancel.
  return showAppSheet(nav, <AddTeamSheetBody />);
}

/** The entries of a member's menu; the first member (the user) cannot be removed. */
export function memberMenuItems(member: Readonly<TeamMember>, index: number): SheetMenuItem[] {
  // The ids serve as React keys and are what the menu's tap handler compares, so they must be
  // unique, and 'remove' must keep its spelling in both places. The call row shows only the first
  // name.
  const items: SheetMenuItem[] = [
    { id: 'edit', label: 'Edit member', icon: 'edit', color: hue.indigo },
    { id: 'role', label: 'Change role', icon: 'shield', color: hue.teal },
    { id: 'perms', label: 'Permissions', icon: 'sliders', color: hue.amber },
    { id: 'call', label: `Call ${firstNameOf(member.name)}`, icon: 'phone', color: hue.green },
  ];
  // Index 0 gets four rows; any later index gets a fifth, the removal, at the end. The rule goes
  // by position alone, not by the member's role.
  if (index > 0)
    items.push({
      id: 'remove',
      label: 'Remove from team',
      icon: 'trash',
      color: AppPalette.danger,
      danger: true,
    });
  return items;
}

/**
 * `member` supplies what is shown and `index` what is removed. The two must belong together, as
 * nothing here compares them.
 */
function MemberMenuSheetBody({ member, index }: { member: Readonly<TeamMember>; index: number }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  const items = memberMenuItems(member, index);
  // The id alone decides: 'remove' first deletes and then closes, while every other id goes
  // straight to closing.
  const tap = (id: string) => {
    // Deletes by position, so the index given at opening must still be right at the time of the
    // tap. Index 1 removes the second member, whoever that is by then.
    if (id === 'remove') store.deleteTeam(index);
    AppNavX.back(nav);
  };
  // `minWidth: 0` lets the text column shrink beside the avatar, and `overflowWrap` breaks a long
  // name without spaces; together they keep it inside the sheet. The divider is left out for the
  // first row.
  return (
    <GlassSheet title={member.name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 13, marginBottom: 8 }}>
        <Avatar name={member.name} color={member.color} size={48} />
        <div style={{ minWidth: 0 }}>
          <p
            style={{
              margin: 0,
              overflowWrap: 'anywhere',
              ...AppText.jk(c.text, 16, { weight: 800 }),
            }}
          >
            {member.name}
          </p>
          <p style={{ margin: '2px 0 0', ...AppText.rowSubtitle(c.text3) }}>{member.role}</p>
        </div>
      </div>
      {items.map((item, i) => (
        <SheetMenuItemRow key={item.id} item={item} onTap={() => tap(item.id)} divider={i > 0} />
      ))}
    </GlassSheet>
  );
}

/** A member's menu; only "Remove from team" changes anything, and every entry closes it. */
export function showMemberMenuSheet(
  nav: NavController,
  member: Readonly<TeamMember>,
  index: number,
): Promise<void> {
  // The member is handed over as it was when the menu opened.
  return showAppSheet(nav, <MemberMenuSheetBody member={member} index={index} />);
}
