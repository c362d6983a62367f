/*
 * Checks the subtitle and pill labels against a fresh store's sample tasks, then against tasks
 * added in two ways, then against a map with keys left out.
 */
import { describe, expect, it } from 'vitest';
import { TaskItem } from '../../data/models/activity_models';
import { AppStore } from '../../data/app_store';
import { bucketPillLabels, tasksSubtitle } from './tasks_model';

describe('Tasks counts', () => {
  it('the sample data: 3 due today, 1 overdue; pills 3, 3, 1 and 2', () => {
    const { tasks } = new AppStore();
    expect(tasksSubtitle(tasks)).toBe('3 due today · 1 overdue');
    expect(bucketPillLabels(tasks)).toEqual([
      'Today (3)',
      'Upcoming (3)',
      'Overdue (1)',
      'Done (2)',
    ]);
  });

  it('upcoming and done never count in the subtitle; an added task counts as today', () => {
    const store = new AppStore();
    const t = new TaskItem('Call', 'X', 'Fenna', '1:00 PM', '30 Sep 2025', 'call');
    // The same record goes in twice because entries are counted, not distinct tasks: upcoming goes
    // from 3 to 5 and done from 2 to 3.
    store.tasks.get('upcoming')!.push(t, t);
    store.tasks.get('done')!.push(t);
    expect(tasksSubtitle(store.tasks)).toBe('3 due today · 1 overdue');
    store.addTask({
      due: '30 Sep 2025',
      lead: '',
      owner: 'Fenna',
      kind: 'call',
      time: '',
      type: 'Call',
    });
    // Only `addTask` moves the subtitle, from 3 to 4, although the due text is a date and not
    // "Today".
    expect(tasksSubtitle(store.tasks)).toBe('4 due today · 1 overdue');
    expect(bucketPillLabels(store.tasks)).toEqual([
      'Today (4)',
      'Upcoming (5)',
      'Overdue (1)',
      'Done (3)',
    ]);
  });

  it('an empty or missing bucket counts 0', () => {
    // Three of the four keys are absent, so their zeros come from the fallback in `bucketTasks`.
    const tasks = new Map([['today', []]]);
    expect(tasksSubtitle(tasks)).toBe('0 due today · 0 overdue');
    expect(bucketPillLabels(tasks)).toEqual([
      'Today (0)',
      'Upcoming (0)',
      'Overdue (0)',
      'Done (0)',
    ]);
  });
});
