/*
 * Opens the profile page over a real store and checks that its three figures follow store changes,
 * including changes made directly to the task lists.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { ProfileScreen } from './profile_screen';

/**
 * `FigureCells` draws the value just before its label, so the label's previous sibling holds the
 * figure.
 */
const figures = () =>
  ['Leads', 'Won', 'Tasks'].map((label) => screen.getByText(label).previousSibling?.textContent);

describe('profile figures', () => {
  it('count leads ever added, deals won and the open tasks, and follow the store', () => {
    const { store, nav } = renderWithNav();
    openWith(() => AppNavX.push(nav, <ProfileScreen />));
    expect(figures()).toEqual(['118', '42', '6']);
    act(() => {
      store.addTask({
        due: 'Today',
        lead: 'x',
        owner: 'Fenna',
        kind: 'call',
        time: '9:00 AM',
        type: 'Call',
      });
      // An overdue task must not count: only the added one takes 6 to 7.
      store.tasks.get('overdue')!.push(store.tasks.get('today')![0]!);
      store.deleteLead(store.leads[0]!.id);
    });
    expect(figures()).toEqual(['118', '42', '7']);
    act(() => store.tasks.delete('upcoming'));
    // Deleting from the map tells nobody, so listeners are notified by hand. Three upcoming tasks
    // go, 7 to 4.
    act(() => store.notifyListeners());
    expect(figures()).toEqual(['118', '42', '4']);
  });
});
