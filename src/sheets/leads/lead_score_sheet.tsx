// The "Lead score" sheet: the stored score with its verdict and a fixed breakdown.

/** 75 and above is hot. */
export function scoreVerdict(score: number): string {
  return score < 75 ? 'WARM — nurture' : 'HOT — prioritise';
}
