/*
 * Opens the task detail page on a task taken from the harness's store, or built for the test, then
 * works it as a user would and checks both the page and the store. Changes the page must see from
 * its first render are made in the callback given to openTask, which runs before the page is
 * pushed. The later steps depend on order: a section has to be opened with tab before its rows,
 * notes or checklist can be read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TaskItem } from '../../data/models/activity_models';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { TaskDetailScreen } from './task_detail_screen';

/**
 * The page gets the very object that make returns, so a task need not be in the store to be shown.
 */
function openTask(make: (app: ReturnType<typeof renderWithNav>) => TaskItem) {
  const app = renderWithNav();
  const task = make(app);
  openWith(() => AppNavX.push(app.nav, <TaskDetailScreen task={task} />));
  return { ...app, task };
}

/**
 * Returns the click's promise, so callers must await it before reading the new section.
 */
const tab = (name: string) =>
  userEvent.click(
    within(screen.getByRole('radiogroup', { name: 'Task sections' })).getByRole('radio', { name }),
  );
/**
 * Reads the values in document order, so tests rely on row positions: index 1 is the phone under
 * Info, index 2 the status under Task.
 */
const infoValues = () => [...document.querySelectorAll('dd')].map((d) => d.textContent);

describe('TaskDetailScreen', () => {
  it('shows the task, its fixed stats and the shared history', () => {
    openTask(({ store }) => store.tasks.get('today')![1]!);
    expect(screen.getByRole('heading', { name: 'Cedar & Co' })).toBeInTheDocument();
    expect(screen.getByText('SEND PROPOSAL')).toBeInTheDocument();
    for (const text of ['Assigned', 'Once', 'High', 'Priority'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // textContent joins an entry's parts without a space, hence "Task createdby Fenna" in the
    // expected texts, whose order is checked too.
    const steps = within(screen.getByRole('list', { name: 'Timeline' })).getAllByRole('listitem');
    expect(steps.map((s) => s.textContent)).toEqual([
      'Task createdby Fenna · 2 days ago',
      'Due date changedby Fenna · Yesterday · moved to Today, 11:27 AM',
      'Call attemptedby Fenna · Yesterday · no answer',
      'Note addedby Mattis · 5 hrs ago',
    ]);
  });

  it('ticks the checklist on the page only; the Task tab reads the task', async () => {
    const { store } = openTask(({ store }) => store.tasks.get('upcoming')![0]!);
    await tab('Task');
    // The pattern leaves the ticked number open because the label changes with each tick.
    const count = screen.getByLabelText(/of 4 done$/);
    // A function, so each call reads the current width: 2 of 4 gives 50%, 3 of 4 gives 75%.
    const fill = () =>
      document.querySelector<HTMLElement>('[data-part="checklist-fill"]')!.style.width;
    expect(count).toHaveTextContent('2/4');
    expect(fill()).toBe('50%');
    const third = screen.getByRole('checkbox', { name: 'Discuss phased rollout timeline' });
    await userEvent.click(third);
    expect(third).toHaveAttribute('aria-checked', 'true');
    expect(count).toHaveTextContent('3/4');
    expect(fill()).toBe('75%');
    // Ticks survive a tab switch and are never stored.
    await tab('Notes');
    await tab('Task');
    expect(screen.getByLabelText(/of 4 done$/)).toHaveTextContent('3/4');
    expect(store.taskDetail.checklist.map((i) => i.done)).toEqual([true, true, false, false]);
    expect(infoValues()).toEqual(['Follow-Up', '25 Sep 2025 · 11:12 AM', 'Scheduled']);
  });

  it('an empty checklist reads 0/0 with an empty bar', async () => {
    openTask(({ store }) => {
      // Emptied in place before the page opens. With a total of 0, checklistProgress returns a
      // fraction of 0 instead of dividing 0 by 0, which would give NaN.
      store.taskDetail.checklist.length = 0;
      return store.tasks.get('today')![0]!;
    });
    await tab('Task');
    expect(screen.getByLabelText('0 of 0 done')).toHaveTextContent('0/0');
    expect(document.querySelector<HTMLElement>('[data-part="checklist-fill"]')!.style.width).toBe(
      '0%',
    );
    expect(infoValues()[2]).toBe('Pending');
  });

  it('finds a lead by its company, and Reschedule adds a task for its person', async () => {
    // This task's lead text is "Cedar & Co", a company, so findTaskLead matches on company and
    // yields Greta Lindholm.
    const { store } = openTask(({ store }) => store.tasks.get('today')![1]!);
    await tab('Info');
    expect(screen.getByText('Greta Lindholm')).toBeInTheDocument();
    expect(infoValues()).toEqual([
      'Fenna',
      store._leadById(12)!.phone,
      store._leadById(12)!.email,
      'Cedar & Co',
      'Exhibition',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Reschedule' }));
    const sheet = within(screen.getByRole('dialog', { name: 'Add Task' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Save task' }));
    // The new task comes first and carries the person's name, while the original keeps the company
    // text.
    expect(store.tasks.get('today')!.map((t) => t.lead)).toEqual([
      'Greta Lindholm',
      'Tobin Marlow',
      'Cedar & Co',
      'Apex Logistics',
    ]);
  });

  it('a task saved without a lead gets the stand-in, even beside a lead without a company', async () => {
    const { store } = openTask(({ store }) => {
      // Now the first lead's company equals the task's empty lead text; only the early return in
      // findTaskLead stops them matching.
      store.leads[0]!.company = '';
      return new TaskItem('Follow-Up', '', 'Fenna', '12:00 PM', 'Today', 'call');
    });
    await tab('Info');
    expect(screen.queryByText(store.leads[0]!.name)).toBeNull();
    expect(infoValues()).toEqual(['Fenna', '—', '—', '', '—']);
    expect(document.querySelector('main [data-icon="chevR"]')).toBeNull();
    // Nothing real can be deleted from the stand-in's menu.
    await userEvent.click(screen.getByRole('button', { name: 'Lead menu' }));
    expect(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete lead' }),
    ).toBeDisabled();
  });

  it('a note added for the stand-in is kept under id −1; Complete closes and keeps the task', async () => {
    const { store, nav } = openTask(({ store }) => {
      const walkIn = new TaskItem('Call', 'Walk-in', 'Mattis', '3:00 PM', '23 Sep 2025', 'call');
      // Stored as well as shown, so the final length of 2 proves that Complete did not remove it.
      store.tasks.get('overdue')!.push(walkIn);
      return walkIn;
    });
    await tab('Notes');
    expect(
      screen.getByText('Prefers a quick Chat before any call. Best reached after 11 AM.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add note' }));
    await userEvent.type(
      within(screen.getByRole('dialog')).getByRole('textbox'),
      'Ring after lunch',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save note' }));
    expect(store.leadNotes.get(-1)?.[0]?.text).toBe('Ring after lunch');
    await userEvent.click(screen.getByRole('button', { name: 'Complete' }));
    expect(nav.depth).toBe(0);
    expect(store.tasks.get('overdue')).toHaveLength(2);
  });

  it('closes with its lead when the lead is deleted from the menu', async () => {
    const { store, nav } = openTask(({ store }) => store.tasks.get('today')![0]!);
    await userEvent.click(screen.getByRole('button', { name: 'Lead menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete lead' }));
    expect(store._leadById(1)).toBeUndefined();
    expect(nav.depth).toBe(0);
  });

  it('follows an edit of the lead: no match any more gives the stand-in', async () => {
    const { store } = openTask(({ store }) => store.tasks.get('today')![0]!);
    await tab('Info');
    expect(document.querySelector('main [data-icon="chevR"]')).not.toBeNull();
    // The task still says "Tobin Marlow", so the renamed lead no longer matches. The store is
    // changed outside a user event, so act applies the re-render before the checks.
    act(() => store.updateLead(1, { ...store._leadById(1)!, name: 'Tobias Marlow' }));
    expect(document.querySelector('main [data-icon="chevR"]')).toBeNull();
    expect(infoValues()[1]).toBe('—');
  });
});
