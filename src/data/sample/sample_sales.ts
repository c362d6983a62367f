import { Def } from '../models/lead_models';
import { CallRecord, Checkin } from '../models/activity_models';
import { Invoice, LineItem, Order, Product } from '../models/sales_models';
import { CallStats, Chart, CheckinStats, SalesStats, Stats } from '../store_types';
import { hexColor } from '../../utils/color_utils';
import { defMap } from './sample_helpers';

type LineRow = readonly [name: string, qty: number, price: number];

function lines(rows: readonly LineRow[]): LineItem[] {
  return rows.map(([name, qty, price]) => new LineItem(name, qty, price));
}

/** Display name and colour of every document status key. */
export function sampleInvStatus(): Map<string, Def> {
  return defMap([
    ['paid', 'Paid', '#0FA968'],
    ['sent', 'Sent', '#3B6CFF'],
    ['overdue', 'Overdue', '#F2553D'],
    ['draft', 'Draft', '#94A3B8'],
    ['accepted', 'Accepted', '#0FA968'],
    ['declined', 'Declined', '#F2553D'],
    ['expired', 'Expired', '#F59E0B'],
  ]);
}

/** Status keys a quotation can take, in picker order. */
export function sampleQuoteStatusKeys(): string[] {
  return ['draft', 'sent', 'accepted', 'declined', 'expired'];
}

/** Status keys an invoice can take, in picker order. */
export function sampleInvoiceStatusKeys(): string[] {
  return ['draft', 'sent', 'paid', 'overdue'];
}

/** Status words an order can take, in picker order. */
export function sampleOrderStatusKeys(): string[] {
  return ['Pending', 'Confirmed', 'In Progress', 'Delivered', 'Cancelled'];
}

/** Product categories, in order of entry. */
export function sampleCategories(): string[] {
  return ['Design', 'Development', 'Marketing', 'Support', 'General'];
}

type InvoiceRow = readonly [
  number: string,
  doc: string,
  lead: string,
  amount: number,
  status: string,
  date: string,
  subtotal: number,
  tax: number,
  received: number,
  notes: string,
  items: readonly LineRow[],
];

// prettier-ignore
const invoiceRows: readonly InvoiceRow[] = [
  ['INV-2041', 'Invoice', 'Brightwave Labs', 420000, 'paid', '24 May 2025', 356000, 64080, 420000, 'Thanks for your business!',
    [['Website Design', 1, 120000], ['Brand Identity Kit', 1, 80000], ['Mobile App Development', 1, 156000]]],
  ['QUO-0188', 'Quotation', 'Lumen Studios', 480000, 'sent', '22 May 2025', 406780, 73220, 0, 'Valid for 15 days.',
    [['Mobile App Development', 1, 406780]]],
  ['INV-2039', 'Invoice', 'Apex Logistics', 1120000, 'overdue', '12 May 2025', 949152, 170848, 0, '',
    [['SEO Retainer', 12, 25000], ['Annual Maintenance', 1, 60000], ['Social Media Bundle', 18, 35000]]],
  ['QUO-0185', 'Quotation', 'Cedar & Co', 870000, 'draft', '10 May 2025', 737458, 132542, 0, '',
    [['Website Design', 2, 120000], ['Mobile App Development', 1, 497458]]],
  ['INV-2036', 'Invoice', 'Strive Fitness', 680000, 'paid', '04 May 2025', 576271, 103729, 680000, '',
    [['Website Design', 1, 120000], ['Brand Identity Kit', 1, 80000], ['SEO Retainer', 15, 25000]]],
  ['INV-2034', 'Invoice', 'Saffron Media', 410000, 'sent', '28 Apr 2025', 347458, 62542, 0, '',
    [['Social Media Bundle', 10, 34746]]],
];

/** Saved quotations and invoices, newest first; all at 18 % tax with no charges or discount. */
export function sampleInvoices(): Invoice[] {
  return invoiceRows.map(
    ([number, doc, lead, amount, status, date, subtotal, tax, received, notes, items]) =>
      new Invoice(
        number,
        lead,
        amount,
        status,
        date,
        doc,
        lines(items),
        subtotal,
        18,
        tax,
        0,
        0,
        received,
        notes,
      ),
  );
}

type OrderRow = readonly [
  number: string,
  lead: string,
  items: readonly LineRow[],
  amount: number,
  status: string,
  date: string,
  owner: string,
];

// prettier-ignore
const orderRows: readonly OrderRow[] = [
  ['ORD-1042', 'Brightwave Labs', [['Mobile App Development', 1, 450000]], 531000, 'In Progress', '24 May 2026', 'Mattis'],
  ['ORD-1039', 'Strive Fitness', [['Website Design', 1, 120000], ['Brand Identity Kit', 1, 80000]], 236000, 'Delivered', '18 May 2026', 'Fenna'],
  ['ORD-1036', 'Saffron Media', [['Social Media Bundle', 6, 35000]], 247800, 'Confirmed', '12 May 2026', 'Fenna'],
  ['ORD-1031', 'Apex Logistics', [['SEO Retainer', 12, 25000]], 354000, 'Pending', '04 May 2026', 'Mattis'],
];

