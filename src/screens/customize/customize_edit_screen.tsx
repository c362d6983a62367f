// The editor behind every Pipeline row and module card of the customize hub: the stages,
// labels or manual lead sources of the pipeline, or the configurable fields of one module.
import { useCallback, useState } from 'react';
import { useReadStore, type AppStore } from '../../data/app_store';
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Def, ManualSource } from '../../data/models/lead_models';
import type { ConfigField } from '../../data/models/workspace_models';
import { useNav, type NavController } from '../../navigation/app_nav';
import {
  showAddCustomFieldSheet,
  showEditPipelineItemSheet,
  type PipelineItem,
} from '../../sheets/workspace/customize_sheets';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { oneLine } from '../../theme/style_blocks';
import { useColors } from '../../theme/theme_scope';
import { AppButton, IconBtn } from '../../widgets/buttons';
import { StatusDot } from '../../widgets/controls';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import {
  BottomBar,
  FieldToggle,
  IntroText,
  RoundDeleteButton,
  pageColumn,
} from '../../areas/customize/customize_parts';

/**
 * Keyed by the editKey that the hub's module cards pass. The card titles are written out
 * separately in moduleCards, so renaming a module means changing both tables.
 */
const moduleTitles: Readonly<Record<string, string>> = {
  lead: 'Lead fields',
  activity: 'Lead activity',
  task: 'Task fields',
  product: 'Product form',
  order: 'Order fields',
  quotation: 'Quotation fields',
};

/** The title of a module page; "Fields" for a key that names no module. */
export function moduleTitle(key: string): string {
  // Only own keys count, so an inherited name such as 'toString' also yields 'Fields'.
  return Object.hasOwn(moduleTitles, key) ? moduleTitles[key]! : 'Fields';
}

/**
 * Besides the page texts, these keys decide which kind of page opens: CustomizeEditScreen treats a
 * key found here as a pipeline and any other as a module. A new key also needs its own branch in
 * pipelineItems and in the remove step of buildPipelinePage, where unmatched keys fall through to
 * the sources and the labels.
 */
const pipelinePages: Readonly<Record<string, { title: string; singular: string }>> = {
  stages: { title: 'Stages', singular: 'stage' },
  labels: { title: 'Labels', singular: 'label' },
  sources: { title: 'Lead sources', singular: 'source' },
};

/** The line under a field's name: its type ("Text" when empty), then "Required" when set. */
export function fieldSummary(field: Pick<ConfigField, 'type' | 'req'>): string {
  // A required field with an empty type gives "Text · Required"; an optional one of type "Number"
  // gives just "Number".
  const type = field.type === '' ? 'Text' : field.type;
  return field.req ? `${type} · Required` : type;
}

/** The intro of a pipeline page, by its title. */
export function pipelineIntro(title: string): string {
  // The title is lowered because it lands in mid-sentence: "Lead sources" reads as "remove lead
  // sources".
  return `Add, rename, recolor or remove ${title.toLowerCase()}. Changes apply across your pipeline instantly.`;
}

/**
 * The const assertion keeps 'column' a literal type; widened to string, it would not fit the style
 * prop.
 */
const listGap = { display: 'flex', flexDirection: 'column', gap: 10 } as const;

/**
 * One configurable field with its summary line. A locked field gains the shield and loses the edit
 * and delete buttons, while its toggle stays in place and is told about the lock. The card changes
 * nothing itself: each action goes out through a callback from buildModulePage.
 */
