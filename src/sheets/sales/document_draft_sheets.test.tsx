/*
 * Checks the sheets that edit the draft of a sales document: number fields, client and notes. Each
 * sheet test follows the same path: render with a store and a navigation controller, set up the
 * data, open the sheet, act on it as a user would, then read `store.draft`. Data must be in place
 * before the sheet opens, because the fields are expected to show it from the start.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import {
  fieldValueOf,
  selectedGst,
  showInvLeadSheet,
  showInvNotesSheet,
  showInvoiceFieldSheet,
} from './document_draft_sheets';

describe('the number editor', () => {
  // Value and chip are judged differently: '018' is worth 18 yet selects no chip, as the text has
  // to match exactly. '180' guards against a match on its first digits, and twenty nines are worth
  // 0, not a rounded huge number.
  it.each([
    ['007', 7, undefined],
    ['18', 18, 18],
    ['180', 180, undefined],
    ['018', 18, undefined],
    ['', 0, undefined],
    ['9'.repeat(20), 0, undefined],
  ])('%j is worth %i and selects chip %s', (text, value, chip) => {
    expect(fieldValueOf(text)).toBe(value);
    expect(selectedGst(text)).toBe(chip);
  });

  it('the tax field starts empty on 0, takes whole numbers only and a chip fills it', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showInvoiceFieldSheet(nav, 'taxPct', 'Taxes'));
    expect(screen.getByRole('dialog', { name: 'Edit Taxes' })).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Taxes' });
    expect(field).toHaveValue('');
    // Set in one change, not typed, because typing would pass through '12', which the field
    // accepts. The whole text is refused and the field stays empty.
    fireEvent.change(field, { target: { value: '12.5' } });
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: '12' } });
    expect(field).toHaveValue('12');
    await userEvent.click(screen.getByRole('button', { name: '28% GST' }));
    expect(field).toHaveValue('28');
    expect(screen.getByRole('button', { name: '28% GST' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(store.draft.taxPct).toBe(28);
    // The sheet was the one thing open, so depth 0 shows that Save closed it.
    expect(nav.depth).toBe(0);
  });

  it('a money field shows its value, has no chips and an emptied field stores 0', async () => {
    const { store, nav } = renderWithNav();
    // `charges` is set as a bystander: it must still be 7 after the discount is saved.
    store.setDraft({ discount: 500, charges: 7 });
    openWith(() => showInvoiceFieldSheet(nav, 'discount', 'Discount'));
    const field = screen.getByRole('textbox', { name: 'Discount' });
    expect(field).toHaveValue('500');
    expect(screen.queryByRole('button', { name: /GST/ })).toBeNull();
    await userEvent.clear(field);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(store.draft).toMatchObject({ discount: 0, charges: 7 });
  });
});

describe('client and notes', () => {
  it("stores a lead's company, or its name without one, and marks every lead of that client", async () => {
    const { store, nav } = renderWithNav();
    const lead = store.leads[0]!;
    // Gives the second lead the first one's company, so one client stands for two rows, and blanks
    // the third one's so its name has to be used.
    store.leads[1]!.company = lead.company;
    store.leads[2]!.company = '';
    openWith(() => showInvLeadSheet(nav));
    // The pattern matches any button containing the name, so the first match is taken.
    await userEvent.click(screen.getAllByRole('button', { name: new RegExp(lead.name) })[0]!);
    expect(store.draft.lead).toBe(lead.company);
    openWith(() => showInvLeadSheet(nav));
    const marked = screen
      .getAllByRole('listitem')
      .filter((li) => li.querySelector('[data-icon="checkCircle"]') !== null);
    // The draft holds a client name, not a lead id, so both leads of that company carry the mark.
    expect(marked).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: store.leads[2]!.name }));
    expect(store.draft.lead).toBe(store.leads[2]!.name);
  });

  it('notes are stored exactly as typed', async () => {
    const { store, nav } = renderWithNav();
    store.setDraft({ notes: 'old' });
    openWith(() => showInvNotesSheet(nav));
    const field = screen.getByRole('textbox', { name: 'Notes' });
    expect(field).toHaveValue('old');
    await userEvent.clear(field);
    // Two blanks would turn into an empty string if the text were trimmed on its way to the draft.
    await userEvent.type(field, '  ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(store.draft.notes).toBe('  ');
  });
});
