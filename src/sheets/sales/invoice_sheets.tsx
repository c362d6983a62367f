// Sheets of saved quotations and invoices (menu, status) and of the draft's date and numbering.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { useSalesSelector } from '../../areas/sales/invoice_hooks';
import type { Invoice } from '../../data/models/sales_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { SalesArea } from '../../navigation/areas';
import { kindWord, liveDoc, statusDefOf } from '../../areas/sales/invoice_model';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { MONTH_SHORT } from '../../utils/calendar_dates';
import { toCss } from '../../utils/color_utils';
import { parseDigits } from '../../utils/digits';
import { useOnce } from '../../utils/use_once';
import { AppButton } from '../../widgets/buttons';
import { fieldBox, FieldLabel, useTextController } from '../../widgets/fields';
import { buttonReset, centredBox } from '../../widgets/press';
import { GlassCard } from '../../widgets/surfaces';
import { showShareContentSheet } from '../content/content_sheets';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetIconField } from '../shared/sheet_inputs';
import type { SheetMenuItem } from '../shared/sheet_menu_rows';
import { MenuRows, StatusChoiceSheet } from './document_sheet_parts';

/**
 * Both screens are obtained from SalesArea by name, so this module does not import the screen
 * modules themselves.
 */
const InvoiceBuilderScreen = SalesArea.screen('InvoiceBuilderScreen');
const InvoiceViewScreen = SalesArea.screen('InvoiceViewScreen');

// ---------------------------------------------------------------- dates

/** The date the app takes as today. */
export const TODAY_ISO = '2026-06-03';
/**
 * This is also the date of the "1 Jun" quick choice, so a draft whose date cannot be read opens
 * with that button pressed.
 */
const FALLBACK_ISO = '2026-06-01';

/** "24 May 2025" → "2025-05-24"; a text that is no such date gives 1 Jun 2026. */
export function isoFromLabel(label: string): string {
  // The pattern is not anchored, so a date inside a longer text is found too. The month must be
  // exactly three characters between spaces: "24 June 2025" does not match and gives the fallback.
  const m = /(\d{1,2})\s+(\w{3})\s+(\d{4})/.exec(label);
  if (!m) return FALLBACK_ISO;
  // indexOf gives -1 for a month it does not know, which the + 1 turns into 0, the value tested
  // below. "May" is at index 4 and becomes 5. The spelling has to match MONTH_SHORT letter for
  // letter.
  const month = MONTH_SHORT.indexOf(m[2]!) + 1;
  if (month === 0) return FALLBACK_ISO;
  // Both parts are padded to two digits because the quick dates are compared as plain strings: "1
  // Jun 2026" must come out as "2026-06-01", not "2026-6-1".
  return `${m[3]}-${String(month).padStart(2, '0')}-${m[1]!.padStart(2, '0')}`;
}

/** "2026-06-01" → "1 Jun 2026"; a text not in three parts is given back unchanged. */
export function labelFromIso(iso: string): string {
  // Only the number of parts is checked here. Odd content in the month or day is handled below
  // without failing, and the year is passed on as it stands.
  const parts = iso.split('-');
  if (parts.length !== 3) return iso;
  const [year, monthText, dayText] = parts as [string, string, string];
  // Going through Number drops the leading zero, so "01" reads "1"; a day that is not all digits
  // is kept as written.
  const day = /^\d+$/.test(dayText) ? String(Number(dayText)) : dayText;
  // A month that is not a number counts as 1. One outside the table, such as "13" or "00", finds
  // nothing at its index and falls back to the first month on the next line.
  const monthNo = /^\d+$/.test(monthText) ? Number(monthText) : 1;
  const month = MONTH_SHORT[monthNo - 1] ?? MONTH_SHORT[0];
  return `${day} ${month} ${year}`;
}

/**
 * The iso value is both the React key and the test for the pressed button, so the three must
 * differ. If TODAY_ISO were set to 2026-06-01, two buttons would share a key and be pressed
 * together.
 */
