/*
 * Checks the header's date text for fixed local dates, including the last minute of a year and a
 * midnight, and then against a faked clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _todayLabel } from './dash_header';

describe('_todayLabel', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [new Date(2026, 2, 1), 'Sunday, 1 Mar'],
    [new Date(2026, 5, 5), 'Friday, 5 Jun'],
    [new Date(2026, 11, 31, 23, 59), 'Thursday, 31 Dec'],
    [new Date(2027, 0, 4, 0, 0), 'Monday, 4 Jan'],
  ])('%s reads "%s"', (date, label) => {
    expect(_todayLabel(date)).toBe(label);
  });

  it('reads the device clock when no date is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 4, 9, 30));
    expect(_todayLabel()).toBe('Sunday, 4 Jan');
  });
});
