// The document-settings sheets: terms, a one-line setting (a number prefix or the quotation
// validity), the bank account and a list of status names, each for one kind of document.
// Every opener runs its `onDone` once, after the sheet has closed, however it was closed.
import type { ReactNode } from 'react';
import { useReadStore, type AppStore } from '../../data/app_store';
import { useStoreSelector } from '../../data/store_hooks';
import type { InvSettingChanges } from '../../data/store/document_actions';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { useOnce } from '../../utils/use_once';
import { AppButton } from '../../widgets/buttons';
import { AppTextField, useTextController } from '../../widgets/fields';
import { centredBox } from '../../widgets/press';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { PressScale } from '../../widgets/surfaces';

/**
 * Each key is also a property name of store.invSettings, so the key a sheet is opened with both
 * reads the text shown and names the setting that Save changes.
 */
type TermsKey = 'orderTerms' | 'quoteTerms' | 'terms';
type FieldKey = 'prefix' | 'orderPrefix' | 'quotePrefix' | 'quoteValidity';
type StatusListKey = 'orderStatuses' | 'quoteStatuses' | 'statuses';

/** The terms setting a key names; any other key names the invoice terms. */
export function termsSetting(key: string): TermsKey {
  // The two comparisons narrow the string to TermsKey without a cast; 'quoteTerms' comes back as
  // itself, while 'invoice' or an empty key gives 'terms'.
  return key === 'orderTerms' || key === 'quoteTerms' ? key : 'terms';
}

/** The one-line setting a key names, or none. */
export function fieldSetting(key: string): FieldKey | undefined {
  // There is no fallback setting here: an unlisted key gives undefined, which readSetting shows as
  // an empty field and the sheet's save leaves unstored.
  return key === 'prefix' ||
    key === 'orderPrefix' ||
    key === 'quotePrefix' ||
    key === 'quoteValidity'
    ? key
    : undefined;
}

/** The status list a key names; any other key names the invoice statuses. */
export function statusListSetting(key: string): StatusListKey {
  return key === 'orderStatuses' || key === 'quoteStatuses' ? key : 'statuses';
}

/**
 * Because onDone hangs on the promise of showAppSheet, it does not run if that promise rejects,
 * and an error thrown by onDone rejects the promise handed to the caller.
 */
function open(nav: NavController, body: ReactNode, onDone: () => void): Promise<void> {
  return showAppSheet(nav, body).then(() => onDone());
}

/**
 * The place of onDone differs between the openers: it comes before the key here and in
 * showDocFieldSheet, but after it in showDocStatusSheet.
 */
export function showDocTermsSheet(
  nav: NavController,
  onDone: () => void,
  termsKey: string,
): Promise<void> {
  return open(nav, <DocTermsSheetBody termsKey={termsKey} />, onDone);
}

/**
 * The label and settingKey are both plain strings, so the compiler does not notice if they are
 * swapped; the label is only shown, and settingKey picks the setting.
 */
export function showDocFieldSheet(
  nav: NavController,
  label: string,
  onDone: () => void,
  settingKey: string,
): Promise<void> {
  return open(nav, <DocFieldSheetBody settingKey={settingKey} label={label} />, onDone);
}

export function showDocBankSheet(nav: NavController, onDone: () => void): Promise<void> {
  return open(nav, <DocBankSheetBody />, onDone);
}

export function showDocStatusSheet(
  nav: NavController,
  statusKey: string,
  onDone: () => void,
): Promise<void> {
  return open(nav, <DocStatusSheetBody statusKey={statusKey} title="Statuses" />, onDone);
}

/** Stores the value and closes; a second tap while the sheet closes does nothing. */
function useSaveAndClose(store: () => void): () => void {
  const nav = useNav();
  const once = useOnce();
  // The value is stored first and the sheet closed second, so a store callback that throws leaves
  // the sheet open. A callback that merely returns early still closes it.
  return once(() => {
    store();
    AppNavX.back(nav);
  });
}

function SaveButton({ label = 'Save', onTap }: { label?: string; onTap: () => void }) {
  return (
    <div style={{ marginTop: 14, marginBottom: 4 }}>
      <AppButton label={label} onTap={onTap} />
    </div>
  );
}

/**
 * Accepting undefined lets the caller run its hooks in the same order for a known and an unknown
 * key.
 */
function readSetting(store: AppStore, key: TermsKey | FieldKey | undefined): string {
  return key === undefined ? '' : store.invSettings[key];
}

