/*
 * Checks the texts and counts behind the More tab's rows without drawing anything. The helpers are
 * tried on hand-made values and then on a new store, whose sample data fixes the expected figures.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { countText, docCounts, subscriptionLine } from './more_model';

describe('More tab figures', () => {
  it.each([
    [0, 'members', '0 members'],
    [1, 'members', '1 members'],
    [1, 'quotations', '1 quotations'],
    [12, 'orders', '12 orders'],
  ])('%i %s reads "%s" (no singular form)', (n, word, text) => {
    expect(countText(n, word)).toBe(text);
  });

  // Changing the sample data means changing these figures too. Invoices and quotations share one
  // list, so the 4 and the 2 are both counted from store.invoices.
  it('reads the sample figures from a fresh store', () => {
    const store = new AppStore();
    expect({
      members: countText(store.team.length, 'members'),
      products: countText(store.products.length, 'products'),
      orders: countText(store.orders.length, 'orders'),
      ...docCounts(store.invoices),
      subscription: subscriptionLine(store.subscription),
    }).toEqual({
      members: '3 members',
      products: '6 products',
      orders: '4 orders',
      invoiceCount: 4,
      quotationCount: 2,
      subscription: 'Pro · 12 days left',
    });
  });

  it('counts only the two document kinds, each in its own figure', () => {
    const docs = ['Invoice', 'Quotation', 'Quotation', 'Receipt', 'invoice', ''].map((doc) => ({
      doc,
    }));
    // Of the six, "Receipt", "invoice" and the empty kind are passed over, because the comparison
    // is exact and minds case.
    expect(docCounts(docs)).toEqual({ invoiceCount: 1, quotationCount: 2 });
    expect(docCounts([])).toEqual({ invoiceCount: 0, quotationCount: 0 });
  });
});
