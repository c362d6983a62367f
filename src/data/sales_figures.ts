// The figures of quotations, invoices and orders, worked out exactly in whole rupees, and the
// ceiling that keeps every one of them exact.
import { LineItem } from './models/sales_models';
import { roundHalfAway } from '../utils/math_utils';

/**
 * The largest amount a document may reach (twelve nines, a rupee short of ₹1 lakh crore). Every figure
 * of a document — a line, the subtotal, the tax, the charges, the total — stays at or below it,
 * so each is held exactly (far below 2^53, also while the tax is worked out) and the widest one
 * has a known width.
 */
export const MAX_AMOUNT = 999_999_999_999;
/** The digits of an amount field: as many as `MAX_AMOUNT` has. */
export const MONEY_DIGITS = String(MAX_AMOUNT).length;
/** The digits of a quantity field. */
export const QTY_DIGITS = 6;
/** The digits of a percentage field. */
export const PERCENT_DIGITS = 3;
/** The GST every order carries, in per cent. */
export const ORDER_GST_PCT = 18;

/** `pct` per cent of `amount`, rounded to whole rupees (halves away from zero). */
export function percentOf(amount: number, pct: number): number {
  return roundHalfAway((amount * pct) / 100);
}

/** The sum of quantity × unit price. */
export function linesSubtotal(items: readonly LineItem[]): number {
  return items.reduce((sum, line) => sum + line.qty * line.price, 0);
}

/** What a document's figures are worked out from. */
export interface DocFigures {
  doc: string;
  items: readonly LineItem[];
  charges: number;
  discount: number;
  taxPct: number;
  received: number;
}

/**
 * The subtotal, the tax, the total and the balance. The total is never below zero: a discount
 * larger than the rest takes it to zero. The balance is the total less what was received.
 */
export function docTotals(d: DocFigures): {
  subtotal: number;
  tax: number;
  total: number;
  balance: number;
} {
  const subtotal = linesSubtotal(d.items);
  const tax = percentOf(subtotal, d.taxPct);
  const total = Math.max(0, subtotal + d.charges + tax - d.discount);
  return { subtotal, tax, total, balance: total - d.received };
}

/**
 * Whether every figure of the document stays within `MAX_AMOUNT`: the lines with the charges
 * and the tax (an order's fixed GST, else its own rate), and each amount on its own.
 */
export function withinMaxAmount(d: DocFigures): boolean {
  const subtotal = linesSubtotal(d.items);
  const taxPct = d.doc === 'Order' ? ORDER_GST_PCT : d.taxPct;
  return (
    subtotal + d.charges + percentOf(subtotal, taxPct) <= MAX_AMOUNT &&
    d.discount <= MAX_AMOUNT &&
    d.received <= MAX_AMOUNT
  );
}
