import { toCss } from '../utils/color_utils';
import type { AccentPalette } from './accents';

/** One box shadow: colour (ARGB), offset and blur radius; the spread is always 0. */
export interface Shadow {
  readonly color: number;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
}

/** The colour with its alpha set to `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS `box-shadow` text for a list of shadows ("none" for an empty list). */
export function shadowCss(shadows: readonly Shadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows.map((s) => `${s.x}px ${s.y}px ${s.blur}px 0px ${toCss(s.color)}`).join(', ');
}

/**
 * CSS for a linear gradient running from the top-left to the bottom-right corner of a
 * `width` × `height` box, along its diagonal (the colour bands stand square to the diagonal).
 * Only the proportions of the box matter; a square box gives 135deg.
 */
export function diagonalGradient(colors: readonly number[], width = 1, height = 1): string {
  const angle = 180 - (Math.atan2(width, height) * 180) / Math.PI;
  return `linear-gradient(${Number(angle.toFixed(2))}deg, ${colors.map((c) => toCss(c)).join(', ')})`;
}

const white = 0xffffffff;
const black = 0xff000000;
const ink = 0xff0b1020;

/**
 * Named colours that stay the same in light and dark mode and under every accent. Views take
 * them from here (or from the matching `AppColors` getter) instead of writing `0xFF…` literals:
 * a colour that recurs gets a name that says what it is for. `hue` holds the fixed tints of
 * icon tiles, chart series and channels, named by their look, where the colour carries no
 * meaning of its own beyond telling entries apart.
 */
export const AppPalette = Object.freeze({
  /** Gains, "won", positive changes, a verified state, on-site check-ins. */
  success: 0xff0fa968,
  /** Destructive actions (delete, hang up, log out) and the mark of a required field. */
  danger: 0xffef4444,
  /** What asks for attention: missed calls, the unread dot, untouched leads, destructive sheet entries. */
  alert: 0xfff2553d,
  /** A paused or waiting state (do-not-disturb, pending amounts). */
  warning: 0xfff59e0b,
  /** A state with nothing to show: frozen leads, missing stage or label. */
  neutral: 0xff64748b,
  /** Text and icons on the accent, on a filled tile and on any strong colour. */
  onAccent: white,
  /** The knob of a switch or toggle, in both modes. */
  knob: white,
  hue: Object.freeze({
    blue: 0xff3b6cff,
    brightBlue: 0xff3b82f6,
    indigo: 0xff6366f1,
    purple: 0xff9333ea,
    amber: 0xfff59e0b,
    green: 0xff22c55e,
    emerald: 0xff0fa968,
    red: 0xfff2553d,
    sky: 0xff0ea5e9,
    cyan: 0xff0e97b7,
    teal: 0xff14b8a6,
    slate: 0xff64748b,
    silver: 0xff94a3b8,
    violet: 0xff7c3aed,
    pink: 0xffec4899,
    rose: 0xffe8447e,
  }),
});

/** Shadows that stay the same in light and dark mode. */
export const AppShadows = Object.freeze({
  /** Under the knob of a switch. */
  knob: [shadow(black, 0.25, 2, 5)] as readonly Shadow[],
  /** Under the smaller knob of a field toggle. */
  knobSm: [shadow(black, 0.22, 1, 3)] as readonly Shadow[],
  /** Under an avatar circle. */
  avatar: [shadow(black, 0.12, 2, 8)] as readonly Shadow[],
  /** Under a colour swatch that is not chosen. */
  swatch: [shadow(black, 0.18, 3, 8)] as readonly Shadow[],
  /** Under a document laid out as a sheet of paper (invoice, order). */
  paper: [shadow(black, 0.16, 14, 40)] as readonly Shadow[],
});

function shadow(color: number, opacity: number, y: number, blur: number): Shadow {
  return { color: withOpacity(color, opacity), x: 0, y, blur };
}

/**
 * Every colour of the design for one brightness and accent. Cheap to make: it keeps the two
 * inputs and works each colour out when it is read. Colours are ARGB numbers; `toCss` turns
 * one into CSS text.
 */
export class AppColors {
  constructor(
    readonly isDark: boolean,
    readonly accent: AccentPalette,
  ) {}

