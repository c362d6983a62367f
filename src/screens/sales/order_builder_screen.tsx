// Puts a sales order together on the shared document draft (customer, lines, notes, date) with
// a status of its own, and saves it: a new order, or the edited order in its own record.
import { useState, type ReactNode } from 'react';
import { useReadStore } from '../../data/app_store';
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Order } from '../../data/models/sales_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showInvLeadSheet, showInvNotesSheet } from '../../sheets/sales/document_draft_sheets';
import { showInvDateSheet } from '../../sheets/sales/invoice_sheets';
import { showProductPickerSheet } from '../../sheets/sales/product_picker_sheet';
import { IconTile } from '../../sheets/shared/sheet_row_parts';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { useOnce } from '../../utils/use_once';
import { toCss } from '../../utils/color_utils';
import { formatIndianNumber, formatRupeesSpaced } from '../../utils/formatters';
import { Avatar } from '../../widgets/avatar';
import { AppButton } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { DashedBorderPainter } from '../../widgets/dashed_border';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { buttonReset } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard, PressScale } from '../../widgets/surfaces';
import { canCreateOrder, linesSubtotal, orderGst, orderStatusColor } from './order_model';
import { liveDoc } from './invoice_model';
import { useOrderStatuses } from './order_hooks';
import { OrderViewScreen } from './order_view_screen';
import { BottomBar, Glow } from './widgets/document_parts';
import { oneLine } from '../../theme/style_blocks';

const EMPTY_DATE = '01 Jun 2026';

export interface OrderBuilderScreenProps {
  /** The order being reworked; a new order is built without one. */
  order?: Order;
}

