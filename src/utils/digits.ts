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
