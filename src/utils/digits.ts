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
