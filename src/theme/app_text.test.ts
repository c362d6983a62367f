/*
 * Checks the style objects built by `AppText.jk` and some of its presets, and the px-to-rem
 * conversion beneath them. Rem lengths are turned back into px before spacing is compared, so
 * expectations read in design px at a 16 px root.
 */
import { describe, expect, it } from 'vitest';
import { AppText, rem } from './app_text';

/** The px value a rem length renders at on the default 16 px root. */
const px = (length: unknown) => parseFloat(String(length)) * 16;

const c = 0xff0b1020;

describe('AppText.jk', () => {
  it('defaults to w600, spacing −0.01 × size, no line height and no font features', () => {
    const s = AppText.jk(c, 20);
    expect(s.fontWeight).toBe(600);
    expect(px(s.letterSpacing)).toBeCloseTo(-0.2);
    // Both keys must be missing altogether, since `toHaveProperty` also finds a key whose value is
    // undefined; `jk` therefore adds them only on request.
    expect(s).not.toHaveProperty('lineHeight');
    expect(s).not.toHaveProperty('fontFeatureSettings');
    expect(s.fontFamily).toBe('PlusJakartaSans');
    expect(s.fontSize).toBe('1.25rem');
    expect(s.color).toBe('rgba(11, 16, 32, 1)');
  });

  it('keeps a fixed size in px', () => {
    // Fixed lengths stay plain numbers, which React writes as px: 18 × −0.01 gives −0.18.
    expect(AppText.jk(c, 18, { fixed: true })).toMatchObject({
      fontSize: 18,
      letterSpacing: -0.18,
    });
  });

  it('takes a given spacing of 0 as it is', () => {
    // Zero must survive the `??` default; a truthiness test would give −0.2 px here instead.
    expect(AppText.jk(c, 20, { spacing: 0 }).letterSpacing).toBe('0');
  });

  it('passes weight, line height and tabular figures through', () => {
    const s = AppText.jk(c, 15, { weight: 800, height: 1.4, tabular: true });
    expect(s).toMatchObject({ fontWeight: 800, lineHeight: 1.4, fontFeatureSettings: '"tnum"' });
  });
});

describe('rem', () => {
  it.each([
    [16, '1rem'],
    [14.5, '0.90625rem'],
    [-0.6, '-0.0375rem'],
    [0, '0'],
  ])('%s px at the default root is %s', (value, expected) => {
    expect(rem(value)).toBe(expected);
  });
});

describe('AppText presets', () => {
  it('num spaces by −0.02 × size with tabular figures', () => {
    const s = AppText.num(c, 700, 13.5);
    expect(px(s.letterSpacing)).toBeCloseTo(-0.27);
    expect(s.fontWeight).toBe(700);
    expect(s.fontFeatureSettings).toBe('"tnum"');
  });

  // The −0.125 rows pass no spacing and get the default, 12.5 × −0.01.
  it.each([
    ['sect', AppText.sect, 11.5, 800, 0.6],
    ['hdrTitle', AppText.hdrTitle, 27, 800, -0.8],
    ['hdrSub', AppText.hdrSub, 12.5, 600, -0.125],
    ['subTitle', AppText.subTitle, 22, 800, -0.6],
    ['label', AppText.label, 12.5, 700, -0.125],
  ] as const)('%s is %s px, w%s, spacing %s', (_name, preset, size, weight, spacing) => {
    const s = preset(c);
    expect(s.fontSize).toBe(`${size / 16}rem`);
    expect(s.fontWeight).toBe(weight);
    expect(px(s.letterSpacing)).toBeCloseTo(spacing);
  });
});
