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
import { Avatar } from '../../widgets/avatar';
import { AppButton, IconBtn } from '../../widgets/buttons';
import { DashedBorderPainter } from '../../widgets/dashed_border';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { buttonReset, centredBox } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { useSalesSelector } from './invoice_hooks';
import { draftNumberText, kindAccent, kindWord } from './invoice_model';
import { InvoiceSettingsScreen } from './invoice_settings_screen';
import { InvoiceViewScreen } from './invoice_view_screen';
import { BottomBar, Glow } from './widgets/document_parts';

const green = AppPalette.success;
const red = AppPalette.alert;
const clientAvatar = AppPalette.hue.indigo;

/** "₹1,20,000" (no decimals), as the builder's rows write money. */
const rupees = (n: number) => `₹${formatIndianNumber(n)}`;

/** The adjustment rows' value texts; empty where a row shows its "plus" instead. */
export function adjustmentTexts(d: {
  charges: number;
  discount: number;
  taxPct: number;
  received: number;
  notes: string;
}): { charges: string; discount: string; taxPct: string; received: string; notes: string } {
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
  const store = useReadStore();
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
  const once = useOnce();
  const quote = kindWord(d.doc) === 'Quotation';
  const word = quote ? 'Quotation' : 'Invoice';
  const accent = kindAccent(d.doc);
  const editing = d.editId !== null;
  const canSave = d.lead !== '';
  const adj = adjustmentTexts(d);

  const save = once(() => {
    const saved = store.saveDraft();
    if (saved && !(fromView && editing))
      AppNavX.replace(nav, <InvoiceViewScreen invoice={saved} />);
    else AppNavX.back(nav);
  });
  const back = () => {
    store.resetDraft(d.doc);
    AppNavX.back(nav);
  };

  const summaryRows: { label: string; value: string; green?: boolean }[] = [
    { label: `Sub Total (${d.items.length})`, value: formatRupeesSpaced(totals.subtotal) },
  ];
  if (d.charges > 0)
    summaryRows.push({ label: 'Additional charges', value: formatRupeesSpaced(d.charges) });
  if (d.taxPct > 0)
    summaryRows.push({ label: `Tax (${d.taxPct}%)`, value: formatRupeesSpaced(totals.tax) });
  if (d.discount > 0)
    summaryRows.push({
      label: 'Discount',
      value: `− ${formatRupeesSpaced(d.discount)}`,
      green: true,
    });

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
          {/* number */}
          <GlassCard padding={18}>
            <Glow color={accent} size={120} top={-40} right={-26} />
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 12 }}>
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <div style={AppText.jk(c.text3, 11, { weight: 800, spacing: 0.6 })}>
                  {quote ? 'QUOTATION NO.' : 'INVOICE NO.'}
                </div>
                <div
                  style={{
                    ...oneLine,
                    marginTop: 4,
                    ...AppText.num(accent, 800, 20),
                  }}
                >
                  {`#${number}`}
                </div>
                <button
                  type="button"
                  aria-label={`Date ${d.date}`}
                  onClick={() => void showInvDateSheet(nav)}
                  style={{
                    ...buttonReset,
                    marginTop: 8,
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: 6,
                    ...AppText.jk(c.text2, 12.5, { weight: 700 }),
                  }}
                >
                  <AppIcon name="calendar" size={14} color={c.text2} />
                  {d.date}
                  <AppIcon name="chevD" size={13} color={c.text2} />
                </button>
              </div>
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
            </div>
          </GlassCard>

          <Caption text="Bill to" />
          <GlassCard
            padding={14}
            label={canSave ? `Client ${d.lead}` : 'Select a lead'}
            onTap={() => void showInvLeadSheet(nav)}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {canSave ? (
                <Avatar name={d.lead} color={clientAvatar} size={40} />
              ) : (
                <span
                  style={{
                    ...centredBox,
                    width: 40,
                    height: 40,
                    borderRadius: 12,
                    background: toCss(c.field),
                  }}
                >
                  <AppIcon name="user" size={20} color={c.text3} />
                </span>
              )}
              <span
                style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}
              >
                <span
                  style={{
                    ...oneLine,
                    ...AppText.jk(canSave ? c.text : c.text3, 14.5, { weight: 700 }),
                  }}
                >
                  {canSave ? d.lead : 'Select a lead'}
                </span>
                <span style={{ marginTop: 2, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
                  {canSave ? 'Tap to change' : 'Required'}
                </span>
              </span>
              <AppIcon name="chevR" size={18} color={c.text3} />
            </div>
          </GlassCard>

          <div style={{ display: 'flex', alignItems: 'center', margin: '20px 4px 10px' }}>
            <span style={{ flex: '1 1 0' }}>
              <SectionLabel text="Items" />
            </span>
            {d.items.length > 0 && (
              <button
                type="button"
                onClick={() => void showProductPickerSheet(nav)}
                style={{ ...buttonReset, ...AppText.jk(accent, 11.5, { weight: 700 }) }}
              >
                + Add another
              </button>
            )}
          </div>
          {d.items.length > 0 ? (
            <GlassCard padding="4px 14px">
              <ul aria-label="Items" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {d.items.map((line, i) => (
                  <li
                    key={i}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 11,
                      padding: '11px 0',
                      borderTop: i === 0 ? 'none' : `1px solid ${toCss(c.hairline)}`,
                    }}
                  >
                    <span
                      aria-hidden="true"
                      style={{
                        ...centredBox,
                        width: 34,
                        height: 34,
                        borderRadius: 10,
                        background: toCss(c.field),
                      }}
                    >
                      <AppIcon name="pkg" size={16} color={accent} />
                    </span>
                    <span
                      style={{
                        flex: '1 1 0',
                        minWidth: 0,
                        display: 'flex',
                        flexDirection: 'column',
                      }}
                    >
                      <span style={{ ...oneLine, ...AppText.jk(c.text, 14, { weight: 700 }) }}>
                        {line.name}
                      </span>
                      <span style={{ ...oneLine, ...AppText.num(c.text3, 600, 12) }}>
                        {`${line.qty} × ${rupees(line.price)}`}
                      </span>
                    </span>
                    <span style={{ flexShrink: 0, ...AppText.num(c.text, 800, 14) }}>
                      {rupees(line.qty * line.price)}
                    </span>
                    <button
                      type="button"
                      className="orx-press"
                      aria-label={`Remove ${line.name}`}
                      onClick={() => store.delDraftItem(i)}
                      style={{ ...buttonReset, ...centredBox, width: 30, height: 30 }}
                    >
                      <AppIcon name="trash" size={16} color={AppPalette.danger} />
                    </button>
                  </li>
                ))}
              </ul>
            </GlassCard>
          ) : (
            <button
              type="button"
              className="orx-press"
              onClick={() => void showProductPickerSheet(nav)}
              style={{
                ...buttonReset,
                position: 'relative',
                width: '100%',
                height: 64,
                borderRadius: 24,
                background: toCss(c.field),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                ...AppText.jk(accent, 14.5, { weight: 700 }),
              }}
            >
              <DashedBorderPainter
                color={c.border}
                radius={24}
                strokeWidth={1.5}
                dash={5}
                gap={4}
                inset
              />
              <AppIcon name="plus" size={20} color={accent} />
              Add product or service
            </button>
          )}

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
            <dl aria-label="Summary" style={{ margin: 0 }}>
              {summaryRows.map((r) => (
                <SummaryRow key={r.label} label={r.label} value={r.value} green={r.green} rule />
              ))}
              <SummaryRow label="Total" value={formatRupeesSpaced(totals.total)} big />
              {d.received > 0 && (
                <>
                  <SummaryRow
                    label="Amount received"
                    value={formatRupeesSpaced(d.received)}
                    color={green}
                    rule
                  />
                  <SummaryRow
                    label="Balance due"
                    value={formatRupeesSpaced(totals.balance)}
                    color={red}
                    rule
                  />
                </>
              )}
            </dl>
          </GlassCard>
        </div>
      }
      bottom={
        <BottomBar>
          <div style={{ flexShrink: 0, minWidth: 0 }}>
            <div style={AppText.num(c.text3, 700, 11)}>{`${d.items.length} Items`}</div>
            <div style={AppText.num(c.text, 800, 18)}>{formatRupeesSpaced(totals.total)}</div>
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AppButton
              label={editing ? 'Save changes' : `Create ${word}`}
              enabled={canSave}
              onTap={save}
            />
          </div>
        </BottomBar>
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

function Caption({ text }: { text: string }) {
  return <SectionLabel text={text} padding="20px 4px 10px" />;
}

function AdjRow({
  first = false,
  icon,
  label,
  value,
  accent,
  onTap,
}: {
  first?: boolean;
  icon: AppIconName;
  label: string;
  value: string;
  accent: number;
  onTap: () => void;
}) {
  const c = useColors();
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
      <span
        aria-hidden="true"
        style={{
          ...centredBox,
          width: 32,
          height: 32,
          borderRadius: 9,
          background: toCss(c.field),
        }}
      >
        <AppIcon name={icon} size={16} color={c.text2} />
      </span>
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

function SummaryRow({
  label,
  value,
  green: isGreen = false,
  color,
  big = false,
  rule = false,
}: {
  label: string;
  value: string;
  green?: boolean;
  color?: number;
  big?: boolean;
  rule?: boolean;
}) {
  const c = useColors();
  const labelColor = color ?? (big ? c.text : c.text2);
  const valueColor = color ?? (isGreen ? green : c.text);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: big ? '13px 0 4px' : '10px 0',
        borderTop: rule ? `1px solid ${toCss(c.hairline)}` : 'none',
      }}
    >
      <dt
        style={{
          flex: '1 1 0',
          ...oneLine,
          ...AppText.jk(labelColor, big ? 16 : 14, { weight: big ? 800 : 600 }),
        }}
      >
        {label}
      </dt>
      <dd
        style={{
          margin: 0,
          flexShrink: 0,
          ...AppText.num(valueColor, big ? 800 : 700, big ? 16 : 14.5),
        }}
      >
        {value}
      </dd>
    </div>
  );
}
