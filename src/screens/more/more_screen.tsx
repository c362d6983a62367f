// The More tab: the profile card, the appearance settings and the menu of everything that has
// no tab of its own, ending with Help and Log out.
import { CustomizeArea } from '../../navigation/areas';
import { useAtomValue } from 'jotai';
import { useStoreSelector } from '../../data/store_hooks';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { themeProvider } from '../../theme/theme_state';
import { TopBar } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { HelpScreen } from './help_screen';
import { useLogOut } from './log_out';
import { useProfile } from './account_hooks';
import { docCounts, subscriptionLine, VERSION_LINE } from './more_model';
import {
  MoreAccountGroup,
  MoreGroupCard,
  MoreMenuRow,
  MoreSalesGroup,
  MoreWorkspaceGroup,
} from './widgets/more_menu_widgets';
import { MoreAppearanceSection, MoreProfileCard } from './widgets/more_profile_and_theme';
import { AppPalette } from '../../theme/app_colors';

/**
 * Obtained through the area by name and not by a direct import. It is done once, outside the
 * component, so that its identity stays the same between renders; React remounts a component whose
 * type changes.
 */
const IntegrationsScreen = CustomizeArea.screen('IntegrationsScreen');

const { hue } = AppPalette;

/**
 * Gathers all it needs from the store, the theme and the navigator here and passes it to the
 * groups as props. A new figure is added to the selector first and then handed to the group that
 * shows it. Invoices and quotations come out of one store list, which docCounts splits in two.
 */
export function MoreScreen() {
  // Read at every store version; the tab redraws only when one of them changes.
  const counts = useStoreSelector((s) => ({
    members: s.team.length,
    products: s.products.length,
    orders: s.orders.length,
    ...docCounts(s.invoices),
    orgName: s.org.name,
    orgPlan: s.org.plan,
    subscription: subscriptionLine(s.subscription),
  }));
  // Read apart from the counts because it comes as a whole snapshot; only its name and colour are
  // used here, and the role is not passed on to the card.
  const profile = useProfile();
  const theme = useAtomValue(themeProvider);
  const c = useColors();
  const nav = useNav();
  // Hooks may run only during render, so the action is fetched here and the "Log out" row calls
  // the returned function later, when it is tapped.
  const logOut = useLogOut();
  // The last flag marks the closing row of each of the two groups written out here, so it has to
  // move along when a row is added below. The group with Help and Log out has no title. Log out is
  // the one row here that pushes no page: it changes the app's stage instead.
  return (
    <ScreenScaffold
      header={<TopBar title="More" />}
      body={
        <div style={{ padding: '4px 20px 130px' }}>
          <MoreProfileCard name={profile.name} color={profile.color} orgName={counts.orgName} />
          <MoreAppearanceSection theme={theme} />
          <MoreAccountGroup members={counts.members} />
          <MoreSalesGroup
            products={counts.products}
            orders={counts.orders}
            invoiceCount={counts.invoiceCount}
            quotationCount={counts.quotationCount}
          />
          <MoreWorkspaceGroup
            orgName={counts.orgName}
            orgPlan={counts.orgPlan}
            subscription={counts.subscription}
          />
          <MoreGroupCard title="Connect & Automate">
            <MoreMenuRow
              icon="zap"
              color={hue.violet}
              label="Integrations"
              subtitle="Sample connections and setup"
              onTap={() => void AppNavX.push(nav, <IntegrationsScreen />)}
              last
            />
          </MoreGroupCard>
          <MoreGroupCard>
            <MoreMenuRow
              icon="headset"
              color={hue.slate}
              label="Help & Support"
              onTap={() => void AppNavX.push(nav, <HelpScreen />)}
            />
            <MoreMenuRow
              icon="logout"
              color={AppPalette.danger}
              label="Log out"
              trailing={<span />}
              onTap={logOut}
              last
            />
          </MoreGroupCard>
          <p
            style={{
              margin: '2px 0 0',
              textAlign: 'center',
              ...AppText.rowSubtitle(c.text3),
            }}
          >
            {VERSION_LINE}
          </p>
        </div>
      }
    />
  );
}
