/*
 * Pins the exact text of each formatter through tables of input and output. The rows cluster
 * around the points where a result changes shape: the thousand and lakh limits, rounding ties,
 * comma positions, noon and midnight, and the last minute of a year.
 */
import { describe, expect, it } from 'vitest';
import {
  fmtMoney,
  formatIndianNumber,
  formatIsoDate,
  formatRupees,
  formatRupeesSpaced,
  formatTime12h,
} from './formatters';

describe('fmtMoney', () => {
  // The unit is chosen before rounding, so 99500 stays in thousands and 99.5 becomes "100k". The
  // decimal is dropped for exact lakhs alone: 100000 gives "1L", but 103729 gives "1.0L".
  it.each([
    [0, '₹0'],
    [850, '₹850'],
    [999, '₹999'],
    [-5000, '₹-5000'],
    [-150000, '₹-150000'],
    [1000, '₹1k'],
    [1499, '₹1k'],
    [1500, '₹2k'],
    [35000, '₹35k'],
    [38390, '₹38k'],
    [99500, '₹100k'],
    [99999, '₹100k'],
    [100000, '₹1L'],
    [103729, '₹1.0L'],
    [156000, '₹1.6L'],
    [162000, '₹1.6L'],
    [1790000, '₹17.9L'],
    [5000000, '₹50L'],
    [6840000, '₹68.4L'],
    [10000000, '₹100L'],
    [23456789, '₹234.6L'],
  ])('%d gives %s', (amount, text) => {
    expect(fmtMoney(amount)).toBe(text);
  });

  // The decimal is decided on the binary value of the quotient: 1.15 is
  // stored just below the half, 1.25 is an exact half and rounds up.
  it.each([
    [115000, '₹1.1L'],
    [125000, '₹1.3L'],
    [135000, '₹1.4L'],
    [2500, '₹3k'],
  ])('rounds %d on its binary value to %s', (amount, text) => {
    expect(fmtMoney(amount)).toBe(text);
  });
});

describe('formatIndianNumber', () => {
  // Commas go where 3, 5, 7 and so on digits remain: 1120000 gets one before its last five digits
  // and one before its last three. The sign is set aside first, so it never counts as a digit.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [23456, '23,456'],
    [99999, '99,999'],
    [100000, '1,00,000'],
    [1120000, '11,20,000'],
    [6840000, '68,40,000'],
    [10000000, '1,00,00,000'],
    [-1500, '-1,500'],
    [-100000, '-1,00,000'],
  ])('%d gives %s', (n, text) => {
    expect(formatIndianNumber(n)).toBe(text);
  });
});

describe('rupee amounts', () => {
  it.each([
    [420000, '₹4,20,000.00', '₹ 4,20,000.00'],
    [0, '₹0.00', '₹ 0.00'],
    [-1500, '₹-1,500.00', '₹ -1,500.00'],
  ])('%d gives %s and %s', (n, plain, spaced) => {
    expect(formatRupees(n)).toBe(plain);
    expect(formatRupeesSpaced(n)).toBe(spaced);
  });
});

describe('formatTime12h', () => {
  // Hour 0 leaves remainder 0, which `|| 12` turns into 12, so "00:05" reads "12:05 AM".
  it.each([
    ['00:00', '12:00 AM'],
    ['00:05', '12:05 AM'],
    ['09:30', '9:30 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '1:05 PM'],
    ['23:59', '11:59 PM'],
    ['9:5', '9:05 AM'],
    ['24:00', '12:00 PM'],
  ])('%s gives %s', (t, text) => {
    expect(formatTime12h(t)).toBe(text);
  });
});

describe('formatIsoDate', () => {
  // Local date parts are used, so 23:59 on 31 December keeps its day in whatever time zone the
  // tests run.
  it.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(2026, 4, 27), '2026-05-27'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(987, 2, 1), '987-03-01'],
  ])('%s gives %s', (d, text) => {
    expect(formatIsoDate(d)).toBe(text);
  });
});
