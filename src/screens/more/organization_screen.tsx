// The organization page: header card with figures, company details, members and plan.
import { useStoreSelector } from '../../data/store_hooks';
import type { Org } from '../../data/models/workspace_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showEditOrgSheet } from '../../sheets/workspace/profile_sheets';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { IconBtn } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { buttonReset } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { useTeam } from '../../data/store_hooks';
import { useOrg } from './account_hooks';
import { TeamScreen } from './team_screen';
import type { DetailRow } from './widgets/account_parts';
import {
  OrganizationDetailsList,
  OrganizationHeaderCard,
  OrganizationTeamList,
  orgLetter,
  SGroup,
} from './widgets/organization_sections';
import { OrganizationPlanCard } from './widgets/organization_plan_card';

/**
 * Draws the organization page from the organization, the team, a lead total and the subscription's
 * renewal, each read through its own hook. orgDetails turns the organization into tuples of icon,
 * label and value, in the order in which the details list receives them. OrganizationScreen passes
 * these pieces to the section widgets and changes no data itself: the header button opens an edit
 * sheet, and Manage pushes the team screen.
 */
function orgDetails(o: Readonly<Org>): DetailRow[] {
  return [
    ['briefcase', 'Legal name', o.legalName],
    ['tag', 'Industry', o.industry],
    ['invoice', 'GST / Tax ID', o.gst],
    ['globe', 'Website', o.website],
    ['mail', 'Email', o.email],
    ['phone', 'Phone', o.phone],
    ['mapPin', 'Address', o.address],
  ];
}

/**
 * The Members figure is the length of the same array that the Team section receives, so a team of
 * 5 gives "5" above a list built from those 5 entries. The lead figure is a ready total from the
 * stats, not a count made here.
 */
export function OrganizationScreen() {
  const org = useOrg();
  const team = useTeam();
  // Selects the one number that is shown instead of the whole stats object, so the page depends on
  // no other statistic.
  const leads = useStoreSelector((s) => s.stats.leads);
  // The renewal belongs to the subscription while the plan is a field of the organization, so the
  // plan card needs both reads.
  const renews = useStoreSelector((s) => s.subscription.renews);
  const nav = useNav();
  const c = useColors();
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Organization"
          actions={[
            <IconBtn
              key="edit"
              icon="edit"
              label="Edit organization"
              onTap={() => void showEditOrgSheet(nav)}
            />,
          ]}
        />
      }
      body={
        <div style={{ padding: '4px 20px 40px' }}>
          <OrganizationHeaderCard
            monogram={orgLetter(org.name)}
            org={org}
            figures={[
              ['Members', String(team.length)],
              ['Leads', String(leads)],
              ['Since', '2021'],
            ]}
          />
          <SGroup title="Company details">
            <OrganizationDetailsList rows={orgDetails(org)} />
          </SGroup>
          <SGroup
            title="Team"
            trailing={
              <button
                type="button"
                onClick={() => void AppNavX.push(nav, <TeamScreen />)}
                style={{
                  ...buttonReset,
                  padding: '2px 4px',
                  ...AppText.jk(c.accent.primary, 13, { weight: 700 }),
                }}
              >
                Manage
              </button>
            }
          >
            <OrganizationTeamList team={team} />
          </SGroup>
          <OrganizationPlanCard plan={org.plan} renews={renews} />
        </div>
      }
    />
  );
}
