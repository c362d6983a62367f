// Sheets that set fields of the shared document draft: the client, the notes and one number.
import { cardStack, oneLine } from '../../theme/style_blocks';
import { useReadStore, type AppStore } from '../../data/app_store';
import { useSalesSelector } from '../../areas/sales/invoice_hooks';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { clientTextOf } from '../../areas/sales/invoice_model';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { parseDigits } from '../../utils/digits';
import { MONEY_DIGITS, PERCENT_DIGITS } from '../../data/sales_figures';
import { Avatar } from '../../widgets/avatar';
import { AppButton } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { AppTextField, useTextController, type InputFormatter } from '../../widgets/fields';
import { GlassCard } from '../../widgets/surfaces';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetIconField } from '../shared/sheet_inputs';

// ---------------------------------------------------------------- client

/** "Select client": every lead; a tap makes it the draft's client. */
export function showInvLeadSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <InvLeadSheetBody />);
}

/**
 * The sheet keeps no choice of its own. The check mark follows the client text in the draft, and a
 * tap writes a new text there and closes the sheet at once, so there is no separate save step.
 */
function InvLeadSheetBody() {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // The rows and clientTextOf both work on these cut-down leads, so a lead field that either comes
  // to need has to be added to this list as well.
  const { leads, client } = useSalesSelector((s) => ({
    leads: s.leads.map((l) => ({ id: l.id, name: l.name, company: l.company, color: l.color })),
    client: s.draft.lead,
  }));
  return (
    <GlassSheet title="Select client">
      <ul aria-label="Leads" style={{ ...cardStack, gap: 8 }}>
        {leads.map((lead) => {
          // The draft holds its client as text and not as an id, so the match is by text. Two
          // leads that give the same text are both marked, and a lead whose text has changed since
          // it was chosen shows no mark.
          const chosen = client === clientTextOf(lead);
          return (
            <li key={lead.id}>
              <GlassCard
                padding="12px 14px"
                label={lead.company !== '' ? `${lead.name}, ${lead.company}` : lead.name}
                onTap={() => {
                  // The text has to come from the same clientTextOf that the check mark compares
                  // with; in any other form the row would not show as chosen when the sheet is
                  // next opened.
                  store.setDraft({ lead: clientTextOf(lead) });
                  AppNavX.back(nav);
                }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <Avatar name={lead.name} color={lead.color} size={40} />
                  <span
                    style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}
                  >
                    <span style={{ ...oneLine, ...AppText.jk(c.text, 14, { weight: 700 }) }}>
                      {lead.name}
                    </span>
                    <span style={{ ...oneLine, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
                      {lead.company}
                    </span>
                  </span>
                  {chosen && <AppIcon name="checkCircle" size={20} color={c.accent.primary} />}
                </div>
              </GlassCard>
            </li>
          );
        })}
      </ul>
    </GlassSheet>
  );
}

// ---------------------------------------------------------------- notes

/** "Notes": the draft's notes, stored as typed. */
export function showInvNotesSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <InvNotesSheetBody />);
}

function InvNotesSheetBody() {
  const store = useReadStore();
  const nav = useNav();
  // Typing changes only this controller. The draft keeps its old notes until "Save", so closing
  // the sheet in another way drops the edit.
  const ctrl = useTextController(store.draft.notes);
  return (
    <GlassSheet title="Notes">
      <AppTextField
        controller={ctrl}
        ariaLabel="Notes"
        hint="Add a note or payment terms…"
        keyboardType="multiline"
        maxLines={5}
      />
      <div style={{ height: 14 }} />
      <AppButton
        label="Save"
        onTap={() => {
          // An emptied field is stored as empty notes; it does not leave the old ones in place.
          store.setDraft({ notes: ctrl.text });
          AppNavX.back(nav);
        }}
      />
    </GlassSheet>
  );
}

// ---------------------------------------------------------------- one number

type DraftNumberKey = 'charges' | 'discount' | 'taxPct' | 'received';

/**
 * The keys double as field names of the draft: the sheet reads store.draft[key] and writes back
 * under the same key. The percent flag decides three things at once: the hint, the digit limit and
 * whether the GST chips are drawn.
 */