  /** Gains, positive changes, verified states (`AppPalette.success`). */
  get success(): number {
    return AppPalette.success;
  }
  /** Destructive actions and required marks (`AppPalette.danger`). */
  get danger(): number {
    return AppPalette.danger;
  }
  /** What asks for attention (`AppPalette.alert`). */
  get alert(): number {
    return AppPalette.alert;
  }
  /** Paused or waiting states (`AppPalette.warning`). */
  get warning(): number {
    return AppPalette.warning;
  }
  /** Text and icons on the accent or another strong fill (`AppPalette.onAccent`). */
  get onAccent(): number {
    return AppPalette.onAccent;
  }
  /** Primary text and icons. */
  get text(): number {
    return this.isDark ? 0xfff3f6fc : ink;
  }
  /** Secondary text. */
  get text2(): number {
    return this.isDark ? withOpacity(0xffe1e8f5, 0.62) : 0xff545e73;
  }
  /** Tertiary text, hints, inactive icons. */
  get text3(): number {
    return this.isDark ? withOpacity(0xffe1e8f5, 0.38) : 0xff9098ab;
  }
  /** Page background. */
  get bg(): number {
    return this.isDark ? 0xff070a12 : 0xffeaedf6;
  }
  /** Opaque surface (selected segment, rings). */
  get surfaceSolid(): number {
    return this.isDark ? 0xff151b29 : white;
  }
  /** Card fill. */
  get surface(): number {
    return this.isDark ? withOpacity(0xff1c2234, 0.52) : withOpacity(white, 0.55);
  }
  /** Raised fill: buttons, chips, sheets, tab bar, headers. */
  get surface2(): number {
    return this.isDark ? withOpacity(0xff262e44, 0.66) : withOpacity(white, 0.74);
  }
  /** Divider lines. */
  get hairline(): number {
    return this.isDark ? withOpacity(white, 0.07) : withOpacity(ink, 0.07);
  }
  /** 1-px outlines of cards, buttons and fields. */
  get border(): number {
    return this.isDark ? withOpacity(white, 0.09) : withOpacity(ink, 0.08);
  }
  /** Top edge of sheets, tab-bar outline. */
  get border2(): number {
    return this.isDark ? withOpacity(white, 0.16) : withOpacity(white, 0.7);
  }
  /** Input and segmented-track fill. */
  get field(): number {
    return this.isDark ? withOpacity(white, 0.055) : withOpacity(white, 0.6);
  }
  /** Highlight line along a card's top edge. */
  get innerLight(): number {
    return this.isDark ? withOpacity(white, 0.12) : withOpacity(white, 0.85);
  }
  /** Modal barrier behind a sheet. */
  get scrim(): number {
    return this.isDark ? withOpacity(black, 0.55) : withOpacity(0xff10162b, 0.34);
  }
  /** First background blob. */
  get bgTint1(): number {
    return withOpacity(this.accent.primary, this.isDark ? 0.4 : 0.18);
  }
  /** Second background blob. */
  get bgTint2(): number {
    return this.isDark ? withOpacity(0xff7c5cf6, 0.3) : withOpacity(0xff8c78ff, 0.16);
  }
  /** Third background blob. */
  get bgTint3(): number {
    return this.isDark ? withOpacity(0xff00bec8, 0.16) : withOpacity(0xff00c8be, 0.1);
  }
  /** The colours of the accent gradient (top-left to bottom-right). */
  get accentGradient(): readonly [number, number] {
    return [this.accent.primary, this.accent.secondary];
  }
  /** The accent gradient as CSS for a box of the given proportions (square when omitted). */
  accentGradientCss(width?: number, height?: number): string {
    return diagonalGradient(this.accentGradient, width, height);
  }

  /** Default shadow of a card. */
  get shadowSm(): readonly Shadow[] {
    return this.isDark
      ? [shadow(black, 0.45, 1, 3)]
      : [shadow(0xff101828, 0.04, 1, 2), shadow(0xff101828, 0.05, 4, 12)];
  }
  /** Shadow of the floating tab bar. */
  get shadow(): readonly Shadow[] {
    return this.isDark
      ? [shadow(black, 0.55, 14, 40)]
      : [shadow(0xff141c34, 0.1, 10, 34), shadow(0xff141c34, 0.05, 2, 8)];
  }
  /** Shadow of a bottom sheet. */
  get shadowLg(): readonly Shadow[] {
    return this.isDark ? [shadow(black, 0.66, 28, 70)] : [shadow(0xff141c34, 0.18, 24, 60)];
  }
  /** Glow under an enabled primary button. */
  get shadowGlow(): readonly Shadow[] {
    return [
      shadow(
        this.accent.primary,
        this.isDark ? 0.45 : 0.3,
        this.isDark ? 16 : 14,
        this.isDark ? 38 : 34,
      ),
    ];
  }
}