export function OrderBuilderScreen({ order: given }: OrderBuilderScreenProps) {
  const read = useReadStore();
  const nav = useNav();
  const c = useColors();
  const once = useOnce();
  const [status, setStatus] = useState(given?.status ?? 'Pending');
  const editing = given !== undefined;
  const draft = useStoreSelector((s) => snapshot(s.draft));
  const statuses = useOrderStatuses();
  // The edited order's number, or the one the save of a new order gives.
  const number = useStoreSelector((s) =>
    given ? liveDoc(s.orders, given).number : s.nextOrderNumber(),
  );
  const subtotal = linesSubtotal(draft.items);
  const gst = orderGst(subtotal);
  const total = subtotal + gst;
  const canCreate = canCreateOrder(draft.lead, draft.items);

  const back = () => {
    read.resetDraft('Order');
    AppNavX.back(nav);
  };

  const save = once(() => {
    const d = read.draft;
    const sub = linesSubtotal(d.items);
    const tax = orderGst(sub);
    const input = {
      amount: sub + tax,
      date: d.date === '' ? EMPTY_DATE : d.date,
      items: d.items,
      lead: d.lead === '' ? '—' : d.lead,
      notes: d.notes,
      status,
      subtotal: sub,
      tax,
    };
    if (given) {
      read.updateOrder(liveDoc(read.orders, given), input);
      read.resetDraft('Order');
      // Back to the order's own page, which shows the saved values.
      AppNavX.back(nav);
      return;
    }
    const made = read.addOrder(input);
    read.resetDraft('Order');
    void AppNavX.replace(nav, <OrderViewScreen order={made} />);
  });

  const count = draft.items.length;

  return (
    <ScreenScaffold
      header={<SubHeader title={editing ? 'Edit Order' : 'Create Order'} onBack={back} />}
      body={
        <div style={{ padding: '4px 16px 120px', display: 'flex', flexDirection: 'column' }}>
          <GlassCard padding={18}>
            <Glow color={c.accent.primary} top={-60} right={-40} size={170} />
            <div
              style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', gap: 12 }}
            >
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <SectionLabel text="Order no." />
                <p
                  style={{
                    ...oneLine,
                    marginTop: 4,
                    ...AppText.jk(c.accent.primary, 26, {
                      weight: 800,
                      spacing: -0.8,
                      tabular: true,
                    }),
                  }}
                >
                  {`#${number}`}
                </p>
                <button
                  type="button"
                  aria-label={`Order date: ${draft.date === '' ? EMPTY_DATE : draft.date}`}
                  onClick={() => void showInvDateSheet(nav)}
                  style={{
                    ...buttonReset,
                    marginTop: 8,
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: 6,
                    minHeight: 32,
                    ...AppText.jk(c.text2, 13, { weight: 700 }),
                  }}
                >
                  <AppIcon name="calendar" size={15} color={c.text2} />
                  <span>{draft.date === '' ? EMPTY_DATE : draft.date}</span>
                  <AppIcon name="chevD" size={15} color={c.text3} />
                </button>
              </div>
              <Tile icon="pkg" side={46} radius={14} />
            </div>
          </GlassCard>

          <Caption text="Customer" />
          <GlassCard
            padding={14}
            onTap={() => void showInvLeadSheet(nav)}
            label={draft.lead === '' ? 'Customer: Select a lead' : `Customer: ${draft.lead}`}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {draft.lead !== '' ? (
                <Avatar name={draft.lead} color={c.accent.primary} size={40} />
              ) : (
                <Tile icon="user" side={40} radius={12} muted />
              )}
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <p
                  style={{
                    ...oneLine,
                    ...AppText.cardTitle(draft.lead !== '' ? c.text : c.text3),
                  }}
                >
                  {draft.lead !== '' ? draft.lead : 'Select a lead'}
                </p>
                <p
                  style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text3, 12, { weight: 600 }) }}
                >
                  {draft.lead !== '' ? 'Tap to change' : 'Required'}
                </p>
              </div>
              <AppIcon name="chevR" size={18} color={c.text3} />
            </div>
          </GlassCard>

          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 28,
              margin: '18px 2px 6px',
            }}
          >
            <div style={{ flex: '1 1 0' }}>
              <SectionLabel text="Products" />
            </div>
            {count > 0 && (
              <button
                type="button"
                onClick={() => void showProductPickerSheet(nav)}
                style={{
                  ...buttonReset,
                  minHeight: 28,
                  ...AppText.jk(c.accent.primary, 12.5, { weight: 800 }),
                }}
              >
                + Add another
              </button>
            )}
          </div>
          {count > 0 ? (
            <GlassCard padding="4px 14px">
              <ul aria-label="Order lines" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {draft.items.map((line, i) => (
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
                    <Tile icon="pkg" side={34} radius={10} />
                    <div style={{ flex: '1 1 0', minWidth: 0 }}>
                      <p style={{ ...oneLine, ...AppText.jk(c.text, 14, { weight: 700 }) }}>
                        {line.name}
                      </p>
                      <p
                        style={{
                          ...oneLine,
                          marginTop: 2,
                          ...AppText.jk(c.text3, 12, { weight: 600, tabular: true }),
                        }}
                      >
                        {`${line.qty} × ₹${formatIndianNumber(line.price)}`}
                      </p>
                    </div>
                    <span style={AppText.jk(c.text, 14, { weight: 800, tabular: true })}>
                      {`₹${formatIndianNumber(line.qty * line.price)}`}
                    </span>
                    <PressScale
                      onTap={() => read.delDraftItem(i)}
                      pressedScale={0.9}
                      label={`Remove ${line.name}`}
                      style={{ padding: 6, margin: -6, display: 'flex' }}
                    >
                      <AppIcon name="trash" size={18} color={c.danger} />
                    </PressScale>
                  </li>
                ))}
              </ul>
            </GlassCard>
          ) : (
            <PressScale
              onTap={() => void showProductPickerSheet(nav)}
              pressedScale={0.98}
              style={{ width: '100%' }}
            >
              <span
                style={{
                  position: 'relative',
                  height: 64,
                  borderRadius: 24,
                  background: toCss(c.field),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 8,
                  ...AppText.jk(c.accent.primary, 14, { weight: 700 }),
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
                <AppIcon name="plus" size={18} color={c.accent.primary} />
                Add product to order
              </span>
            </PressScale>
          )}

          <Caption text="Order status" />
          <div
            role="group"
            aria-label="Order status"
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
          >
            {statuses.map((s) => (
              <AppChip
                key={s}
                label={s}
                solid
                color={orderStatusColor(s)}
                selected={s === status}
                onTap={() => setStatus(s)}
              />
            ))}
          </div>

          <div style={{ height: 16 }} />
          <GlassCard padding={14} onTap={() => void showInvNotesSheet(nav)} label="Notes">
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <Tile icon="note" side={32} radius={10} />
              <span style={{ flex: '1 1 0', ...AppText.rowTitle(c.text) }}>Notes</span>
              {draft.notes !== '' ? (
                <span style={AppText.jk(c.accent.primary, 12.5, { weight: 800 })}>Added</span>
              ) : (
                <AppIcon name="plus" size={18} color={c.accent.primary} />
              )}
            </div>
          </GlassCard>

          <Caption text="Order summary" />
          <GlassCard padding="4px 16px">
            <SummaryRow label={`Sub total (${count})`} value={formatRupeesSpaced(subtotal)} rule />
            <SummaryRow label="GST (18%)" value={formatRupeesSpaced(gst)} rule />
            <SummaryRow label="Total" value={formatRupeesSpaced(total)} emphasis />
          </GlassCard>
        </div>
      }
      bottom={
        <BottomBar>
          <div style={{ flexShrink: 0, maxWidth: '45%', minWidth: 0 }}>
            <p style={{ ...oneLine, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
              {`${count} Items`}
            </p>
            <p
              style={{
                ...oneLine,
                marginTop: 2,
                ...AppText.jk(c.text, 18, { weight: 800, spacing: -0.4, tabular: true }),
              }}
            >
              {formatRupeesSpaced(total)}
            </p>
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AppButton
              label={editing ? 'Save order' : 'Create order'}
              enabled={canCreate}
              onTap={save}
            />
          </div>
        </BottomBar>
      }
    />
  );
}

/** An upper-cased caption between the builder's sections. */
function Caption({ text }: { text: string }) {
  return <SectionLabel text={text} padding="22px 2px 10px" />;
}

/** A rounded tile with an icon in the accent colour (or the tertiary one). */
function Tile({
  icon,
  side,
  radius,
  muted = false,
}: {
  icon: AppIconName;
  side: number;
  radius: number;
  muted?: boolean;
}): ReactNode {
  const c = useColors();
  return (
    <IconTile
      icon={icon}
      color={muted ? c.text3 : c.accent.primary}
      opacity={muted ? 0.14 : 0.12}
      size={side}
      radius={radius}
      iconSize={Math.round(side * 0.48)}
    />
  );
}

function SummaryRow({
  label,
  value,
  rule = false,
  emphasis = false,
}: {
  label: string;
  value: string;
  rule?: boolean;
  emphasis?: boolean;
}) {
  const c = useColors();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: emphasis ? '14px 0' : '11px 0',
        borderBottom: rule ? `1px solid ${toCss(c.hairline)}` : 'none',
      }}
    >
      <span
        style={{
          flex: '1 1 0',
          ...(emphasis
            ? AppText.jk(c.text, 15.5, { weight: 800 })
            : AppText.jk(c.text2, 13.5, { weight: 600 })),
        }}
      >
        {label}
      </span>
      <span
        style={
          emphasis
            ? AppText.jk(c.text, 17, { weight: 800, spacing: -0.3, tabular: true })
            : AppText.jk(c.text, 14, { weight: 700, tabular: true })
        }
      >
        {value}
      </span>
    </div>
  );
}
