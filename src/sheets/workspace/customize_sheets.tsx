// The custom-field sheet of the module fields editor and the item sheet of the pipeline editor.
import { useState, type CSSProperties } from 'react';
import { useReadStore } from '../../data/app_store';
import type { Def, ManualSource } from '../../data/models/lead_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppPalette, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { AppButton } from '../../widgets/buttons';
import { AppSwitch } from '../../widgets/controls';
import { AppTextField, FieldLabel, useTextController } from '../../widgets/fields';
import { buttonReset } from '../../widgets/press';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetChipGroup } from '../shared/sheet_chip_group';
import { SheetIconField } from '../shared/sheet_inputs';
import { ControlRow, RowTexts } from '../../areas/customize/customize_parts';

/** The field types, in chip order. The type is only a label. */
export const fieldTypes = [
  'Text',
  'Number',
  'Phone',
  'Amount',
  'Email',
  'Address',
  'Date',
  'Time',
  'Dropdown',
  'Toggle',
] as const;

/** What the sheets say when a name is already in use. */
export function nameTakenMessage(thing: string, name: string): string {
  // The article is fixed as "A", so `thing` has to be a word that takes it, as 'field' and
  // 'source' do here.
  return `A ${thing} named “${name}” already exists. Choose another name.`;
}

/**
 * A vertical spacer. Without `flex: 'none'` a flex column that runs short of height could shrink
 * it.
 */
const gap = (px: number): CSSProperties => ({ height: px, flex: 'none' });

/**
 * Mounted only while there is a message. The alert role lets screen readers announce it when it
 * appears, without moving the focus away from the name field.
 */
function TakenMessage({ text }: { text: string }) {
  return (
    <p
      role="alert"
      style={{ margin: '8px 2px 0', ...AppText.jk(AppPalette.danger, 12.5, { weight: 700 }) }}
    >
      {text}
    </p>
  );
}

// ---- custom field ----

function AddCustomFieldSheetBody({ module, editName }: { module: string; editName?: string }) {
  const store = useReadStore();
  const nav = useNav();
  // The lazy initializer looks the field up when the sheet mounts, not on each render. After a
  // rename is saved, a further render therefore doesn't search the store for the old name. It is
  // undefined when adding, hence the fallbacks below.
  const [field] = useState(() =>
    editName === undefined ? undefined : store._configField(module, editName),
  );
  const nameCtrl = useTextController(editName ?? '');
  // Options stay one comma-separated string here, and save passes that string on without splitting
  // it. The controller belongs to the sheet and not to the input, so the text survives while
  // another type hides the input.
  const optionsCtrl = useTextController(field?.options ?? '');
  // `||` and not `??`: a field whose type is an empty string also starts as 'Text'. With `??` the
  // empty string would be kept and no chip would be on.
  const [type, setType] = useState(field?.type || 'Text');
  const [req, setReq] = useState(field?.req ?? false);
  // Null means no message. A refused save sets it, and typing in the name field clears it, so the
  // message doesn't outlast the name it was about.
  const [taken, setTaken] = useState<string | null>(null);
  // The trimmed name is what gets checked, quoted in the message and stored, and it enables the
  // button: " City " is handled as "City" throughout.
  const name = nameCtrl.text.trim();

  const save = () => {
    // Runs before any write. editName goes along so that the check can tell the field being edited
    // from the others. On a clash the early return leaves the sheet open with the input intact.
    if (store.configFieldTaken(module, name, editName)) {
      setTaken(nameTakenMessage('field', name));
      return;
    }
    // Options are included whatever the type: text entered under Dropdown is still passed on after
    // a switch to Number, though its input is no longer shown.
    const input = { name, options: optionsCtrl.text, req, type };
    // Fields are addressed by name, so the update needs the old name next to the new one in
    // `input`. Comparing with undefined, as the title and button do, makes an empty editName count
    // as an edit too.
    if (editName !== undefined) store.updateConfigField(module, editName, input);
    else store.addConfigField(module, input);
    AppNavX.back(nav);
  };

  return (
    <GlassSheet title={editName !== undefined ? 'Edit field' : 'Add custom field'}>
      <SheetIconField
        label="Field title"
        hint="e.g. Budget, City, Requirement"
        icon="tag"
        controller={nameCtrl}
        onChanged={() => setTaken(null)}
      />
      {taken !== null && <TakenMessage text={taken} />}
      <div style={gap(16)} />
      <SheetChipGroup
        label="Field type"
        options={fieldTypes.map((t) => [t, t] as const)}
        isOn={(t) => t === type}
        onTap={setType}
      />
      {type === 'Dropdown' && (
        <>
          <div style={gap(16)} />
          <AppTextField
            label="Options (comma separated)"
            hint="e.g. Low, Medium, High"
            controller={optionsCtrl}
          />
        </>
      )}
      <div style={gap(14)} />
      <ControlRow
        onTap={() => setReq((r) => !r)}
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
      >
        <RowTexts title="Mandatory field" subtitle="Make this field required" />
        <AppSwitch value={req} label="Mandatory field" onChanged={setReq} />
      </ControlRow>
      <div style={gap(18)} />
      <AppButton
        label={editName !== undefined ? 'Save field' : 'Add field'}
        enabled={name !== ''}
        onTap={save}
      />
    </GlassSheet>
  );
}

