/*
 * Checks the invoice sheets by opening them on a test navigation stack, tapping as a user would,
 * and then reading the store and the depth of the stack. The date conversions are checked apart
 * from any sheet, as plain functions. Each test renders its own store and stack, so changes made
 * in one do not reach the next. The expected values rest on records and settings that store starts
 * with, such as INV-2041, QUO-0188 and the next serial 2042.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import {
  isoFromLabel,
  labelFromIso,
  showInvDateSheet,
  showInvNumberingSheet,
  showInvoiceMenuSheet,
  showInvStatusSheet,
} from './invoice_sheets';

describe('date labels', () => {
  // Words around a date are skipped, as in the 'Due … noon' row. '01 JUN 2026' and '1 June 2026'
  // reach 1 June through the fallback: the month lookup is case-sensitive, and the pattern wants a
  // space right after three letters.
  it.each([
    ['01 Jun 2026', '2026-06-01', '1 Jun 2026'],
    ['24 May 2025', '2025-05-24', '24 May 2025'],
    ['Due 7 Dec 2027 noon', '2027-12-07', '7 Dec 2027'],
    ['01 JUN 2026', '2026-06-01', '1 Jun 2026'],
    ['1 June 2026', '2026-06-01', '1 Jun 2026'],
    ['', '2026-06-01', '1 Jun 2026'],
  ])('%j reads as %s and is shown as %j', (label, iso, back) => {
    expect(isoFromLabel(label)).toBe(iso);
    expect(labelFromIso(iso)).toBe(back);
  });

  // Two parts come back untouched; with three, a month that is not digits becomes January and a
  // day that is not digits is kept as it stands.
  it.each([
    ['2026-06', '2026-06'],
    ['2026-xx-ab', 'ab Jan 2026'],
  ])('%j is shown as %j', (iso, label) => {
    expect(labelFromIso(iso)).toBe(label);
  });
});

/**
 * A string must match the whole accessible name, while a pattern may match part of it, which suits
 * menu rows whose name also takes in a subtitle. No match, or more than one, throws.
 */
const btn = (name: string | RegExp) => screen.getByRole('button', { name });

describe('date sheet', () => {
  // A null tap means "Set date" is pressed without choosing a chip; '24 May 2025' matches none of
  // the three, so no chip is pressed and the date is stored as it was.
  it.each([
    ['01 Jun 2026', '1 Jun 2026', ['1 Jun'], 'Today', '3 Jun 2026'],
    ['24 May 2025', '24 May 2025', [], null, '24 May 2025'],
    ['01 JUN 2026', '1 Jun 2026', ['1 Jun'], '1 Jul', '1 Jul 2026'],
  ])('from %j it shows %j, chip %j; with %s it sets %j', async (draft, shown, chips, tap, set) => {
    const { store, nav } = renderWithNav();
    // The draft needs its date before the sheet opens, because the sheet reads it once, on
    // mounting.
    store.setDraft({ date: draft });
    openWith(() => showInvDateSheet(nav));
    expect(screen.getByLabelText('Chosen date')).toHaveTextContent(shown);
    // Buttons without aria-pressed, such as "Set date", drop out here, leaving the chosen chip.
    const pressed = screen.getAllByRole('button').filter((b) => b.ariaPressed === 'true');
    expect(pressed.map((b) => b.textContent)).toEqual(chips);
    const user = userEvent.setup();
    if (tap) await user.click(btn(tap));
    await user.click(btn('Set date'));
    expect(store.draft.date).toBe(set);
    expect(nav.depth).toBe(0);
  });
});

describe('numbering sheet', () => {
  const openFor = (doc: string) => {
    const { store, nav } = renderWithNav();
    // The kind of the draft decides which prefix the sheet shows and saves.
    store.resetDraft(doc);
    openWith(() => showInvNumberingSheet(nav));
    return { store, nav, user: userEvent.setup() };
  };
  const serial = () => screen.getByRole('textbox', { name: 'Starting serial number' });
  const prefix = () => screen.getByRole('textbox', { name: 'Prefix' });

  it('shows the next number as typed and saves the serial without leading zeros', async () => {
    const { store, user } = openFor('Invoice');
    expect(screen.getByRole('dialog', { name: 'Invoice numbering' })).toBeInTheDocument();
    await user.clear(serial());
    await user.type(serial(), '2100');
    expect(screen.getByLabelText('Next number')).toHaveTextContent('#INV-2100');
    await user.clear(serial());
    // An empty serial falls back to the stored 2042, not to the 2100 typed before, since nothing
    // has been saved yet.
    expect(screen.getByLabelText('Next number')).toHaveTextContent('#INV-2042');
    await user.type(serial(), '0042');
    await user.click(btn('Save numbering'));
    expect(store.invSettings).toMatchObject({
      nextNumber: 42,
      prefix: 'INV-',
      quotePrefix: 'QUO-',
    });
    // Saving a draft proves that the new serial is really used: '0042' became 42, and the number
    // is built without padding.
    store.setDraft({ lead: 'Acme' });
    expect(store.saveDraft()!.number).toBe('INV-42');
  });

  it('a quotation draft numbers quotations; an empty prefix gives bare numbers', async () => {
    const { store, user } = openFor('Quotation');
    expect(screen.getByText('Set how your quotation numbers are generated.')).toBeInTheDocument();
    expect(prefix()).toHaveValue('QUO-');
    await user.clear(prefix());
    await user.click(btn('Save numbering'));
    // The untouched serial is saved again as 2042, and the invoice prefix stays because only the
    // quotation prefix was sent.
    expect(store.invSettings).toMatchObject({ nextNumber: 2042, prefix: 'INV-', quotePrefix: '' });
    store.resetDraft('Quotation');
    store.setDraft({ lead: 'Acme' });
    expect(store.saveDraft()!.number).toBe('2042');
  });
});