const quickDates = [
  { label: 'Today', iso: TODAY_ISO },
  { label: '1 Jun', iso: '2026-06-01' },
  { label: '1 Jul', iso: '2026-07-01' },
] as const;

/** "Invoice date": sets the draft's date from three quick choices. */
export function showInvDateSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <InvDateSheetBody />);
}

/**
 * The sheet works on an ISO date of its own and turns it into label form to show it and to save
 * it. The draft changes only on "Set date", so trying the quick choices and then closing the sheet
 * leaves the old date.
 */
function InvDateSheetBody() {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // The function form makes the draft's date count only on the first render; later renders keep
  // what has been picked since.
  const [iso, setIso] = useState(() => isoFromLabel(store.draft.date));
  return (
    <GlassSheet title="Invoice date">
      <FieldLabel text="Choose date" />
      <div style={{ ...fieldBox(c), gap: 12 }}>
        <AppIcon name="calendar" size={19} color={c.text3} />
        <span aria-label="Chosen date" style={AppText.jk(c.text, 15, { weight: 700 })}>
          {labelFromIso(iso)}
        </span>
      </div>
      <div role="group" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '14px 0' }}>
        {quickDates.map((q) => {
          // A draft date that is none of the three leaves every button unpressed, while the box
          // above still shows it.
          const on = iso === q.iso;
          return (
            <button
              key={q.iso}
              type="button"
              className="orx-press"
              aria-pressed={on}
              onClick={() => setIso(q.iso)}
              style={{
                ...buttonReset,
                ...centredBox,
                height: 33,
                padding: '0 14px',
                borderRadius: 999,
                background: on ? c.accentGradientCss(3, 1) : toCss(c.surface2),
                border: on ? '1px solid transparent' : `1px solid ${toCss(c.border)}`,
                transition: 'background 150ms, border-color 150ms, color 150ms',
                ...AppText.chip(on ? c.onAccent : c.text2),
              }}
            >
              {q.label}
            </button>
          );
        })}
      </div>
      <AppButton
        label="Set date"
        icon="check"
        onTap={() => {
          // The draft keeps its date as a label, the form isoFromLabel reads back on the next
          // opening. A date that could not be read is replaced by "1 Jun 2026" here, even if no
          // button was tapped.
          store.setDraft({ date: labelFromIso(iso) });
          AppNavX.back(nav);
        }}
      />
    </GlassSheet>
  );
}

// ---------------------------------------------------------------- numbering

/** Longest serial the numbering sheet takes, in digits. */
const SERIAL_DIGITS = 9;

/** The serial typed into the numbering sheet, or the running number when there is none. */
export function serialOf(text: string, nextNumber: number): number {
  return parseDigits(text, nextNumber);
}

/** "Invoice numbering" / "Quotation numbering": the prefix of the draft's kind and the serial. */
export function showInvNumberingSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <InvNumberingSheetBody />);
}

/**
 * Quotations and invoices have separate prefixes but count on from the same nextNumber, so a
 * serial saved here for one kind also moves the other. Both fields are edited locally and reach
 * the settings together on "Save numbering".
 */
