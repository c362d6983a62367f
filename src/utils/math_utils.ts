/** Remainder of `a` divided by `n` that is never negative (for n > 0), unlike `%`. */
export function mod(a: number, n: number): number {
  const r = a % n;
  return r < 0 ? r + n : r;
}