describe('document menu and status', () => {
  // Label and subtitle run together in textContent, hence 'Update statusPaid' below.
  const entries = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.classList.contains('orx-sheet-row'))
      .map((b) => b.textContent);

  // The seventh entry of a quotation is "Convert to invoice".
  it.each([
    ['QUO-0188', 7],
    ['INV-2041', 6],
  ])('%s has %i entries', (number, n) => {
    const { store, nav } = renderWithNav();
    openWith(() =>
      showInvoiceMenuSheet(
        nav,
        store.invoices.find((d) => d.number === number)!,
      ),
    );
    expect(entries()).toHaveLength(n);
    expect(entries()).toContain(number === 'INV-2041' ? 'Update statusPaid' : 'Update statusSent');
  });

  it('converts a quotation in place into a draft invoice with the next number', async () => {
    const { store, nav } = renderWithNav();
    const quote = store.invoices[1]!;
    openWith(() => showInvoiceMenuSheet(nav, quote));
    await userEvent.click(btn(/Convert to invoice/));
    // toBe compares identity: the same object must stay at index 1, changed in place.
    expect(store.invoices[1]).toBe(quote);
    expect(quote).toMatchObject({ number: 'INV-2042', doc: 'Invoice', status: 'draft' });
    expect(store.invSettings.nextNumber).toBe(2043);
  });

  it('acts on the record it was given, not on a twin with the same number', async () => {
    const { store, nav } = renderWithNav();
    // Setting the serial back to 2041 makes the next saved draft a second INV-2041.
    store.setNumbering(2041);
    store.setDraft({ lead: 'Twin' });
    const twin = store.saveDraft()!;
    const original = store.invoices.find((d) => d.number === 'INV-2041' && d !== twin)!;
    openWith(() => showInvStatusSheet(nav, original));
    await userEvent.click(screen.getByRole('radio', { name: 'Overdue' }));
    expect([original.status, twin.status]).toEqual(['overdue', 'sent']);
    openWith(() => showInvoiceMenuSheet(nav, original));
    await userEvent.click(btn('Delete'));
    expect(store.invoices).toContain(twin);
    expect(store.invoices).not.toContain(original);
  });

  it('lists the statuses of the kind; "Paid" fills in what was received', async () => {
    const { store, nav } = renderWithNav();
    const inv = store.invoices.find((d) => d.number === 'INV-2039')!;
    openWith(() => showInvStatusSheet(nav, inv));
    const radios = () => screen.getAllByRole('radio');
    expect(radios().map((r) => r.textContent)).toEqual(['Draft', 'Sent', 'Paid', 'Overdue']);
    expect(screen.getByRole('radio', { name: 'Overdue' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Paid' }));
    expect(inv).toMatchObject({ status: 'paid', received: inv.amount });
    // The pick above closed the first sheet, so the radios found next belong to the quotation
    // alone.
    openWith(() => showInvStatusSheet(nav, store.invoices[1]!));
    expect(radios().map((r) => r.textContent)).toEqual([
      'Draft',
      'Sent',
      'Accepted',
      'Declined',
      'Expired',
    ]);
  });

  it('"Delete" from a view closes that view too, once however often it is tapped', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => AppNavX.push(nav, <p>list</p>));
    openWith(() => AppNavX.push(nav, <p>view</p>));
    const count = store.invoices.length;
    openWith(() => showInvoiceMenuSheet(nav, store.invoices[0]!, { fromView: true }));
    await userEvent.dblClick(btn('Delete'));
    expect(store.invoices).toHaveLength(count - 1);
    // List, view and menu make a depth of 3; one deletion takes away the menu and the view and
    // leaves the list.
    expect(nav.depth).toBe(1);
  });
});
