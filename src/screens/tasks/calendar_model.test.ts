// Runs in two time zones, one on each side of Greenwich (see vitest.config.ts): a date read
// as UTC would land on the wrong day in at least one of them.
import { describe, expect, it } from 'vitest';
import { CalendarEvent } from '../../data/models/activity_models';
import { sampleCalendar } from '../../data/sample/sample_activity';
import { formatIsoDate } from '../../utils/formatters';
import {
  dateOfIso,
  dayDots,
  dayHeaderLines,
  eventCountText,
  eventsByDay,
  gridCells,
  gridDays,
  monthTitle,
  shiftMonth,
  TODAY_MONTH,
} from './calendar_model';

// Minutes west of UTC at local midnight on 31 May 2026, by zone.
const offsets: Record<string, number> = { 'America/Los_Angeles': 420, 'Asia/Kolkata': -330 };

// Guards the rest of the suite: if the zone setting did not take effect, the date tests could pass
// without having tried either side of Greenwich.
it('runs in the zone it was started for', () => {
  // An unset zone becomes an empty string, which is not a key of the table, so the test fails
  // instead of passing silently.
  const zone = process.env.TZ ?? '';
  expect(Object.keys(offsets)).toContain(zone);
  // The offset is UTC minus local time: Los Angeles is seven hours behind in May (daylight time),
  // giving 420, and Kolkata is five and a half ahead, giving -330.
  expect(new Date(2026, 4, 31).getTimezoneOffset()).toBe(offsets[zone]);
});

describe('gridDays', () => {
  // 1 May 2026 is a Friday, so its grid reaches back five days to 26 April. February starts on a
  // Sunday, so no days come before it, and its 28 days are followed by 14 of March.
  it.each([
    ['May 2026', 2026, 4, '2026-04-26', '2026-06-06'],
    ['February 2026 (starts on a Sunday)', 2026, 1, '2026-02-01', '2026-03-14'],
    ['June 2026', 2026, 5, '2026-05-31', '2026-07-11'],
    ['March 2026 (clocks change)', 2026, 2, '2026-03-01', '2026-04-11'],
    ['November 2026 (clocks change)', 2026, 10, '2026-11-01', '2026-12-12'],
  ])('%s: six weeks from %#', (_, year, month, first, last) => {
    const days = gridDays({ year, month });
    expect(days).toHaveLength(42);
    expect(formatIsoDate(days[0]!)).toBe(first);
    expect(formatIsoDate(days[41]!)).toBe(last);
    days.forEach((d, i) => {
      // Sunday first, every day at local midnight, each the calendar day after the one before.
      expect(d.getDay()).toBe(i % 7);
      // Stepping by 24 hours instead of by calendar day would drift off midnight once the clocks
      // change, as they do in Los Angeles within the March and November grids.
      expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
      if (i > 0) {
        const prev = days[i - 1]!;
        // Date rolls an overflowing day into the next month, so the day after 30 April, asked for
        // as 31 April, comes out as 1 May.
        const next = new Date(prev.getFullYear(), prev.getMonth(), prev.getDate() + 1);
        expect(formatIsoDate(d)).toBe(formatIsoDate(next));
      }
    });
  });
});

describe('shiftMonth', () => {
  // Months are counted from year 0: December 2026 is 2026 × 12 + 11 = 24323, and one more, 24324,
  // divides into year 2027, month 0. One step back from January 2026 is 24311, which gives 2025,
  // month 11.
  it.each([
    [2026, 11, 1, 2027, 0, 'January 2027'],
    [2026, 0, -1, 2025, 11, 'December 2025'],
    [2026, 4, 1, 2026, 5, 'June 2026'],
    [2026, 4, -1, 2026, 3, 'April 2026'],
  ])('%i-%i by %i → %i-%i (%s)', (year, month, delta, y2, m2, title) => {
    const next = shiftMonth({ year, month }, delta);
    expect(next).toEqual({ year: y2, month: m2 });
    expect(monthTitle(next)).toBe(title);
  });
});

