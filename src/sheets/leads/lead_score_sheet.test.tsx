/*
 * Checks the verdict threshold on both sides and then the rendered sheet for one seeded lead. The
 * sheet part opens it through the navigation harness and reads the result by role, as assistive
 * technology would.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { scoreVerdict, showScoreBreakdownSheet } from './lead_score_sheet';

describe('scoreVerdict', () => {
  it.each([
    [0, 'WARM — nurture'],
    [50, 'WARM — nurture'],
    [74, 'WARM — nurture'],
    [75, 'HOT — prioritise'],
    [100, 'HOT — prioritise'],
  ])('%i', (score, verdict) => {
    expect(scoreVerdict(score)).toBe(verdict);
  });
});

describe('score sheet', () => {
  it("shows the stored score and the fixed factors, with the lead's source", () => {
    const { store, nav } = renderWithNav();
    const lead = store._leadById(2)!; // score 74, source Referral
    openWith(() => showScoreBreakdownSheet(nav, lead));
    const dialog = screen.getByRole('dialog', { name: 'Lead score' });
    expect(dialog).toHaveTextContent('74/100');
    expect(dialog).toHaveTextContent('WARM — nurture');
    expect(dialog).toHaveTextContent('Referral lead');
    const fills = screen
      .getAllByRole('meter')
      .map((m) => (m.firstElementChild as HTMLElement).style.width);
    // The widths are points over maximum: 28/30, 22/25, 18/25 and 14/20. Rounding to one decimal
    // is needed because 28/30 gives 93.333… percent.
    expect(fills.map((w) => Number.parseFloat(w).toFixed(1))).toEqual([
      '93.3',
      '88.0',
      '72.0',
      '70.0',
    ]);
  });
});
