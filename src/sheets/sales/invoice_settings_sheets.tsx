// Sheets of the invoice settings: one setting shown in a field, and the printed-fields switches.
import { useReadStore } from '../../data/app_store';
import { snapshot } from '../../data/store_hooks';
import { useSalesSelector } from '../../areas/sales/invoice_hooks';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { AppButton } from '../../widgets/buttons';
import { AppSwitch } from '../../widgets/controls';
import { AppTextField, useTextController } from '../../widgets/fields';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';

/** A setting's current value in a field (four lines for a long one); "Save" only closes. */
export function showInvFieldSheet(nav: NavController, title: string, value: string): Promise<void> {
  return showAppSheet(nav, <InvFieldSheetBody title={title} value={value} />);
}

/** Values longer than this open in a four-line field. */
const ONE_LINE_MAX = 40;

function InvFieldSheetBody({ title, value }: { title: string; value: string }) {
  const nav = useNav();
  const ctrl = useTextController(value);
  const long = value.length > ONE_LINE_MAX;
  return (
    <GlassSheet title={title}>
      <AppTextField
        label={title}
        controller={ctrl}
        keyboardType={long ? 'multiline' : 'text'}
        maxLines={long ? 4 : 1}
      />
      <div style={{ height: 14 }} />
      <AppButton label="Save" onTap={() => AppNavX.back(nav)} />
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}

/** The organisation or client fields printed on documents, each with its switch. */
export function showInvFieldsSheet(
  nav: NavController,
  listKey: string,
  title: string,
): Promise<void> {
  return showAppSheet(nav, <InvFieldsSheetBody listKey={listKey} title={title} />);
}

/** The same switches; `onDone` runs once when the sheet has closed, however it closed. */
export function showDocFieldsSheet(
  nav: NavController,
  listKey: string,
  onDone: () => void,
  title: string,
): Promise<void> {
  return showInvFieldsSheet(nav, listKey, title).then(onDone);
}

function InvFieldsSheetBody({ listKey, title }: { listKey: string; title: string }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  const fields = useSalesSelector((s) =>
    (listKey === 'leadFields' ? s.invSettings.leadFields : s.invSettings.orgFields).map(snapshot),
  );
  return (
    <GlassSheet title={title}>
      <ul aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {fields.map((f, i) => (
          <li
            key={`${f.name}-${i}`}
            style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '5px 0' }}
          >
            <span
              style={{ flex: '1 1 0', minWidth: 0, ...AppText.jk(c.text, 14.5, { weight: 700 }) }}
            >
              {f.name}
            </span>
            <AppSwitch
              value={f.on}
              label={f.name}
              onChanged={() => store.toggleInvField(listKey, f.name)}
            />
          </li>
        ))}
      </ul>
      <div style={{ height: 14 }} />
      <AppButton label="Done" onTap={() => AppNavX.back(nav)} />
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}
