/*
 * Mounts a store and navigator through the harness, opens the add-task sheet and drives it by
 * accessible role and name. The outcome is read back from the front of the store's "today" list,
 * so these checks depend on a saved task landing first there, even when its due text is another
 * day. The type-to-kind table is checked directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showAddTaskSheet, taskKindOf } from './task_sheets';

const firstToday = (store: ReturnType<typeof renderWithNav>['store']) =>
  store.tasks.get('today')![0];

describe('add-task sheet', () => {
  it('saved at once without a lead: empty lead text and every default', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showAddTaskSheet(nav));
    expect(screen.getByRole('textbox', { name: 'For lead' })).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Save task' }));
    // The owner is the first word of the preset assignee: "Fenna Pfister" is stored as "Fenna".
    expect(firstToday(store)).toMatchObject({
      type: 'Follow-Up',
      lead: '',
      owner: 'Fenna',
      time: '12:00 PM',
      due: 'Today',
      kind: 'call',
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with a lead: the name as a fixed chip, the typed fields as typed, the note dropped', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showAddTaskSheet(nav, { lead: store._leadById(3)! }));
    expect(screen.queryByRole('textbox', { name: 'For lead' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lior Becken' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Both picks differ from the presets, so the stored type, kind and owner can only come from
    // these taps.
    await userEvent.click(screen.getByRole('button', { name: 'Design Review' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mattis Kolb' }));
    const due = screen.getByRole('textbox', { name: 'Due date' });
    // The field starts as "Today"; typing without clearing would add to that text.
    await userEvent.clear(due);
    await userEvent.type(due, '30 Sep 2025');
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'bring samples');
    await userEvent.click(screen.getByRole('button', { name: 'Save task' }));
    // Matches the whole task, so a stored note would fail here.
    expect(firstToday(store)).toEqual({
      type: 'Design Review',
      lead: 'Lior Becken',
      owner: 'Mattis',
      time: '12:00 PM',
      due: '30 Sep 2025',
      kind: 'note',
    });
  });

  it('saves once, even when tapped twice as the sheet goes, and leaves the page beneath', () => {
    const { store, nav } = renderWithNav();
    openWith(() => nav.open({ kind: 'page', build: () => <p>task page</p> }));
    openWith(() => showAddTaskSheet(nav));
    const save = screen.getByRole('button', { name: 'Save task' });
    // Both clicks go to the same element with no await between them.
    fireEvent.click(save);
    fireEvent.click(save);
    // A second stored task would make this five.
    expect(store.tasks.get('today')).toHaveLength(4);
    // The page counts as one; a second close reaching it would lower the depth.
    expect(nav.depth).toBe(1);
  });

  // The last row is not in the type table and takes the "call" fallback.
  it.each([
    ['Follow-Up', 'call'],
    ['Call', 'call'],
    ['Demo Call', 'call'],
    ['Send Proposal', 'doc'],
    ['Meeting', 'meet'],
    ['Design Review', 'note'],
    ['Something else', 'call'],
  ])('files %s under %s', (type, kind) => {
    expect(taskKindOf(type)).toBe(kind);
  });
});