function FieldCard({
  field,
  onEdit,
  onDelete,
  onToggle,
}: {
  field: ConfigField;
  onEdit: () => void;
  onDelete: () => void;
  onToggle: () => void;
}) {
  const c = useColors();
  return (
    <GlassCard padding="13px 14px 13px 16px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <span style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{field.name}</span>
            {field.locked && <AppIcon name="shield" size={14} color={c.text3} />}
          </div>
          <span
            style={{
              ...oneLine,
              display: 'block',
              marginTop: 2,
              ...AppText.jk(c.text3, 12, { weight: 600 }),
            }}
          >
            {fieldSummary(field)}
          </span>
        </div>
        {!field.locked && (
          <>
            <IconBtn icon="edit" size={32} label={`Edit ${field.name}`} onTap={onEdit} />
            <RoundDeleteButton size={32} label={`Delete ${field.name}`} onTap={onDelete} />
          </>
        )}
        <FieldToggle
          on={field.enabled}
          locked={field.locked}
          label={`Show ${field.name}`}
          onTap={onToggle}
        />
      </div>
    </GlassCard>
  );
}

/**
 * Takes a bare name and colour instead of the entry, so stages, labels and manual sources can
 * share it although their types differ.
 */
function ItemCard({
  name,
  color,
  onEdit,
  onDelete,
}: {
  name: string;
  color: number;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const c = useColors();
  return (
    <GlassCard padding="12px 12px 12px 16px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <StatusDot color={color} size={14} />
        <span
          style={{
            ...oneLine,
            flex: '1 1 0',
            minWidth: 0,
            marginLeft: 2,
            ...AppText.jk(c.text, 14.5, { weight: 700 }),
          }}
        >
          {name}
        </span>
        <IconBtn icon="edit" size={34} label={`Edit ${name}`} onTap={onEdit} />
        <RoundDeleteButton size={34} label={`Delete ${name}`} onTap={onDelete} />
      </div>
    </GlassCard>
  );
}

/**
 * Chooses between the two page builders by the key. Both are called as plain functions, not
 * rendered as components, and use no hooks; a hook added to one of them would run in this
 * component and only on one branch, which breaks React's rule of a fixed hook order.
 */
export function CustomizeEditScreen({ editKey }: { editKey: string }) {
  const store = useReadStore();
  const nav = useNav();
  const [, setRefreshCount] = useState(0);
  // Given to the sheets and called after each direct store change, so that the page renders again.
  const refresh = useCallback(() => setRefreshCount((n) => n + 1), []);
  const pipeline = Object.hasOwn(pipelinePages, editKey);
  // Each entry goes through snapshot, and map builds a new array on each run. Comparing by
  // identity would therefore report a change every time, which is why listEqual is passed as the
  // comparison.
  const items = useStoreSelector(
    (s) => (pipeline ? pipelineItems(s, editKey) : moduleFields(s, editKey)).map(snapshot),
    listEqual,
  );
  // The casts hold because the same flag picked the source of the items above: pipelineItems
  // yields definitions or sources, moduleFields yields config fields.
  return pipeline
    ? buildPipelinePage(nav, store, editKey, refresh, items as readonly (Def | ManualSource)[])
    : buildModulePage(nav, store, editKey, refresh, items as readonly ConfigField[]);
}

function moduleFields(store: AppStore, editKey: string): ConfigField[] {
  // A module without a configuration gives an empty list, so its page opens with no cards and can
  // still add a field.
  return store.customizeConfig.get(editKey)?.fields ?? [];
}

/**
 * Builds the page of one module. React keys join position and name, so two fields of the same name
 * would still get distinct keys. The edit and add actions open the same sheet; only the editName
 * option tells them apart.
 */
function buildModulePage(
  nav: NavController,
  store: AppStore,
  editKey: string,
  refresh: () => void,
  fields: readonly ConfigField[],
) {
  // Shared by the plus in the header and the button at the bottom.
  const add = () => void showAddCustomFieldSheet(nav, editKey, refresh);
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title={moduleTitle(editKey)}
          actions={[<IconBtn key="add" icon="plus" onTap={add} />]}
        />
      }
      body={
        <div style={pageColumn}>
          <IntroText text="Toggle which fields appear, rename or remove them, or add your own. Locked fields are required." />
          <div style={listGap}>
            {fields.map((f, i) => (
              <FieldCard
                key={`${i}-${f.name}`}
                field={f}
                onEdit={() =>
                  void showAddCustomFieldSheet(nav, editKey, refresh, { editName: f.name })
                }
                onDelete={() => {
                  // The store finds the field by module key and name, not by position in the list.
                  // The change comes before the refresh so that the new render reads the changed
                  // fields.
                  store.delConfigField(editKey, f.name);
                  refresh();
                }}
                onToggle={() => {
                  store.toggleConfigField(editKey, f.name);
                  refresh();
                }}
              />
            ))}
          </div>
        </div>
      }
      bottom={
        <BottomBar>
          <AppButton label="Add field" icon="plus" onTap={add} />
        </BottomBar>
      }
    />
  );
}

