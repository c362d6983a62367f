// One integration's page: what it is, its sample status and the preview steps.
import { useStoreSelector } from '../../data/store_hooks';
import type { Integration } from '../../data/models/workspace_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { asAppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { AppButton } from '../../widgets/buttons';
import { Badge } from '../../widgets/controls';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { IntegrationSetupScreen } from './integration_setup_screen';
import { IconTile } from '../../widgets/icon_tile';

/**
 * The texts carry no numbers because the page adds them from the position. Their order follows the
 * setup page from top to bottom: the workspace field, the address, then the switch and the button
 * that returns.
 */
const previewSteps = [
  'Choose a sample workspace name.',
  'Review the reserved example address.',
  'Toggle the sample status and return to the list.',
] as const;

/** The notice of the integration pages that nothing is connected. */
export function IntegrationDemoNotice() {
  // The card takes no props, so the detail page and the setup page show the same wording and a
  // change to the text reaches both.
  const c = useColors();
  return (
    <GlassCard padding={16}>
      <p style={{ margin: 0, ...AppText.jk(c.text2, 13, { weight: 600, height: 1.45 }) }}>
        UI demonstration only. No provider is connected. Use sample values; your team sets up and
        pays for any services you choose to add.
      </p>
    </GlassCard>
  );
}

/**
 * Hands the same `integration` object on to the setup page instead of a copy. Applying there
 * changes `active` on that object while the prop here stays the same reference, so the flag is
 * read through a store selector to get a new render; reading the prop alone would leave the badge
 * stale. This module and the setup module import each other, which works because each uses the
 * other's component only while rendering, not while loading. Keep module-level code from depending
 * on that import.
 */
export function IntegrationDetailScreen({ integration }: { integration: Integration }) {
  // The badge follows the sample status, which the setup page changes.
  const active = useStoreSelector(() => integration.active);
  const c = useColors();
  const nav = useNav();
  // The badge has the integration's own colour in both states, so only its wording tells active
  // from inactive. The steps stay an ordered list for assistive technology, but the browser's
  // markers are switched off because each item draws its own number in the accent colour; without
  // `listStyle: 'none'` both would appear.
  return (
    <ScreenScaffold
      header={<SubHeader title={integration.name} />}
      body={
        <div
          style={{ padding: '4px 20px 32px', display: 'flex', flexDirection: 'column', gap: 14 }}
        >
          <GlassCard padding={18}>
            <IconTile
              icon={asAppIconName(integration.icon, 'zap')}
              color={integration.color}
              opacity={0.14}
              size={54}
              radius={15}
              iconSize={26}
            />
            <div style={{ marginTop: 14 }}>
              <SectionLabel text={integration.category} />
            </div>
            <h2
              style={{
                margin: '4px 0 6px',
                ...AppText.jk(c.text, 22, { weight: 800, spacing: -0.5 }),
              }}
            >
              {integration.name}
            </h2>
            <p
              style={{
                margin: '0 0 12px',
                ...AppText.jk(c.text2, 13.5, { weight: 600, height: 1.45 }),
              }}
            >
              {integration.description}
            </p>
            <Badge text={active ? 'Sample active' : 'Sample inactive'} color={integration.color} />
          </GlassCard>
          <IntegrationDemoNotice />
          <div>
            <SectionLabel text="Preview steps" padding="4px 4px 10px" />
            <GlassCard padding="6px 16px">
              <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {previewSteps.map((step, i) => (
                  <li key={i} style={{ display: 'flex', gap: 10, padding: '10px 0' }}>
                    <span style={AppText.jk(c.accent.primary, 14, { weight: 800, tabular: true })}>
                      {i + 1}.
                    </span>
                    <span style={AppText.jk(c.text, 14, { weight: 600 })}>{step}</span>
                  </li>
                ))}
              </ol>
            </GlassCard>
          </div>
          <AppButton
            label="Open setup demo"
            icon="settings"
            onTap={() =>
              void AppNavX.push(nav, <IntegrationSetupScreen integration={integration} />)
            }
          />
        </div>
      }
    />
  );
}
