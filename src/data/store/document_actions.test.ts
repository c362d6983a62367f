/*
 * Drives the store's document, settings and attendance actions and checks the records they leave
 * behind and how often they notify. Tests start from a new store filled with the sample data, so
 * numbers such as INV-2041, QUO-0188 and the running number 2042 are fixed points that change with
 * the samples. Work flows from the draft, through its totals and the amount ceiling, to a saved
 * document that takes the shared running number. Documents can be addressed by number or by
 * record, and several tests turn on the difference when two share a number.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app_store';
import { Draft, LineItem } from '../models/sales_models';
import { MAX_AMOUNT } from '../sales_figures';
import { Holiday, Office } from '../models/workspace_models';
import { countingStore, notifiesOf } from '../../test/counting_store';
import { newDocStatus, type InvoiceInput } from './document_actions';

/**
 * A complete input whose figures agree (1000 + 180 = 1180). `over` is spread last, so it wins over
 * every default, and each call makes its own line list.
 */
function saved(doc: string, over: Partial<InvoiceInput> = {}): InvoiceInput {
  return {
    amount: 1180,
    charges: 0,
    date: '01 Jun 2026',
    discount: 0,
    items: [new LineItem('Website Design', 1, 1000)],
    lead: 'Quill Works',
    notes: '',
    received: 0,
    status: 'sent',
    subtotal: 1000,
    tax: 180,
    taxPct: 18,
    doc,
    ...over,
  };
}

describe('the draft', () => {
  it('resetDraft starts a clean draft of the kind', () => {
    const store = new AppStore();
    // Fills fields of every sort, `editId` included, so that anything a reset carried over would
    // show up in the comparison below.
    store.setDraft({
      lead: 'Acme',
      notes: 'n',
      charges: 5,
      editId: 'INV-2041',
      date: '02 Jan 2026',
      items: [new LineItem('x', 1, 1)],
    });
    const old = store.draft;
    store.resetDraft('Order');
    // The draft object is replaced, not emptied, so a reference taken before the reset goes on
    // showing the old values.
    expect(store.draft).not.toBe(old);
    expect({ ...store.draft }).toEqual({ ...new Draft({ doc: 'Order' }) });
  });

  it('setDraft sets only what it is given and never clears editId', () => {
    const store = new AppStore();
    store.setDraft({ editId: 'INV-2041', lead: 'Acme' });
    // A copy, because holding the draft itself would prove nothing if `setDraft` wrote into that
    // same object.
    const before = { ...store.draft };
    store.setDraft({ taxPct: 12 });
    expect(store.draft).toEqual({ ...before, taxPct: 12 });
    // Both undefined and null count as "not given" for `editId`. An edit under way is therefore
    // not dropped by a partial update; `resetDraft` is one way to leave it.
    store.setDraft({ editId: undefined });
    store.setDraft({ editId: null });
    expect(store.draft.editId).toBe('INV-2041');
  });

  // A whole `Draft` carries its own `doc`, here Order, and that one field is skipped while the
  // lead is taken over. Changing the kind goes through `resetDraft`.
  it('setDraft never changes the kind, even when handed a whole draft', () => {
    const store = new AppStore();
    const other = new Draft({ doc: 'Order' });
    other.lead = 'Acme';
    store.setDraft(other);
    expect(store.draft).toMatchObject({ doc: 'Invoice', lead: 'Acme' });
  });

  // The draft may thus hold the very list of a stored order. This is why adding or removing draft
  // lines must build a new list: a push would change the order too.
  it('setDraft keeps a given line list itself', () => {
    const store = new AppStore();
    const items = store.orders[0]!.items;
    store.setDraft({ items });
    expect(store.draft.items).toBe(items);
  });

  it('addDraftItem and delDraftItem replace the list', () => {
    const store = new AppStore();
    const a = new LineItem('A', 1, 10);
    const b = new LineItem('B', 2, 20);
    store.addDraftItem(a);
    const afterA = store.draft.items;
    store.addDraftItem(b);
    expect(store.draft.items).toEqual([a, b]);
    // The list taken after the first add still has one line, so the second add did not write into
    // it.
    expect(afterA).toEqual([a]);

    const two = store.draft.items;
    // An index past the end removes nothing, yet the list is still replaced by an equal one.
    store.delDraftItem(5);
    expect(store.draft.items).toEqual([a, b]);
    expect(store.draft.items).not.toBe(two);
    // −1 must not count from the end, as it would in a bare `splice`, which would remove B here.
    store.delDraftItem(-1);
    expect(store.draft.items).toEqual([a, b]);
    store.delDraftItem(0);
    expect(store.draft.items).toEqual([b]);
  });
});

