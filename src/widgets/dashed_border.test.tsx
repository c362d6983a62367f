/*
 * Checks the dash rule first as a plain function and then through the rendered SVG, where a null
 * pattern must leave no element at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dashPattern, DashedBorderPainter } from './dashed_border';

describe('dashPattern', () => {
  // The sum is tested before the gap: 4 and -2 still advance by 2 and give a solid line, while 2
  // and -5 give -3 and draw nothing. NaN fails each comparison, so it also ends as null.
  it.each([
    [4, 4, '4 4'],
    [6, 3, '6 3'],
    [4, 0, 'solid'],
    [4, -2, 'solid'],
    [0, 0, null],
    [-3, 3, null],
    [2, -5, null],
    [0, 4, null],
    [Number.NaN, 4, null],
  ])('dash %s, gap %s → %s', (dash, gap, pattern) => {
    expect(dashPattern(dash, gap)).toBe(pattern);
  });
});

describe('DashedBorderPainter', () => {
  it.each([
    [0, 0],
    [-4, 2],
  ])('draws nothing for dash %s and gap %s', (dash, gap) => {
    const { container } = render(
      <DashedBorderPainter
        color={0xff3b6cff}
        radius={16}
        strokeWidth={1.5}
        dash={dash}
        gap={gap}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // Half the stroke width of 2 moves the box in by 1 px on each side, hence 2 px off the width.
  it.each([
    [false, '0px', 'calc(100% - 0px)'],
    [true, '1px', 'calc(100% - 2px)'],
  ])('with inset %s places the outline %s in', (inset, offset, size) => {
    const { container } = render(
      <DashedBorderPainter
        color={0xff3b6cff}
        radius={16}
        strokeWidth={2}
        dash={4}
        gap={4}
        inset={inset}
      />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg.style.top).toBe(offset);
    expect(svg.style.width).toBe(size);
    const rect = svg.querySelector('rect')!;
    expect(rect.getAttribute('stroke-dasharray')).toBe('4 4');
    expect(rect.getAttribute('rx')).toBe('16');
    expect(rect.getAttribute('stroke-width')).toBe('2');
  });
});
