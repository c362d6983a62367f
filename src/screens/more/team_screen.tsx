// The team: three figures, one card per member (its menu on a tap) and the invite button.
import { useNav } from '../../navigation/app_nav';
import { showAddTeamSheet, showMemberMenuSheet } from '../../sheets/workspace/team_sheets';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { grow, oneLine } from '../../theme/style_blocks';
import { Avatar } from '../../widgets/avatar';
import { GhostButton, IconBtn } from '../../widgets/buttons';
import { Badge } from '../../widgets/controls';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { useTeam } from '../../data/store_hooks';
import { FigureCells } from './widgets/account_parts';
import { AppPalette } from '../../theme/app_colors';

/**
 * Lists the team as cards under a row of figures, and opens sheets for inviting people and for
 * acting on one member. TeamScreen takes the list from a single hook and derives the counts, the
 * heading and the cards from it, so they agree within a render. roleColor supplies each badge's
 * colour from the role's text. The header button and the one at the bottom open the same invite
 * sheet.
 */
const { hue } = AppPalette;

/** The badge colour of a role; any role but the three named ones is grey. */
export function roleColor(role: string): number {
  // The match is exact, including case and spaces, so 'sales lead' gets the default colour.
  // Renaming a role elsewhere means renaming its case here too.
  switch (role) {
    case 'Super Admin':
      return hue.indigo;
    case 'Sales Lead':
      return hue.pink;
    case 'Account Manager':
      return hue.teal;
    default:
      return AppPalette.neutral;
  }
}

/**
 * The order of the list carries meaning. The entry at index 0 is marked "You", and the member menu
 * receives the index along with the member. Sorting or filtering before the map would move the
 * mark and hand the sheet an index that no longer matches the team's own order.
 */
export function TeamScreen() {
  const team = useTeam();
  const nav = useNav();
  const c = useColors();
  // Made once as text, because both the figure cells and the heading need a string; four members
  // give "4" and "4 PEOPLE".
  const n = String(team.length);
  // The Set drops repeated roles: Sales Lead, Sales Lead and Super Admin give 2. Two spellings of
  // one role count separately, and an empty team gives 0.
  const roles = String(new Set(team.map((m) => m.role)).size);
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Team Members"
          actions={[
            <IconBtn
              key="add"
              icon="plus"
              label="Invite member"
              onTap={() => void showAddTeamSheet(nav)}
            />,
          ]}
        />
      }
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '4px 20px 40px' }}
        >
          <GlassCard padding="16px 8px">
            <FigureCells
              figures={[
                ['Members', n],
                ['Active', n],
                ['Roles', roles],
              ]}
            />
          </GlassCard>
          <h2 style={{ margin: '8px 4px 0', ...AppText.sect(c.text3) }}>{`${n} PEOPLE`}</h2>
          {team.map((m, i) => (
            <GlassCard key={i} padding={14} onTap={() => void showMemberMenuSheet(nav, m, i)}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <Avatar name={m.name} color={m.color} size={46} />
                <div style={{ ...grow, margin: '0 10px 0 13px' }}>
                  <p style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{m.name}</p>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 5 }}>
                    <Badge text={m.role} color={roleColor(m.role)} />
                    {i === 0 && <span style={AppText.jk(c.text3, 11.5, { weight: 700 })}>You</span>}
                  </div>
                </div>
                <AppIcon name="more" size={20} color={c.text3} />
              </div>
            </GlassCard>
          ))}
          <div style={{ marginTop: 4 }}>
            <GhostButton
              label="Invite team member"
              icon="plus"
              onTap={() => void showAddTeamSheet(nav)}
            />
          </div>
        </div>
      }
    />
  );
}
