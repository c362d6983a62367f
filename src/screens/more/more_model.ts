// The figures of the More tab's rows.
import type { Invoice } from '../../data/models/sales_models';
import type { Subscription } from '../../data/models/workspace_models';

/** A count followed by its fixed word; the word stays plural for 0 and 1 too. */
export function countText(count: number, word: string): string {
  return `${count} ${word}`;
}

/** How many documents are invoices and how many quotations; other kinds count in neither. */
export function docCounts(invoices: readonly Pick<Invoice, 'doc'>[]): {
  invoiceCount: number;
  quotationCount: number;
} {
  let invoiceCount = 0;
  let quotationCount = 0;
  for (const d of invoices) {
    if (d.doc === 'Invoice') invoiceCount++;
    else if (d.doc === 'Quotation') quotationCount++;
  }
  return { invoiceCount, quotationCount };
}

/** "Pro · 12 days left". */
export function subscriptionLine(sub: Pick<Subscription, 'plan' | 'daysLeft'>): string {
  return `${sub.plan} · ${sub.daysLeft} days left`;
}

/** The footer of the More tab and the help page. */
export const VERSION_LINE = 'Orlix CRM UI · v1.0.5';