describe('draftTotals', () => {
  // Each row gives subtotal, tax, total and balance. In the worked example 2 × 120000 + 50000 is
  // 290000, 18 % of it is 52200, adding 500 and taking off 1000 gives 341700, and 100000 received
  // leaves 241700. Tax is taken on the lines alone, without charges or discount. The balance may
  // go negative, the total may not: 100 + 10 + 5 − 150 becomes 0, and 20 received makes the
  // balance −20.
  it.each<
    [
      string,
      {
        lines: [number, number][];
        taxPct: number;
        /**
         * These three may be left out of a row and then count as 0.
         */
        charges?: number;
        discount?: number;
        received?: number;
      },
      [number, number, number, number],
    ]
  >([
    ['no lines', { lines: [], taxPct: 18 }, [0, 0, 0, 0]],
    [
      'the worked example',
      {
        lines: [
          [2, 120000],
          [1, 50000],
        ],
        taxPct: 18,
        charges: 500,
        discount: 1000,
        received: 100000,
      },
      [290000, 52200, 341700, 241700],
    ],
    ['a half rupee of tax rounds up', { lines: [[1, 1]], taxPct: 50 }, [1, 1, 2, 2]],
    ['0.15 of tax rounds down', { lines: [[3, 1]], taxPct: 5 }, [3, 0, 3, 3]],
    ['2.5 of tax rounds up', { lines: [[5, 1]], taxPct: 50 }, [5, 3, 8, 8]],
    [
      'a discount above the rest gives a total of zero',
      { lines: [[1, 100]], taxPct: 10, charges: 5, discount: 150, received: 20 },
      [100, 10, 0, -20],
    ],
    [
      'more received than owed',
      { lines: [[1, 100]], taxPct: 10, received: 200 },
      [100, 10, 110, -90],
    ],
  ])('%s', (_, d, [subtotal, tax, total, balance]) => {
    const store = new AppStore();
    store.setDraft({
      items: d.lines.map(([qty, price], i) => new LineItem(`L${i}`, qty, price)),
      taxPct: d.taxPct,
      charges: d.charges ?? 0,
      discount: d.discount ?? 0,
      received: d.received ?? 0,
    });
    expect(store.draftTotals()).toEqual({ subtotal, tax, total, balance });
  });
});

describe('the amount ceiling on the draft', () => {
  it('refuses a change or a line that would take a figure past it, as a whole, and still notifies', () => {
    const store = new AppStore();
    // Leaves room for exactly 10 rupees, with no tax, so each of the next changes can be judged to
    // the rupee.
    store.setDraft({ items: [new LineItem('Plant', 1, MAX_AMOUNT - 10)] });
    const before = store.version;
    // 11 in charges is one rupee too many. The notes would be harmless alone, but a refused change
    // is dropped entirely, never applied in part.
    store.setDraft({ charges: 11, notes: 'never set' });
    expect(store.draft).toMatchObject({ charges: 0, notes: '' });
    // Adding a line passes the same ceiling as setting fields: 11 × 1 is again one rupee over.
    store.addDraftItem(new LineItem('Bolt', 11, 1));
    expect(store.draft.items).toHaveLength(1);
    // Even 1 % adds about 10 thousand million to a subtotal this large.
    store.setDraft({ taxPct: 1 });
    expect(store.draft.taxPct).toBe(0);
    // One step of `version` for each of the three refusals, so listeners hear of a refused change
    // as well.
    expect(store.version - before).toBe(3);
    // What still fits is taken.
    store.setDraft({ charges: 10, discount: MAX_AMOUNT, received: MAX_AMOUNT });
    // Charges of 10 land exactly on the ceiling. Discount and received are each held against it on
    // their own, so both may equal it; the discount then brings the total to 0 and the balance to
    // minus the ceiling.
    expect(store.draftTotals()).toEqual({
      subtotal: MAX_AMOUNT - 10,
      tax: 0,
      total: 0,
      balance: -MAX_AMOUNT,
    });
  });

  it('draftFits asks without changing anything or notifying', () => {
    const store = new AppStore();
    const before = store.version;
    // The product is near 10^18, where a double no longer holds every integer, but it is so far
    // above the ceiling that the answer does not depend on the lost digits.
    expect(store.draftFits({ items: [new LineItem('A', 999999, MAX_AMOUNT)] })).toBe(false);
    expect(store.draftFits({ received: MAX_AMOUNT })).toBe(true);
    expect(store.version).toBe(before);
  });
});

