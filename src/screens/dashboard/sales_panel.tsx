// The dashboard's sales view: revenue against the target, three small figures and the top deals.
import { fmtMoney } from '../../utils/formatters';

export interface SalesFigures {
  /** Share of the target won, a whole percentage 0…100. */
  readonly pct: number;
  /** Rupees still to win; never negative. */
  readonly remaining: number;
  /** "68% of ₹100L target" */
  readonly targetLine: string;
  /** "₹31.6L to go" */
  readonly remainingLine: string;
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/**
 * The revenue card's figures. Without a positive target there is nothing to divide by: the
 * card shows 100 % once anything is won and 0 % otherwise, with nothing to go.
 */
export function salesFigures(won: number, target: number): SalesFigures {
  const pct =
    target > 0
      ? Math.min(100, Math.max(0, roundHalfAway((won / target) * 100)))
      : won > 0
        ? 100
        : 0;
  const remaining = target - won > 0 ? target - won : 0;
  return {
    pct,
    remaining,
    targetLine: `${pct}% of ${fmtMoney(target)} target`,
    remainingLine: `${fmtMoney(remaining)} to go`,
  };
}
