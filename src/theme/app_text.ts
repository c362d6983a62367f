import type { CSSProperties } from 'react';
import { toCss } from '../utils/color_utils';

/** The one font family of the app, declared by the global stylesheet. */
export const FONT_FAMILY = 'PlusJakartaSans';

export interface TextOptions {
  /** Font weight, 600 when absent. */
  weight?: number;
  /** Line height as a multiple of the font size; the font's own when absent. */
  height?: number;
  /** Letter spacing in px; −0.01 × size when absent. */
  spacing?: number;
  /** Tabular figures, so changing numbers keep their width. */
  tabular?: boolean;
}

function jk(color: number, size: number, options: TextOptions = {}): CSSProperties {
  const { weight = 600, height, spacing, tabular = false } = options;
  const style: CSSProperties = {
    fontFamily: FONT_FAMILY,
    color: toCss(color),
    fontSize: size,
    fontWeight: weight,
    letterSpacing: spacing ?? size * -0.01,
  };
  if (height !== undefined) style.lineHeight = height;
  if (tabular) style.fontFeatureSettings = '"tnum"';
  return style;
}

/** Text styles: `jk` and the presets built on it. Colours are ARGB numbers. */
export const AppText = {
  jk,
  /** Amounts, counts and timers. */
  num: (color: number, weight: number, size: number) =>
    jk(color, size, { weight, spacing: size * -0.02, tabular: true }),
  /** Upper-case section captions. */
  sect: (color: number) => jk(color, 11.5, { weight: 800, spacing: 0.6 }),
  /** Title of the tab screens' header. */
  hdrTitle: (color: number) => jk(color, 27, { weight: 800, spacing: -0.8 }),
  /** Subtitle of the tab screens' header. */
  hdrSub: (color: number) => jk(color, 12.5, { weight: 600 }),
  /** Title of a pushed screen's header. */
  subTitle: (color: number) => jk(color, 22, { weight: 800, spacing: -0.6 }),
  /** Captions above fields. */
  label: (color: number) => jk(color, 12.5, { weight: 700 }),
  /** The base text style of the whole app frame. */
  textTheme: (color: number): CSSProperties => ({ fontFamily: FONT_FAMILY, color: toCss(color) }),
} as const;
