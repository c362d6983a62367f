// The integrations catalogue by category; every row opens the integration's page. Nothing
// is connected: the only thing that changes is each integration's sample status.
import { Fragment } from 'react';
import { useReadStore } from '../../data/app_store';
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Integration } from '../../data/models/workspace_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppIcon, asAppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { CornerCircle, GlassCard, PressScale } from '../../widgets/surfaces';
import { Hairline, RowTexts } from '../../areas/customize/customize_parts';
import { IntegrationDetailScreen } from './integration_detail_screen';

/** The distinct categories in order of first appearance. */
export function integrationCategories(integrations: readonly Integration[]): string[] {
  // A Set drops repeats and iterates in insertion order, so categories CRM, Chat, CRM give CRM,
  // Chat. An empty list gives an empty array.
  return [...new Set(integrations.map((i) => i.category))];
}

/** The text and fill greens of the "Sample active" pill. */
const activeInk = 0xff16a34a;
/**
 * The pill draws this at 13 % opacity as its background, while activeInk is used at full strength
 * for the text.
 */
const activeFill = AppPalette.hue.green;

/**
 * Takes the place of the chevron in a row whose integration is active. It neither shrinks nor
 * wraps, so in a narrow row the texts beside it have to give way.
 */
export function SampleActivePill() {
  return (
    <span
      style={{
        flexShrink: 0,
        height: 23,
        padding: '0 9px',
        borderRadius: 8,
        display: 'inline-flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        background: toCss(withOpacity(activeFill, 0.13)),
        ...AppText.jk(activeInk, 11, { weight: 800 }),
      }}
    >
      Sample active
    </span>
  );
}

/**
 * Passes "zap" as the fallback icon name, the same one the setup screen passes, so an integration
 * looks alike in both places. The integration's own colour fills the square here and the icon is
 * drawn in the on-accent colour.
 */
function IntLogo({ integration }: { integration: Readonly<Integration> }) {
  return (
    <span
      style={{
        width: 40,
        height: 40,
        borderRadius: 12,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: toCss(integration.color),
      }}
    >
      <AppIcon
        name={asAppIconName(integration.icon, 'zap')}
        size={20}
        color={AppPalette.onAccent}
      />
    </span>
  );
}

/**
 * Prints the active count over the total, so 3 active out of 12 reads "3 / 12" and an empty list
 * reads "0 / 0". The caller counts from the same list it passes in, which keeps the first number
 * from exceeding the second.
 */
function IntegrationsSummaryCard({
  activeCount,
  integrations,
}: {
  activeCount: number;
  integrations: readonly Readonly<Integration>[];
}) {
  const c = useColors();
  return (
    <GlassCard padding={18}>
      <CornerCircle
        top={-60}
        right={-60}
        size={170}
        background={`radial-gradient(circle closest-side, ${toCss(withOpacity(c.accent.primary, 0.26))}, ${toCss(withOpacity(c.accent.primary, 0))})`}
      />
      <SectionLabel text="Sample connections" />
      <p style={{ margin: '6px 0 4px', display: 'flex', alignItems: 'baseline' }}>
        <span style={AppText.num(c.text, 800, 36)}>{activeCount}</span>
        <span style={AppText.num(c.text3, 700, 18)}>
          {'\u00a0/ '}
          {integrations.length}
        </span>
      </p>
      <p style={{ margin: 0, ...AppText.jk(c.text2, 12.5, { weight: 600 }) }}>
        UI demonstration only. No services are connected.
      </p>
    </GlassCard>
  );
}

/**
 * Takes the full list instead of just its own category's entries, because a row needs its position
 * in the full list to find the matching store record when tapped.
 */
function IntegrationGroupCard({
  integrations,
  category,
}: {
  integrations: readonly Readonly<Integration>[];
  category: string;
}) {
  const c = useColors();
  const nav = useNav();
  const store = useReadStore();
  // Filters and remembers the original index in one pass. For categories CRM, Chat, CRM, the CRM
  // card gets at values 0 and 2; filtering first and counting afterwards would give 0 and 1, and
  // the second row would open the Chat entry.
  const rows = integrations.flatMap((integration, at) =>
    integration.category === category ? [{ integration, at }] : [],
  );
  // Two indexes are in play: at points into the store's list, while i counts rows inside this
  // card. The hairline is drawn from i = 1 on, so three rows get two lines and none above the
  // first.
  return (
    <GlassCard padding="2px 14px">
      {rows.map(({ integration, at }, i) => (
        <Fragment key={integration.name + i}>
          {i > 0 && <Hairline />}
          <PressScale
            pressedScale={0.94}
            onTap={() => {
              // The pages work on the store's own record, which the sample switch changes.
              const live = store.integrations[at];
              // The index was taken at render time, so the list may have become shorter before the
              // tap; the lookup is then undefined and nothing opens. It also relies on the
              // snapshots having the same order as store.integrations.
              if (live) void AppNavX.push(nav, <IntegrationDetailScreen integration={live} />);
            }}
            style={{ width: '100%' }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '12px 0',
                textAlign: 'left',
              }}
            >
              <IntLogo integration={integration} />
              <RowTexts title={integration.name} subtitle={integration.description} />
              {integration.active ? (
                <SampleActivePill />
              ) : (
                <AppIcon name="chevR" size={18} color={c.text3} />
              )}
            </span>
          </PressScale>
        </Fragment>
      ))}
    </GlassCard>
  );
}

export function IntegrationsScreen() {
  // The selector builds a new array each time it runs, so comparing by identity would report a
  // change every time. Passing listEqual replaces that comparison. The mapping goes entry by
  // entry, which keeps indexes aligned with the store.
  const integrations = useStoreSelector((s) => s.integrations.map(snapshot), listEqual);
  // Derived from the same list the cards filter, so every section has at least one row.
  const categories = integrationCategories(integrations);
  // Counted again on each render rather than stored, so applying a sample status elsewhere updates
  // the summary as soon as the selection changes.
  const activeCount = integrations.filter((i) => i.active).length;
  return (
    <ScreenScaffold
      header={<SubHeader title="Integrations" />}
      body={
        <div
          style={{ padding: '4px 20px 32px', display: 'flex', flexDirection: 'column', gap: 18 }}
        >
          <IntegrationsSummaryCard activeCount={activeCount} integrations={integrations} />
          {categories.map((category) => (
            <section
              key={category}
              style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' }}
            >
              <SectionLabel text={category} padding="0 4px 10px" />
              <IntegrationGroupCard integrations={integrations} category={category} />
            </section>
          ))}
        </div>
      }
    />
  );
}