describe('dateOfIso', () => {
  it.each(['2026-05-31', '2026-01-01', '2025-12-31', '2026-03-08'])(
    '%s is that very local day',
    (iso) => {
      // Parsed as ISO text, 2026-05-31 would mean UTC midnight: still 30 May in Los Angeles, which
      // the date check catches, and 05:30 on the right day in Kolkata, which the hour check
      // catches.
      const d = dateOfIso(iso);
      expect(formatIsoDate(d)).toBe(iso);
      expect(d.getHours()).toBe(0);
    },
  );
});

describe('events by day', () => {
  it('groups the sample events by day, each day by time', () => {
    const days = eventsByDay(sampleCalendar());
    // Keys stand in the order their days first occur in the input, since eventsByDay sorts within
    // a day but not the days themselves. A day without events, such as 30 May, has no key.
    expect([...days.keys()]).toEqual([
      '2026-05-27',
      '2026-05-28',
      '2026-05-29',
      '2026-05-31',
      '2026-06-01',
      '2026-06-02',
      '2026-06-03',
    ]);
    expect(days.get('2026-05-31')!.map((e) => e.time)).toEqual(['11:30', '14:00', '16:30']);
  });

  it('sorts by time text and keeps the store order of equal times', () => {
    const ev = (time: string, title: string) =>
      new CalendarEvent('2026-05-30', time, '', 'call', title, '', '');
    const days = eventsByDay([
      ev('17:00', 'e'),
      ev('09:00', 'a'),
      ev('12:00', 'c1'),
      ev('12:00', 'c2'),
      ev('10:30', 'b'),
    ]);
    expect(days.get('2026-05-30')!.map((e) => e.title)).toEqual(['a', 'b', 'c1', 'c2', 'e']);
  });
});

describe('grid cells', () => {
  // Shared by the tests below, which is fine because gridCells only reads the map.
  const days = eventsByDay(sampleCalendar());

  it('May 2026 opens with 31 May selected, today, in the month, with its 3 events', () => {
    const cell = gridCells(TODAY_MONTH, '2026-05-31', days).find((c) => c.iso === '2026-05-31')!;
    expect(cell).toMatchObject({ inMonth: true, isToday: true, selected: true });
    expect(cell.events).toHaveLength(3);
  });

  it('in June, 31 May is out of the month and still today', () => {
    // Month 5 is June. Its 1st is a Monday, so the grid opens one day earlier and 31 May is the
    // first cell.
    const cells = gridCells({ year: 2026, month: 5 }, '2026-06-03', days);
    expect(cells[0]).toMatchObject({
      iso: '2026-05-31',
      inMonth: false,
      isToday: true,
      selected: false,
    });
    expect(cells.filter((c) => c.selected).map((c) => c.iso)).toEqual(['2026-06-03']);
  });

  it('a selection outside the grid marks no cell', () => {
    // Month 8 is September, whose grid runs from 30 August to 10 October, so 31 May has no cell to
    // mark.
    expect(gridCells({ year: 2026, month: 8 }, '2026-05-31', days).some((c) => c.selected)).toBe(
      false,
    );
  });

  it('the dots are those of the earliest events', () => {
    const ev = (time: string, kind: string) =>
      new CalendarEvent('2026-05-30', time, '', kind, '', '', '');
    const busy = eventsByDay([
      ev('18:00', 'review'),
      ev('08:00', 'call'),
      ev('12:00', 'demo'),
      ev('09:00', 'meeting'),
    ]);
    // dayDots just takes the first three, so it relies on eventsByDay having sorted the list; the
    // 18:00 review, first in the input, is the one left out.
    const dots = dayDots(busy.get('2026-05-30')!).map((e) => e.kind);
    expect(dots).toEqual(['call', 'meeting', 'demo']);
  });
});

describe('day header', () => {
  it.each([
    ['2026-05-31', 'Sunday', '31 May 2026 · Today'],
    ['2026-06-01', 'Monday', '1 Jun 2026'],
    ['2026-02-28', 'Saturday', '28 Feb 2026'],
  ])('%s reads %s over %s', (iso, weekday, date) => {
    expect(dayHeaderLines(iso)).toEqual({ weekday, date });
  });

  it.each([
    [0, '0 events'],
    [1, '1 event'],
    [3, '3 events'],
  ])('%i → %s', (n, text) => {
    expect(eventCountText(n)).toBe(text);
  });
});
