/*
 * Drives the Tasks tab through the rendered page, finding things by role and label as a user
 * would. Each test mounts the screen afresh with `renderWithNav`, which also hands back the store
 * and the navigator for changes made from outside. The first group covers counts, cards, the empty
 * state, the calendar switch and opening a task. The second checks that the filter sheet keeps its
 * choices to itself. The expected counts and card texts rest on the harness's starting data, so a
 * change there breaks them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showTaskFilterSheet } from '../../sheets/tasks/task_sheets';
import { TasksScreen } from './tasks_screen';

/**
 * Searches inside the bucket group because the List and Calendar switch is made of radios too.
 * Callers pass the start of a label, as the count in "Today (3)" changes.
 */
const pill = (name: RegExp) =>
  within(screen.getByRole('radiogroup', { name: 'Buckets' })).getByRole('radio', { name });
/**
 * Throws when no list is shown, so it cannot be used on an empty bucket or in calendar mode.
 */
const cards = () => within(screen.getByRole('list')).getAllByRole('button');

describe('TasksScreen', () => {
  it('counts the buckets and lists the chosen one, done cards dimmed and struck through', async () => {
    renderWithNav(<TasksScreen />);
    expect(screen.getByText('3 due today · 1 overdue')).toBeInTheDocument();
    // `textContent` joins type, lead, owner and time without spaces, so this checks the order
    // within a card as well as the order of the cards.
    expect(cards().map((c) => c.textContent)).toEqual([
      'Follow-UpTobin MarlowFennaToday · 11:27 AM',
      'Send ProposalCedar & CoFennaToday · 2:00 PM',
      'Demo CallApex LogisticsMattisToday · 4:30 PM',
    ]);
    await userEvent.click(pill(/^Done/));
    expect(pill(/^Done \(2\)/)).toHaveAttribute('aria-checked', 'true');
    const done = cards();
    expect(done).toHaveLength(2);
    expect(within(done[0]!).getByText('Brightwave Labs')).toHaveStyle({
      textDecoration: 'line-through',
    });
    // The opacity sits on the wrapper around the card's button, hence the parent.
    expect(done[0]!.parentElement).toHaveStyle({ opacity: '0.62' });
    // In a done card the tile's icon becomes the circled tick, and the plain tick at the right is
    // gone.
    expect(done[0]!.querySelector('[data-icon="checkCircle"]')).not.toBeNull();
    expect(done[0]!.querySelector('[data-icon="check"]')).toBeNull();
  });

  it('an emptied bucket shows the empty state and keeps its pill at (0)', async () => {
    const { store } = renderWithNav(<TasksScreen />);
    await userEvent.click(pill(/^Overdue/));
    // Empties the store's own array in place, so the screen must notice a change although the
    // array is the same object. `act` lets the redraw finish before the checks.
    act(() => {
      store.tasks.get('overdue')!.length = 0;
      store.notifyListeners();
    });
    expect(pill(/^Overdue \(0\)/)).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(
      'All caught upNo overdue tasks right now.',
    );
    expect(screen.getByText('3 due today · 0 overdue')).toBeInTheDocument();
  });

  it('a new task shows first under Today and raises the count', () => {
    const { store } = renderWithNav(<TasksScreen />);
    act(() =>
      store.addTask({
        due: 'Today',
        lead: 'Nova Labs',
        owner: 'Fenna',
        kind: 'meet',
        time: '9:00 AM',
        type: 'Meeting',
      }),
    );
    expect(screen.getByText('4 due today · 1 overdue')).toBeInTheDocument();
    expect(pill(/^Today \(4\)/)).toBeInTheDocument();
    expect(cards()[0]).toHaveTextContent('MeetingNova Labs');
  });

  it('calendar mode hides the pills; back in the list, the same bucket', async () => {
    renderWithNav(<TasksScreen />);
    await userEvent.click(pill(/^Upcoming/));
    await userEvent.click(screen.getByRole('radio', { name: 'Calendar' }));
    expect(screen.queryByRole('radiogroup', { name: 'Buckets' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'May 2026' })).toBeInTheDocument();
    expect(screen.getByText('3 due today · 1 overdue')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    // Going back to the list unmounts the calendar and so drops the month it had moved to, while
    // the bucket is kept by the screen.
    await userEvent.click(screen.getByRole('radio', { name: 'List' }));
    expect(pill(/^Upcoming/)).toHaveAttribute('aria-checked', 'true');
    // The calendar starts afresh.
    await userEvent.click(screen.getByRole('radio', { name: 'Calendar' }));
    expect(screen.getByRole('heading', { name: 'May 2026' })).toBeInTheDocument();
  });

  it('a card opens the page of that very task', async () => {
    renderWithNav(<TasksScreen />);
    await userEvent.click(cards()[1]!);
    expect(screen.getByRole('heading', { name: 'Task Details' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cedar & Co' })).toBeInTheDocument();
  });
});

describe('task filter sheet', () => {
  it('toggles types, picks one assignee, clears without closing; Apply only closes', async () => {
    const { store, nav } = renderWithNav(<TasksScreen />);
    // The map is spread into entries first, because `JSON.stringify` turns a Map itself into "{}".
    const before = JSON.stringify([...store.tasks]);
    openWith(() => showTaskFilterSheet(nav));
    const sheet = within(screen.getByRole('dialog', { name: 'Filter tasks' }));
    const chip = (name: string) => sheet.getByRole('button', { name });
    // Meeting is tapped twice and ends up off, Demo Call once and stays on.
    await userEvent.click(chip('Meeting'));
    await userEvent.click(chip('Demo Call'));
    await userEvent.click(chip('Meeting'));
    await userEvent.click(chip('Mattis'));
    expect(
      [
        'Follow-Up',
        'Demo Call',
        'Send Proposal',
        'Design Review',
        'Meeting',
        'Everyone',
        'Fenna',
        'Mattis',
      ].map((n) => chip(n).getAttribute('aria-pressed')),
    ).toEqual(['false', 'true', 'false', 'false', 'false', 'false', 'false', 'true']);
    await userEvent.click(chip('Clear'));
    expect(chip('Demo Call')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Everyone')).toHaveAttribute('aria-pressed', 'true');
    // Something is chosen again so that Apply closes the sheet with a choice made, and the tasks
    // and counts can be shown not to react.
    await userEvent.click(chip('Mattis'));
    await userEvent.click(chip('Apply'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(JSON.stringify([...store.tasks])).toBe(before);
    expect(screen.getByText('3 due today · 1 overdue')).toBeInTheDocument();
    // Every opening starts with nothing chosen.
    openWith(() => showTaskFilterSheet(nav));
    expect(screen.getByRole('button', { name: 'Everyone' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
