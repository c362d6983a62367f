import { clamp } from '../../../utils/math_utils';

// The mock QR code of the digital card: a fixed pattern of dots fading out towards a circle's
// rim, worked out from the drawing area's size alone.

/** One square of the mock: left, top, side and opacity. */
export interface QrSquare {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly alpha: number;
}

const CELL = 6;
const CORNER = 18;

/**
 * The dots (filled) and corner squares (stroked 2 wide) of a `w` × `h` area. The opacity is
 * 0.85 up to 0.7 of the radius (half the shorter side) from the centre, falls straight to 0 at
 * the radius and is 0 beyond; shapes of opacity 0 are left out.
 */
export function qrMock(w: number, h: number): { dots: QrSquare[]; corners: QrSquare[] } {
  const cx = w / 2;
  const cy = h / 2;
  const radius = Math.min(w, h) / 2;
  const alphaAt = (x: number, y: number) => {
    const d = Math.hypot(x - cx, y - cy) / radius;
    if (d <= 0.7) return 0.85;
    if (d >= 1) return 0;
    return 0.85 * clamp((1 - d) / (1 - 0.7), 0, 1);
  };
  const dots: QrSquare[] = [];
  const rows = Math.floor(h / CELL);
  const cols = Math.floor(w / CELL);
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < cols; j++) {
      if ((17 * i + 31 * j) % 5 >= 2) continue;
      const alpha = alphaAt(CELL * j + 3, CELL * i + 3);
      if (alpha > 0) dots.push({ x: CELL * j + 0.5, y: CELL * i + 0.5, size: 5, alpha });
    }
  }
  const corners: QrSquare[] = [];
  for (const [x, y] of [
    [0, 0],
    [w - CORNER, 0],
    [0, h - CORNER],
  ] as const) {
    const alpha = alphaAt(x + 9, y + 9);
    if (alpha > 0) corners.push({ x: x + 1, y: y + 1, size: 16, alpha });
  }
  return { dots, corners };
}
