/*
 * Tables typed texts against the number read from them.
 */
import { describe, expect, it } from 'vitest';
import { parseDigits } from './digits';

describe('parseDigits', () => {
  // A typed 0 beats the fallback of 200, while 9007199254740992, one past the largest safe
  // integer, gives way to it.
  it.each([
    ['1500', 0, 1500],
    ['₹ 1,50,000', 0, 150000],
    ['007', 0, 7],
    ['-45', 0, 45],
    ['12.5', 0, 125],
    ['', 0, 0],
    ['abc', 0, 0],
    ['', 200, 200],
    ['0', 200, 0],
    ['9007199254740991', 0, Number.MAX_SAFE_INTEGER],
    ['9007199254740992', 0, 0],
    ['99999999999999999999999', 200, 200],
  ])('%j with fallback %d gives %d', (text, fallback, value) => {
    expect(parseDigits(text, fallback)).toBe(value);
  });
});