/** Opens the custom-field sheet to add a field to `module`, or to edit the one named `editName`. */
export function showAddCustomFieldSheet(
  nav: NavController,
  module: string,
  onDone: () => void,
  { editName }: { editName?: string } = {},
): Promise<void> {
  // An undefined editName puts the sheet in add mode. onDone follows when the sheet's promise
  // resolves, with or without a save.
  return showAppSheet(nav, <AddCustomFieldSheetBody module={module} editName={editName} />).then(
    onDone,
  );
}

// ---- pipeline item ----

/** The colour swatches of the item sheet, in order, with their names. */
export const pipelineSwatches: readonly (readonly [color: number, name: string])[] = [
  [AppPalette.hue.blue, 'Blue'],
  [AppPalette.hue.emerald, 'Green'],
  [AppPalette.hue.purple, 'Purple'],
  [AppPalette.hue.red, 'Coral'],
  [AppPalette.hue.amber, 'Amber'],
  [AppPalette.hue.pink, 'Pink'],
  [AppPalette.hue.teal, 'Teal'],
  [AppPalette.hue.slate, 'Slate'],
];

/**
 * Turns the plural `kind` into the word for the title and button: 'stages' gives "Add stage" or
 * "Edit stage". An unlisted kind is worded as 'item'.
 */
const singular: Readonly<Record<string, string>> = {
  stages: 'stage',
  labels: 'label',
  sources: 'source',
};

/**
 * Has no entry for sources; they get the fallback hint 'e.g. Walk-in' where the name field is
 * built.
 */
const nameHints: Readonly<Record<string, string>> = {
  stages: 'e.g. Negotiation',
  labels: 'e.g. VIP',
};

/** The item to edit: a stage or label, or a manual source with its place in the list. */
export type PipelineItem = { def: Def } | { source: ManualSource; index: number };

function Swatch({
  color,
  name,
  selected,
  onTap,
}: {
  color: number;
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  const c = useColors();
  // The selected look is two stacked shadows. The first is painted on top, so 3px of surface
  // colour covers the inner part of the 5px ring, leaving a 3px gap and then 2px of the swatch's
  // own colour. The group's padding of 5 gives that ring its room.
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={selected}
      onClick={onTap}
      className="orx-press"
      style={{
        ...buttonReset,
        width: 38,
        height: 38,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: toCss(color),
        boxShadow: selected
          ? `0 0 0 3px ${toCss(c.surfaceSolid)}, 0 0 0 5px ${toCss(color)}`
          : shadowCss([{ color: withOpacity(color, 0.35), x: 0, y: 4, blur: 10 }]),
      }}
    >
      {selected && <AppIcon name="check" size={18} color={AppPalette.onAccent} />}
    </button>
  );
}

