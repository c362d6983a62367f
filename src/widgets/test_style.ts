import { toCss } from '../utils/color_utils';

/** An ARGB colour as jsdom writes it back from an inline style (opaque ones as rgb()). */
export function cssColor(argb: number): string {
  const probe = document.createElement('div');
  probe.style.color = toCss(argb);
  return probe.style.color;
}
