/*
 * Checks the two sheets used when a lead is started: the choice between form and import, and the
 * stage picker. The navigator's depth tells whether a sheet or screen is open, and the store's
 * version whether anything was written. For the picker the order matters too: the caller must get
 * the key before the sheet goes away.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showNewLeadSheet, showPickStageSheet } from './lead_create_sheets';

describe('new-lead sheet', () => {
  it('"Lead form" closes the sheet and opens an empty form', async () => {
    const { nav } = renderWithNav();
    openWith(() => showNewLeadSheet(nav));
    expect(screen.getByText('How would you like to add leads?')).toBeInTheDocument();
    // The button's accessible name goes on with its subtitle, as in "Lead form: Fill in details
    // manually", so the pattern matches just the start.
    await userEvent.click(screen.getByRole('button', { name: /^Lead form/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'New Lead' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Full name' })).toHaveValue('');
    // The open sheet counted as one entry. Closing it and pushing the form gives one again, so a
    // depth of 2 would mean the sheet was left below the form.
    expect(nav.depth).toBe(1);
  });

  it('"Import CSV" only closes the sheet', async () => {
    const { store, nav } = renderWithNav();
    const version = store.version;
    openWith(() => showNewLeadSheet(nav));
    await userEvent.click(screen.getByRole('button', { name: /^Import CSV/ }));
    expect(nav.depth).toBe(0);
    expect(store.version).toBe(version);
  });
});

describe('pick-stage sheet', () => {
  it('lists the stages in order, checks the current one and hands the tapped key back first', async () => {
    const { store, nav } = renderWithNav();
    // The added stage must show up as the twelfth and last radio, so the picker is tested against
    // the store's stages and not a fixed list.
    store.addStage({ name: 'Negotiation', color: 0xff112233 });
    const seen: number[] = [];
    // Records the depth at the moment of the call; reading it after the click could not show which
    // came first.
    const onPick = vi.fn(() => seen.push(nav.depth));
    openWith(() => showPickStageSheet(nav, onPick, 'proposal'));
    const radios = within(screen.getByRole('dialog', { name: 'Pick stage' })).getAllByRole('radio');
    expect(radios).toHaveLength(12);
    expect(radios.at(-1)).toHaveAccessibleName('Negotiation');
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Proposal Sent');
    // Read after the stage was added, so that this change does not count as one made by the
    // picker.
    const version = store.version;
    // Taps the stage that is already checked: this still reports the key and closes the sheet.
    await userEvent.click(screen.getByRole('radio', { name: 'Proposal Sent' }));
    expect(onPick).toHaveBeenCalledWith('proposal');
    expect(seen).toEqual([1]); // the callback ran while the sheet was still open
    expect(nav.depth).toBe(0);
    expect(store.version).toBe(version);
  });

  it('checks nothing for a current key that matches no stage', () => {
    const { nav } = renderWithNav();
    openWith(() => showPickStageSheet(nav, () => {}, 'gone'));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});