/**
 * Returns the store's list unfiltered and in its own order. The delete and edit actions for
 * sources rely on that, since they pass on the position seen on the page. The last line stands for
 * 'sources', the one pipeline key left after the two tests.
 */
function pipelineItems(store: AppStore, editKey: string): (Def | ManualSource)[] {
  if (editKey === 'stages') return store.stagesArr;
  if (editKey === 'labels') return store.labelsArr;
  return store.sourcesManual;
}

/**
 * Builds the page for stages, labels or sources from one layout. What differs is the wording from
 * pipelinePages and how an entry is addressed: definitions by their key, manual sources by their
 * position.
 */
function buildPipelinePage(
  nav: NavController,
  store: AppStore,
  editKey: string,
  refresh: () => void,
  items: readonly (Def | ManualSource)[],
) {
  // The assertion holds because the caller comes here only when editKey is an own key of
  // pipelinePages.
  const page = pipelinePages[editKey]!;
  const add = () => void showEditPipelineItemSheet(nav, editKey, refresh);
  // The presence of a key property tells the two types apart. A source has none, so its index goes
  // along to say which one is edited.
  const itemOf = (entry: Def | ManualSource, index: number): PipelineItem =>
    'key' in entry ? { def: entry } : { source: entry, index };
  // Deleting the third manual source calls delManualSource(2). For definitions the page key
  // decides, so a label's key never reaches delStage.
  const remove = (entry: Def | ManualSource, index: number) => {
    if (!('key' in entry)) store.delManualSource(index);
    else if (editKey === 'stages') store.delStage(entry.key);
    else store.delLabel(entry.key);
    // Runs after whichever delete was made, so the render that follows sees the shortened list.
    refresh();
  };
  return (
    <ScreenScaffold
      header={
        <SubHeader title={page.title} actions={[<IconBtn key="add" icon="plus" onTap={add} />]} />
      }
      body={
        <div style={pageColumn}>
          <IntroText text={pipelineIntro(page.title)} />
          {items.length === 0 ? (
            <EmptyText />
          ) : (
            <div style={listGap}>
              {items.map((entry, i) => (
                <ItemCard
                  key={'key' in entry ? entry.key : `${i}-${entry.name}`}
                  name={entry.name}
                  color={entry.color}
                  onEdit={() =>
                    void showEditPipelineItemSheet(nav, editKey, refresh, {
                      item: itemOf(entry, i),
                    })
                  }
                  onDelete={() => remove(entry, i)}
                />
              ))}
            </div>
          )}
        </div>
      }
      bottom={
        <BottomBar>
          <AppButton label={`Add ${page.singular}`} icon="plus" onTap={add} />
        </BottomBar>
      }
    />
  );
}

/**
 * Shown only on pipeline pages; a module page without fields leaves the list blank.
 */
function EmptyText() {
  const c = useColors();
  return (
    <p
      style={{
        margin: '24px 0',
        textAlign: 'center',
        ...AppText.jk(c.text3, 13.5, { weight: 600 }),
      }}
    >
      None yet. Tap + to add one.
    </p>
  );
}
