// The page on which a quotation or an invoice is put together from the shared draft and saved.
import { oneLine } from '../../theme/style_blocks';
import { useReadStore } from '../../data/app_store';
import { snapshot } from '../../data/store_hooks';
import { AppNavX, useNav } from '../../navigation/app_nav';
import {
  showInvLeadSheet,
  showInvNotesSheet,
  showInvoiceFieldSheet,
} from '../../sheets/sales/document_draft_sheets';
import { showInvDateSheet, showInvNumberingSheet } from '../../sheets/sales/invoice_sheets';
import { showProductPickerSheet } from '../../sheets/sales/product_picker_sheet';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { formatIndianNumber, formatRupeesSpaced } from '../../utils/formatters';
import { useOnce } from '../../utils/use_once';
import { IconBtn } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { buttonReset, centredBox } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { useSalesSelector } from '../../areas/sales/invoice_hooks';
import { draftNumberText, kindAccent, kindWord } from '../../areas/sales/invoice_model';
import { InvoiceSettingsScreen } from './invoice_settings_screen';
import { InvoiceViewScreen } from './invoice_view_screen';
import {
  BuilderCaption,
  BuilderFoot,
  BuilderTile,
  ClientCard,
  DateButton,
  DOCUMENT_BUILDER,
  DraftLines,
  NumberCard,
  SummaryList,
  type SummaryLine,
} from './widgets/builder_parts';

/**
 * Marks what lowers the amount still to pay: the discount and the money received. Red is kept for
 * the balance due.
 */
const green = AppPalette.success;
const red = AppPalette.alert;
/**
 * One fixed colour for whichever client is chosen, as the draft's `lead` is only a name here.
 */
const clientAvatar = AppPalette.hue.indigo;

/** "₹1,20,000" (no decimals), as the builder's rows write money. */
const rupees = (n: number) => `₹${formatIndianNumber(n)}`;

/** The adjustment rows' value texts; empty where a row shows its "plus" instead. */
export function adjustmentTexts(d: {
  charges: number;
  discount: number;
  /**
   * A percentage, not an amount, so its text ends in % and has no rupee sign.
   */
  taxPct: number;
  received: number;
  /**
   * Only whether there are any notes matters: the row says "Added" and never shows the text.
   */
  notes: string;
}): { charges: string; discount: string; taxPct: string; received: string; notes: string } {
  // Amounts below 1 give an empty text, which makes the row show its plus. A discount is stored as
  // a positive number and gets its minus here: 1000 becomes "−₹1,000". The keys equal those in
  // `ADJUSTMENTS`, which is how a row finds its text.
  return {
    charges: d.charges >= 1 ? rupees(d.charges) : '',
    discount: d.discount >= 1 ? `−${rupees(d.discount)}` : '',
    taxPct: d.taxPct >= 1 ? `${d.taxPct}%` : '',
    received: d.received >= 1 ? rupees(d.received) : '',
    notes: d.notes !== '' ? 'Added' : '',
  };
}

export interface InvoiceBuilderScreenProps {
  /**
   * The builder was opened from the view of the document it edits: Save goes back to that view
   * (which shows the saved document) instead of putting a second view of it on the stack.
   */
  fromView?: boolean;
}

