// The month calendar's arithmetic: events by day, the six weeks of a month's grid, paging and
// the texts of the day header. Dates are local calendar dates made from their parts, never
// parsed from ISO text (which reads as UTC and lands on the previous day west of Greenwich),
// and the calendar's today is a fixed date: the device clock is never read.
import type { CalendarEvent } from '../../data/models/activity_models';
import {
  localDate,
  MONTH_SHORT,
  monthGridDays,
  MONTH_NAMES,
  WEEKDAY_NAMES,
} from '../../utils/calendar_dates';
import { formatIsoDate } from '../../utils/formatters';

export {
  localDate,
  MONTH_NAMES,
  WEEKDAY_INITIALS,
  WEEKDAY_NAMES,
} from '../../utils/calendar_dates';

/** The calendars' today, 31 May 2026. */
export const TODAY_ISO = '2026-05-31';
/** The month that holds today: its year and zero-based month. */
export const TODAY_MONTH: MonthRef = { year: 2026, month: 4 };

/** A displayed month: the year and the month as a zero-based index (0 January … 11 December). */
export interface MonthRef {
  readonly year: number;
  readonly month: number;
}

/** At most this many dots stand under a day's number. */
export const MAX_DAY_DOTS = 3;

/** The events whose dots stand under a day's number: its earliest three. */
export function dayDots<T>(dayEvents: readonly T[]): readonly T[] {
  return dayEvents.slice(0, MAX_DAY_DOTS);
}

/** Local midnight of the day an ISO key ("2026-05-31") names. */
export function dateOfIso(iso: string): Date {
  const [y = NaN, m = NaN, d = NaN] = iso.split('-').map((part) => Number(part));
  return localDate(y, m - 1, d);
}

/** The events of each day under its ISO key, each day's list by time (equal times keep order). */
export function eventsByDay(events: readonly CalendarEvent[]): Map<string, CalendarEvent[]> {
  const days = new Map<string, CalendarEvent[]>();
  for (const event of events) {
    const list = days.get(event.date);
    if (list) list.push(event);
    else days.set(event.date, [event]);
  }
  // Two-digit hours and minutes: text order is time order. The sort is stable.
  for (const list of days.values())
    list.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  return days;
}

/** The 42 days of a month's grid: six weeks from the Sunday on or before the 1st. */
export function gridDays({ year, month }: MonthRef): Date[] {
  return monthGridDays(year, month);
}

/** The month `delta` months away (one step either way wraps the year). */
export function shiftMonth({ year, month }: MonthRef, delta: number): MonthRef {
  const total = year * 12 + month + delta;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

/** The month a day lies in. */
export function monthOf(d: Date): MonthRef {
  return { year: d.getFullYear(), month: d.getMonth() };
}

/** "May 2026". */
export function monthTitle({ year, month }: MonthRef): string {
  return `${MONTH_NAMES[month]} ${year}`;
}

/** "1 event", "0 events", "3 events". */
export function eventCountText(n: number): string {
  return `${n} ${n === 1 ? 'event' : 'events'}`;
}

/** The two lines of the day header: "Sunday" over "31 May 2026 · Today". */
export function dayHeaderLines(iso: string): { weekday: string; date: string } {
  const d = dateOfIso(iso);
  const abbr = MONTH_SHORT[d.getMonth()]!;
  const today = iso === TODAY_ISO ? ' · Today' : '';
  return {
    weekday: WEEKDAY_NAMES[d.getDay()]!,
    date: `${d.getDate()} ${abbr} ${d.getFullYear()}${today}`,
  };
}

/** What a grid cell needs to know about its day. */
export interface GridCell {
  readonly date: Date;
  readonly iso: string;
  readonly inMonth: boolean;
  readonly isToday: boolean;
  readonly selected: boolean;
  /** The day's events, by time. */
  readonly events: readonly CalendarEvent[];
}

/** The 42 cells of the displayed month, given the selected day's key and the events by day. */
export function gridCells(
  shown: MonthRef,
  selected: string,
  days: ReadonlyMap<string, readonly CalendarEvent[]>,
): GridCell[] {
  return gridDays(shown).map((date) => {
    const iso = formatIsoDate(date);
    return {
      date,
      iso,
      inMonth: date.getMonth() === shown.month,
      isToday: iso === TODAY_ISO,
      selected: iso === selected,
      events: days.get(iso) ?? [],
    };
  });
}