function DocTermsSheetBody({ termsKey }: { termsKey: string }) {
  const store = useReadStore();
  const key = termsSetting(termsKey);
  const ctrl = useTextController(readSetting(store, key));
  // The computed key sends a single setting, for example { quoteTerms: text }, and the text goes
  // in exactly as typed, with its line breaks and outer spaces. Until Save is tapped the edit
  // lives only in the controller, so closing the sheet another way drops it.
  const save = useSaveAndClose(() => store.setInvSetting({ [key]: ctrl.text }));
  return (
    <GlassSheet title="Terms & conditions">
      <AppTextField
        controller={ctrl}
        ariaLabel="Terms & conditions"
        hint="Terms shown at the bottom of the document…"
        keyboardType="multiline"
        maxLines={6}
      />
      <SaveButton onTap={save} />
    </GlassSheet>
  );
}

function DocFieldSheetBody({ settingKey, label }: { settingKey: string; label: string }) {
  const store = useReadStore();
  const key = fieldSetting(settingKey);
  const ctrl = useTextController(readSetting(store, key));
  const save = useSaveAndClose(() => {
    // With an unknown key nothing is stored, yet the sheet still closes, since useSaveAndClose
    // goes back after this callback returns.
    if (key === undefined) return;
    // Outer spaces are cut, so ' QUO- ' is stored as 'QUO-' and a blank field as an empty string.
    const changes: InvSettingChanges = { [key]: ctrl.text.trim() };
    store.setInvSetting(changes);
  });
  return (
    <GlassSheet title={label}>
      <AppTextField controller={ctrl} label={label} />
      <SaveButton onTap={save} />
    </GlassSheet>
  );
}

function DocBankSheetBody() {
  const store = useReadStore();
  const bank = store.invSettings.bank;
  const name = useTextController(bank.name);
  const acc = useTextController(bank.account);
  const ifsc = useTextController(bank.ifsc);
  const holder = useTextController(bank.holder);
  // All four values are sent together, so a field left alone is stored again with its opening
  // text. The account number is read as bank.account but passed to setBank as acc.
  const save = useSaveAndClose(() =>
    store.setBank({ acc: acc.text, holder: holder.text, ifsc: ifsc.text, name: name.text }),
  );
  // The const assertion keeps each row a pair of caption and controller; without it the map below
  // would see a mix of both types. Captions serve as React keys too, so they must differ.
  const fields = [
    ['Bank name', name],
    ['Account number', acc],
    ['IFSC', ifsc],
    ['Account holder', holder],
  ] as const;
  return (
    <GlassSheet title="Bank account">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {fields.map(([caption, ctrl]) => (
          <AppTextField key={caption} controller={ctrl} label={caption} />
        ))}
      </div>
      <SaveButton onTap={save} />
    </GlassSheet>
  );
}

/**
 * Unlike the other sheets here, this one has no pending edit to save: adding and deleting change
 * the store at the tap, and closing the sheet does not undo them.
 */
function DocStatusSheetBody({ statusKey, title }: { statusKey: string; title: string }) {
  const store = useReadStore();
  const c = useColors();
  const draft = useTextController('');
  // The store callback is empty because the changes are already made; the hook is used only for
  // its single close.
  const done = useSaveAndClose(() => {});
  // The selector hands back a copy, so the array drawn here is not the store's own, and the rows
  // follow each add or delete made below.
  const names = useStoreSelector((s) => [...s.invSettings[statusListSetting(statusKey)]]);
  const add = () => {
    const name = draft.text.trim();
    // A name of spaces only is ignored and the draft keeps its text; ' Packed ' is added as
    // 'Packed'.
    if (name === '') return;
    store.addDocStatus(statusKey, name);
    // The field is emptied after the add so that the next name can be typed at once.
    draft.setText('');
  };
  return (
    <GlassSheet title={title}>
      <ul aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {names.map((name) => (
          <li key={name} style={{ display: 'flex', alignItems: 'center', padding: '4px 0' }}>
            <span
              style={{
                flex: '1 1 0',
                minWidth: 0,
                overflowWrap: 'anywhere',
                ...AppText.rowTitle(c.text),
              }}
            >
              {name}
            </span>
            <PressScale
              label={`Delete ${name}`}
              onTap={() => store.delDocStatus(statusKey, name)}
              pressedScale={0.9}
              style={{ ...centredBox, width: 40, height: 40 }}
            >
              <AppIcon name="trash" size={18} color={c.danger} />
            </PressScale>
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 12 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <AppTextField controller={draft} hint="Add a status…" ariaLabel="New status" />
        </div>
        <PressScale
          label="Add status"
          onTap={add}
          pressedScale={0.92}
          style={{
            ...centredBox,
            width: 52,
            height: 52,
            borderRadius: 14,
            background: c.accentGradientCss(),
          }}
        >
          <AppIcon name="plus" size={22} color={c.onAccent} />
        </PressScale>
      </div>
      <SaveButton label="Done" onTap={done} />
    </GlassSheet>
  );
}
