// "Customize CRM": the one entry to every customization, in five sections.
import { Fragment } from 'react';
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppPalette } from '../../theme/app_colors';
import type { AppIconName } from '../../theme/app_icon';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { CustomizeDocScreen } from './customize_doc_screen';
import { CustomizeEditScreen } from './customize_edit_screen';
import {
  CustomizeHubAttendanceCard,
  CustomizeHubLeadSequenceRow,
  CustomizeHubModuleCards,
  CustomizeHubRuleToggle,
} from './customize_hub_sections';
import {
  CustomizeNavRow,
  Hairline,
  IntroText,
  pageColumn,
} from '../../areas/customize/customize_parts';

/**
 * Each key becomes the editKey of CustomizeEditScreen and must exist in its pipelinePages;
 * otherwise the tap would open a module page titled 'Fields'. The const assertion keeps the icon
 * names literal, so they are accepted as AppIconName.
 */
const pipelineRows = [
  { key: 'stages', icon: 'funnel', title: 'Stages', color: AppPalette.hue.blue },
  { key: 'labels', icon: 'tag', title: 'Labels', color: AppPalette.danger },
  { key: 'sources', icon: 'link', title: 'Lead sources', color: AppPalette.hue.emerald },
] as const;

/**
 * The kind is what docMeta looks up, and a kind it does not know would open the invoice settings
 * without any error. Colours and titles repeat those in docMetas, so a change to one belongs in
 * both.
 */
const docRows = [
  {
    kind: 'invoice',
    icon: 'invoice',
    title: 'Customize Invoice',
    color: AppPalette.hue.emerald,
    subtitle: 'Org fields, bank, prefix, terms',
  },
  {
    kind: 'order',
    icon: 'pkg',
    title: 'Customize Order',
    color: AppPalette.hue.cyan,
    subtitle: 'Org fields, status, prefix, terms',
  },
  {
    kind: 'quotation',
    icon: 'doc',
    title: 'Customize Quotation',
    color: AppPalette.hue.red,
    subtitle: 'Org fields, validity, prefix, terms',
  },
] as const;

/**
 * A plain function that returns the row's element, not a component, so it cannot call useNav
 * itself and is given the hub's nav. The edit screen's element is created on the tap, not while
 * the hub renders.
 */
function pipelineRow(
  nav: NavController,
  key: string,
  icon: AppIconName,
  title: string,
  color: number,
) {
  return (
    <CustomizeNavRow
      icon={icon}
      color={color}
      title={title}
      onTap={() => void AppNavX.push(nav, <CustomizeEditScreen editKey={key} />)}
    />
  );
}

/**
 * The counterpart of pipelineRow for documents: it adds a subtitle and opens the document settings
 * instead of the list editor.
 */
function docRow(
  nav: NavController,
  kind: string,
  icon: AppIconName,
  title: string,
  color: number,
  subtitle: string,
) {
  return (
    <CustomizeNavRow
      icon={icon}
      color={color}
      title={title}
      subtitle={subtitle}
      onTap={() => void AppNavX.push(nav, <CustomizeDocScreen kind={kind} />)}
    />
  );
}

/** The rows of one card with hairlines between them. */
function RowsCard({ rows }: { rows: readonly React.ReactNode[] }) {
  // The line goes before each row but the first, so three rows get two lines and none at the
  // card's edges. Index keys are enough because the hub passes lists whose length and order never
  // change.
  return (
    <GlassCard padding="2px 16px">
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <Hairline />}
          {row}
        </Fragment>
      ))}
    </GlassCard>
  );
}

/**
 * Owns the spacing between sections, so the cards inside need no outer margin of their own.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section style={{ marginBottom: 22 }}>
      <SectionLabel text={title} padding="0 4px 10px" />
      {children}
    </section>
  );
}

/**
 * Lays out the five sections in a fixed order. Pipeline and document rows come from the tables
 * above, while module, attendance and rule cards are components that fetch nav themselves where
 * they need it.
 */
export function CustomizeHubScreen() {
  const nav = useNav();
  // The hub's single subscription to the lead settings. The two rule toggles and the sequence row
  // take the result as a prop and do not select from the store, so their values change only when
  // this component renders again.
  const settings = useStoreSelector((s) => snapshot(s.leadSettings));
  return (
    <ScreenScaffold
      header={<SubHeader title="Customize CRM" />}
      body={
        <div style={pageColumn}>
          <IntroText text="Tailor every module's fields & options to how your team works." />
          <Section title="Pipeline">
            <RowsCard
              rows={pipelineRows.map((r) => pipelineRow(nav, r.key, r.icon, r.title, r.color))}
            />
          </Section>
          <Section title="Module fields">
            <CustomizeHubModuleCards />
          </Section>
          <Section title="Documents">
            <RowsCard
              rows={docRows.map((r) => docRow(nav, r.kind, r.icon, r.title, r.color, r.subtitle))}
            />
          </Section>
          <Section title="Workforce">
            <CustomizeHubAttendanceCard />
          </Section>
          <Section title="Lead rules">
            <RowsCard
              rows={[
                <CustomizeHubRuleToggle key="dup" rule="allowDuplicate" settings={settings} />,
                <CustomizeHubLeadSequenceRow key="seq" settings={settings} />,
                <CustomizeHubRuleToggle key="due" rule="taskOverdueNotify" settings={settings} />,
              ]}
            />
          </Section>
        </div>
      }
    />
  );
}
