/*
 * Drives the lead menu, the quick actions and the reassign sheet, checking what each tap does to
 * the store and to the navigation stack. nav.depth tells the outcomes apart: 0 means everything
 * was closed, while 1 means that a single page or sheet is left, so a follow-up sheet took the
 * place of the first instead of covering it. store.version shows whether a step notified, which
 * matters for opening a sheet and for taps that should change nothing.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { placeholderLead } from '../../test/placeholder_lead';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showLeadActionsSheet, showLeadMenuSheet, showReassignSheet } from './lead_menu_sheets';

/** The placeholder a task builds when its lead text matches no lead. */
const placeholder = placeholderLead;

/**
 * A string has to equal the whole accessible name, whereas a pattern may match part of it; the
 * quick-action tests use patterns.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });

describe('lead menu', () => {
  it('deletes the lead, closes and pops the page beneath it', async () => {
    const { store, nav } = renderWithNav();
    // Puts a page beneath the menu, so the stack is two deep when the lead is deleted. Closing the
    // menu alone would leave a depth of 1, showing a page for a lead that no longer exists.
    openWith(() => AppNavX.push(nav, <p>the lead page</p>));
    openWith(() => showLeadMenuSheet(nav, store._leadById(3)!));
    expect(screen.getByRole('dialog', { name: 'Lior Becken' })).toBeInTheDocument();
    await userEvent.click(row('Delete lead'));
    expect(store._leadById(3)).toBeUndefined();
    expect(nav.depth).toBe(0);
  });

  it('names the favourite entry by the flag and toggles it', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showLeadMenuSheet(nav, store._leadById(2)!));
    await userEvent.click(row('Add to favorites'));
    expect(store._leadById(2)!.favorite).toBe(true);
    // Opened again so that the entry is named from the changed flag: the same row now offers the
    // opposite action.
    openWith(() => showLeadMenuSheet(nav, store._leadById(2)!));
    expect(row('Remove from favorites')).toBeEnabled();
  });

  it('offers only "Share lead" for a lead that is not in the store', async () => {
    const { store, nav } = renderWithNav();
    const version = store.version;
    // Entries that need a stored lead stay visible but disabled, so the loop below finds each of
    // them and tests its state rather than its absence.
    openWith(() => showLeadMenuSheet(nav, placeholder()));
    expect(screen.getByRole('dialog', { name: 'Walk-in' })).toBeInTheDocument();
    for (const name of ['Edit lead', 'Reassign lead', 'Add to favorites', 'Delete lead']) {
      expect(row(name)).toBeDisabled();
    }
    await userEvent.click(row('Share lead'));
    expect(nav.depth).toBe(0);
    // Sharing closes the sheet without touching the store, so the version is the one read before
    // opening.
    expect(store.version).toBe(version);
  });

  it('opens the reassign sheet in its place', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showLeadMenuSheet(nav, store._leadById(2)!));
    await userEvent.click(row('Reassign lead'));
    expect(screen.getByRole('dialog', { name: 'Reassign lead' })).toBeInTheDocument();
    expect(nav.depth).toBe(1);
  });
});

describe('quick actions', () => {
  it('makes the flags record after opening, without a notification', () => {
    // Read before opening, so that a notification sent while the flags record is being made would
    // show up as a higher version.
    const { store, nav } = renderWithNav();
    const version = store.version;
    openWith(() => showLeadActionsSheet(nav, store._leadById(4)!));
    expect(store.leadFlags.get(4)).toEqual({ dnd: false, frozen: false });
    expect(store.version).toBe(version);
    expect(row(/Mark as DND/)).toBeInTheDocument();
    expect(row(/Freeze lead/)).toBeInTheDocument();
  });

  it('switches DND and freeze in place, once per tap, and shows them ON', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showLeadActionsSheet(nav, store._leadById(4)!));
    // Read after opening, so only the three taps count: DND on, freeze on, DND off. That gives
    // version + 3, and the final record shows that switching one flag leaves the other alone.
    const version = store.version;
    await userEvent.click(row(/Mark as DND/));
    expect(row(/Disable DND/)).toHaveTextContent('ON');
    await userEvent.click(row(/Freeze lead/));
    expect(row(/Unfreeze lead/)).toHaveTextContent('ON');
    await userEvent.click(row(/Disable DND/));
    expect(store.leadFlags.get(4)).toEqual({ dnd: false, frozen: true });
    expect(store.version).toBe(version + 3);
    expect(screen.getByRole('dialog', { name: 'Quick actions' })).toBeInTheDocument();
  });

  it.each([
    ['Create Quotation', 'Quotation'],
    ['Create Invoice', 'Invoice'],
  ])(
    "%s leaves a fresh %s draft for the lead's company and opens its builder",
    async (title, doc) => {
      const { store, nav } = renderWithNav();
      // Leaves remains of an earlier document in the draft. The check after the tap finds charges
      // at 0 and not 40, which proves that the builder starts from a fresh draft instead of adding
      // to the old one.
      store.setDraft({ notes: 'left over', charges: 40 });
      openWith(() => showLeadActionsSheet(nav, store._leadById(5)!));
      await userEvent.click(row(new RegExp(title)));
      expect(store.draft).toMatchObject({ doc, lead: 'Verdant Foods', notes: '', charges: 0 });
      expect(nav.depth).toBe(1);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Client Verdant Foods' })).toBeInTheDocument();
    },
  );

  it('"Create Order" only closes; "Share Digital Card" opens the share sheet in its place', async () => {
    const { store, nav } = renderWithNav();
    const draft = store.draft;
    openWith(() => showLeadActionsSheet(nav, store._leadById(5)!));
    await userEvent.click(row(/Create Order/));
    // toBe compares identity, so even an equal copy put in place of the draft would fail.
    expect(store.draft).toBe(draft);
    expect(nav.depth).toBe(0);
    openWith(() => showLeadActionsSheet(nav, store._leadById(5)!));
    await userEvent.click(row(/Share Digital Card/));
    expect(screen.getByRole('dialog', { name: 'Share Card' })).toBeInTheDocument();
    expect(nav.depth).toBe(1);
  });
});

describe('reassign sheet', () => {
  it('marks every member whose first or full name is the owner, and stores a first name', async () => {
    const { store, nav } = renderWithNav();
    const lead = store._leadById(1)!;
    // Stores a full name as owner, where a tap in the sheet stores a first name, so both forms
    // must be recognised. act is needed because the store is changed here outside a user event.
    act(() => store.reassignLead(1, 'Mattis Kolb'));
    openWith(() => showReassignSheet(nav, lead));
    // Takes the text of the first nested span, the member's name, because the text of the whole
    // radio could hold more than that.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((r) => r.getAttribute('aria-checked') === 'true')
        .map((r) => r.querySelector('span span')?.textContent);
    expect(checked()).toEqual(['Mattis Kolb']);
    await userEvent.click(screen.getByRole('radio', { name: /Corvin Aldey/ }));
    // The tapped row shows a full name, but only its first word is stored, even though the owner
    // before it was a full name.
    expect(lead.owner).toBe('Corvin');
    expect(nav.depth).toBe(0);
  });
});
