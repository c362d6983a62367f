/*
 * Covers the theme from its stored state down to the CSS strings: the notifier that replaces a
 * `ThemeState` in a Jotai store, the `AppColors` worked out from a dark flag and an accent, and
 * the helpers for opacity, shadows and gradients. Colours are ARGB numbers, so some tests take
 * them apart with shifts and masks. The member tables at the end build their translucent values
 * with `withOpacity`, and so rest on its own tests before them.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AppColors, diagonalGradient, shadowCss, withOpacity } from './app_colors';
import { accentById } from './accents';
import { themeNotifierOf, themeProvider, ThemeState } from './theme_state';

/**
 * A store per call keeps one test's accent or brightness out of the next; `read` fetches from the
 * store each time, so it gives the current state rather than a snapshot.
 */
function freshTheme() {
  const store = createStore();
  return { store, notifier: themeNotifierOf(store), read: () => store.get(themeProvider) };
}

describe('themeProvider', () => {
  it('starts in light mode with the azure accent', () => {
    const { read } = freshTheme();
    expect(read().dark).toBe(false);
    expect(read().accentId).toBe('azure');
  });

  it('returns to the starting brightness after two toggles, accent unchanged', () => {
    const { notifier, read } = freshTheme();
    // A non-default accent, so a toggle that reset it would be noticed.
    notifier.setAccent('rose');
    expect(notifier.toggleTheme().dark).toBe(true);
    expect(notifier.toggleTheme().dark).toBe(false);
    expect(read().accentId).toBe('rose');
  });

  it('replaces the state on every call, also when nothing changes', () => {
    const { notifier, read } = freshTheme();
    const before = read();
    const after = notifier.setAccent('azure');
    // `toBe` compares identity: azure was already set, yet a new object must come back, and the
    // store must hold that same object.
    expect(after).not.toBe(before);
    expect(read()).toBe(after);
  });

  it('keeps an unknown accent id while every colour is azure', () => {
    const { notifier, read } = freshTheme();
    notifier.setAccent('nope');
    expect(read().accentId).toBe('nope');
    expect(read().accent).toBe(accentById('azure'));
    expect(read().colors.accent.primary).toBe(0xff3b6cff);
  });
});

describe('ThemeState.copyWith', () => {
  it('keeps the values that are not given', () => {
    const s = new ThemeState(true, 'violet');
    expect(s.copyWith({})).toEqual(new ThemeState(true, 'violet'));
    // False must count as given, although it is falsy.
    expect(s.copyWith({ dark: false })).toEqual(new ThemeState(false, 'violet'));
    expect(s.copyWith({ accentId: 'rose' })).toEqual(new ThemeState(true, 'rose'));
  });
});

describe('AppColors', () => {
  const dark = new AppColors(true, accentById('emerald'));
  const light = new AppColors(false, accentById('emerald'));

  it('uses opaque secondary and tertiary text in light mode', () => {
    // The unsigned shift leaves the alpha byte; a signed one would turn 0xff into −1.
    expect(light.text2 >>> 24).toBe(0xff);
    expect(light.text3 >>> 24).toBe(0xff);
  });

  it('uses one base colour at two opacities for dark secondary and tertiary text', () => {
    expect(dark.text2 & 0xffffff).toBe(0xe1e8f5);
    expect(dark.text3 & 0xffffff).toBe(0xe1e8f5);
    // 0.62 × 255 = 158.1 gives alpha 158, and 0.38 × 255 = 96.9 gives 97.
    expect(dark.text2 >>> 24).toBe(Math.round(0.62 * 255));
    expect(dark.text3 >>> 24).toBe(Math.round(0.38 * 255));
  });

  it('tints the first background blob and the glow with the accent', () => {
    expect(dark.bgTint1).toBe(withOpacity(0xff0fa968, 0.4));
    expect(light.bgTint1).toBe(withOpacity(0xff0fa968, 0.18));
    expect(dark.shadowGlow).toEqual([
      { color: withOpacity(0xff0fa968, 0.45), x: 0, y: 16, blur: 38 },
    ]);
    expect(light.accentGradient).toEqual([0xff0fa968, 0xff3fd89b]);
  });

  it('has two light card shadows and one dark one', () => {
    expect(light.shadowSm).toHaveLength(2);
    // Opacity 0.45 is held as a byte: 0.45 × 255 = 114.75 rounds to 115, and 115 / 255 comes out
    // as 0.451 in the CSS.
    expect(shadowCss(dark.shadowSm)).toBe('0px 1px 3px 0px rgba(0, 0, 0, 0.451)');
    expect(shadowCss([])).toBe('none');
  });
});

