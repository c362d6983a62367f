// Month and weekday names and the six-week grid of a month, for every calendar and date text.
// Dates are local calendar dates made from their parts.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "Jan" … "Dec". */
export const MONTH_SHORT: readonly string[] = MONTH_NAMES.map((name) => name.slice(0, 3));

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The column heads of a month grid, Sunday first. */
export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** Local midnight of a calendar day; days beyond the month roll over as calendar dates do. */
export function localDate(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the constructor would add 1900).
  d.setFullYear(year, month, day);
  return d;
}

/** The number of days in a month grid: six weeks. */
export const GRID_DAYS = 42;

/** The 42 days of a month's grid (zero-based month): six weeks from the Sunday on or before the 1st. */
export function monthGridDays(year: number, month: number): Date[] {
  const back = localDate(year, month, 1).getDay();
  return Array.from({ length: GRID_DAYS }, (_, i) => localDate(year, month, 1 - back + i));
}