describe('document numbering', () => {
  // The counter does not run per kind: the quotation takes 2042 and the invoice after it 2043, so
  // each prefix shows gaps in its own sequence.
  it('quotations and invoices share one running number from 2042', () => {
    const store = new AppStore();
    expect(store.invSettings.nextNumber).toBe(2042);
    const quote = store.addInvoice(saved('Quotation'));
    const invoice = store.addInvoice(saved('Invoice'));
    expect(quote.number).toBe('QUO-2042');
    expect(invoice.number).toBe('INV-2043');
    // New documents go to the front, which keeps the list newest first. Lookup by number relies on
    // this order when numbers repeat.
    expect(store.invoices.slice(0, 2)).toEqual([invoice, quote]);
    expect(store.invSettings.nextNumber).toBe(2044);
  });

  it('stores what it is given, the line list itself', () => {
    const store = new AppStore();
    // The figures disagree on purpose (3 + 2 + 1 − 4 is not 7): `addInvoice` stores them as given
    // and works nothing out, so the caller must pass consistent totals.
    const input = saved('Invoice', {
      amount: 7,
      subtotal: 3,
      tax: 2,
      charges: 1,
      discount: 4,
      received: 9,
      notes: 'n',
      status: 'paid',
    });
    const doc = store.addInvoice(input);
    const { doc: kind, ...rest } = input;
    expect(doc).toMatchObject({ ...rest, doc: kind });
    // The list is kept by reference, so a caller that goes on using its lines has to pass a copy.
    expect(doc.items).toBe(input.items);
  });

  // Only the exact word "Quotation" gets the quotation prefix; any other kind, a different case
  // included, falls to the invoice prefix.
  it.each([
    ['an order draft', 'Order', 'INV-2042'],
    ['a lower-case kind', 'quotation', 'INV-2042'],
    ['a quotation', 'Quotation', 'QUO-2042'],
  ])('the prefix of %s', (_, doc, number) => {
    const store = new AppStore();
    expect(store.addInvoice(saved(doc)).number).toBe(number);
  });

  it('setNumbering sets the number always and the prefixes when given', () => {
    const store = new AppStore();
    // Leaving out `prefix` keeps the current "INV-", as the next line shows.
    store.setNumbering(7, { quotePrefix: 'Q/' });
    expect(store.invSettings).toMatchObject({ nextNumber: 7, prefix: 'INV-', quotePrefix: 'Q/' });
    expect(store.addInvoice(saved('Invoice')).number).toBe('INV-7');
    // An empty prefix is a value, not an omission, so the document is numbered plain "1". The
    // counter may also be set backwards.
    store.setNumbering(1, { prefix: '' });
    expect(store.addInvoice(saved('Invoice')).number).toBe('1');
    expect(store.invSettings.quotePrefix).toBe('Q/');
  });

  it('convertQuote turns a quotation into a draft invoice with the next number in place', () => {
    const store = new AppStore();
    // Second in the sample list; its position matters because the conversion must not move it.
    const quote = store.invoices[1]!;
    store.convertQuote('QUO-0188');
    // The record itself is changed, not replaced, so references to it stay valid. Its old number
    // is gone afterwards: QUO-0188 no longer finds it.
    expect(store.invoices[1]).toBe(quote);
    expect(quote).toMatchObject({
      number: 'INV-2042',
      doc: 'Invoice',
      status: 'draft',
      lead: 'Lumen Studios',
      amount: 480000,
    });
    expect(store.invSettings.nextNumber).toBe(2043);
  });

  // The number may be taken only once the document is found, or a failed conversion would leave a
  // gap.
  it('convertQuote of an unknown number uses no number', () => {
    const store = new AppStore();
    store.convertQuote('QUO-9999');
    expect(store.invSettings.nextNumber).toBe(2042);
  });
});

