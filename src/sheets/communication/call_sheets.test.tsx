/*
 * Drives the keypad and the calling panel as a user would, through accessible roles and names.
 * Each test builds its own store and navigator, opens a sheet through `openWith`, and then reads
 * the navigator's depth to tell whether the sheet is still open. The calling test also compares
 * the store's version before and after, which shows that the preview leaves the data alone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { placeholderLead } from '../../test/placeholder_lead';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showCallSheet, showDialerSheet } from './call_sheets';

const key = (k: string) => screen.getByRole('button', { name: k });
/**
 * An `output` element has the implicit role "status", which is how the number field is found.
 */
const display = () => screen.getByRole('status', { name: 'Number' });

describe('dialer', () => {
  it('types, deletes the last character and enables Call only while there is a number', async () => {
    const { nav } = renderWithNav();
    openWith(() => showDialerSheet(nav));
    const call = screen.getByRole('button', { name: 'Call' });
    expect(display()).toHaveTextContent('Enter number');
    // Delete on an empty number must leave the placeholder in place.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(display()).toHaveTextContent('Enter number');
    expect(call).toBeDisabled();
    for (const k of ['9', '8']) await userEvent.click(key(k));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The anchors matter: a plain string would match as a substring, so "98" would pass for "9".
    expect(display()).toHaveTextContent(/^9$/);
    for (const k of ['*', '0', '#']) await userEvent.click(key(k));
    expect(display()).toHaveTextContent(/^9\*0#$/);
    expect(call).toBeEnabled();
    await userEvent.click(call);
    expect(nav.depth).toBe(0);
    // A second opening starts empty, since the number lives in the closed sheet's own state.
    openWith(() => showDialerSheet(nav));
    expect(display()).toHaveTextContent('Enter number');
  });
});

describe('calling sheet', () => {
  it('shows a placeholder lead and closes on hang-up without touching the store', async () => {
    const { store, nav } = renderWithNav();
    const version = store.version;
    const lead = placeholderLead();
    openWith(() => showCallSheet(nav, lead));
    expect(screen.getByRole('dialog', { name: 'Calling Walk-in' })).toHaveTextContent(
      /Walk-in—calling…/,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Message' }));
    await userEvent.click(screen.getByRole('button', { name: 'Note' }));
    expect(nav.depth).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Hang up' }));
    expect(nav.depth).toBe(0);
    expect(store.version).toBe(version);
  });
});
