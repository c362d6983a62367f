// Money, number, time and date texts.
import { mod } from './math_utils';

/**
 * Indian digit grouping: the last three digits form one group, the digits
 * before them groups of two (6840000 → "68,40,000").
 */
export function formatIndianNumber(n: number): string {
  const digits = String(Math.abs(n));
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const fromEnd = digits.length - i;
    if (i > 0 && (fromEnd === 3 || (fromEnd > 3 && fromEnd % 2 === 1))) out += ',';
    out += digits[i];
  }
  return n < 0 ? `-${out}` : out;
}

/** "₹4,20,000.00" */
export function formatRupees(n: number): string {
  return `₹${formatIndianNumber(n)}.00`;
}

/** "₹ 4,20,000.00" */
export function formatRupeesSpaced(n: number): string {
  return `₹ ${formatIndianNumber(n)}.00`;
}

/**
 * Short money text: "₹850" below a thousand (negative amounts too), "₹35k"
 * below a lakh, "₹6.8L" from a lakh on ("₹100L" for whole lakhs).
 * `toFixed` rounds the exact binary value of the quotient with ties upward,
 * so 1.15 (stored just below) gives "1.1" and 1.25 gives "1.3".
 */
export function fmtMoney(v: number): string {
  if (v < 1000) return `₹${v}`;
  if (v < 100000) return `₹${(v / 1000).toFixed(0)}k`;
  const lakhs = v / 100000;
  return `₹${lakhs.toFixed(v % 100000 === 0 ? 0 : 1)}L`;
}

/** "13:05" → "1:05 PM"; the hour is not padded, 0 and 12 show as 12. */
export function formatTime12h(t: string): string {
  const [hText = '', mText = ''] = t.split(':');
  const h = parseInt(hText, 10);
  const m = parseInt(mText, 10);
  const suffix = h >= 12 ? 'PM' : 'AM';
  const hour = mod(h, 12) || 12;
  return `${hour}:${String(m).padStart(2, '0')} ${suffix}`;
}

/** A local calendar date as "2026-05-27" (year not padded). */
export function formatIsoDate(d: Date): string {
  const month = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${month}-${day}`;
}