function InvNumberingSheetBody() {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // The kind comes from the current draft and decides the title, the wording, the prefix shown and
  // the prefix saved.
  const quote = kindWord(store.draft.doc) === 'Quotation';
  const settings = store.invSettings;
  const prefixCtrl = useTextController(quote ? settings.quotePrefix : settings.prefix);
  const startCtrl = useTextController(String(settings.nextNumber));
  // The preview and the save both use this one value, so the number shown is the number stored.
  // Prefix "INV-" with "2042" previews as "#INV-2042"; an emptied serial field keeps the running
  // number.
  const serial = serialOf(startCtrl.text, settings.nextNumber);
  const word = quote ? 'quotation' : 'invoice';
  return (
    <GlassSheet title={quote ? 'Quotation numbering' : 'Invoice numbering'}>
      <p style={{ margin: '0 0 14px', ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
        {`Set how your ${word} numbers are generated.`}
      </p>
      <SheetIconField label="Prefix" hint="INV-" icon="tag" controller={prefixCtrl} />
      <div style={{ height: 14 }} />
      <SheetIconField
        label="Starting serial number"
        hint="2042"
        icon="invoice"
        keyboardType="number"
        controller={startCtrl}
        maxDigits={SERIAL_DIGITS}
      />
      <div style={{ height: 14 }} />
      <GlassCard padding="14px 16px">
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <span style={{ flex: '1 1 0', ...AppText.jk(c.text3, 12.5, { weight: 700 }) }}>
            Next number
          </span>
          <span
            aria-label="Next number"
            style={{
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...AppText.num(c.accent.primary, 800, 16),
            }}
          >
            #<bdi>{`${prefixCtrl.text}${serial}`}</bdi>
          </span>
        </div>
      </GlassCard>
      <div style={{ height: 14 }} />
      <AppButton
        label="Save numbering"
        icon="check"
        onTap={() => {
          // Only the prefix of the draft's own kind is put in the patch. The other is left out
          // altogether, so no value for it is passed along with the shared serial.
          store.setNumbering(
            serial,
            quote ? { quotePrefix: prefixCtrl.text } : { prefix: prefixCtrl.text },
          );
          AppNavX.back(nav);
        }}
      />
    </GlassSheet>
  );
}

// ---------------------------------------------------------------- status

/** "Update status": the status keys of the document's kind. */
export function showInvStatusSheet(nav: NavController, invoice: Invoice): Promise<void> {
  return showAppSheet(nav, <InvStatusSheetBody invoice={invoice} />);
}

/**
 * The sheet draws from the store and not from the invoice it was given, so the checked row is the
 * status the document has now, even if the caller holds an older copy.
 */
function InvStatusSheetBody({ invoice }: { invoice: Invoice }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  const once = useOnce();
  const doc = useSalesSelector((s) => {
    const record = liveDoc(s.invoices, invoice);
    // Each kind has its own list of keys, and the rows appear in the order of that list.
    const keys = kindWord(record.doc) === 'Quotation' ? s.quoteStatusKeys : s.invoiceStatusKeys;
    return {
      record,
      number: record.number,
      status: record.status,
      rows: keys.map((key) => ({ key, def: statusDefOf(s.invStatus, key) })),
    };
  });
  // A key without a definition still gets a row: its own text serves as the name and the accent
  // colour as its colour, so it can be picked like the others.
  return (
    <StatusChoiceSheet
      number={doc.number}
      label="Status"
      choices={doc.rows.map(({ key, def }) => ({
        key,
        name: def?.name ?? key,
        color: def?.color ?? c.accent.primary,
      }))}
      current={doc.status}
      divider="hairline"
      onPick={(key) =>
        once(() => {
          // The change goes to the record found in the store. It shares one once call with the
          // close because a second back would take away the page under the sheet as well.
          store.setInvoiceStatus(doc.record, key);
          AppNavX.back(nav);
        })()
      }
    />
  );
}

// ---------------------------------------------------------------- menu

export interface InvoiceMenuOptions {
  /** The menu was opened from the document's own view: after "Delete" that view closes too. */
  fromView?: boolean;
}

/** The document menu: view, edit, convert, send, status, PDF, delete. */
export function showInvoiceMenuSheet(
  nav: NavController,
  invoice: Invoice,
  options: InvoiceMenuOptions = {},
): Promise<void> {
  return showAppSheet(
    nav,
    <InvoiceMenuSheetBody invoice={invoice} fromView={options.fromView ?? false} />,
  );
}

/** Puts the document into the draft and opens the builder on it (over its view, or not). */
export function editInBuilder(
  nav: NavController,
  store: { editDraft(doc: Invoice): void },
  doc: Invoice,
  fromView: boolean,
): void {
  // The draft must be filled before the push, since the builder is given only fromView and has to
  // find the document in the draft.
  store.editDraft(doc);
  AppNavX.push(nav, <InvoiceBuilderScreen fromView={fromView} />);
}

/** A menu entry and what a tap on it does. */
type MenuEntry = SheetMenuItem & { run: () => void };

/**
 * Each entry carries its own action, and all of them close the menu. Entries that lead elsewhere
 * close it first, because back removes whatever is on top: called after a push, it would take away
 * the new page and leave the menu. Entries that change the store do so before closing.
 */
function InvoiceMenuSheetBody({ invoice, fromView }: { invoice: Invoice; fromView: boolean }) {
  const store = useReadStore();
  const nav = useNav();
  const once = useOnce();
  // The document is looked up once, on the first render, and kept. The title, the entries and
  // their actions therefore all refer to the same record while the menu is open, whatever changes
  // in the store meanwhile.
  const [doc] = useState(() => liveDoc(store.invoices, invoice));
  const quote = kindWord(doc.doc) === 'Quotation';
  const close = () => AppNavX.back(nav);
  const items: readonly MenuEntry[] = [
    {
      id: 'view',
      label: quote ? 'View quotation' : 'View invoice',
      icon: 'eye',
      color: AppPalette.hue.blue,
      // Opened from the document's view, the menu already lies over the right page, so closing it
      // is enough; a push would stack a second view of the same document.
      run: () => {
        close();
        if (!fromView) AppNavX.push(nav, <InvoiceViewScreen invoice={doc} />);
      },
    },
    {
      id: 'edit',
      label: 'Edit',
      icon: 'edit',
      color: AppPalette.hue.indigo,
      // fromView is handed on so that the builder knows whether the document's view lies beneath
      // it.
      run: () => {
        close();
        editInBuilder(nav, store, doc, fromView);
      },
    },
    ...(quote
      ? [
          {
            id: 'convert',
            label: 'Convert to invoice',
            icon: 'invoice' as const,
            color: AppPalette.hue.emerald,
            subtitle: 'Turn this quote into an invoice',
            // This entry exists only for quotations and sits between "Edit" and "Send to client".
            // It opens nothing afterwards: the user is back on the page from which the menu was
            // opened.
            run: () => {
              store.convertQuote(doc);
              close();
            },
          },
        ]
      : []),
    {
      id: 'send',
      label: 'Send to client',
      icon: 'share2',
      color: AppPalette.hue.emerald,
      subtitle: 'Chat · Email',
      // The share sheet's promise is deliberately not awaited, as nothing here depends on when
      // that sheet closes.
      run: () => {
        close();
        void showShareContentSheet(nav, { title: doc.number, ic: quote ? 'doc' : 'invoice' });
      },
    },
    {
      id: 'status',
      label: 'Update status',
      icon: 'target',
      color: AppPalette.hue.blue,
      subtitle: store.invStatus.get(doc.status)?.name ?? '',
      // The status sheet looks the document up again for itself, so the record kept by this menu
      // serves only to find it.
      run: () => {
        close();
        void showInvStatusSheet(nav, doc);
      },
    },
    {
      id: 'pdf',
      label: 'Download PDF',
      icon: 'download',
      color: AppPalette.hue.purple,
      run: close,
    },
    {
      id: 'delete',
      label: 'Delete',
      icon: 'trash',
      color: AppPalette.alert,
      danger: true,
      // From the view two pages must go, the menu and then the view of the document just deleted.
      // With list, view and menu stacked, both backs return to the list; opened from the list, one
      // back is enough.
      run: () => {
        store.delInvoice(doc);
        close();
        if (fromView) AppNavX.back(nav);
      },
    },
  ];
  // All rows share one once guard, because a repeated tap would run the entry again, and its close
  // would then remove a page that is not the menu.
  return (
    <GlassSheet title={doc.number}>
      <MenuRows items={items} divider="hairline" onTap={(item) => once(item.run)()} />
    </GlassSheet>
  );
}