/** Builds or edits the draft's quotation or invoice; the caller prepares the draft first. */
export function InvoiceBuilderScreen({ fromView = false }: InvoiceBuilderScreenProps) {
  // Used for the actions (save, reset, remove a line); what the page displays comes through the
  // selector below, which follows the store's changes.
  const store = useReadStore();
  // Draft, totals and number are taken in one selector, so a render never mixes the lines of one
  // state with the sums of another.
  const {
    draft: d,
    totals,
    number,
  } = useSalesSelector((s) => ({
    draft: snapshot(s.draft),
    totals: { ...s.draftTotals() },
    number: draftNumberText(s.draft, s.invSettings),
  }));
  const nav = useNav();
  const c = useColors();
  // Guards saving against a double tap, which would otherwise run `saveDraft` twice before the
  // page has gone.
  const once = useOnce();
  // Anything `kindWord` doesn't call a quotation is worded as an invoice.
  const quote = kindWord(d.doc) === 'Quotation';
  const word = quote ? 'Quotation' : 'Invoice';
  const accent = kindAccent(d.doc);
  // An edit id means the draft stands for an existing document; null means saving creates a new
  // one. It decides the button's wording and where saving leads.
  const editing = d.editId !== null;
  // A client is the only condition: a draft without lines can be saved too.
  const canSave = d.lead !== '';
  const adj = adjustmentTexts(d);

  // A new document's view takes the builder's place, so going back from it skips the finished
  // form. An edit opened from the view just goes back to that view, as replacing would stack a
  // second one over it; an edit opened from elsewhere still gets its view. If `saveDraft` returns
  // nothing, the page closes without showing a document.
  const save = once(() => {
    const saved = store.saveDraft();
    if (saved && !(fromView && editing))
      AppNavX.replace(nav, <InvoiceViewScreen invoice={saved} />);
    else AppNavX.back(nav);
  });
  // Drops whatever was entered, so the shared draft doesn't carry it into the next document. The
  // reset keeps the kind: leaving a quotation leaves an empty quotation draft.
  const back = () => {
    store.resetDraft(d.doc);
    AppNavX.back(nav);
  };

  // Built in reading order, from subtotal to balance; optional rows are pushed only when their
  // value is above 0. The number in brackets counts lines, so one line with a quantity of 2 reads
  // (1).
  const summary: SummaryLine[] = [
    { label: `Sub Total (${d.items.length})`, value: formatRupeesSpaced(totals.subtotal) },
  ];
  if (d.charges > 0)
    summary.push({ label: 'Additional charges', value: formatRupeesSpaced(d.charges) });
  // The rate comes from the draft but the amount from the store's totals, where it is already
  // rounded; working it out again here could differ from the total.
  if (d.taxPct > 0)
    summary.push({ label: `Tax (${d.taxPct}%)`, value: formatRupeesSpaced(totals.tax) });
  // The draft holds a positive amount; the minus is added for display only.
  if (d.discount > 0)
    summary.push({
      label: 'Discount',
      value: `− ${formatRupeesSpaced(d.discount)}`,
      valueColor: green,
    });
  summary.push({ label: 'Total', value: formatRupeesSpaced(totals.total), big: true });
  // Both rows appear together, since without a payment the balance would only repeat the total.
  // For a total of 3,41,700 and 1,00,000 received the balance is 2,41,700.
  if (d.received > 0)
    summary.push(
      {
        label: 'Amount received',
        value: formatRupeesSpaced(d.received),
        labelColor: green,
        valueColor: green,
      },
      {
        label: 'Balance due',
        value: formatRupeesSpaced(totals.balance),
        labelColor: red,
        valueColor: red,
      },
    );

  // The sheets get the navigator but no draft and no callback for a result: they work on the
  // shared draft, and the selector above brings the change back to this page. `ADJUSTMENTS` may
  // stand below the component because it is read on rendering, after the module has loaded.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title={`Create ${word}`}
          onBack={back}
          actions={[
            <IconBtn
              key="settings"
              icon="edit"
              size={42}
              label="Customize invoice"
              onTap={() => AppNavX.push(nav, <InvoiceSettingsScreen />)}
            />,
          ]}
        />
      }
      body={
        <div style={{ padding: '4px 16px 120px', display: 'flex', flexDirection: 'column' }}>
          <NumberCard
            look={DOCUMENT_BUILDER}
            accent={accent}
            caption={
              <div style={AppText.jk(c.text3, 11, { weight: 800, spacing: 0.6 })}>
                {quote ? 'QUOTATION NO.' : 'INVOICE NO.'}
              </div>
            }
            number={number}
            date={
              <DateButton
                look={DOCUMENT_BUILDER}
                date={d.date}
                label={`Date ${d.date}`}
                onTap={() => void showInvDateSheet(nav)}
              />
            }
            side={
              <button
                type="button"
                className="orx-press"
                aria-label="Numbering"
                onClick={() => void showInvNumberingSheet(nav)}
                style={{
                  ...buttonReset,
                  ...centredBox,
                  width: 42,
                  height: 42,
                  borderRadius: '50%',
                  background: toCss(c.field),
                }}
              >
                <AppIcon name="settings" size={18} color={accent} />
              </button>
            }
          />

          <Caption text="Bill to" />
          <ClientCard
            look={DOCUMENT_BUILDER}
            client={d.lead}
            avatarColor={clientAvatar}
            label={canSave ? `Client ${d.lead}` : 'Select a lead'}
            onTap={() => void showInvLeadSheet(nav)}
          />

          <DraftLines
            look={DOCUMENT_BUILDER}
            accent={accent}
            caption="Items"
            listLabel="Items"
            emptyText="Add product or service"
            lines={d.items}
            onAdd={() => void showProductPickerSheet(nav)}
            onRemove={(i) => store.delDraftItem(i)}
          />

          <Caption text="Adjustments" />
          <GlassCard padding="2px 14px">
            {ADJUSTMENTS.map(({ key, icon, label }, i) => (
              <AdjRow
                key={key}
                first={i === 0}
                icon={icon}
                label={label}
                value={adj[key]}
                accent={accent}
                onTap={() => void showInvoiceFieldSheet(nav, key, label)}
              />
            ))}
            <AdjRow
              icon="note"
              label="Notes"
              value={adj.notes}
              accent={accent}
              onTap={() => void showInvNotesSheet(nav)}
            />
          </GlassCard>

          <Caption text={quote ? 'Quotation summary' : 'Invoice summary'} />
          <GlassCard padding="4px 16px 12px">
            <SummaryList look={DOCUMENT_BUILDER} lines={summary} />
          </GlassCard>
        </div>
      }
      bottom={
        <BuilderFoot
          look={DOCUMENT_BUILDER}
          count={d.items.length}
          total={formatRupeesSpaced(totals.total)}
          saveLabel={editing ? 'Save changes' : `Create ${word}`}
          canSave={canSave}
          onSave={save}
        />
      }
    />
  );
}

