import { describe, expect, it } from 'vitest';
import { scoreVerdict } from './lead_score_sheet';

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
