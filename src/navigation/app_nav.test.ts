import { cubicBezier } from 'motion';
import { describe, expect, it } from 'vitest';
import { easeOutCubic, easeOutCubicReversed } from './app_nav';

describe('the page transition curves', () => {
  const forward = cubicBezier(...easeOutCubic);
  const backward = cubicBezier(...easeOutCubicReversed);

  it.each([0.1, 0.25, 0.5, 0.75, 0.9])(
    'the exit at %s retraces the entrance at the mirrored moment',
    (t) => {
      expect(backward(t)).toBeCloseTo(1 - forward(1 - t), 4);
    },
  );
});