/** Orders, newest first; notes are empty and subtotal and tax 0 (the views compute them). */
export function sampleOrders(): Order[] {
  return orderRows.map(
    ([number, lead, items, amount, status, date, owner]) =>
      new Order(number, lead, lines(items), amount, status, date, owner, '', 0, 0),
  );
}

type ProductRow = readonly [
  id: number,
  name: string,
  price: number,
  unit: string,
  sku: string,
  category: string,
  description: string,
];

// prettier-ignore
const productRows: readonly ProductRow[] = [
  [1, 'Website Design', 120000, 'project', 'WEB-DSN', 'Design', 'Custom responsive website design — up to 8 pages, 2 revision rounds.'],
  [2, 'Mobile App Development', 450000, 'project', 'APP-DEV', 'Development', 'Cross-platform iOS & Android app with backend and admin panel.'],
  [3, 'SEO Retainer', 25000, 'month', 'SEO-RET', 'Marketing', 'Monthly SEO — on-page, link building and reporting.'],
  [4, 'Brand Identity Kit', 80000, 'project', 'BRD-KIT', 'Design', 'Logo, color system, typography and brand guidelines.'],
  [5, 'Annual Maintenance', 60000, 'year', 'AMC-001', 'Support', 'Yearly upkeep, security patches and priority support.'],
  [6, 'Social Media Bundle', 35000, 'month', 'SMM-BDL', 'Marketing', '12 posts/month across platforms with creatives.'],
];

/** The product catalogue, newest first; every product is taxed at 18 % and has no image. */
export function sampleProducts(): Product[] {
  return productRows.map(
    ([id, name, price, unit, sku, category, description]) =>
      new Product(id, name, price, unit, 18, sku, category, description, ''),
  );
}

/** Lead statistics of the dashboard. */
export function sampleStats(): Stats {
  return new Stats(118, 20, 60, 5, 12, 4, 1, 680000);
}

/** Sales statistics with the editable revenue target. */
export function sampleSalesStats(): SalesStats {
  return new SalesStats(6840000, 10000000, 42, 162000, '+18%', 1790000);
}

/** Call statistics. */
export function sampleCallStats(): CallStats {
  return new CallStats(86, 61, 18, 54, 32, '4m 12s', '6h 18m');
}

/** Field check-in statistics. */
export function sampleCheckinStats(): CheckinStats {
  return new CheckinStats(7, 3, 12, '48 km');
}

/** The two monthly chart series, January to September. */
export function sampleChart(): Chart {
  return new Chart(
    [1.2, 1.75, 1.45, 1.9, 1.4, 1.35, 1.85, 1.0, 1.95],
    [0.75, 1.2, 1.1, 1.3, 1.25, 1.4, 1.3, 0.55, 1.45],
  );
}

type CallRow = readonly [
  name: string,
  direction: string,
  outcome: string,
  duration: string,
  time: string,
  hex: string,
];

/** Recent calls, newest first. */
export function sampleRecentCalls(): CallRecord[] {
  const rows: readonly CallRow[] = [
    ['Tobin Marlow', 'out', 'connected', '4m 12s', '11:27 AM', '#6366F1'],
    ['Anselm Wray', 'in', 'missed', '—', '10:54 AM', '#14B8A6'],
    ['Lior Becken', 'out', 'connected', '7m 38s', '10:12 AM', '#EC4899'],
    ['Greta Lindholm', 'out', 'connected', '2m 05s', 'Yesterday', '#F59E0B'],
    ['Odile Brook', 'in', 'connected', '5m 47s', 'Yesterday', '#0EA5E9'],
    ['Wilma Dorn', 'out', 'missed', '—', 'Yesterday', '#A855F7'],
  ];
  return rows.map(
    ([name, direction, outcome, duration, time, hex]) =>
      new CallRecord(name, direction, outcome, duration, time, hexColor(hex)),
  );
}

type CheckinRow = readonly [
  person: string,
  company: string,
  place: string,
  time: string,
  kind: string,
  hex: string,
];

/** Recent field check-ins, newest first. */
export function sampleCheckins(): Checkin[] {
  // prettier-ignore
  const rows: readonly CheckinRow[] = [
    ['Fenna Pfister', 'Brightwave Labs', 'Lower Parel, Mumbai', '10:42 AM', 'in', '#EC4899'],
    ['Mattis Kolb', 'Apex Logistics', 'Andheri East, Mumbai', '10:18 AM', 'in', '#14B8A6'],
    ['Fenna Pfister', 'Lumen Studios', 'Koramangala, Bengaluru', '09:30 AM', 'out', '#EC4899'],
    ['Mattis Kolb', 'Marina Hospitality', 'Calangute, Goa', 'Yesterday', 'out', '#14B8A6'],
  ];
  return rows.map(
    ([person, company, place, time, kind, hex]) =>
      new Checkin(person, company, place, time, kind, hexColor(hex)),
  );
}
