/*
 * Checks the activity feed by pushing the real screen onto a test navigator and reading it through
 * its accessible roles. Expected dates and counts come from the data the harness store starts
 * with, so a change to that data shows up here. Tests that alter the feed edit the store's array
 * in place and then notify listeners inside act, so the screen has re-rendered before the next
 * check.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ActivityDay } from '../../data/models/activity_models';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { ActivityScreen } from './activity_screen';

function openFeed() {
  const app = renderWithNav();
  openWith(() => AppNavX.push(app.nav, <ActivityScreen />));
  return app;
}

/**
 * Each day is a labelled section, which has the region role. The query variant returns an empty
 * array instead of throwing, as the empty-feed check needs.
 */
const days = () => screen.queryAllByRole('region');

describe('ActivityScreen', () => {
  it('shows the feed by day as stored, each card with its type, lead and who', () => {
    openFeed();
    expect(
      days().map((d) => [
        d.getAttribute('aria-label'),
        within(d).queryAllByRole('listitem').length,
      ]),
    ).toEqual([
      ['Sep 24, 2025', 3],
      ['Sep 23, 2025', 3],
      ['Sep 22, 2025', 2],
    ]);
    // Type, lead and "by" line are separate spans with no space between them, so their texts run
    // together.
    expect(within(days()[2]!).getAllByRole('listitem')[0]).toHaveTextContent(
      'Incoming CallHelix Healthby Fenna · 04:18 PM',
    );
  });

  it('a day without items shows its chip alone; an empty feed shows nothing', () => {
    const { store } = openFeed();
    act(() => {
      // Replaces the three starting days with a single one that has no items.
      store.activity.splice(0, 3, new ActivityDay('Sep 25, 2025', []));
      store.notifyListeners();
    });
    expect(days()).toHaveLength(1);
    expect(within(days()[0]!).getByRole('button', { name: 'Sep 25, 2025' })).toBeInTheDocument();
    expect(within(days()[0]!).queryAllByRole('listitem')).toEqual([]);
    act(() => {
      store.activity.length = 0;
      store.notifyListeners();
    });
    expect(days()).toEqual([]);
  });

  it('the filter opens the task filter, whose choice leaves the feed as it is', async () => {
    openFeed();
    await userEvent.click(screen.getByRole('button', { name: 'Filter activity' }));
    const sheet = within(screen.getByRole('dialog', { name: 'Filter tasks' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Meeting' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The full feed again, 3 + 3 + 2 items, although "Meeting" was applied.
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
  });
});
