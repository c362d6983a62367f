import type { CSSProperties } from 'react';
import { toCss } from '../utils/color_utils';

/** The one font family of the app, declared by the global stylesheet. */
export const FONT_FAMILY = 'PlusJakartaSans';

export interface TextOptions {
  /** Font weight, 600 when absent. */
  weight?: number;
  /** Line height as a multiple of the font size; the font's own when absent. */
  height?: number;
  /** Letter spacing in px at the default text size; −0.01 × size when absent. */
  spacing?: number;
  /** Tabular figures, so changing numbers keep their width. */
  tabular?: boolean;
  /**
   * Kept at its px size whatever the user's text size: only for letters drawn as part of a
   * picture of fixed size (an avatar's initials), which larger text would push out of it.
   */
  fixed?: boolean;
}

/** The root font size the px values of the design are drawn at (the browsers' default). */
const ROOT_PX = 16;

/**
 * A length given in px at the default text size, as rem, so that it follows the user's text size
 * (the browser's or the phone's setting) and renders exactly as the px value at the default.
 */
export function rem(px: number): string {
  return px === 0 ? '0' : `${px / ROOT_PX}rem`;
}

function jk(color: number, size: number, options: TextOptions = {}): CSSProperties {
  const { weight = 600, height, spacing, tabular = false, fixed = false } = options;
  const length = fixed ? (px: number) => px : rem;
  const style: CSSProperties = {
    fontFamily: FONT_FAMILY,
    color: toCss(color),
    fontSize: length(size),
    fontWeight: weight,
    letterSpacing: length(spacing ?? size * -0.01),
  };
  if (height !== undefined) style.lineHeight = height;
  if (tabular) style.fontFeatureSettings = '"tnum"';
  return style;
}

/**
 * Text styles: `jk` and the presets built on it. Colours are ARGB numbers; sizes are given in px
 * at the default text size and come out in rem (see `rem`).
 *
 * Use a preset for a role that recurs (`AppText.rowTitle(c.text)` for the bold first line of a
 * list row, `AppText.caption(c.text3)` for the small grey line under it, `AppText.figure` for the
 * number on a stat tile …) and `jk` only for a one-off size a screen gives. Spread a preset
 * after layout properties: `style={{ ...oneLine, ...AppText.rowTitle(c.text) }}`.
 */
export const AppText = {
  jk,
  /** Bold first line of a list or menu row (14.5 / 700). */
  rowTitle: (color: number) => jk(color, 14.5, { weight: 700 }),
  /** Second line of a list row: company, detail (12.5 / 600). */
  rowSubtitle: (color: number) => jk(color, 12.5, { weight: 600 }),
  /** Small meta line: a hint under a row, a legend, a stat tile's caption (11.5 / 600). */
  caption: (color: number) => jk(color, 11.5, { weight: 600 }),
  /** The smallest text: times, chart axes, tiny captions (10.5 / 600). */
  micro: (color: number) => jk(color, 10.5, { weight: 600 }),
  /** Label of a chip, pill or segment (12.5 / 700). */
  chip: (color: number) => jk(color, 12.5, { weight: 700 }),
  /** Body text of a form field or a value row (15 / 600). */
  body: (color: number) => jk(color, 15, { weight: 600 }),
  /** Title of a card or a sheet (15 / 700). */
  cardTitle: (color: number) => jk(color, 15, { weight: 700 }),
  /** Heading of a section of a screen (19 / 800). */
  sectionHeading: (color: number) => jk(color, 19, { weight: 800, spacing: -0.5 }),
  /** Label of a large button (16 / 700). */
  button: (color: number) => jk(color, 16, { weight: 700, spacing: -0.2 }),
  /** The number on a stat tile (24 / 800, tabular). */
  figure: (color: number) =>
    jk(color, 24, { weight: 800, spacing: -0.6, height: 1, tabular: true }),
  /** The one large figure of a card (40 / 800, tabular). */
  bigFigure: (color: number) => jk(color, 40, { weight: 800, spacing: -1.6, tabular: true }),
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
