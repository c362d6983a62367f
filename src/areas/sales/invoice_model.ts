// What the quotation and invoice screens work out from the store: kinds, colours, sums,
// segments, numbers and the record a view stands for.
import { AppPalette } from '../../theme/app_colors';
import type { Def, Lead } from '../../data/models/lead_models';
import { LineItem, type Draft, type Invoice } from '../../data/models/sales_models';
import type { InvoiceSettings } from '../../data/store_types';

/** Green, the colour of invoices. */
export const invoiceAccent = AppPalette.success;
/** Red, the colour of quotations. */
export const quotationAccent = AppPalette.alert;

/** "Quotation" for a quotation; every other kind is an invoice. */
export function kindWord(doc: string): 'Invoice' | 'Quotation' {
  return doc === 'Quotation' ? 'Quotation' : 'Invoice';
}

export function kindAccent(doc: string): number {
  return kindWord(doc) === 'Quotation' ? quotationAccent : invoiceAccent;
}

/** Still waiting for money: neither paid nor a draft. */
export function isOpen(status: string): boolean {
  return status !== 'paid' && status !== 'draft';
}

export interface DocSums {
  total: number;
  open: number;
  paid: number;
}

/** The summary of all documents of a kind: everything, what is open, what is paid. */
export function docSums(docs: readonly Invoice[]): DocSums {
  const sum = (list: readonly Invoice[]) => list.reduce((s, d) => s + d.amount, 0);
  return {
    total: sum(docs),
    open: sum(docs.filter((d) => isOpen(d.status))),
    paid: sum(docs.filter((d) => d.status === 'paid')),
  };
}

/** The segments of a list, by kind. */
export function docSegments(doc: string): readonly { value: string; label: string }[] {
  return kindWord(doc) === 'Quotation'
    ? [
        { value: 'all', label: 'All' },
        { value: 'unpaid', label: 'Sent' },
        { value: 'draft', label: 'Draft' },
      ]
    : [
        { value: 'all', label: 'All' },
        { value: 'unpaid', label: 'Unpaid' },
        { value: 'paid', label: 'Paid' },
      ];
}

/** Whether a document with this status shows under the segment. */
export function inSegment(segment: string, status: string): boolean {
  if (segment === 'unpaid') return isOpen(status);
  if (segment === 'paid') return status === 'paid';
  if (segment === 'draft') return status === 'draft';
  return true;
}

/** The name and colour a status key is shown with; an unknown key shows itself in `fallback`. */
export function statusLook(
  statuses: ReadonlyMap<string, Def>,
  key: string,
  fallback: number,
): { name: string; color: number } {
  const def = statuses.get(key);
  return def ? { name: def.name, color: def.color } : { name: key, color: fallback };
}

/** A status's name and colour as plain values, or null for a key without an entry. */
export function statusDefOf(
  statuses: ReadonlyMap<string, Def>,
  key: string,
): { name: string; color: number } | null {
  const def = statuses.get(key);
  return def ? { name: def.name, color: def.color } : null;
}

/**
 * The number a builder shows: a new document the prefix of its kind and the running number; an
 * edit the number the document has.
 */
export function draftNumberText(draft: Draft, settings: InvoiceSettings): string {
  if (draft.editId !== null) return draft.editId;
  const prefix = kindWord(draft.doc) === 'Quotation' ? settings.quotePrefix : settings.prefix;
  return `${prefix}${settings.nextNumber}`;
}

/**
 * The store's record a view or sheet stands for: the record it was given while that is still in
 * the store, else the first document with its number, else the given record itself.
 */
export function liveDoc<T extends { number: string }>(docs: readonly T[], given: T): T {
  if (docs.includes(given)) return given;
  return docs.find((d) => d.number === given.number) ?? given;
}

/** The text a document names its client by: the lead's company, or its name without one. */
export function clientTextOf(lead: Pick<Lead, 'company' | 'name'>): string {
  return lead.company !== '' ? lead.company : lead.name;
}

/** The first lead whose company or name is the client text. */
export function leadOfClient(leads: readonly Lead[], client: string): Lead | undefined {
  return leads.find((l) => l.company === client || l.name === client);
}

/** The lines a view shows: the document's, or one line for the whole amount without any. */
export function viewLines(doc: Invoice): LineItem[] {
  return doc.items.length > 0 ? doc.items : [new LineItem('Professional services', 1, doc.amount)];
}

/** The subtotal a view shows: the stored one from ₹1, else the sum of the lines shown. */
export function viewSubtotal(doc: Invoice): number {
  if (doc.subtotal >= 1) return doc.subtotal;
  return viewLines(doc).reduce((s, l) => s + l.qty * l.price, 0);
}

/** The first character of each of the first two words (split at single spaces), case kept. */
export function monogram(orgName: string): string {
  return orgName
    .split(' ')
    .slice(0, 2)
    .map((w) => (w === '' ? '' : String.fromCodePoint(w.codePointAt(0)!)))
    .join('');
}