describe('status and deletion', () => {
  it('paid fills in the received amount, which stays after moving away', () => {
    const store = new AppStore();
    const doc = store.invoices.find((d) => d.number === 'INV-2039')!;
    // The sample has 0 received on this invoice, so marking it paid copies its amount, 1120000.
    // The earlier figure is not remembered, which is why moving back to sent cannot restore it.
    store.setInvoiceStatus('INV-2039', 'paid');
    expect(doc).toMatchObject({ status: 'paid', received: 1120000 });
    store.setInvoiceStatus('INV-2039', 'sent');
    expect(doc).toMatchObject({ status: 'sent', received: 1120000 });
  });

  it('delInvoice removes that one document', () => {
    const store = new AppStore();
    store.delInvoice('INV-2039');
    expect(store.invoices.map((d) => d.number)).toEqual([
      'INV-2041',
      'QUO-0188',
      'QUO-0185',
      'INV-2036',
      'INV-2034',
    ]);
    // A second delete finds nothing and must leave the other five alone.
    store.delInvoice('INV-2039');
    expect(store.invoices).toHaveLength(5);
  });

  /** Two invoices numbered INV-2042 after the running number was set back. */
  function twins() {
    const store = new AppStore();
    const older = store.addInvoice(saved('Invoice', { lead: 'Older' }));
    // Setting the counter back is allowed and is how two documents come to share a number; nothing
    // checks for one already in use.
    store.setNumbering(2042);
    const newer = store.addInvoice(saved('Invoice', { lead: 'Newer' }));
    expect(newer.number).toBe(older.number);
    return { store, older, newer };
  }

  // The newer twin stands in front, so a number alone reaches it and hides the older one until it
  // is deleted.
  it('by number, the first of two twins is meant', () => {
    const { store, older, newer } = twins();
    store.setInvoiceStatus('INV-2042', 'overdue');
    expect([newer.status, older.status]).toEqual(['overdue', 'sent']);
    store.delInvoice('INV-2042');
    expect(store.invoices).toContain(older);
    expect(store.invoices).not.toContain(newer);
  });

  it('by record, exactly that twin is meant', () => {
    const { store, older, newer } = twins();
    store.setInvoiceStatus(older, 'paid');
    expect([newer.status, older.status]).toEqual(['sent', 'paid']);
    // The received amount is filled in from the record given, not from the first one with its
    // number.
    expect(older.received).toBe(older.amount);

    // `convertQuote` does not look at the kind: an invoice handed to it is renumbered too. 2042
    // went to both twins, so the next number is 2043.
    store.convertQuote(older);
    expect(older.number).toBe('INV-2043');
    expect(newer.number).toBe('INV-2042');

    store.delInvoice(older);
    expect(store.invoices).toContain(newer);
    expect(store.invoices).not.toContain(older);
  });

  it('a record that is not in the list changes nothing', () => {
    const { store, older } = twins();
    store.delInvoice(older);
    const count = store.invoices.length;
    // The newer twin still carries the same number, so an unchanged count shows that a record is
    // matched by identity, with no fallback to its number.
    store.delInvoice(older);
    store.convertQuote(older);
    store.setInvoiceStatus(older, 'overdue');
    expect(store.invoices).toHaveLength(count);
    expect(older.status).toBe('sent');
    // Still 2043, as the twins left it: the conversion of the absent record used no number.
    expect(store.invSettings.nextNumber).toBe(2043);
  });
});

