/*
 * Exercises the document list for both kinds against the sample data: the summary figures, the
 * status segments, the empty state and the create button. The tests render the list as the root
 * screen, act through its radios and buttons or directly on the store, and then read the page
 * again. Expected numbers and sums depend on the sample records and their order.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithNav } from '../../test/nav_harness';
import { InvoicesScreen } from './invoices_screen';
import { wholeText } from '../../test/whole_text';

/**
 * With nothing to show the screen renders no list at all, so the helper checks for it first and
 * returns an empty array. A card without a document number makes the match fail loudly.
 */
const cards = (kind: string) =>
  screen.queryByRole('list', { name: kind })
    ? within(screen.getByRole('list', { name: kind }))
        .getAllByRole('listitem')
        .map((li) => li.textContent!.match(/(INV|QUO)-\d+/)![0])
    : [];

describe('the list of a kind', () => {
  // The texts are joined without spaces because textContent runs the elements together. For
  // invoices the parts add up: 15.3 and 11 make 26.3. For quotations they need not, as a draft is
  // neither awaiting a reply nor accepted.
  it.each([
    [
      'Invoice',
      'Invoices',
      ['TOTAL INVOICED', '₹26.3L', 'Outstanding', '₹15.3L', 'Collected', '₹11L'],
    ],
    [
      'Quotation',
      'Quotations',
      ['TOTAL QUOTED', '₹13.5L', 'Awaiting reply', '₹4.8L', 'Accepted', '₹0'],
    ],
  ])('%s: the sums of the sample data', (doc, title, texts) => {
    renderWithNav(<InvoicesScreen doc={doc} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Summary' });
    expect(summary.textContent).toBe(texts.join(''));
  });

  it.each([
    ['Invoice', 'All', ['INV-2041', 'INV-2039', 'INV-2036', 'INV-2034']],
    ['Invoice', 'Unpaid', ['INV-2039', 'INV-2034']],
    ['Invoice', 'Paid', ['INV-2041', 'INV-2036']],
    ['Quotation', 'Sent', ['QUO-0188']],
    ['Quotation', 'Draft', ['QUO-0185']],
  ])('%s segment %s shows %j', async (doc, segment, numbers) => {
    renderWithNav(<InvoicesScreen doc={doc} />);
    await userEvent.click(screen.getByRole('radio', { name: segment }));
    expect(cards(doc === 'Invoice' ? 'Invoices' : 'Quotations')).toEqual(numbers);
  });

  it('an empty segment says so under the sums; an unknown status shows its key', async () => {
    const { store } = renderWithNav(<InvoicesScreen doc="Invoice" />);
    await userEvent.click(screen.getByRole('radio', { name: 'Paid' }));
    // Moving the paid invoices to sent empties the open segment, while the total stays at ₹26.3L
    // and all of it becomes outstanding.
    for (const d of store.invoices) if (d.status === 'paid') store.setInvoiceStatus(d, 'sent');
    expect(await screen.findByText('No invoices yet')).toBeInTheDocument();
    expect(screen.getByText('Create your first invoice below.')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Summary' })).toHaveTextContent(
      /₹26\.3L.*₹26\.3L.*₹0/,
    );
    await userEvent.click(screen.getByRole('radio', { name: 'All' }));
    store.setInvoiceStatus(store.invoices[0]!, 'on hold');
    expect(await screen.findByText('on hold')).toBeInTheDocument();
  });

  it('"Create Quotation" discards whatever the draft held and opens the builder', async () => {
    const { store, nav } = renderWithNav(<InvoicesScreen doc="Quotation" />);
    // Fills the draft with an existing invoice, so the test can tell a reset draft from an
    // untouched one.
    store.editDraft(store.invoices[0]!);
    await userEvent.click(screen.getByRole('button', { name: 'Create Quotation' }));
    expect(store.draft).toMatchObject({ doc: 'Quotation', editId: null, items: [], lead: '' });
    expect(nav.depth).toBe(1);
    expect(await screen.findByText(wholeText('#QUO-2042'))).toBeInTheDocument();
  });
});
