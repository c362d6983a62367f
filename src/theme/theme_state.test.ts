import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AppColors, diagonalGradient, shadowCss, withOpacity } from './app_colors';
import { accentById } from './accents';
import { themeNotifierOf, themeProvider, ThemeState } from './theme_state';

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
    notifier.setAccent('rose');
    expect(notifier.toggleTheme().dark).toBe(true);
    expect(notifier.toggleTheme().dark).toBe(false);
    expect(read().accentId).toBe('rose');
  });

  it('replaces the state on every call, also when nothing changes', () => {
    const { notifier, read } = freshTheme();
    const before = read();
    const after = notifier.setAccent('azure');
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
    expect(s.copyWith({ dark: false })).toEqual(new ThemeState(false, 'violet'));
    expect(s.copyWith({ accentId: 'rose' })).toEqual(new ThemeState(true, 'rose'));
  });
});

describe('AppColors', () => {
  const dark = new AppColors(true, accentById('emerald'));
  const light = new AppColors(false, accentById('emerald'));

  it('uses opaque secondary and tertiary text in light mode', () => {
    expect(light.text2 >>> 24).toBe(0xff);
    expect(light.text3 >>> 24).toBe(0xff);
  });

  it('uses one base colour at two opacities for dark secondary and tertiary text', () => {
    expect(dark.text2 & 0xffffff).toBe(0xe1e8f5);
    expect(dark.text3 & 0xffffff).toBe(0xe1e8f5);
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
    expect(shadowCss(dark.shadowSm)).toBe('0px 1px 3px 0px rgba(0, 0, 0, 0.451)');
    expect(shadowCss([])).toBe('none');
  });
});

describe('withOpacity', () => {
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
    expect(parseFloat(css.replace('linear-gradient(', ''))).toBeCloseTo(angle, 1);
  });
});
