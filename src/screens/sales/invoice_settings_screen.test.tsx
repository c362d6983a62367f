/*
 * Renders the settings screen inside the navigation harness and works its rows and sheets as a
 * user would. The text rows are checked for leaving the store's settings as they were, the field
 * switches for writing to them at once. The last part opens a sheet directly, because the screen's
 * own rows pass no onDone callback.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showDocFieldsSheet } from '../../sheets/sales/invoice_settings_sheets';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { InvoiceSettingsScreen } from './invoice_settings_screen';

describe('invoice settings', () => {
  it.each([
    ['Invoice Status', 'Invoice statuses', 'Draft, Sent, Paid, Overdue', 'INPUT'],
    ['Bank Account', 'Bank account', 'Example Bank', 'INPUT'],
    ['Prefix', 'Invoice prefix', 'INV-', 'INPUT'],
    ['Terms and conditions', 'Terms & conditions', 'Payment due within 15 days.', 'TEXTAREA'],
  ])('"%s" shows %s in a field and Save changes nothing', async (row, title, value, tag) => {
    const { store } = renderWithNav(<InvoiceSettingsScreen />);
    // A deep copy, since a reference to the live settings would later be compared with itself and
    // pass whatever Save did.
    const before = structuredClone(store.invSettings);
    await userEvent.click(screen.getByRole('button', { name: row }));
    const field = screen.getByRole('textbox', { name: title });
    expect(field.tagName).toBe(tag);
    // Only the beginning is compared, so a row of the table may give just the opening words of a
    // long text.
    expect((field as HTMLInputElement).value.startsWith(value)).toBe(true);
    await userEvent.type(field, 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(store.invSettings).toEqual(before);
  });

  it('the field switches change the store at once, and onDone runs once after any close', async () => {
    const { store, nav } = renderWithNav(<InvoiceSettingsScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Lead Fields' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Phone' }));
    expect(store.invSettings.leadFields.find((f) => f.name === 'Phone')!.on).toBe(true);
    expect(store.invSettings.orgFields.find((f) => f.name === 'Phone')!.on).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));

    let done = 0;
    openWith(() => showDocFieldsSheet(nav, 'orgFields', () => (done += 1), 'Organisation Fields'));
    await userEvent.click(screen.getByRole('switch', { name: 'Website' }));
    expect(screen.getByRole('switch', { name: 'Website' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The empty async act lets pending promise callbacks run, so a late or repeated onDone is
    // counted before the check.
    await act(async () => {});
    expect(done).toBe(1);
  });
});
