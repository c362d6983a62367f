/*
 * Drives the calendar page as a user would: it pushes the screen onto a test navigator, clicks
 * days and paging buttons, and reads back the month title, day header and agenda. The small
 * readers below query the document afresh on every call, so they can be used again after each
 * click. Expectations rest on the calendar's fixed today, 31 May 2026, and on the harness store's
 * sample events, not on the device clock.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CalendarEvent } from '../../data/models/activity_models';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { CalendarScreen } from './calendar_screen';

function openCalendar() {
  const app = renderWithNav();
  openWith(() => AppNavX.push(app.nav, <CalendarScreen />));
  return app;
}

const day = (name: RegExp) => screen.getByRole('button', { name });
/**
 * The day header is a level 2 heading too; requiring four digits at the end picks out the month,
 * as "Sunday" has none.
 */
const monthTitle = () => screen.getByRole('heading', { level: 2, name: /\d{4}$/ }).textContent;
/**
 * Climbs from the weekday heading to its text column and then to the whole row, so the weekday,
 * date and event count come back as one string without spaces between them.
 */
const dayHeader = () =>
  screen.getByRole('heading', { name: /day$/ }).parentElement!.parentElement!.textContent;
/**
 * The first child of a row is its time column. A duration follows the time directly, as in "11:30
 * AM15m"; an event without one leaves the time alone.
 */
const agendaTimes = () =>
  within(screen.getByRole('list', { name: 'Agenda' }))
    .getAllByRole('listitem')
    .map((li) => li.firstElementChild!.textContent);

describe('CalendarScreen', () => {
  it('opens on May 2026 with today selected and its agenda by time', () => {
    openCalendar();
    expect(monthTitle()).toBe('May 2026');
    const cells = within(screen.getByRole('group', { name: 'Days of May 2026' })).getAllByRole(
      'button',
    );
    expect(cells).toHaveLength(42);
    expect(cells[0]).toHaveAccessibleName('Sunday, 26 April 2026');
    expect(cells[41]).toHaveAccessibleName('Saturday, 6 June 2026');
    expect(day(/^Sunday, 31 May 2026/)).toHaveAttribute('aria-pressed', 'true');
    expect(day(/^Sunday, 31 May 2026/)).toHaveAttribute('aria-current', 'date');
    expect(dayHeader()).toBe('Sunday31 May 2026 · Today3 events');
    expect(agendaTimes()).toEqual(['11:30 AM15m', '2:00 PM', '4:30 PM30m']);
  });

  it('pages months across the year, keeping the selection; Today comes back', () => {
    openCalendar();
    const button = (name: string) => screen.getByRole('button', { name });
    const [next, previous, today] = ['Next month', 'Previous month', 'Today'].map(button);
    const page = (target: HTMLElement, times: number) => {
      // The paging handler computes from the month of the last render, so each click must be
      // rendered before the next. fireEvent sees to that by running inside act.
      for (let i = 0; i < times; i++) fireEvent.click(target);
    };
    // Seven steps from May reach December; the single step after it crosses the year.
    page(next!, 7);
    expect(monthTitle()).toBe('December 2026');
    page(next!, 1);
    expect(monthTitle()).toBe('January 2027');
    // Paging moves the shown month but not the selection, so the header still describes 31 May.
    expect(dayHeader()).toBe('Sunday31 May 2026 · Today3 events');
    fireEvent.click(today!);
    expect(monthTitle()).toBe('May 2026');
    page(previous!, 4);
    expect(monthTitle()).toBe('January 2026');
    page(previous!, 1);
    expect(monthTitle()).toBe('December 2025');
  });

  it('an out-of-month day is selected and brings its month; a day without events is empty', async () => {
    openCalendar();
    await userEvent.click(day(/^Saturday, 6 June 2026/));
    // 6 June is the last cell of May's grid; picking a day outside the shown month also switches
    // to that day's month.
    expect(monthTitle()).toBe('June 2026');
    expect(day(/^Saturday, 6 June 2026/)).toHaveAttribute('aria-pressed', 'true');
    // 31 May stands in June's grid, out of the month and still today.
    expect(day(/^Sunday, 31 May 2026/)).toHaveAttribute('aria-pressed', 'false');
    expect(dayHeader()).toBe('Saturday6 Jun 20260 events');
    expect(screen.getByText('Nothing scheduled')).toBeInTheDocument();
    expect(screen.getByText('Tap + to add a task or meeting.')).toBeInTheDocument();
    await userEvent.click(day(/^Tuesday, 2 June 2026/));
    expect(dayHeader()).toBe('Tuesday2 Jun 20261 event');
    // Works in the other direction as well: 31 May is now the out-of-month cell in June's grid,
    // and picking it brings May back.
    await userEvent.click(day(/^Sunday, 31 May 2026/));
    expect(monthTitle()).toBe('May 2026');
  });

  it('shows at most three dots, those of the earliest events', () => {
    const { store, nav } = renderWithNav();
    const ev = (time: string, kind: string) =>
      new CalendarEvent('2026-05-30', time, '', kind, kind, 'Nova Labs', 'Fenna');
    // Pushed before the screen opens, so its first render already sees them and no listener has to
    // be notified. They are out of time order on purpose.
    store.calendar.push(
      ev('18:00', 'review'),
      ev('08:00', 'call'),
      ev('12:00', 'demo'),
      ev('09:00', 'meeting'),
    );
    openWith(() => AppNavX.push(nav, <CalendarScreen />));
    const dots = [
      ...day(/^Saturday, 30 May 2026, 4 events/).querySelectorAll('[aria-hidden] > span'),
    ];
    // The call, meeting and demo colours, in time order. Dots keep the colours of their kinds
    // because 30 May is not selected; on a selected day they would be white.
    expect(dots.map((d) => (d as HTMLElement).style.background)).toEqual([
      'rgb(59, 108, 255)',
      'rgb(20, 184, 166)',
      'rgb(14, 151, 183)',
    ]);
  });

  it('the add button and an event card open the add-task sheet without a lead', async () => {
    const { store } = openCalendar();
    await userEvent.click(screen.getByRole('button', { name: /^CALL Follow-Up Call Tobin/ }));
    const sheet = within(screen.getByRole('dialog', { name: 'Add Task' }));
    expect(sheet.getByRole('textbox', { name: 'For lead' })).toHaveValue('');
    await userEvent.click(sheet.getByRole('button', { name: 'Save task' }));
    // The saved task goes to the store's "today" list, while the calendar keeps its 13 events.
    expect(store.tasks.get('today')).toHaveLength(4);
    expect(store.calendar).toHaveLength(13);
    await userEvent.click(screen.getByRole('button', { name: 'Add task' }));
    expect(screen.getByRole('dialog', { name: 'Add Task' })).toBeInTheDocument();
  });
});
