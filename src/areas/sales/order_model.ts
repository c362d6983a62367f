// What the orders list, the order builder, the order view and the order sheets work out from
// the store: status colours, segments, the summary, GST and the figures of one order.
import type { AppStore } from '../../data/app_store';
import { LineItem, type Order } from '../../data/models/sales_models';
import { linesSubtotal, ORDER_GST_PCT, percentOf } from '../../data/sales_figures';
import { AppPalette } from '../../theme/app_colors';
import { fmtMoney } from '../../utils/formatters';

const hue = AppPalette.hue;

/** The colour of each order status word. */
export const ORDER_STATUS_COLORS: ReadonlyMap<string, number> = new Map([
  ['Pending', hue.amber],
  ['Confirmed', hue.blue],
  ['In Progress', hue.purple],
  ['Delivered', hue.emerald],
  ['Cancelled', hue.silver],
]);

/** A status word not in the table: purple on the list, the builder and the view … */
const UNKNOWN_STATUS = hue.purple;
/** … and grey in the order sheets. */
const UNKNOWN_STATUS_TINT = hue.silver;

export function orderStatusColor(status: string): number {
  return ORDER_STATUS_COLORS.get(status) ?? UNKNOWN_STATUS;
}

export function orderStatusTint(status: string): number {
  return ORDER_STATUS_COLORS.get(status) ?? UNKNOWN_STATUS_TINT;
}

/** The segments of the orders list, in display order. */
export const ORDER_SEGMENTS = [
  { value: 'all', label: 'All' },
  { value: 'active', label: 'Active' },
  { value: 'done', label: 'Delivered' },
] as const;

/** Whether a segment shows an order with this status. */
export function inOrderSegment(status: string, segment: string): boolean {
  if (segment === 'active') return status !== 'Delivered' && status !== 'Cancelled';
  if (segment === 'done') return status === 'Delivered';
  return true;
}

/** The orders a segment shows, in store order. */
export function ordersInSegment(orders: readonly Order[], segment: string): Order[] {
  return orders.filter((o) => inOrderSegment(o.status, segment));
}

/** The summary of all orders: their value in short money and the count line. */
export function ordersSummary(orders: readonly Order[]): { value: string; line: string } {
  const value = orders.reduce((sum, o) => sum + o.amount, 0);
  const delivered = orders.filter((o) => o.status === 'Delivered').length;
  return { value: fmtMoney(value), line: `${orders.length} orders · ${delivered} delivered` };
}

/** The fixed GST of an order, rounded to whole rupees (halves away from zero). */
export function orderGst(subtotal: number): number {
  return percentOf(subtotal, ORDER_GST_PCT);
}

/** An order can be saved once it has a customer and at least one line. */
export function canCreateOrder(lead: string, items: readonly LineItem[]): boolean {
  return lead !== '' && items.length > 0;
}

/** The lines a view shows: the order's own, or one line for the whole amount when it has none. */
export function orderViewLines(order: Order): LineItem[] {
  if (order.items.length > 0) return order.items;
  return [new LineItem('Order items', 1, order.amount)];
}

/** The view's subtotal: the stored one when it is at least 1, else worked out from the lines. */
export function orderViewSubtotal(order: Order): number {
  return order.subtotal >= 1 ? order.subtotal : linesSubtotal(orderViewLines(order));
}

/** Loads an order into a fresh order draft: its customer, lines, notes and date. */
export function loadOrderDraft(store: AppStore, order: Order): void {
  store.resetDraft('Order');
  store.setDraft({
    lead: order.lead,
    items: [...order.items],
    notes: order.notes,
    date: order.date,
  });
}