function EditPipelineItemSheetBody({ kind, item }: { kind: string; item?: PipelineItem }) {
  const store = useReadStore();
  const nav = useNav();
  // Both shapes of PipelineItem carry a name and a colour, so the fields can start from either.
  // The `in` test tells them apart, as there is no tag to switch on.
  const start = item === undefined ? undefined : 'def' in item ? item.def : item.source;
  const nameCtrl = useTextController(start?.name ?? '');
  // A new item starts on blue, the first swatch. An edited item whose colour isn't among the
  // swatches shows none selected, and that colour is saved back unchanged unless a swatch is
  // tapped.
  const [color, setColor] = useState(start?.color ?? AppPalette.hue.blue);
  const [taken, setTaken] = useState<string | null>(null);
  const word = singular[kind] ?? 'item';
  const editing = item !== undefined;
  const name = nameCtrl.text.trim();

  // `kind` chooses the store list, and `item` chooses between update and add. Stages and labels
  // are tested first; any other kind is handled as a manual source. Each path that writes ends by
  // closing the sheet.
  const save = () => {
    const def = { name, color };
    if (kind === 'stages') {
      // The update goes by the stage's key, not its name, so a rename still reaches the same
      // stage. The `in` test also narrows the type so that item.def can be read.
      if (item && 'def' in item) store.updateStage(item.def.key, def);
      else store.addStage(def);
    } else if (kind === 'labels') {
      if (item && 'def' in item) store.updateLabel(item.def.key, def);
      else store.addLabel(def);
    } else if (item && 'source' in item) {
      // Manual sources are told apart by name: a rename may not take another source's name.
      if (name !== item.source.name && store.manualSourceTaken(name, item.index)) {
        // Reached only when the name has changed and the store reports it as taken; saving a new
        // colour under the old name skips the check. The return keeps the sheet open and the
        // source unwritten.
        setTaken(nameTakenMessage('source', name));
        return;
      }
      // Sources are addressed by their place in the list, as given when the sheet was opened. That
      // place must still hold the same source when save runs, or the update lands on another one.
      store.updateManualSource(item.index, def);
    } else store.addManualSource(def);
    AppNavX.back(nav);
  };

  return (
    <GlassSheet title={`${editing ? 'Edit' : 'Add'} ${word}`}>
      <SheetIconField
        label="Name"
        hint={nameHints[kind] ?? 'e.g. Walk-in'}
        icon="tag"
        controller={nameCtrl}
        onChanged={() => setTaken(null)}
      />
      {taken !== null && <TakenMessage text={taken} />}
      <div style={gap(16)} />
      <FieldLabel text="Color" />
      <div
        role="group"
        aria-label="Color"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 5 }}
      >
        {pipelineSwatches.map(([swatch, swatchName]) => (
          <Swatch
            key={swatch}
            color={swatch}
            name={swatchName}
            selected={swatch === color}
            onTap={() => setColor(swatch)}
          />
        ))}
      </div>
      <div style={gap(20)} />
      <AppButton
        label={editing ? 'Save changes' : `Add ${word}`}
        enabled={name !== ''}
        onTap={save}
      />
    </GlassSheet>
  );
}

/** Opens the sheet that adds a stage, label or source (`kind`), or edits `item`. */
export function showEditPipelineItemSheet(
  nav: NavController,
  kind: string,
  onDone: () => void,
  { item }: { item?: PipelineItem } = {},
): Promise<void> {
  // Leaving out `item` means add. `kind` must match the item passed: a stage's `def` opened with
  // kind 'sources' would fall through to adding a new source.
  return showAppSheet(nav, <EditPipelineItemSheetBody kind={kind} item={item} />).then(onDone);
}
