/*
 * Runs the builder screen against a real store and navigator and checks what the user sees as well
 * as what ends up in the store. Each test fills the shared draft first and then opens the builder
 * on top of a plain list page, so leaving the builder can be seen in the navigator's depth. The
 * cases cover the sums, the document number, saving once and going back. Several expected numbers,
 * such as INV-2042, rest on the store's starting data and change with it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LineItem } from '../../data/models/sales_models';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { InvoiceBuilderScreen } from './invoice_builder_screen';
import { wholeText } from '../../test/whole_text';

/**
 * Returns the store and the navigator for later checks. The depth is 1 with the list alone and 2
 * with the builder over it.
 */
function openBuilder(prepare: (store: ReturnType<typeof renderWithNav>['store']) => void) {
  const { store, nav } = renderWithNav();
  // Has to come before the builder is pushed, because the screen expects a prepared draft on its
  // first render.
  prepare(store);
  openWith(() => AppNavX.push(nav, <p>list</p>));
  openWith(() => AppNavX.push(nav, <InvoiceBuilderScreen />));
  return { store, nav };
}

/**
 * Reads each summary row as "label value" from the top layer only, so a page underneath can't add
 * rows. Each `dt` must be followed directly by its value.
 */
const summary = () =>
  [...document.querySelectorAll('[data-layer="top"] dl[aria-label="Summary"] dt')].map(
    (dt) => `${dt.textContent} ${dt.nextElementSibling!.textContent}`,
  );

describe('invoice builder', () => {
  it('works the figures out from the lines and adjustments', () => {
    openBuilder((s) => {
      s.resetDraft('Invoice');
      s.setDraft({
        lead: 'Acme',
        items: [new LineItem('Website Design', 2, 120000), new LineItem('Brand Kit', 1, 50000)],
        taxPct: 18,
        charges: 500,
        discount: 1000,
        received: 100000,
      });
    });
    // 2 × 1,20,000 + 50,000 = 2,90,000. The tax is 18 % of that subtotal alone, without charges or
    // discount: 52,200. The total is 2,90,000 + 500 + 52,200 − 1,000 = 3,41,700, and 1,00,000
    // received leaves 2,41,700.
    expect(summary()).toEqual([
      'Sub Total (2) ₹ 2,90,000.00',
      'Additional charges ₹ 500.00',
      'Tax (18%) ₹ 52,200.00',
      'Discount − ₹ 1,000.00',
      'Total ₹ 3,41,700.00',
      'Amount received ₹ 1,00,000.00',
      'Balance due ₹ 2,41,700.00',
    ]);
    // The button's name holds the label and then its value, so the pattern is tied to the start
    // only.
    for (const [row, value] of [
      ['Additional Charges', '₹500'],
      ['Discount', '−₹1,000'],
      ['Taxes', '18%'],
      ['Amount Received', '₹1,00,000'],
    ])
      expect(screen.getByRole('button', { name: new RegExp(`^${row}`) })).toHaveTextContent(value!);
    expect(screen.getByText('2 × ₹1,20,000')).toBeInTheDocument();
    // Counts lines, not units: the quantities add up to 3.
    expect(screen.getByText('2 Items')).toBeInTheDocument();
  });

  it('rounds the tax to whole rupees and hides the rows of what is 0', () => {
    openBuilder((s) => s.setDraft({ items: [new LineItem('A', 1, 1253)], taxPct: 18 }));
    // 18 % of 1,253 is 225.54, rounded to 226. The list is compared whole, so a row for charges,
    // discount or received would fail the test.
    expect(summary()).toEqual([
      'Sub Total (1) ₹ 1,253.00',
      'Tax (18%) ₹ 226.00',
      'Total ₹ 1,479.00',
    ]);
  });

  it('numbers a new document from the settings and an edit by its own number', () => {
    const { store } = openBuilder((s) => s.resetDraft('Quotation'));
    expect(screen.getByText(wholeText('#QUO-2042'))).toBeInTheDocument();
    // A reset draft has no client, and that alone blocks saving.
    expect(screen.getByRole('button', { name: 'Create Quotation' })).toBeDisabled();
    // The builder is already on screen, so the changes go through `act` to have it rendered again
    // before the checks.
    act(() => {
      // Moves the next number to 2050, so the check below shows that an edited document keeps its
      // own.
      store.setNumbering(2050, { prefix: 'QUO-' });
      store.editDraft(store.invoices.find((d) => d.number === 'INV-2041')!);
    });
    expect(screen.getByText(wholeText('#INV-2041'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeEnabled();
  });

  it('creates once, however often tapped, and puts the view in its place', async () => {
    const { store, nav } = openBuilder((s) => {
      s.resetDraft('Invoice');
      s.setDraft({ lead: 'Acme', items: [new LineItem('A', 1, 100)] });
    });
    const count = store.invoices.length;
    // Two quick taps on one button: without the guard around saving, the second could create
    // another invoice.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Create Invoice' }));
    expect(store.invoices).toHaveLength(count + 1);
    expect(store.invoices[0]).toMatchObject({ number: 'INV-2042', status: 'sent', amount: 100 });
    // List and view. Had the view been pushed instead of replacing the builder, the depth would be
    // 3.
    expect(nav.depth).toBe(2);
    expect(await screen.findByRole('heading', { name: 'INV-2042' })).toBeInTheDocument();
  });

  it('back starts a fresh draft of the kind; deleting the last line brings back the add button', async () => {
    const { store, nav } = openBuilder((s) => {
      s.resetDraft('Quotation');
      s.setDraft({ lead: 'Acme', items: [new LineItem('A', 1, 100)] });
    });
    expect(screen.getByRole('button', { name: '+ Add another' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove A' }));
    expect(screen.getByRole('button', { name: 'Add product or service' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Add another' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The kind survives the reset while the client is cleared.
    expect(store.draft).toMatchObject({ doc: 'Quotation', lead: '' });
    expect(nav.depth).toBe(1);
  });
});
