/*
 * Covers logging an activity and adding a note on a lead, from opening the sheet to the entry kept
 * in the store. The two differ on empty input: an activity without detail is logged, while an
 * empty note closes the sheet and stores nothing. Text is kept exactly as typed in both. The note
 * tests run twice, because two openers lead to the same form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showAddNoteSheet, showLeadActivitySheet } from './lead_activity_sheets';

describe('activity sheet', () => {
  it('logs an entry with an empty detail and the type left at "Call"', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showLeadActivitySheet(nav, 4));
    expect(screen.getByRole('dialog', { name: 'Log activity' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Log activity' }));
    // The newest entry stands first, so taking the first element gives the one just logged,
    // whatever the lead had before.
    const [entry] = store.leadActivity.get(4)!;
    expect(entry).toMatchObject({ type: 'Call', text: '', icon: 'note', color: 0xff3b6cff });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stores the chosen type and the detail as typed, in front of the older entries', async () => {
    const { store, nav } = renderWithNav();
    // The length is taken as a number before logging, so the later comparison holds whether the
    // store replaces the list or extends it.
    const before = store.leadActivity.get(1)!.length;
    // A mode other than "note" must fall through to the activity form, which this made-up value
    // checks.
    openWith(() => showLeadActivitySheet(nav, 1, { mode: 'anything-else' }));
    await userEvent.click(screen.getByRole('button', { name: 'Meeting' }));
    expect(screen.getByRole('button', { name: 'Meeting' })).toHaveAttribute('aria-pressed', 'true');
    // The blanks at both ends are deliberate input: they must still be there in the stored text,
    // so trimming would fail the test.
    await userEvent.type(screen.getByRole('textbox', { name: 'Detail' }), '  demo at site ');
    await userEvent.click(screen.getByRole('button', { name: 'Log activity' }));
    expect(store.leadActivity.get(1)).toHaveLength(before + 1);
    expect(store.leadActivity.get(1)![0]).toMatchObject({
      type: 'Meeting',
      text: '  demo at site ',
    });
  });
});

// Runs the same tests on both ways to the note form. The titles differ just in the capital N, and
// the dialog is looked up by that title, which tells the two sheets apart.
describe.each([
  [
    'note mode of the activity sheet',
    'Add note',
    (nav: Parameters<typeof showAddNoteSheet>[0], id: number) =>
      showLeadActivitySheet(nav, id, { mode: 'note' }),
  ],
  ['add-note sheet', 'Add Note', showAddNoteSheet],
] as const)('%s', (_, title, open) => {
  it('closes without storing anything when the text is empty', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => open(nav, 5));
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save note' }));
    // Asks for the key itself, not for an empty list, so even an empty entry created for lead 5
    // would fail.
    expect(store.leadNotes.has(5)).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stores a note of blanks as typed, also under an id no lead has', async () => {
    const { store, nav } = renderWithNav();
    // Uses an id that belongs to no lead, to show that notes are stored by id without a lookup.
    openWith(() => open(nav, -1));
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Save note' }));
    expect(store.leadNotes.get(-1)).toEqual([{ text: '   ', by: 'Corvin', time: 'just now' }]);
  });
});
