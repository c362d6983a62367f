// The sales orders: their value and counts, a filter by segment and a card per order.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import type { Order } from '../../data/models/sales_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { formatIndianNumber } from '../../utils/formatters';
import { IconBtn } from '../../widgets/buttons';
import { Badge, Segmented } from '../../widgets/controls';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { OrderBuilderScreen } from './order_builder_screen';
import { useOrders } from '../../areas/sales/order_hooks';
import {
  inOrderSegment,
  ORDER_SEGMENTS,
  orderStatusColor,
  ordersSummary,
} from '../../areas/sales/order_model';
import { OrderViewScreen } from './order_view_screen';
import { oneLine } from '../../theme/style_blocks';
import { CardList, EmptyNote } from '../../areas/sales/sales_parts';
import { Glow } from './widgets/document_parts';

/**
 * Each entry from `useOrders` pairs a `view` to display with the `record` to open. Filtering,
 * summary and cards read the view, while a tap passes the record on, so that the order's page acts
 * on the store's own order.
 */
export function OrdersScreen() {
  const read = useReadStore();
  const nav = useNav();
  const c = useColors();
  // Kept in this page's state, so the list starts on all orders each time it is opened afresh.
  const [segment, setSegment] = useState('all');
  const orders = useOrders();
  // Filters by the current status, so an order whose status changes may leave the segment being
  // shown.
  const shown = orders.filter((o) => inOrderSegment(o.view.status, segment));
  // Built from the full list and not from `shown`: with Active selected, three cards can stand
  // under a line that reads 4 orders, 1 delivered.
  const summary = ordersSummary(orders.map((o) => o.view));

  const newOrder = () => {
    // The draft is shared with other documents, so it is cleared before the builder opens;
    // otherwise the new order could start with a customer or lines left from elsewhere. Opening
    // the builder without an order is what makes it create one.
    read.resetDraft('Order');
    void AppNavX.push(nav, <OrderBuilderScreen />);
  };

  // The note for an empty list depends on `shown`, so it also appears when orders exist but none
  // fall in the chosen segment. The cards' keys join number and position, which keeps them unique
  // even if two orders carry the same number.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Orders"
          actions={[<IconBtn key="add" icon="plus" label="New order" onTap={newOrder} />]}
        />
      }
      body={
        <div style={{ padding: '4px 16px 110px' }}>
          <GlassCard padding={18}>
            <Glow color={c.accent.primary} top={-50} right={-30} size={150} />
            <div style={{ position: 'relative' }}>
              <SectionLabel text="Order value" />
              <p
                style={{
                  margin: '6px 0 4px',
                  ...AppText.jk(c.text, 34, { weight: 800, spacing: -1.2, tabular: true }),
                }}
              >
                {summary.value}
              </p>
              <p style={{ margin: 0, ...AppText.rowSubtitle(c.text2) }}>{summary.line}</p>
            </div>
          </GlassCard>
          <div style={{ margin: '14px 0' }}>
            <Segmented
              label="Orders shown"
              items={ORDER_SEGMENTS}
              value={segment}
              onChanged={setSegment}
            />
          </div>
          {shown.length === 0 ? (
            <EmptyNote icon="pkg" text="No orders here" />
          ) : (
            <CardList label="Orders">
              {shown.map(({ record, view }, i) => (
                <li key={`${view.number}-${i}`}>
                  <OrderCard
                    order={view}
                    color={orderStatusColor(view.status)}
                    onTap={() => void AppNavX.push(nav, <OrderViewScreen order={record} />)}
                  />
                </li>
              ))}
            </CardList>
          )}
        </div>
      }
    />
  );
}

/**
 * The whole card is one button, and its label begins with the order number followed by the
 * customer. The product names are joined into a single line, so an order with many products
 * doesn't make its card taller.
 */
function OrderCard({
  order,
  color,
  onTap,
}: {
  /**
   * Read-only because the card just displays the view; changes go through the record that `onTap`
   * opens.
   */
  order: Readonly<Order>;
  /**
   * Worked out from the status by the list, so the card needs no knowledge of which statuses
   * exist.
   */
  color: number;
  onTap: () => void;
}) {
  const c = useColors();
  return (
    <GlassCard padding={15} onTap={onTap} label={`${order.number} · ${order.lead}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span
          style={{
            ...oneLine,
            flex: '1 1 0',
            ...AppText.jk(c.accent.primary, 13.5, { weight: 800, tabular: true }),
          }}
        >
          {order.number}
        </span>
        <Badge text={order.status} color={color} />
      </div>
      <p style={{ ...oneLine, marginTop: 6, ...AppText.jk(c.text, 15.5, { weight: 700 }) }}>
        {order.lead}
      </p>
      <p style={{ ...oneLine, marginTop: 3, ...AppText.rowSubtitle(c.text3) }}>
        {order.items.map((line) => line.name).join(', ')}
      </p>
      <div style={{ height: 1, margin: '12px 0', background: toCss(c.hairline) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <AppIcon name="clock" size={13} color={c.text3} />
        <span style={{ ...oneLine, flex: '1 1 0', ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
          {`${order.date} · ${order.owner}`}
        </span>
        <span style={AppText.jk(c.text, 15, { weight: 800, tabular: true })}>
          {`₹${formatIndianNumber(order.amount)}`}
        </span>
      </div>
    </GlassCard>
  );
}
