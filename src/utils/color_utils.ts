// Colours are unsigned 32-bit ARGB numbers (0xFF14B8A6).
import { mod } from './math_utils';

/** "#RRGGBB" (any "#" removed, either case) to an opaque colour; the alpha byte is forced to 0xFF. */
export function hexColor(text: string): number {
  const value = parseInt(text.replaceAll('#', ''), 16);
  return (value | 0xff000000) >>> 0;
}

const avatarHexes = [
  '#6366F1',
  '#EC4899',
  '#14B8A6',
  '#F59E0B',
  '#8B5CF6',
  '#0EA5E9',
  '#F43F5E',
  '#10B981',
  '#A855F7',
];

let avatarPalette: number[] | undefined;

/** One of the nine avatar colours, by index (any integer, negative ones too). */
export function avatarColor(index: number): number {
  avatarPalette ??= avatarHexes.map(hexColor);
  return avatarPalette[mod(index, avatarPalette.length)] ?? 0xff000000;
}

/**
 * CSS text for an ARGB colour. With `opacity` (0 to 1) the colour's own alpha
 * is replaced by it.
 */
export function toCss(argb: number, opacity?: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
