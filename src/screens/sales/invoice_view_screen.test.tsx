/*
 * Checks the document view by pushing it over a real store and reading what is on the page. Each
 * rendering test picks one sample record, opens the view on it and compares headings, rows and
 * totals with expected text. Two of them go on to change things through the builder or the store
 * and expect the same open view to follow. The tests rely on the order and figures of the sample
 * invoices.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Invoice } from '../../data/models/sales_models';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { monogram } from '../../areas/sales/invoice_model';
import { InvoiceViewScreen } from './invoice_view_screen';
import { wholeText } from '../../test/whole_text';

/**
 * The pick runs before the view is pushed, so it may alter the record first, as the fallback test
 * does.
 */
function openView(pick: (invoices: Invoice[]) => Invoice) {
  const { store, nav } = renderWithNav();
  const doc = pick(store.invoices);
  openWith(() => AppNavX.push(nav, <InvoiceViewScreen invoice={doc} />));
  return { store, nav, doc };
}

/**
 * Joins a label with the element right after it, so the value must directly follow its dt in the
 * markup.
 */
const totals = () =>
  [...document.querySelectorAll('dl[aria-label="Totals"] dt')].map(
    (dt) => `${dt.textContent} ${dt.nextElementSibling!.textContent}`,
  );

describe('invoice view', () => {
  // The double space case expects a lone "n": letter case is kept and the second word adds
  // nothing.
  it.each([
    ['Sample Studio', 'SS'],
    ['Orbit', 'O'],
    ['north  star co', 'n'],
    ['', ''],
  ])('the monogram of %j is %j', (name, letters) => {
    expect(monogram(name)).toBe(letters);
  });

  // 18% of 3,56,000 is 64,080. The total row is the stored amount, 4,20,000, not a sum of the rows
  // above it.
  it('shows a paid invoice with its client, lines and totals', () => {
    openView((l) => l[0]!);
    expect(screen.getByRole('heading', { name: 'INV-2041' })).toBeInTheDocument();
    expect(screen.getByText('PAID')).toBeInTheDocument();
    expect(screen.getByText('SS')).toBeInTheDocument();
    const items = within(screen.getByRole('region', { name: 'Items' }));
    expect(items.getByText('₹1,56,000')).toBeInTheDocument();
    expect(totals()).toEqual([
      'Subtotal ₹3,56,000.00',
      'GST (18%) ₹64,080.00',
      'Total ₹4,20,000.00',
      'Amount paid ₹4,20,000.00',
      'Balance due ₹0.00',
    ]);
    expect(screen.getByText('"Thanks for your business!"')).toBeInTheDocument();
  });

  it('a document without lines or a known client or status shows the fallbacks', () => {
    openView((l) => {
      const d = l[2]!;
      Object.assign(d, { items: [], subtotal: 0, taxPct: 0, lead: 'Nobody Ltd', status: 'held' });
      return d;
    });
    expect(screen.getByText('Professional services')).toBeInTheDocument();
    expect(screen.getByText('₹11,20,000 each')).toBeInTheDocument();
    expect(totals()).toEqual(['Subtotal ₹11,20,000.00', 'Total ₹11,20,000.00']);
    expect(screen.getByText('HELD')).toBeInTheDocument();
    expect(screen.getByText('Nobody Ltd').nextElementSibling).toBeNull();
  });

  // A depth of 1 after saving means the builder is gone and the view is the one pushed screen
  // left.
  it('edit opens the builder on everything the document holds; Save comes back to this view', async () => {
    const { store, nav } = openView((l) => l[1]!);
    expect(screen.getByRole('heading', { name: 'Quotation' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(store.draft).toMatchObject({ doc: 'Quotation', editId: 'QUO-0188', taxPct: 18 });
    expect(await screen.findByText(wholeText('#QUO-0188'))).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Items' })).toHaveTextContent(
      'Mobile App Development1 × ₹4,06,780',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(nav.depth).toBe(1);
    expect(await screen.findByRole('heading', { name: 'QUO-0188' })).toBeInTheDocument();
  });

  // Conversion changes the number, so the view cannot rely on the number it was opened with.
  it('follows the record it was given, also through a change of number', () => {
    const { store } = openView((l) => l[1]!);
    act(() => store.convertQuote(store.invoices[1]!));
    expect(screen.getByRole('heading', { name: 'INV-2042' })).toBeInTheDocument();
    expect(screen.getByText('DRAFT')).toBeInTheDocument();
  });
});