const numberFields: Readonly<Record<DraftNumberKey, { icon: AppIconName; percent: boolean }>> = {
  charges: { icon: 'rupee', percent: false },
  discount: { icon: 'rupee', percent: false },
  taxPct: { icon: 'invoice', percent: true },
  received: { icon: 'rupee', percent: false },
};

/** The GST rates offered as chips in the tax field. */
export const GST_RATES = [5, 12, 18, 28] as const;

/**
 * Object.hasOwn looks at the table's own keys only, so an inherited name such as "toString" is not
 * taken for a field, as it would be with the in operator.
 */
function isNumberKey(key: string): key is DraftNumberKey {
  return Object.hasOwn(numberFields, key);
}

/** What the number field's text stands for: its digits, 0 when none or too many to hold. */
export function fieldValueOf(text: string): number {
  return parseDigits(text, 0);
}

/** The rate chip a tax text selects: only the exact decimal text of a rate. */
export function selectedGst(text: string): number | undefined {
  // The comparison is between strings, so "18" selects 18 while "018", "180" and an empty text
  // select nothing.
  return GST_RATES.find((r) => String(r) === text);
}

/**
 * The computed key makes this a patch of one field. TypeScript does not check such a key closely
 * when its type is a union, so it is the DraftNumberKey parameter that keeps other names out.
 */
function saveDraftNumber(store: AppStore, key: DraftNumberKey, value: number): void {
  store.setDraft({ [key]: value });
}

/** "Edit <title>": one whole number of the draft (charges, discount, tax % or received). */
export function showInvoiceFieldSheet(
  nav: NavController,
  key: string,
  title: string,
): Promise<void> {
  return showAppSheet(nav, <InvoiceFieldSheetBody fieldKey={key} title={title} />);
}

/**
 * The text in the controller is the only state: the selected chip and the saved number are both
 * worked out from it. Typed edits and chip taps pass through the same fits check, which hands back
 * the previous text when the draft would not hold the new figure, so a chip cannot get round the
 * ceiling.
 */
function InvoiceFieldSheetBody({ fieldKey, title }: { fieldKey: string; title: string }) {
  const store = useReadStore();
  const nav = useNav();
  // An unknown key is not an error. The sheet then shows an empty rupee field that fits lets
  // through unchecked, and "Save" closes it without writing.
  const key = isNumberKey(fieldKey) ? fieldKey : undefined;
  const field = key ? numberFields[key] : ({ icon: 'rupee', percent: false } as const);
  const start = key ? store.draft[key] : 0;
  // A stored 0 opens as an empty field, so the hint is seen and the first digit typed does not
  // land behind a zero. A stored tax of 18 opens as "18", which also selects its chip.
  const ctrl = useTextController(start === 0 ? '' : String(start));
  // The chip follows the text on every render: typing "12" selects 12%, and a further "5" makes
  // "125" and clears the selection.
  const chip = selectedGst(ctrl.text);
  // An edit that would take a figure of the draft past its ceiling is refused.
  const fits: InputFormatter = (next, previous) =>
    !key || store.draftFits({ [key]: fieldValueOf(next) }) ? next : previous;
  return (
    <GlassSheet title={`Edit ${title}`}>
      <SheetIconField
        label={title}
        hint={field.percent ? '18' : '0'}
        icon={field.icon}
        keyboardType="number"
        controller={ctrl}
        maxDigits={field.percent ? PERCENT_DIGITS : MONEY_DIGITS}
        inputFormatters={[fits]}
      />
      {field.percent && (
        <div role="group" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
          {GST_RATES.map((r) => (
            <AppChip
              key={r}
              label={`${r}% GST`}
              selected={chip === r}
              onTap={() => ctrl.setText(fits(String(r), ctrl.text))}
            />
          ))}
        </div>
      )}
      <div style={{ height: 14 }} />
      <AppButton
        label="Save"
        onTap={() => {
          // An empty field saves 0, which is how a charge or discount is removed, and the sheet
          // shows that 0 as empty again when reopened.
          if (key) saveDraftNumber(store, key, fieldValueOf(ctrl.text));
          AppNavX.back(nav);
        }}
      />
    </GlassSheet>
  );
}
