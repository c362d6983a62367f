// One quotation or invoice as a finished document, with its menu, status and send actions.
import { oneLine } from '../../theme/style_blocks';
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
import { CornerCircle, GlassCard } from '../../widgets/surfaces';
import { DocumentActionsBar } from './widgets/document_parts';
import { useSalesSelector } from './invoice_hooks';
import {
  kindAccent,
  leadOfClient,
  liveDoc,
  monogram,
  statusDefOf,
  viewLines,
  viewSubtotal,
} from './invoice_model';

const green = AppPalette.success;
const red = AppPalette.alert;
const white = AppPalette.onAccent;

// The amount column of the items table: one width for the caption and every row (between 70
// and 110), so the quantities stand in one column.
const amountColumn: CSSProperties = { flex: '0 0 100px', textAlign: 'right' };

const rupees = (n: number) => `₹${formatIndianNumber(n)}`;

/** The document given, as the store holds it now. */
export function InvoiceViewScreen({ invoice }: { invoice: Invoice }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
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
  const { doc, lead, bank } = seen;
  const isInvoice = doc.doc === 'Invoice';
  const accent = kindAccent(isInvoice ? 'Invoice' : 'Quotation');
  const status = seen.status?.name ?? doc.status;
  const lines = viewLines(doc);
  const balance = doc.amount - doc.received;
  const openMenu = () => void showInvoiceMenuSheet(nav, seen.record, { fromView: true });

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
              {/* letterhead */}
              <header
                style={{
                  position: 'relative',
                  overflow: 'hidden',
                  padding: 22,
                  background: `linear-gradient(135deg, ${toCss(accent)}, ${toCss(withOpacity(accent, 0.8))})`,
                }}
              >
                <CornerCircle
                  top={-40}
                  right={-30}
                  size={140}
                  background={toCss(withOpacity(white, 0.16))}
                />
                <div style={{ position: 'relative', display: 'flex', gap: 12 }}>
                  <div style={{ flex: '1 1 0', minWidth: 0 }}>
                    <div
                      style={AppText.jk(withOpacity(white, 0.9), 11, { weight: 800, spacing: 1.6 })}
                    >
                      {isInvoice ? 'INVOICE' : 'QUOTATION'}
                    </div>
                    <h2 style={{ margin: '4px 0 0', ...oneLine, ...AppText.num(white, 800, 24) }}>
                      {doc.number}
                    </h2>
                  </div>
                  <div
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'flex-end',
                      maxWidth: '45%',
                    }}
                  >
                    <span
                      aria-hidden="true"
                      style={{
                        ...centredBox,
                        width: 42,
                        height: 42,
                        borderRadius: 12,
                        background: toCss(withOpacity(white, 0.22)),
                        ...AppText.jk(white, 15, { weight: 800 }),
                      }}
                    >
                      {monogram(seen.org)}
                    </span>
                    <span
                      style={{
                        ...oneLine,
                        maxWidth: '100%',
                        marginTop: 6,
                        ...AppText.jk(white, 12, { weight: 700 }),
                      }}
                    >
                      {seen.org}
                    </span>
                  </div>
                </div>
                <div
                  style={{
                    position: 'relative',
                    marginTop: 16,
                    display: 'flex',
                    alignItems: 'flex-end',
                    gap: 12,
                  }}
                >
                  <div style={{ flex: '1 1 0', minWidth: 0 }}>
                    <div
                      style={AppText.jk(withOpacity(white, 0.8), 10.5, { weight: 800, spacing: 1 })}
                    >
                      ISSUED
                    </div>
                    <div style={{ marginTop: 2, ...AppText.jk(white, 13.5, { weight: 700 }) }}>
                      {doc.date}
                    </div>
                  </div>
                  <span
                    style={{
                      ...centredBox,
                      height: 26,
                      padding: '0 11px',
                      borderRadius: 999,
                      background: toCss(withOpacity(white, 0.22)),
                      ...AppText.jk(white, 11, { weight: 800, spacing: 0.6 }),
                    }}
                  >
                    {status.toUpperCase()}
                  </span>
                </div>
              </header>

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
              <section aria-label="Items" style={{ padding: '14px 22px 0' }}>
                <div
                  style={{
                    display: 'flex',
                    gap: 8,
                    paddingBottom: 8,
                    borderBottom: `1.5px solid ${toCss(c.border)}`,
                    ...AppText.sect(c.text3),
                  }}
                >
                  <span style={{ flex: '1 1 0' }}>ITEM</span>
                  <span style={{ width: 34, textAlign: 'center' }}>QTY</span>
                  <span style={amountColumn}>AMOUNT</span>
                </div>
                {lines.map((l, i) => (
                  <div
                    key={i}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 8,
                      padding: '11px 0',
                      borderBottom: `1px solid ${toCss(c.hairline)}`,
                    }}
                  >
                    <span style={{ flex: '1 1 0', minWidth: 0 }}>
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
                    <span
                      style={{ width: 34, textAlign: 'center', ...AppText.num(c.text2, 700, 13) }}
                    >
                      {l.qty}
                    </span>
                    <span
                      style={{
                        ...amountColumn,
                        ...oneLine,
                        ...AppText.num(c.text, 800, 13.5),
                      }}
                    >
                      {rupees(l.qty * l.price)}
                    </span>
                  </div>
                ))}
              </section>

              {/* totals */}
              <dl aria-label="Totals" style={{ margin: 0, padding: '12px 22px 18px' }}>
                <TotalRow label="Subtotal" value={formatRupees(viewSubtotal(doc))} />
                {doc.charges > 0 && (
                  <TotalRow label="Additional charges" value={formatRupees(doc.charges)} />
                )}
                {doc.taxPct > 0 && (
                  <TotalRow label={`GST (${doc.taxPct}%)`} value={formatRupees(doc.tax)} />
                )}
                {doc.discount > 0 && (
                  <TotalRow
                    label="Discount"
                    value={`− ${formatRupees(doc.discount)}`}
                    color={green}
                  />
                )}
                <div style={{ height: 1.5, margin: '8px 0', background: toCss(c.border) }} />
                <TotalRow label="Total" value={formatRupees(doc.amount)} color={accent} big />
                {doc.received > 0 && (
                  <>
                    <TotalRow
                      label="Amount paid"
                      value={formatRupees(doc.received)}
                      color={green}
                      labelColor={green}
                    />
                    <TotalRow
                      label="Balance due"
                      value={formatRupees(balance)}
                      color={balance < 1 ? green : red}
                    />
                  </>
                )}
              </dl>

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
                      ...AppText.jk(c.text2, 12.5, { weight: 600, height: 1.5 }),
                    }}
                  >
                    {`"${doc.notes}"`}
                  </p>
                )}
              </section>
            </article>
          </GlassCard>
          <p
            style={{
              margin: '14px 0 0',
              textAlign: 'center',
              ...AppText.jk(c.text3, 11.5, { weight: 600 }),
            }}
          >
            {`Generated by Orlix CRM UI · ${seen.author}`}
          </p>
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

function TotalRow({
  label,
  value,
  color,
  labelColor,
  big = false,
}: {
  label: string;
  value: string;
  color?: number;
  labelColor?: number;
  big?: boolean;
}) {
  const c = useColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '5px 0' }}>
      <dt
        style={{
          flex: '1 1 0',
          ...oneLine,
          ...AppText.jk(labelColor ?? (big ? c.text : c.text2), big ? 15 : 13, {
            weight: big ? 800 : 600,
          }),
        }}
      >
        {label}
      </dt>
      <dd
        style={{
          margin: 0,
          flexShrink: 0,
          ...AppText.num(color ?? c.text, big ? 800 : 700, big ? 18 : 13.5),
        }}
      >
        {value}
      </dd>
    </div>
  );
}
