// One quotation or invoice as a finished document, with its menu, status and send actions.
import { oneLine, typedText } from '../../theme/style_blocks';
import type { CSSProperties } from 'react';
import { useReadStore } from '../../data/app_store';
import { snapshot } from '../../data/store_hooks';
import type { Invoice } from '../../data/models/sales_models';
import { useNav } from '../../navigation/app_nav';
import { showShareContentSheet } from '../../sheets/content/content_sheets';
import {
  editInBuilder,
  showInvoiceMenuSheet,
  showInvStatusSheet,
} from '../../sheets/sales/invoice_sheets';
import { AppPalette, AppShadows, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { formatIndianNumber, formatRupees } from '../../utils/formatters';
import { IconBtn } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { buttonReset, centredBox } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { DocumentActionsBar } from './widgets/document_parts';
import { DOCUMENT_VIEW, GeneratedBy, Letterhead, TotalsList } from './widgets/view_parts';
import { useSalesSelector } from '../../areas/sales/invoice_hooks';
import {
  kindAccent,
  leadOfClient,
  liveDoc,
  monogram,
  statusDefOf,
  viewLines,
  viewSubtotal,
} from '../../areas/sales/invoice_model';

const green = AppPalette.success;
const red = AppPalette.alert;

// The columns of the items table, shared by the caption and every row: the item takes what is
// left; the quantity (34 at least) and the amount (100 at least) widen to their widest figure,
// so no figure is cut or runs into its neighbour.
const itemColumns: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) minmax(34px, max-content) minmax(100px, max-content)',
  columnGap: 8,
};
/**
 * A row spans the full width of the items section and borrows its column tracks through subgrid.
 * That is what lets the widest quantity or amount of any row set the width for the caption and all
 * the lines; with a grid of its own, a row would size its columns alone and the figures would no
 * longer line up. The caption row spreads this style and then clears alignItems, which leaves its
 * cells at the grid's default alignment.
 */
const itemRow: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'subgrid',
  gridColumn: '1 / -1',
  alignItems: 'center',
};
/**
 * Without nowrap a figure could break over two lines when space is tight. The caption and the line
 * amounts share this style, so both end at the same right edge.
 */
const amountColumn: CSSProperties = { textAlign: 'right', whiteSpace: 'nowrap' };

/**
 * Used for the prices and amounts of the item lines, for example ₹1,56,000 for 156000. The totals
 * go through formatRupees instead, which also prints the paise, as in ₹3,56,000.00.
 */
const rupees = (n: number) => `₹${formatIndianNumber(n)}`;