describe('document settings', () => {
  it('setInvSetting changes only what it is given', () => {
    const store = new AppStore();
    const before = { ...store.invSettings };
    store.setInvSetting({ quoteValidity: '30 days' });
    expect(store.invSettings).toEqual({ ...before, quoteValidity: '30 days' });
    // The blanks around the prefix are kept, and an empty text replaces the old terms instead of
    // counting as not given.
    store.setInvSetting({ orderPrefix: ' SO/ ', terms: '' });
    expect(store.invSettings).toMatchObject({
      orderPrefix: ' SO/ ',
      terms: '',
      quoteValidity: '30 days',
    });
  });

  it('setBank overwrites the same bank record', () => {
    const store = new AppStore();
    const bank = store.invSettings.bank;
    store.setBank({ acc: '123', holder: 'H', ifsc: 'IF', name: 'N' });
    // The bank record is written in place, so code holding it sees the new values. The input's
    // `acc` lands in the field `account`.
    expect(store.invSettings.bank).toBe(bank);
    expect(bank).toMatchObject({ account: '123', holder: 'H', ifsc: 'IF', name: 'N' });
  });

  // Names are compared exactly and are not trimmed: "sent" and two blanks are both added, while an
  // empty name or an exact repeat is refused.
  it.each([
    ['a present name', 'statuses', 'Sent', ['Draft', 'Sent', 'Paid', 'Overdue']],
    ['an empty name', 'statuses', '', ['Draft', 'Sent', 'Paid', 'Overdue']],
    ['a new name', 'statuses', 'Void', ['Draft', 'Sent', 'Paid', 'Overdue', 'Void']],
    ['blanks', 'statuses', '  ', ['Draft', 'Sent', 'Paid', 'Overdue', '  ']],
    ['another case', 'statuses', 'sent', ['Draft', 'Sent', 'Paid', 'Overdue', 'sent']],
    [
      'the quotation list',
      'quoteStatuses',
      'Revised',
      ['Draft', 'Sent', 'Accepted', 'Declined', 'Expired', 'Revised'],
    ],
  ])('addDocStatus with %s', (_, key, name, list) => {
    const store = new AppStore();
    store.addDocStatus(key, name);
    expect(store.invSettings[key as 'statuses' | 'quoteStatuses']).toEqual(list);
  });

  it('addDocStatus and delDocStatus with an unknown list change no list', () => {
    const store = new AppStore();
    // Copies each list, since `before` would otherwise point at the live arrays and change along
    // with them.
    const lists = () =>
      [
        store.invSettings.statuses,
        store.invSettings.orderStatuses,
        store.invSettings.quoteStatuses,
      ].map((l) => [...l]);
    const before = lists();
    store.addDocStatus('invoices', 'X');
    store.delDocStatus('invoices', 'Draft');
    expect(lists()).toEqual(before);
  });

  it('delDocStatus removes a name from the settings list only', () => {
    const store = new AppStore();
    store.delDocStatus('orderStatuses', 'Pending');
    store.delDocStatus('orderStatuses', 'Nope');
    expect(store.invSettings.orderStatuses).toEqual([
      'Confirmed',
      'In Progress',
      'Delivered',
      'Cancelled',
    ]);
    // The picker keys are a separate list from the settings, and orders store their status as
    // text, so removing a name here leaves both untouched.
    expect(store.orderStatusKeys).toContain('Pending');
    expect(store.orders.find((o) => o.number === 'ORD-1031')!.status).toBe('Pending');
  });

  it('delDocStatus removes only the first of repeated names', () => {
    const store = new AppStore();
    // Pushed directly because `addDocStatus` would refuse a name that is already present.
    store.invSettings.statuses.push('Draft');
    store.delDocStatus('statuses', 'Draft');
    expect(store.invSettings.statuses).toEqual(['Sent', 'Paid', 'Overdue', 'Draft']);
  });

  it('toggleInvField flips a field of one group only', () => {
    const store = new AppStore();
    const on = (group: 'orgFields' | 'leadFields', name: string) =>
      store.invSettings[group].find((f) => f.name === name)!.on;
    store.toggleInvField('leadFields', 'Phone');
    // Both groups have a field called Phone, so the name alone is not enough. The lead one starts
    // off and the organisation one on, which is why both read true after a single flip.
    expect([on('leadFields', 'Phone'), on('orgFields', 'Phone')]).toEqual([true, true]);
    store.toggleInvField('orgFields', 'Phone');
    expect(on('orgFields', 'Phone')).toBe(false);
    store.toggleInvField('other', 'Phone');
    store.toggleInvField('orgFields', 'Nope');
    expect([on('leadFields', 'Phone'), on('orgFields', 'Phone')]).toEqual([true, false]);
  });
});

