// Sheets that change how leads are handled: the leads-list filter, the lead sequence rule
// and the stage a lead is moved to.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { useLabels, useLead, useStages, useStoreSelector } from '../../data/store_hooks';
import type { Lead } from '../../data/models/lead_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { DefPill } from '../../areas/leads/def_pill';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { AppButton } from '../../widgets/buttons';
import { AppChip, StatusDot } from '../../widgets/controls';
import { FieldLabel } from '../../widgets/fields';
import { buttonReset } from '../../widgets/press';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet, SheetActionRow } from '../shared/glass_sheet';
import { SheetChipPicker, SheetChipWrap, type SheetChipOption } from '../shared/sheet_inputs';
import { ChoiceGroup, ChoiceMark, ChoiceRow } from '../shared/sheet_row_parts';
import { IconTile } from '../../widgets/icon_tile';

/** The "Lead Filters" sheet: edits a working copy of the list filter until Apply or Reset. */
export function showFilterSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <FilterSheetBody />);
}

/** The "Lead sequence" sheet: picks `LeadSettings.sequenceMode`. */
export function showLeadSequenceSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <LeadSequenceSheetBody />);
}

/** The "Move to stage" sheet for a lead of the store. */
export function showStatusSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <StatusSheetBody lead={lead} />);
}

/**
 * `value` is what goes into the filter's `sort` and `label` is what the chip shows, so a label can
 * be reworded freely while a changed value would no longer match a stored filter.
 */
export const SORT_OPTIONS: readonly SheetChipOption[] = [
  { value: 'recent', label: 'Recent' },
  { value: 'value', label: 'Deal value' },
  { value: 'score', label: 'Lead score' },
];

/**
 * Each string is at once the row's title, its React key and the value written to the settings.
 * Rewording one therefore leaves a setting stored under the old wording without a check mark.
 */
export const SEQUENCE_MODES = ['Round robin', 'List based', 'Manual'] as const;

