/*
 * Pins down the pattern qrMock computes, at the 72-unit size the card draws and at 60, where the
 * corner squares just fall inside the fading circle. The exact counts and positions make a change
 * to the grid, the fade or the band rule show up here.
 */
import { describe, expect, it } from 'vitest';
import { qrMock } from './qr_mock';

describe('mock QR code', () => {
  it('at 72 × 72 draws 44 dots, 20 of them at full strength, and no corner square', () => {
    const { dots, corners } = qrMock(72, 72);
    expect(dots).toHaveLength(44);
    expect(dots.filter((d) => d.alpha === 0.85)).toHaveLength(20);
    expect(corners).toEqual([]);
    expect(dots.every((d) => d.size === 5 && d.alpha > 0 && d.alpha <= 0.85)).toBe(true);
    expect(dots.every((d) => d.x < 72 && d.y < 72)).toBe(true);
  });

  it('at 60 × 60 draws the three corner squares faintly, on a 10 × 10 grid', () => {
    const { dots, corners } = qrMock(60, 60);
    expect(corners.map(({ x, y, size }) => [x, y, size])).toEqual([
      [1, 1, 16],
      [43, 1, 16],
      [1, 43, 16],
    ]);
    // A corner square's middle is hypot(21, 21) ≈ 29.7 from the centre, 0.99 of the radius 30, so
    // the opacity is 0.85 × 0.01005 / 0.3 ≈ 0.0285.
    corners.forEach((c) => expect(c.alpha).toBeCloseTo(0.0285, 3));
    expect(Math.max(...dots.map((d) => d.x))).toBeLessThan(60);
  });

  it('is the same for the same size and follows the size alone', () => {
    expect(qrMock(72, 72)).toEqual(qrMock(72, 72));
    expect(qrMock(72, 72)).not.toEqual(qrMock(60, 60));
    // The pattern's diagonal bands: a dot wherever (17i + 31j) mod 5 < 2, inside the fall-off.
    const centre = qrMock(72, 72).dots.filter((d) => d.alpha === 0.85);
    // Turns a dot's position back into its row and column: x = 30.5 gives column 5.
    centre.forEach(({ x, y }) =>
      expect((17 * ((y - 0.5) / 6) + 31 * ((x - 0.5) / 6)) % 5).toBeLessThan(2),
    );
  });
});
