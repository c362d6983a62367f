// The More tab: the profile card, the appearance settings and the menu of everything that has
// no tab of its own, ending with Help and Log out.
import { useAtomValue } from 'jotai';
import { useAppStore } from '../../data/app_store';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { themeProvider } from '../../theme/theme_state';
import { TopBar } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { IntegrationsScreen } from '../integrations/integrations_screen';
import { HelpScreen } from './help_screen';
import { useLogOut } from './log_out';
import { docCounts, VERSION_LINE } from './more_model';
import {
  MoreAccountGroup,
  MoreGroupCard,
  MoreMenuRow,
  MoreSalesGroup,
  MoreWorkspaceGroup,
} from './widgets/more_menu_widgets';
import { MoreAppearanceSection, MoreProfileCard } from './widgets/more_profile_and_theme';

export function MoreScreen() {
  const store = useAppStore();
  const theme = useAtomValue(themeProvider);
  const c = useColors();
  const nav = useNav();
  const logOut = useLogOut();
  const { invoiceCount, quotationCount } = docCounts(store.invoices);
  return (
    <ScreenScaffold
      header={<TopBar title="More" />}
      body={
        <main style={{ padding: '4px 20px 130px' }}>
          <MoreProfileCard store={store} />
          <MoreAppearanceSection theme={theme} />
          <MoreAccountGroup store={store} />
          <MoreSalesGroup
            store={store}
            invoiceCount={invoiceCount}
            quotationCount={quotationCount}
          />
          <MoreWorkspaceGroup store={store} />
          <MoreGroupCard title="Connect & Automate">
            <MoreMenuRow
              icon="zap"
              color={0xff7c3aed}
              label="Integrations"
              subtitle="Sample connections and setup"
              onTap={() => void AppNavX.push(nav, <IntegrationsScreen />)}
              last
            />
          </MoreGroupCard>
          <MoreGroupCard>
            <MoreMenuRow
              icon="headset"
              color={0xff64748b}
              label="Help & Support"
              onTap={() => void AppNavX.push(nav, <HelpScreen />)}
            />
            <MoreMenuRow
              icon="logout"
              color={0xffef4444}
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
              ...AppText.jk(c.text3, 12, { weight: 600 }),
            }}
          >
            {VERSION_LINE}
          </p>
        </main>
      }
    />
  );
}