/** The amounts of the Adjustments card, each edited in its own sheet under the row's label. */
const ADJUSTMENTS = [
  { key: 'charges', icon: 'trendUp', label: 'Additional Charges' },
  { key: 'discount', icon: 'tag', label: 'Discount' },
  { key: 'taxPct', icon: 'invoice', label: 'Taxes' },
  { key: 'received', icon: 'rupee', label: 'Amount Received' },
] as const;

/**
 * Fixes the builder's look, so the captions in the page need only their text.
 */
function Caption({ text }: { text: string }) {
  return <BuilderCaption look={DOCUMENT_BUILDER} text={text} />;
}

/**
 * One tappable line of the Adjustments card. The whole row is a single button, so the value and
 * the plus are mere display and have no handler of their own.
 */
function AdjRow({
  first = false,
  icon,
  label,
  value,
  accent,
  onTap,
}: {
  /**
   * Leaves out the hairline above the row, which the card's top edge makes needless. The Notes row
   * doesn't set it, as it follows the amounts.
   */
  first?: boolean;
  icon: AppIconName;
  label: string;
  /**
   * The finished text from `adjustmentTexts`; an empty string is the signal for the plus icon, so
   * a value of zero must not arrive as "₹0".
   */
  value: string;
  /**
   * The kind's accent, for the value or the plus; the tile and the label stay in neutral text
   * colours.
   */
  accent: number;
  onTap: () => void;
}) {
  const c = useColors();
  // `buttonReset` is spread first so that the padding and border set after it win. The label takes
  // the free width while the value has `flexShrink: 0`, so in a narrow row the label gives way and
  // the amount stays whole.
  return (
    <button
      type="button"
      className="orx-sheet-row"
      onClick={onTap}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '11px 0',
        borderTop: first ? 'none' : `1px solid ${toCss(c.hairline)}`,
      }}
    >
      <BuilderTile
        look={DOCUMENT_BUILDER}
        icon={icon}
        color={c.text2}
        side={32}
        radius={9}
        iconSize={16}
      />
      <span
        style={{
          flex: '1 1 0',
          textAlign: 'left',
          ...oneLine,
          ...AppText.jk(c.text, 14, { weight: 700 }),
        }}
      >
        {label}
      </span>
      {value !== '' ? (
        <span style={{ flexShrink: 0, ...AppText.num(accent, 700, 13) }}>{value}</span>
      ) : (
        <AppIcon name="plus" size={17} color={accent} />
      )}
    </button>
  );
}