/** A copy of `list` with `value` removed when present, appended otherwise. */
export function toggled(list: readonly string[], value: string): string[] {
  // With ['a', 'b'], toggling 'a' gives ['b'] and toggling 'c' gives ['a', 'b', 'c']. Both
  // branches build a new array, which React needs to see a changed state, and `list` itself stays
  // as it was.
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The sources of the leads, each once, in order of first appearance. */
export function leadSources(leads: readonly Lead[]): string[] {
  // A Set keeps the order of insertion and drops repeats: sources 'Web', 'Referral', 'Web' give
  // ['Web', 'Referral']. No leads give an empty list.
  return [...new Set(leads.map((l) => l.source))];
}

/** A section caption, with " · n" while something of it is selected. */
function countedCaption(text: string, n: number): string {
  // For example 'Stage' with 2 selected reads "Stage · 2", and with 0 just "Stage".
  return n === 0 ? text : `${text} · ${n}`;
}

/**
 * Taps change the draft in component state, and the store is written in two places, `apply` and
 * `reset`. Closing the sheet any other way drops the draft and leaves the list filter as it was.
 */
function FilterSheetBody() {
  const store = useReadStore();
  const c = useColors();
  const nav = useNav();
  const labels = useLabels();
  const stages = useStages();
  // The source chips are drawn from the leads themselves, not from a fixed list, so a source is
  // offered once some lead has it.
  const sources = useStoreSelector((s) => leadSources(s.leads));
  // The working copy, taken once when the sheet opens.
  const [draft, setDraft] = useState(() => ({
    labels: [...store.leadFilter.labels],
    statuses: [...store.leadFilter.statuses],
    sources: [...store.leadFilter.sources],
    sort: store.leadFilter.sort,
  }));
  // Works on the state passed to the updater, not on `draft` from the render, so two quick taps
  // both count. `sort` is left out of the field type because it holds one value, not a list.
  const toggle = (field: 'labels' | 'statuses' | 'sources', value: string) =>
    setDraft((d) => ({ ...d, [field]: toggled(d[field], value) }));

  // Counts selected chips across the three lists and leaves the sort out. Two labels and one stage
  // give "Apply filters (3)"; a changed sort alone leaves the plain "Apply filters".
  const n = draft.labels.length + draft.statuses.length + draft.sources.length;
  // Hands over the whole draft, sort included, so the three lists replace the earlier selection
  // even where they are now empty. The draft's arrays were copied on opening, so no tap has
  // touched the store's own arrays before this point.
  const apply = () => {
    store.setLeadFilter(draft);
    AppNavX.back(nav);
  };
  // Takes effect at once, with no Apply needed. The draft isn't cleared, as the sheet closes and
  // its state goes with it.
  const reset = () => {
    store.clearLeadFilter();
    AppNavX.back(nav);
  };

  return (
    <GlassSheet
      title="Lead Filters"
      trailing={
        <button
          type="button"
          className="orx-press"
          onClick={reset}
          style={{
            ...buttonReset,
            padding: '8px 6px',
            ...AppText.jk(c.accent.primary, 13, { weight: 700 }),
          }}
        >
          Reset
        </button>
      }
    >
      <FieldLabel text="Sort by" />
      <SheetChipPicker
        options={SORT_OPTIONS}
        value={draft.sort}
        onChanged={(sort) => setDraft((d) => ({ ...d, sort }))}
      />
      <div style={{ height: 16 }} />

      <FieldLabel text={countedCaption('Label', draft.labels.length)} />
      <div role="group" aria-label="Label" style={{ display: 'flex' }}>
        {labels.map((def) => (
          <DefPill
            key={def.key}
            def={def}
            selected={draft.labels.includes(def.key)}
            onTap={() => toggle('labels', def.key)}
            style={{ flex: '1 1 0', marginRight: 8 }}
          />
        ))}
      </div>
      <div style={{ height: 16 }} />

      <FieldLabel text={countedCaption('Stage', draft.statuses.length)} />
      <SheetChipWrap label="Stage">
        {stages.map((def) => (
          <DefPill
            key={def.key}
            def={def}
            selected={draft.statuses.includes(def.key)}
            onTap={() => toggle('statuses', def.key)}
            style={{ maxWidth: '100%' }}
          />
        ))}
      </SheetChipWrap>
      <div style={{ height: 16 }} />

      <FieldLabel text={countedCaption('Source', draft.sources.length)} />
      <SheetChipWrap label="Source">
        {sources.map((source) => (
          <AppChip
            key={source}
            label={source}
            height={33}
            selected={draft.sources.includes(source)}
            onTap={() => toggle('sources', source)}
          />
        ))}
      </SheetChipWrap>
      <div style={{ height: 18 }} />

      <AppButton label={n >= 1 ? `Apply filters (${n})` : 'Apply filters'} onTap={apply} />
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}

/**
 * There is no draft here, unlike in the filter sheet: a tap on a row stores the mode and closes
 * the sheet in one go.
 */
function LeadSequenceSheetBody() {
  const store = useReadStore();
  // Read through a selector so that the check mark comes from the stored setting. A stored mode
  // that isn't in SEQUENCE_MODES leaves every row unmarked.
  const sequenceMode = useStoreSelector((s) => s.leadSettings.sequenceMode);
  const c = useColors();
  const nav = useNav();
  return (
    <GlassSheet title="Lead sequence">
      {SEQUENCE_MODES.map((mode) => (
        <SheetActionRow
          key={mode}
          icon="leads"
          title={mode}
          trailing={
            mode === sequenceMode ? (
              <AppIcon name="checkCircle" size={20} color={c.accent.primary} />
            ) : undefined
          }
          onTap={() => {
            // The row's own text is what gets stored, and the comparison with `sequenceMode` above
            // relies on that.
            store.setLeadSetting({ sequenceMode: mode });
            AppNavX.back(nav);
          }}
        />
      ))}
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}

/**
 * Unlike the stage picker of the lead form, which hands the key to its caller, this sheet writes
 * the new stage to the store itself.
 */
function StatusSheetBody({ lead: given }: { lead: Lead }) {
  const store = useReadStore();
  const c = useColors();
  const nav = useNav();
  // The lead passed in may be older than the store's, so the mark is taken from the lead now
  // stored under its id. The passed one is used when the store has none.
  const lead = useLead(given.id) ?? given;
  const stages = useStages();
  return (
    <GlassSheet title="Move to stage">
      <ChoiceGroup label="Stages">
        {stages.map((stage, i) => {
          // `status` holds a stage key, so renaming a stage doesn't move the mark.
          const on = stage.key === lead.status;
          return (
            <ChoiceRow
              key={stage.key}
              on={on}
              onPick={() => {
                // The current stage isn't treated apart here: picking it makes the same call with
                // the key the lead already has.
                store.setStatus(lead.id, stage.key);
                AppNavX.back(nav);
              }}
              padding="13px 4px"
              divider={i > 0}
              leading={
                <IconTile color={stage.color} size={38} radius={11} opacity={0.12}>
                  <StatusDot color={stage.color} size={8} />
                </IconTile>
              }
              label={stage.name}
              labelStyle={AppText.rowTitle(c.text)}
              trailing={<ChoiceMark on={on} />}
            />
          );
        })}
      </ChoiceGroup>
    </GlassSheet>
  );
}