/** The document given, as the store holds it now. */
export function InvoiceViewScreen({ invoice }: { invoice: Invoice }) {
  // Needed for the edit action, which hands the store to the builder. What is drawn comes from the
  // selector below.
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // The live record is looked up first, and the client and status are then derived from that
  // record rather than from the prop, so a changed status, client or number shows up here. Both
  // forms of the document are returned on purpose: the snapshot is what gets drawn, while the
  // record itself goes to the edit, menu and status actions, which need the store's own object. A
  // client that is not found skips the snapshot call and stays empty.
  const seen = useSalesSelector((s) => {
    const record = liveDoc(s.invoices, invoice);
    const lead = leadOfClient(s.leads, record.lead);
    return {
      record,
      doc: snapshot(record),
      status: statusDefOf(s.invStatus, record.status),
      lead: lead && snapshot(lead),
      org: s.org.name,
      author: s.profile.name,
      bank: snapshot(s.invSettings.bank),
    };
  });
  // The record is left out here and read as seen.record where an action needs it. The client may
  // be missing: the billing block then shows just the name stored on the document. The contact
  // line also needs a client id of 0 or more and a name that is not empty, so a placeholder client
  // with a negative id adds no line.
  const { doc, lead, bank } = seen;
  // Any kind other than exactly "Invoice" is presented as a quotation: title, accent, letterhead,
  // accessible name and the icon passed to the share sheet follow from this one flag.
  const isInvoice = doc.doc === 'Invoice';
  const accent = kindAccent(isInvoice ? 'Invoice' : 'Quotation');
  // A status without a definition falls back to its stored key, so a document with the status
  // "held" still gets a label. The fallback applies to a missing definition, not to one whose name
  // is an empty string.
  const status = seen.status?.name ?? doc.status;
  // A document without items still yields a line to draw: one with an amount of 11,20,000, no
  // items and a subtotal of 0 shows "Professional services" at ₹11,20,000 each. The subtotal row
  // goes through viewSubtotal for the same reason and shows ₹11,20,000.00 rather than the stored
  // 0. The amount column is quantity times price, worked out while drawing. Rows are keyed by
  // position, as two lines may have the same name.
  const lines = viewLines(doc);
  // Taken from the stored amount and the sum received, not from the rows above it. It is shown
  // together with the paid row, and just when something has been received, so an unpaid document
  // ends at its total. A balance below 1 counts as settled and is drawn green: 4,20,000 less
  // 4,20,000 gives 0, and a remainder of 0.40 would be green too, while 1 or more is red. An
  // overpayment gives a negative balance, which is also green.
  const balance = doc.amount - doc.received;
  // Shared by the menu button in the header and the one in the bottom bar, so both open the same
  // sheet on the same record. The fromView flag tells the sheet that this screen is open beneath
  // it; the list of documents opens the same sheet without the flag.
  const openMenu = () => void showInvoiceMenuSheet(nav, seen.record, { fromView: true });

  // The paper card holds the document from letterhead to notes, and the large bottom padding
  // leaves room under it for the action bar. Charges, GST and discount get a row only above 0, so
  // a plain document shows just subtotal and total. The minus sign of the discount is part of the
  // text, because the discount is stored as a positive number. The contact text contains a line
  // break, which shows because of the pre-line style. The notes paragraph is left out when the
  // notes are empty, which avoids a bare pair of quotation marks.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title={isInvoice ? 'Invoice' : 'Quotation'}
          actions={[
            <IconBtn
              key="edit"
              icon="edit"
              size={42}
              onTap={() => editInBuilder(nav, store, seen.record, true)}
            />,
            <IconBtn key="more" icon="more" size={42} label="Menu" onTap={openMenu} />,
          ]}
        />
      }
      body={
        <div style={{ padding: '4px 16px 120px' }}>
          <GlassCard
            padding={0}
            radius={24}
            highlight={false}
            shadow={AppShadows.paper}
            style={{ overflow: 'hidden' }}
          >
            {/* Focusable, so the document can be scrolled from the keyboard as well. */}
            <article
              tabIndex={0}
              aria-label={`${isInvoice ? 'Invoice' : 'Quotation'} ${doc.number}`}
            >
              <Letterhead
                look={DOCUMENT_VIEW}
                color={accent}
                kind={isInvoice ? 'INVOICE' : 'QUOTATION'}
                number={doc.number}
                monogram={monogram(seen.org)}
                org={seen.org}
                dateCaption="ISSUED"
                date={doc.date}
                status={status}
              />

              {/* bill to */}
              <section style={{ padding: '18px 22px 6px' }}>
                <div style={AppText.sect(c.text3)}>BILLED TO</div>
                <div style={{ marginTop: 6, ...AppText.jk(c.text, 16, { weight: 800 }) }}>
                  {doc.lead}
                </div>
                {lead && lead.id >= 0 && lead.name !== '' && (
                  <div
                    style={{
                      marginTop: 4,
                      whiteSpace: 'pre-line',
                      ...AppText.jk(c.text2, 12.5, { weight: 600, height: 1.5 }),
                    }}
                  >
                    {`${lead.name} · ${lead.phone}\n${lead.email}`}
                  </div>
                )}
              </section>

              {/* items */}
              <section aria-label="Items" style={{ ...itemColumns, padding: '14px 22px 0' }}>
                <div
                  style={{
                    ...itemRow,
                    alignItems: undefined,
                    paddingBottom: 8,
                    borderBottom: `1.5px solid ${toCss(c.border)}`,
                    ...AppText.sect(c.text3),
                  }}
                >
                  <span>ITEM</span>
                  <span style={{ textAlign: 'center' }}>QTY</span>
                  <span style={amountColumn}>AMOUNT</span>
                </div>
                {lines.map((l, i) => (
                  <div
                    key={i}
                    style={{
                      ...itemRow,
                      padding: '11px 0',
                      borderBottom: `1px solid ${toCss(c.hairline)}`,
                    }}
                  >
                    <span style={{ minWidth: 0 }}>
                      <span
                        style={{
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                          ...AppText.jk(c.text, 13.5, { weight: 700 }),
                        }}
                      >
                        {l.name}
                      </span>
                      <span
                        style={{
                          display: 'block',
                          marginTop: 2,
                          ...AppText.num(c.text3, 600, 11.5),
                        }}
                      >
                        {`${rupees(l.price)} each`}
                      </span>
                    </span>
                    <span style={{ textAlign: 'center', ...AppText.num(c.text2, 700, 13) }}>
                      {l.qty}
                    </span>
                    <span
                      style={{
                        ...amountColumn,
                        ...AppText.num(c.text, 800, 13.5),
                      }}
                    >
                      {rupees(l.qty * l.price)}
                    </span>
                  </div>
                ))}
              </section>

              {/* totals */}
              <TotalsList
                look={DOCUMENT_VIEW}
                label="Totals"
                style={{ padding: '12px 22px 18px' }}
                rows={[
                  { label: 'Subtotal', value: formatRupees(viewSubtotal(doc)) },
                  ...(doc.charges > 0
                    ? [{ label: 'Additional charges', value: formatRupees(doc.charges) }]
                    : []),
                  ...(doc.taxPct > 0
                    ? [{ label: `GST (${doc.taxPct}%)`, value: formatRupees(doc.tax) }]
                    : []),
                  ...(doc.discount > 0
                    ? [
                        {
                          label: 'Discount',
                          value: `− ${formatRupees(doc.discount)}`,
                          valueColor: green,
                        },
                      ]
                    : []),
                ]}
                total={{ label: 'Total', value: formatRupees(doc.amount), valueColor: accent }}
                after={
                  doc.received > 0
                    ? [
                        {
                          label: 'Amount paid',
                          value: formatRupees(doc.received),
                          labelColor: green,
                          valueColor: green,
                        },
                        {
                          label: 'Balance due',
                          value: formatRupees(balance),
                          valueColor: balance < 1 ? green : red,
                        },
                      ]
                    : []
                }
              />

              {/* dashed divider */}
              <div
                aria-hidden="true"
                style={{
                  margin: '0 22px',
                  height: 1,
                  backgroundImage: `repeating-linear-gradient(90deg, ${toCss(c.border)} 0 5px, transparent 5px 9px)`,
                }}
              />

              {/* payment and notes */}
              <section style={{ padding: '16px 22px 20px' }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <div style={{ flex: '1 1 0', minWidth: 0 }}>
                    <div style={AppText.sect(c.text3)}>PAYMENT TO</div>
                    <div
                      style={{
                        marginTop: 6,
                        ...oneLine,
                        ...AppText.jk(c.text, 13.5, { weight: 700 }),
                      }}
                    >
                      {bank.name}
                    </div>
                    <div style={{ marginTop: 2, ...oneLine, ...AppText.num(c.text2, 600, 12) }}>
                      {`A/C ${bank.account}`}
                    </div>
                    <div style={{ marginTop: 2, ...oneLine, ...AppText.num(c.text2, 600, 12) }}>
                      {`IFSC ${bank.ifsc}`}
                    </div>
                  </div>
                  <span
                    aria-hidden="true"
                    style={{
                      boxSizing: 'border-box',
                      width: 60,
                      height: 60,
                      padding: 6,
                      borderRadius: 10,
                      flexShrink: 0,
                      background: toCss(c.surfaceSolid),
                      boxShadow: shadowCss(c.shadowSm),
                    }}
                  >
                    <span
                      style={{
                        display: 'block',
                        width: '100%',
                        height: '100%',
                        borderRadius: 6,
                        background: toCss(withOpacity(c.text, 0.15)),
                      }}
                    />
                  </span>
                </div>
                {doc.notes !== '' && (
                  <p
                    style={{
                      margin: '14px 0 0',
                      ...typedText,
                      ...AppText.jk(c.text2, 12.5, { weight: 600, height: 1.5 }),
                    }}
                  >
                    {`"${doc.notes}"`}
                  </p>
                )}
              </section>
            </article>
          </GlassCard>
          <GeneratedBy author={seen.author} />
        </div>
      }
      bottom={
        <DocumentActionsBar
          menu={
            <button
              type="button"
              className="orx-press"
              aria-label="Document menu"
              onClick={openMenu}
              style={{
                ...buttonReset,
                ...centredBox,
                width: 54,
                height: 56,
                borderRadius: 18,
                background: toCss(c.surface2),
                border: `1px solid ${toCss(c.border)}`,
              }}
            >
              <AppIcon name="download" size={20} color={c.text} />
            </button>
          }
          onStatus={() => void showInvStatusSheet(nav, seen.record)}
          onSend={() =>
            void showShareContentSheet(nav, {
              title: doc.number,
              ic: isInvoice ? 'invoice' : 'doc',
            })
          }
        />
      }
    />
  );
}
