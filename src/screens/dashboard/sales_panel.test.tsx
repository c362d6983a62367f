/*
 * Checks the percentage, the remaining amount and the two text lines that `salesFigures` derives,
 * with plain numbers and no rendering. The cases cover ordinary targets, rounding around the half,
 * and targets of zero or below.
 */
import { describe, expect, it, vi } from 'vitest';
import { salesFigures } from './sales_panel';

// The lead page is its own unit; a stand-in shows which lead was opened.
vi.mock('../leads/lead_detail_screen', () => ({
  LeadDetailScreen: ({ leadId }: { leadId: number }) => <p>lead page {leadId}</p>,
}));

describe('salesFigures', () => {
  // 6840000 against 1e7 is 68.4 %, shown as 68, which leaves 3160000 or ₹31.6L.
  const won = 6840000;
  it.each([
    [1e7, 68, '68% of ₹100L target', '₹31.6L to go'],
    [5e6, 100, '100% of ₹50L target', '₹0 to go'],
    [2.5e7, 27, '27% of ₹250L target', '₹181.6L to go'],
    [6840000, 100, '100% of ₹68.4L target', '₹0 to go'],
  ])('target %d gives %d %%', (target, pct, targetLine, remainingLine) => {
    const f = salesFigures(won, target);
    expect(f).toMatchObject({ pct, targetLine, remainingLine });
  });

  it('rounds halves up and keeps tiny shares at 0', () => {
    // 68.5 goes up to 69, while 68.4 and 0.4 below go down.
    expect(salesFigures(685, 1000).pct).toBe(69);
    expect(salesFigures(684, 1000).pct).toBe(68);
    expect(salesFigures(4, 1000).pct).toBe(0);
  });

  it.each([
    [0, won, 100],
    [-5, won, 100],
    [0, 0, 0],
    [-5, 0, 0],
  ])('a target of %d with %d won never divides by zero', (target, wonNow, pct) => {
    const f = salesFigures(wonNow, target);
    expect(f.pct).toBe(pct);
    expect(f.remaining).toBe(0);
    expect(f.remainingLine).toBe('₹0 to go');
    expect(f.targetLine).not.toMatch(/NaN|Infinity/);
  });
});
