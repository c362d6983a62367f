/*
 * Pins colour parsing, the wrapping avatar palette and the CSS text, with the edge inputs of each
 * in tables.
 */
import { describe, expect, it } from 'vitest';
import { avatarColor, hexColor, toCss } from './color_utils';

describe('hexColor', () => {
  // Eight digits parse too: 0x80FF0000 has its alpha overwritten, giving 0xFFFF0000.
  it.each([
    ['#3B6CFF', 0xff3b6cff],
    ['3B6CFF', 0xff3b6cff],
    ['#3b6cff', 0xff3b6cff],
    ['#000000', 0xff000000],
    ['#80FF0000', 0xffff0000],
  ])('%s gives an opaque colour', (text, argb) => {
    expect(hexColor(text)).toBe(argb);
  });

  it('gives an unsigned number', () => {
    // `|` yields a signed 32-bit number, so without the final `>>> 0` white would come out as -1.
    expect(hexColor('#FFFFFF')).toBe(4294967295);
  });
});

describe('avatarColor', () => {
  // Nine colours wrap both ways: 101 % 9 is 2, and -10 % 9 is -1, which `mod` lifts to 8.
  it.each([
    [0, '#6366F1'],
    [2, '#14B8A6'],
    [8, '#A855F7'],
    [9, '#6366F1'],
    [101, '#14B8A6'],
    [102, '#F59E0B'],
    [-1, '#A855F7'],
    [-9, '#6366F1'],
    [-10, '#A855F7'],
  ])('index %d is the colour of %s', (index, hex) => {
    expect(avatarColor(index)).toBe(hexColor(hex));
  });
});

describe('toCss', () => {
  it.each([
    [0xff14b8a6, undefined, 'rgba(20, 184, 166, 1)'],
    [0x8014b8a6, undefined, 'rgba(20, 184, 166, 0.502)'],
    [0x00000000, undefined, 'rgba(0, 0, 0, 0)'],
    [0xff14b8a6, 0.25, 'rgba(20, 184, 166, 0.25)'],
    [0x0014b8a6, 1, 'rgba(20, 184, 166, 1)'],
  ])('%s at %s gives %s', (argb, opacity, css) => {
    expect(toCss(argb, opacity)).toBe(css);
  });
});