describe('lead rules and attendance', () => {
  it('setLeadSetting stores what it is given', () => {
    const store = new AppStore();
    store.setLeadSetting({ sequenceMode: 'Manual' });
    expect(store.leadSettings).toMatchObject({
      allowDuplicate: false,
      sequenceMode: 'Manual',
      taskOverdueNotify: true,
    });
    // False must be stored as a real value; a test for truthiness would ignore it and leave the
    // notification on.
    store.setLeadSetting({ allowDuplicate: true, taskOverdueNotify: false });
    expect(store.leadSettings).toMatchObject({
      allowDuplicate: true,
      sequenceMode: 'Manual',
      taskOverdueNotify: false,
    });
  });

  it('setAttendance stores what it is given; an office replaces the record', () => {
    const store = new AppStore();
    const office = new Office('Branch', 'Main Road', 50);
    // Zero minutes is a valid setting and must not be mistaken for a missing one.
    store.setAttendance({ graceMins: 0 });
    expect(store.attendance).toMatchObject({ graceMins: 0, halfDayGraceMins: 120 });
    // Minutes are stored without a range check, so −5 stays −5; any limit has to be applied before
    // the call.
    store.setAttendance({ halfDayGraceMins: -5, office });
    expect(store.attendance).toMatchObject({ graceMins: 0, halfDayGraceMins: -5 });
    expect(store.attendance.office).toBe(office);
  });

  // A day switched back on goes to the end, so Wednesday lands after Friday. Code that shows the
  // days in week order cannot rely on the order of this list.
  it.each<[string, string[], string[]]>([
    ['switching Saturday on', ['Sat'], ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['switching Saturday on and off', ['Sat', 'Sat'], ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
    ['switching Wednesday off and on', ['Wed', 'Wed'], ['Mon', 'Tue', 'Thu', 'Fri', 'Wed']],
  ])('toggleWorkingDay: %s', (_, days, list) => {
    const store = new AppStore();
    for (const day of days) store.toggleWorkingDay(day);
    expect(store.attendance.workingDays).toEqual(list);
  });

  it('holidays append and delete by index within range', () => {
    const store = new AppStore();
    const holiday = new Holiday('Founders Day', 'TBD');
    store.addHoliday(holiday);
    expect(store.attendance.holidays.map((h) => h.name)).toEqual([
      'Independence Day',
      'Diwali',
      'Founders Day',
    ]);
    expect(store.attendance.holidays[2]).toBe(holiday);
    // With three holidays, 3 is just past the end and −1 lies before the start. Both are ignored,
    // so neither removes Founders Day by accident.
    store.delHoliday(3);
    store.delHoliday(-1);
    expect(store.attendance.holidays).toHaveLength(3);
    store.delHoliday(0);
    expect(store.attendance.holidays.map((h) => h.name)).toEqual(['Diwali', 'Founders Day']);
  });
});

describe('notifications', () => {
  // Each action notifies exactly once, including when it is refused, finds nothing or is given
  // nothing. This differs from `delStage` and `delLabel`, which stay silent on a refusal.
  it.each<[string, (s: AppStore) => unknown]>([
    ['resetDraft', (s) => s.resetDraft('Quotation')],
    ['setDraft', (s) => s.setDraft({ taxPct: 5 })],
    ['setDraft with nothing', (s) => s.setDraft({})],
    ['addDraftItem', (s) => s.addDraftItem(new LineItem('x', 1, 1))],
    ['delDraftItem', (s) => s.delDraftItem(0)],
    ['delDraftItem out of range', (s) => s.delDraftItem(3)],
    ['addInvoice', (s) => s.addInvoice(saved('Invoice'))],
    ['delInvoice', (s) => s.delInvoice('INV-2041')],
    ['delInvoice of an unknown number', (s) => s.delInvoice('INV-1')],
    ['convertQuote', (s) => s.convertQuote('QUO-0185')],
    ['convertQuote of an unknown number', (s) => s.convertQuote('QUO-1')],
    ['setInvoiceStatus', (s) => s.setInvoiceStatus('INV-2034', 'paid')],
    ['setInvoiceStatus of an unknown number', (s) => s.setInvoiceStatus('INV-1', 'paid')],
    ['setNumbering', (s) => s.setNumbering(5)],
    ['setInvSetting', (s) => s.setInvSetting({ terms: 't' })],
    ['setBank', (s) => s.setBank({ acc: '', holder: '', ifsc: '', name: '' })],
    ['addDocStatus', (s) => s.addDocStatus('statuses', 'Void')],
    ['addDocStatus refused', (s) => s.addDocStatus('statuses', 'Sent')],
    ['addDocStatus to an unknown list', (s) => s.addDocStatus('x', 'A')],
    ['delDocStatus', (s) => s.delDocStatus('statuses', 'Paid')],
    ['delDocStatus of a missing name', (s) => s.delDocStatus('statuses', 'Nope')],
    ['toggleInvField', (s) => s.toggleInvField('orgFields', 'Phone')],
    ['toggleInvField of an unknown group', (s) => s.toggleInvField('x', 'Phone')],
    ['setLeadSetting', (s) => s.setLeadSetting({ allowDuplicate: true })],
    ['setLeadSetting with nothing', (s) => s.setLeadSetting({})],
    ['setAttendance', (s) => s.setAttendance({ graceMins: 10 })],
    ['toggleWorkingDay', (s) => s.toggleWorkingDay('Sun')],
    ['addHoliday', (s) => s.addHoliday(new Holiday('A', 'B'))],
    ['delHoliday', (s) => s.delHoliday(0)],
    ['delHoliday out of range', (s) => s.delHoliday(9)],
  ])('%s notifies once', (_, act) => {
    expect(notifiesOf(act)).toBe(1);
  });

  it('draftTotals does not notify', () => {
    expect(notifiesOf((s) => s.draftTotals())).toBe(0);
  });
});

describe('saving the draft', () => {
  // Paid needs both something received and the total covered. Without the first condition an empty
  // document would be paid at once, since 0 received covers a total of 0, and so would one with a
  // negative total.
  it.each([
    ['nothing at all', 0, 0, 'sent'],
    ['received equal to the total', 1000, 1000, 'paid'],
    ['one rupee short', 1000, 999, 'sent'],
    ['a negative total', -500, 0, 'sent'],
    ['more than the total', 1000, 5000, 'paid'],
  ])('a new document with %s is saved as %s', (_, total, received, status) => {
    expect(newDocStatus(total, received)).toBe(status);
  });

  it('a fully received quotation is saved as paid, numbered from the shared running number', () => {
    const { store, notifies } = countingStore();
    store.resetDraft('Quotation');
    store.setDraft({ lead: 'Acme', items: [new LineItem('A', 1, 500)], received: 500 });
    // Read after the set-up calls, so the difference counts `saveDraft` alone: storing the
    // document, moving the counter and clearing the draft add up to one notification.
    const before = notifies();
    const quote = store.saveDraft()!;
    expect(notifies() - before).toBe(1);
    expect(quote).toMatchObject({ number: 'QUO-2042', status: 'paid', amount: 500 });
    expect(store.invoices[0]).toBe(quote);
    // Saving leaves a fresh draft of the same kind, so the next document would again be a
    // quotation until `resetDraft` says otherwise.
    expect(store.draft).toMatchObject({ doc: 'Quotation', lead: '', items: [] });
    store.setDraft({ lead: 'Acme' });
    store.resetDraft('Invoice');
    store.setDraft({ lead: 'Acme' });
    expect(store.saveDraft()!.number).toBe('INV-2043');
  });

  // `setDraft` and `addInvoice` both keep the list they are handed, so saving must copy in
  // between. The lines are copied as well as the list, or changing a quantity later would reach
  // the saved document.
  it('a saved document never shares its lines with the draft', () => {
    const store = new AppStore();
    const lines = [new LineItem('A', 2, 10)];
    store.setDraft({ lead: 'Acme', items: lines });
    const saved = store.saveDraft()!;
    expect(saved.items).toEqual(lines);
    expect(saved.items).not.toBe(lines);
    expect(saved.items[0]).not.toBe(lines[0]);
  });

  it('an edit starts from everything the document holds and, saved unchanged, changes nothing', () => {
    const store = new AppStore();
    const doc = store.invoices.find((d) => d.number === 'QUO-0188')!;
    // Equal charges and discount cancel out, so both fields are tried while the total stays
    // 480000. The sample figures agree with the calculation here (18 % of 406780 rounds to 73220),
    // without which an unchanged save would alter them.
    doc.charges = 300;
    doc.discount = 300;
    doc.amount = 480000;
    // A deep snapshot in plain objects, needed because the save writes into this same record.
    const before = structuredClone({ ...doc, items: doc.items.map((l) => ({ ...l })) });
    store.editDraft(doc);
    expect(store.draft).toMatchObject({
      doc: 'Quotation',
      lead: 'Lumen Studios',
      charges: 300,
      discount: 300,
      taxPct: 18,
      notes: 'Valid for 15 days.',
      date: '22 May 2025',
      editId: 'QUO-0188',
    });
    // The edit works on its own list, so abandoning the draft leaves the document as it was.
    expect(store.draft.items).not.toBe(doc.items);
    expect(store.saveDraft()).toBe(doc);
    expect({ ...doc, items: doc.items.map((l) => ({ ...l })) }).toEqual(before);
    expect(doc.items).not.toBe(store.draft.items);
  });

  it('an edit writes the worked-out totals and the date, and keeps number, status and kind', () => {
    const store = new AppStore();
    const doc = store.invoices.find((d) => d.number === 'INV-2039')!;
    store.editDraft(doc);
    store.setDraft({ date: '1 Jul 2026' });
    // Saving works the figures out again: 18 % of 990000 is 178200, making 1168200 in place of the
    // stored 1120000. The status is not decided anew, so the invoice stays overdue.
    store.saveDraft();
    // 12 × 25000 + 60000 + 18 × 35000 at 18 %, where the sample stores another subtotal.
    expect(doc).toMatchObject({
      number: 'INV-2039',
      status: 'overdue',
      doc: 'Invoice',
      subtotal: 990000,
      tax: 178200,
      amount: 1168200,
      date: '1 Jul 2026',
    });
  });

  it('an edit changes exactly the record edited, never a twin, nor anything once it is gone', () => {
    const store = new AppStore();
    // Sets the counter back so that the next save repeats the number of the sample invoice
    // INV-2041.
    store.setNumbering(2041);
    store.setDraft({ lead: 'Twin' });
    const twin = store.saveDraft()!;
    // The twin stands in front, so a search by number alone would return it instead of the sample.
    const original = store.invoices.find((d) => d.number === 'INV-2041' && d !== twin)!;
    expect(twin.number).toBe('INV-2041');
    // The draft has to remember the record, not just `editId`, because the number would lead to
    // the twin.
    store.editDraft(original);
    store.setDraft({ lead: 'Renamed' });
    store.saveDraft();
    expect([original.lead, twin.lead]).toEqual(['Renamed', 'Twin']);

    store.editDraft(original);
    // Deleted while its edit is still open. The save then returns undefined and writes nowhere,
    // although the twin has the number in `editId`, and the draft stops being an edit.
    store.delInvoice(original);
    store.setDraft({ lead: 'Ghost' });
    expect(store.saveDraft()).toBeUndefined();
    expect(twin.lead).toBe('Twin');
    expect(store.draft.editId).toBeNull();
  });
});