describe('withOpacity', () => {
  // The alpha is replaced, not multiplied: 0x80 at 0.5 stays 0x80 (127.5 rounds to 128). In the
  // last row 0.07 × 255 = 17.85 rounds to 18, which is 0x12.
  it.each([
    [0xff3b6cff, 0, 0x003b6cff],
    [0xff3b6cff, 1, 0xff3b6cff],
    [0x803b6cff, 0.5, 0x803b6cff],
    [0x00ffffff, 0.07, 0x12ffffff],
  ])('sets the alpha of %s to %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});

describe('diagonalGradient', () => {
  it.each([
    [1, 1, 135],
    [4, 1, 180 - (Math.atan2(4, 1) * 180) / Math.PI],
    [0, 1, 180],
    [1, 0, 90],
  ])('runs corner to corner of a %s × %s box', (w, h, angle) => {
    const css = diagonalGradient([0xff000000, 0xffffffff], w, h);
    // `parseFloat` stops at the unit after the number. For 4 × 1 the angle is 180 − 75.96 = 104.04
    // degrees, and a box with one side zero still gets a plain vertical or horizontal run.
    expect(parseFloat(css.replace('linear-gradient(', ''))).toBeCloseTo(angle, 1);
  });
});

describe('AppColors, member by member', () => {
  const w = (opacity: number) => withOpacity(0xffffffff, opacity);
  const ink = (opacity: number) => withOpacity(0xff0b1020, opacity);
  // member, dark, light (azure accent)
  const table: [keyof AppColors, number, number][] = [
    ['text', 0xfff3f6fc, 0xff0b1020],
    ['text2', withOpacity(0xffe1e8f5, 0.62), 0xff545e73],
    ['text3', withOpacity(0xffe1e8f5, 0.38), 0xff9098ab],
    ['bg', 0xff070a12, 0xffeaedf6],
    ['surfaceSolid', 0xff151b29, 0xffffffff],
    ['surface', withOpacity(0xff1c2234, 0.52), w(0.55)],
    ['surface2', withOpacity(0xff262e44, 0.66), w(0.74)],
    ['hairline', w(0.07), ink(0.07)],
    ['border', w(0.09), ink(0.08)],
    ['border2', w(0.16), w(0.7)],
    ['field', w(0.055), w(0.6)],
    ['innerLight', w(0.12), w(0.85)],
    ['scrim', withOpacity(0xff000000, 0.55), withOpacity(0xff10162b, 0.34)],
    ['bgTint1', withOpacity(0xff3b6cff, 0.4), withOpacity(0xff3b6cff, 0.18)],
    ['bgTint2', withOpacity(0xff7c5cf6, 0.3), withOpacity(0xff8c78ff, 0.16)],
    ['bgTint3', withOpacity(0xff00bec8, 0.16), withOpacity(0xff00c8be, 0.1)],
  ];
  const azure = accentById('azure');

  it.each(table)('%s', (member, dark, light) => {
    expect(new AppColors(true, azure)[member]).toBe(dark);
    expect(new AppColors(false, azure)[member]).toBe(light);
  });

  // The shadows listed below have no sideways offset, so x is fixed at 0.
  const s = (color: number, opacity: number, y: number, blur: number) => ({
    color: withOpacity(color, opacity),
    x: 0,
    y,
    blur,
  });
  const shadows: [keyof AppColors, unknown, unknown][] = [
    [
      'shadowSm',
      [s(0xff000000, 0.45, 1, 3)],
      [s(0xff101828, 0.04, 1, 2), s(0xff101828, 0.05, 4, 12)],
    ],
    [
      'shadow',
      [s(0xff000000, 0.55, 14, 40)],
      [s(0xff141c34, 0.1, 10, 34), s(0xff141c34, 0.05, 2, 8)],
    ],
    ['shadowLg', [s(0xff000000, 0.66, 28, 70)], [s(0xff141c34, 0.18, 24, 60)]],
    ['shadowGlow', [s(0xff3b6cff, 0.45, 16, 38)], [s(0xff3b6cff, 0.3, 14, 34)]],
  ];

  it.each(shadows)('%s', (member, dark, light) => {
    // Deep equality, since the expected lists are separate objects; the number and order of the
    // shadows count as well.
    expect(new AppColors(true, azure)[member]).toEqual(dark);
    expect(new AppColors(false, azure)[member]).toEqual(light);
  });
});
