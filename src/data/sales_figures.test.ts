/*
 * Checks the money arithmetic of a document against exact rupee results, mostly at the edges where
 * rounding or the ceiling decides. Short rows of quantities and prices go through the `doc`
 * builder into full `DocFigures`, which `withinMaxAmount` and `docTotals` then work on, while
 * `percentOf` is tried directly.
 */
import { describe, expect, it } from 'vitest';
import { LineItem } from './models/sales_models';
import {
  docTotals,
  MAX_AMOUNT,
  percentOf,
  withinMaxAmount,
  type DocFigures,
} from './sales_figures';

/**
 * Builds figures from `[qty, price]` pairs. The lines come from `lines` alone, so an `items` value
 * passed in is ignored.
 */
const doc = (d: Partial<DocFigures> & { lines?: [number, number][] }): DocFigures => ({
  doc: d.doc ?? 'Invoice',
  items: (d.lines ?? []).map(([qty, price], i) => new LineItem(`L${i}`, qty, price)),
  charges: d.charges ?? 0,
  discount: d.discount ?? 0,
  taxPct: d.taxPct ?? 0,
  received: d.received ?? 0,
});

describe('the amount ceiling', () => {
  it('stays far within the integers a double holds exactly, even times the largest rate', () => {
    // 999 is the largest rate three digits can hold; the product is just under 10^15, against
    // about 9 × 10^15.
    expect(MAX_AMOUNT * 999).toBeLessThan(Number.MAX_SAFE_INTEGER);
  });

  // 999999 × 1000001 is exactly 10^12 − 1. The order rows leave `taxPct` at 0, so only the fixed
  // 18 % counts: 847457627118 + 152542372881 meets the ceiling, one rupee more passes it.
  it.each<[string, Parameters<typeof doc>[0], boolean]>([
    ['one line at the ceiling', { lines: [[1, MAX_AMOUNT]] }, true],
    ['999999 × ₹10,00,001 reaches it', { lines: [[999999, 1000001]] }, true],
    ['999999 × ₹10,00,002 passes it', { lines: [[999999, 1000002]] }, false],
    ['999999 × ₹999,999,999,999 (beyond 2^53)', { lines: [[999999, MAX_AMOUNT]] }, false],
    [
      'two lines that pass it together',
      {
        lines: [
          [1, MAX_AMOUNT],
          [1, 1],
        ],
      },
      false,
    ],
    ['lines and charges that reach it', { lines: [[1, MAX_AMOUNT - 5]], charges: 5 }, true],
    ['a tax that takes it past', { lines: [[1, 900_000_000_000]], taxPct: 12 }, false],
    ['an order with its GST at the ceiling', { doc: 'Order', lines: [[1, 847_457_627_118]] }, true],
    ['an order whose GST takes it past', { doc: 'Order', lines: [[1, 847_457_627_119]] }, false],
    ['a discount at the ceiling', { discount: MAX_AMOUNT }, true],
    ['a received amount past it', { received: MAX_AMOUNT + 1 }, false],
  ])('%s', (_, d, within) => {
    expect(withinMaxAmount(doc(d))).toBe(within);
  });
});

describe('document totals', () => {
  it.each<[string, Parameters<typeof doc>[0], [number, number, number, number]]>([
    [
      'a discount equal to the rest',
      { lines: [[1, 100]], taxPct: 10, discount: 110 },
      [100, 10, 0, 0],
    ],
    [
      'a discount above the rest, with money received',
      { lines: [[2, 50]], charges: 5, discount: MAX_AMOUNT, received: 30 },
      [100, 0, 0, -30],
    ],
    [
      'the largest figures, to the rupee',
      { lines: [[999999, 1000000]], charges: 999999, discount: 1, received: MAX_AMOUNT },
      [999_999_000_000, 0, 999_999_999_998, -1],
    ],
  ])('%s', (_, d, [subtotal, tax, total, balance]) => {
    expect(docTotals(doc(d))).toEqual({ subtotal, tax, total, balance });
  });

  // Halves go up: 18 % of 25 is 4.5 and gives 5, while 0.36 gives 0.
  it.each([
    [25, 18, 5],
    [125, 18, 23],
    [2, 18, 0],
    // Half a rupee at the top of the range still rounds up.
    [833_333_333_325, 18, 149_999_999_999],
    [999_999_999_950, 1, 10_000_000_000],
  ])('%d at %d %% is %d', (amount, pct, tax) => {
    expect(percentOf(amount, pct)).toBe(tax);
  });
});
