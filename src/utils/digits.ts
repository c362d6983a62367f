/**
 * The most digits a digit field takes: any number of this many digits stays below
 * `Number.MAX_SAFE_INTEGER` (16 digits), so `parseDigits` never has to fall back on it.
 */
export const MAX_DIGITS = 15;

/**
 * Reads the digits typed into a numeric field: every other character is
 * dropped; no digits, or a value too large to hold exactly, gives `fallback`.
 */
export function parseDigits(text: string, fallback: number): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return fallback;
  const value = Number(digits);
  return value > Number.MAX_SAFE_INTEGER ? fallback : value;
}

/**
 * The digits a whole-number field keeps of `text`, or null when it refuses the text: blanks, a
 * leading rupee sign and commas between digits are what a pasted amount is written with
 * ("₹ 1,23,456" is 123456), so they are dropped; anything else (a point, a sign, an exponent,
 * another script's digits) or more than `maxDigits` digits refuses the text as a whole, so
 * "12.5" never becomes 125 and a long paste is never cut to its first digits.
 */
export function wholeNumberDigits(text: string, maxDigits = MAX_DIGITS): string | null {
  const compact = text.replace(/\s+/gu, '');
  if (!/^₹?(?:\d+(?:,\d+)*)?$/u.test(compact)) return null;
  const digits = compact.replace(/[₹,]/gu, '');
  return digits.length <= maxDigits ? digits : null;
}
