/*
 * Checks the order figures and lookups against two kinds of input: the seeded sample orders of a
 * new `AppStore`, and single orders built by a local helper. Each test that needs a store makes
 * its own, so edits and deletions in one test can't reach another. Expectations on sample data are
 * tied to the seed and change with it.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { LineItem, Order } from '../../data/models/sales_models';
import { formatRupees } from '../../utils/formatters';
import {
  canCreateOrder,
  orderGst,
  orderStatusColor,
  orderStatusTint,
  ordersInSegment,
  ordersSummary,
  orderViewLines,
  orderViewSubtotal,
} from './order_model';
import { liveDoc, monogram } from './invoice_model';

/**
 * Subtotal and tax start at 0, so `orderViewSubtotal` falls back to the lines unless `over` sets a
 * subtotal of at least 1.
 */
function order(number: string, status: string, over: Partial<Order> = {}): Order {
  return Object.assign(
    new Order(number, 'Quill Works', [], 1000, status, '01 Jun 2026', 'Fenna', '', 0, 0),
    over,
  );
}

describe('orders list', () => {
  it('sums every order of the sample data whatever the segment', () => {
    const store = new AppStore();
    expect(ordersSummary(store.orders)).toEqual({
      value: '₹13.7L',
      line: '4 orders · 1 delivered',
    });
    expect(ordersSummary([])).toEqual({ value: '₹0', line: '0 orders · 0 delivered' });
  });

  it.each([
    ['all', ['ORD-1042', 'ORD-1039', 'ORD-1036', 'ORD-1031']],
    ['active', ['ORD-1042', 'ORD-1036', 'ORD-1031']],
    ['done', ['ORD-1039']],
  ])('segment %s lists %j of the sample orders, in store order', (segment, numbers) => {
    const store = new AppStore();
    expect(ordersInSegment(store.orders, segment).map((o) => o.number)).toEqual(numbers);
  });

  // "Active" excludes just the two closing words, so an unknown status such as "On hold" still
  // counts as active, while a cancelled order shows under "all" alone.
  it.each([
    ['Cancelled', ['all']],
    ['Delivered', ['all', 'done']],
    ['Pending', ['all', 'active']],
    ['On hold', ['all', 'active']],
  ])('an order "%s" is listed under %j', (status, segments) => {
    const one = [order('ORD-1', status)];
    const under = ['all', 'active', 'done'].filter((s) => ordersInSegment(one, s).length === 1);
    expect(under).toEqual(segments);
  });

  // The two lookups differ only for words outside the table. Matching is case-sensitive, so
  // "pending" gets the fallback colours.
  it.each([
    ['Pending', 0xfff59e0b, 0xfff59e0b],
    ['Confirmed', 0xff3b6cff, 0xff3b6cff],
    ['In Progress', 0xff9333ea, 0xff9333ea],
    ['Delivered', 0xff0fa968, 0xff0fa968],
    ['Cancelled', 0xff94a3b8, 0xff94a3b8],
    ['On hold', 0xff9333ea, 0xff94a3b8],
    ['pending', 0xff9333ea, 0xff94a3b8],
  ])('status %s: %d on the pages, %d in the sheets', (status, page, sheet) => {
    expect(orderStatusColor(status)).toBe(page);
    expect(orderStatusTint(status)).toBe(sheet);
  });
});

describe('order builder', () => {
  // At 18%, 25 gives 4.5 and 125 gives 22.5, which round up to 5 and 23; 2 gives 0.36, which
  // rounds to 0.
  it.each([
    [25, 5],
    [0, 0],
    [1000, 180],
    [125, 23],
    [2, 0],
    [450000, 81000],
  ])('GST of a subtotal of %d is %d', (subtotal, gst) => {
    expect(orderGst(subtotal)).toBe(gst);
  });

  // Only the number of lines matters, so a line with zero quantity and price is enough.
  it.each<[string, string, LineItem[], boolean]>([
    ['client and lines', 'Quill Works', [new LineItem('A', 1, 10)], true],
    ['a client, no lines', 'Quill Works', [], false],
    ['lines, no client', '', [new LineItem('A', 1, 10)], false],
    ['a free line at zero', 'Quill Works', [new LineItem('A', 0, 0)], true],
  ])('with %s, can create is %s', (_, lead, items, can) => {
    expect(canCreateOrder(lead, items)).toBe(can);
  });
});

describe('order view', () => {
  it("shows ORD-1042's lines and totals", () => {
    const store = new AppStore();
    const o = store.orders[0]!;
    expect(o.number).toBe('ORD-1042');
    expect(orderViewLines(o)).toEqual([new LineItem('Mobile App Development', 1, 450000)]);
    expect(formatRupees(orderViewSubtotal(o))).toBe('₹4,50,000.00');
    // The amount includes GST: 450000 + 81000 = 531000.
    expect(formatRupees(o.amount)).toBe('₹5,31,000.00');
  });

  it('stands one line for the amount in for an order without lines', () => {
    const bare = order('ORD-1', 'Pending', { amount: 2360 });
    expect(orderViewLines(bare)).toEqual([new LineItem('Order items', 1, 2360)]);
    expect(orderViewSubtotal(bare)).toBe(2360);
    expect(orderViewSubtotal({ ...bare, subtotal: 2000 })).toBe(2000);
  });

  it('acts on the record it was given while it is in the store, else on its number', () => {
    const store = new AppStore();
    const [first, second] = store.orders as [Order, Order];
    // Two records now share a number, so a lookup by number alone would return the first one for
    // both.
    second.number = first.number;
    expect(liveDoc(store.orders, second)).toBe(second);
    const copy = order(first.number, 'Pending');
    expect(liveDoc(store.orders, copy)).toBe(first);
    store.delOrder(first);
    store.delOrder(second);
    // With no match left by identity or number, the given record itself comes back.
    expect(liveDoc(store.orders, first)).toBe(first);
  });

  // At most two initials are taken, with their case kept; a double space costs the second one.
  it.each([
    ['Sample Studio', 'SS'],
    ['Orlix', 'O'],
    ['Orlix  Labs', 'O'],
    ['three word name', 'tw'],
    ['', ''],
  ])('monogram of %j is %j', (name, mono) => {
    expect(monogram(name)).toBe(mono);
  });
});
