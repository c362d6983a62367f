/*
 * Opens the edit-organization sheet on a harness store, types into its labelled boxes and compares
 * the stored organization afterwards. One test saves and expects the raw text, the other closes
 * and expects the old values. Both look at the store itself, then at the nav or at a reopened
 * sheet.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showEditOrgSheet } from './profile_sheets';

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);

describe('edit-organization sheet', () => {
  it('stores the six fields exactly as typed and never the industry, name or plan', async () => {
    const { store, nav } = renderWithNav();
    const user = userEvent.setup();
    openWith(() => showEditOrgSheet(nav));
    expect(field('Legal name').value).toBe('Sample Studio');
    await user.clear(field('GST / Tax ID'));
    // Typing appends to the stored address, so the two blanks must turn up at its end in the saved
    // value.
    await user.type(field('Email'), '  ');
    await user.clear(field('Legal name'));
    await user.type(field('Legal name'), '  <b>Acme</b> www.acme.example ');
    // A tap on the industry row must change nothing; the value expected below is the one already
    // shown.
    await user.click(screen.getByText('Web & Software'));
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(store.org).toMatchObject({
      name: 'Sample Studio',
      legalName: '  <b>Acme</b> www.acme.example ',
      industry: 'Web & Software',
      gst: '',
      website: 'www.example.com',
      email: 'hello@example.com  ',
      plan: 'Pro · Annual',
    });
    // No entry is left on the nav, so saving has also closed the sheet.
    expect(nav.getEntries()).toHaveLength(0);
  });

  it('saves nothing when closed, and opens again from the stored values', async () => {
    const { store, nav } = renderWithNav();
    const user = userEvent.setup();
    openWith(() => showEditOrgSheet(nav));
    await user.type(field('Phone'), '999');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.org.phone).toBe('+91 20 4123 9876');
    openWith(() => showEditOrgSheet(nav));
    expect(field('Phone').value).toBe('+91 20 4123 9876');
  });
});
