import {
  memo,
  useSyncExternalStore,
  type ButtonHTMLAttributes,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { AppPalette, shadowCss, type Shadow } from '../theme/app_colors';
import { AppText } from '../theme/app_text';
import { centred } from '../theme/style_blocks';
import { useColors, useGlassSigma } from '../theme/theme_scope';
import { toCss } from '../utils/color_utils';
import { buttonReset, pressVars } from './press';
import { softReach, softStops } from './soft_blob';
import './widgets.css';

export interface PressScaleProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'children' | 'className' | 'onClick' | 'style' | 'type'
> {
  children?: ReactNode;
  /** Called on a completed tap; without it the child never shrinks. */
  onTap?: () => void;
  /** The scale while pressed: 0.90 icon buttons, 0.94 sheet buttons, 0.95 chips, 0.99 wide buttons. */
  pressedScale?: number;
  /** Accessible name, for content without text. */
  label?: string;
  style?: CSSProperties;
}

/**
 * Shrinks its child while pressed (120 ms). With `onTap` it is a button over its whole area, a
 * block unless `style` says otherwise; other button attributes (`aria-pressed`, `tabIndex` …)
 * pass through to it.
 */
export function PressScale({
  children,
  onTap,
  pressedScale = 0.95,
  label,
  style,
  ...button
}: PressScaleProps) {
  if (!onTap) return <div style={style}>{children}</div>;
  return (
    <button
      type="button"
      className="orx-press"
      aria-label={label}
      onClick={onTap}
      {...button}
      style={{ ...buttonReset, display: 'block', ...pressVars(pressedScale), ...style }}
    >
      {children}
    </button>
  );
}

const interactive = 'button, a[href], input, textarea, select, [role="button"], [role="switch"]';

/** True when the event started on the card itself rather than on a control inside it. */
function onCardItself(e: MouseEvent | KeyboardEvent): boolean {
  return (e.target as Element).closest(interactive) === e.currentTarget;
}

/**
 * A tappable card: role "button" (cards may hold buttons of their own, which keep their taps
 * to themselves), shrinks to 0.98.
 */
function Tappable({
  children,
  onTap,
  label,
  style,
}: {
  children: ReactNode;
  onTap: () => void;
  label?: string;
  style: CSSProperties;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className="orx-press"
      onClick={(e) => {
        if (onCardItself(e)) onTap();
      }}
      onKeyDown={(e) => {
        if ((e.key === 'Enter' || e.key === ' ') && e.target === e.currentTarget) {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ cursor: 'pointer', ...pressVars(0.98, 110), ...style }}
    >
      {children}
    </div>
  );
}

export interface GlassCardProps {
  children?: ReactNode;
  /** Inner padding (px or CSS text). */
  padding?: CSSProperties['padding'];
  radius?: number;
  /** Fill (ARGB); `surface` when absent. */
  color?: number;
  /** `shadowSm` when absent. */
  shadow?: readonly Shadow[];
  /** CSS border; a 1-px `border` line when absent. */
  border?: string;
  onTap?: () => void;
  /** A 1-px `innerLight` line along the top edge. */
  highlight?: boolean;
  /** Accessible name of a tappable card whose text does not say enough. */
  label?: string;
  /** Outer layout only (margin, flex, width). */
  style?: CSSProperties;
}

/** The standard card: a rounded translucent box with border, shadow and a top highlight. */
export function GlassCard({
  children,
  padding = 16,
  radius = 24,
  color,
  shadow,
  border,
  onTap,
  highlight = true,
  label,
  style,
}: GlassCardProps) {
  const c = useColors();
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    padding,
    background: toCss(color ?? c.surface),
    border: border ?? `1px solid ${toCss(c.border)}`,
    borderRadius: radius,
    overflow: 'hidden',
    boxShadow: shadowCss(shadow ?? c.shadowSm),
    ...style,
  };
  const content = (
    <>
      {highlight && (
        <Decor
          part="highlight"
          style={{
            top: 0,
            left: radius * 0.7,
            right: radius * 0.7,
            height: 1,
            background: toCss(c.innerLight),
            pointerEvents: 'none',
          }}
        />
      )}
      {children}
    </>
  );
  if (onTap) {
    return (
      <Tappable onTap={onTap} label={label} style={box}>
        {content}
      </Tappable>
    );
  }
  return <div style={box}>{content}</div>;
}

export interface FrostedBoxProps {
  children?: ReactNode;
  borderRadius: CSSProperties['borderRadius'];
  /** Fill (ARGB). */
  color: number;
  /** CSS border. */
  border?: string;
  shadow: readonly Shadow[];
  style?: CSSProperties;
}

/** A rounded box that blurs what lies behind it (the scope's blur strength). */
export function FrostedBox({
  children,
  borderRadius,
  color,
  border,
  shadow,
  style,
}: FrostedBoxProps) {
  const sigma = useGlassSigma();
  const blur = `blur(${sigma}px)`;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        borderRadius,
        boxShadow: shadowCss(shadow),
        background: toCss(color),
        border,
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Calls `onChange` whenever the screen's device pixel ratio changes (zoom, another screen). */
function subscribePixelRatio(onChange: () => void): () => void {
  let query: MediaQueryList | null = null;
  const watch = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    query.addEventListener('change', changed);
  };
  const changed = () => {
    watch();
    onChange();
  };
  watch();
  return () => query?.removeEventListener('change', changed);
}

const pixelRatio = () => window.devicePixelRatio || 1;

/**
 * The style a box needs to hold a `BackdropBlur`: it clips the blur to its corners (the layer,
 * scaled back to the box's size, adds nothing to scroll) and keeps it under the box's content.
 */
export const blurHost: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  isolation: 'isolate',
};

/**
 * Blurs what lies behind the box it is the first child of (a box styled with `blurHost`),
 * under that box's own fill and content. It is drawn by a layer that maps one to one onto
 * device pixels (the box's size times the pixel ratio, scaled back down): Chromium, compositing
 * without a GPU at a ratio above 1, leaves the unblurred backdrop showing through along the
 * right and bottom edges of a blur drawn at CSS scale, in hard-edged bands about two sigmas wide.
 */
export function BackdropBlur({ sigma }: { sigma: number }) {
  const ratio = useSyncExternalStore(subscribePixelRatio, pixelRatio, () => 1);
  const blur = `blur(${sigma * ratio}px)`;
  return (
    <div
      aria-hidden="true"
      data-part="backdrop-blur"
      style={{
        position: 'absolute',
        zIndex: -1,
        left: 0,
        top: 0,
        width: `${ratio * 100}%`,
        height: `${ratio * 100}%`,
        transformOrigin: '0 0',
        transform: `scale(${1 / ratio})`,
        pointerEvents: 'none',
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
      }}
    />
  );
}

type BlobEdges = { top?: number | `${number}%`; bottom?: number; left?: number; right?: number };

/** How much the blobs are blurred (px). */
const BLOB_BLUR = 50;
/** Where a blob's own fade ends, as a share of its radius. */
const BLOB_FADE = 0.7;

/** Moves an edge outwards by `by` px. */
function grown(edge: number | `${number}%`, by: number): number | string {
  return typeof edge === 'number' ? edge - by : `calc(${edge} - ${by}px)`;
}

/**
 * A blurred blob of `color` in a `size` px square placed by `edges`: a circle fading out from
 * its centre, blurred by `BLOB_BLUR`. Its gradient already holds the blur, so it is drawn in a
 * larger square around the same centre, out to where the blur ends.
 */
function blob(key: string, color: number, size: number, edges: BlobEdges) {
  const fade = (size / 2) * BLOB_FADE;
  const reach = softReach(fade, BLOB_BLUR);
  const pad = reach - size / 2;
  const alpha = ((color >>> 24) & 0xff) / 255;
  const stops = softStops(fade, BLOB_BLUR)
    .map((s) => `${toCss(color, alpha * s.opacity)} ${(s.at * 100).toFixed(1)}%`)
    .join(', ');
  const placed: CSSProperties = {};
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const edge = edges[side];
    if (edge !== undefined) placed[side] = grown(edge, pad);
  }
  return (
    <div
      key={key}
      data-part="blob"
      style={{
        position: 'absolute',
        width: reach * 2,
        height: reach * 2,
        ...placed,
        background: `radial-gradient(circle closest-side, ${stops})`,
      }}
    />
  );
}

/**
 * The page background: the page colour under three blurred blobs of the theme's tints. It draws
 * from the theme alone, so it is drawn again only when the theme changes.
 */
export const AuroraBackground = memo(function AuroraBackground() {
  const c = useColors();
  return (
    <div
      aria-hidden="true"
      data-part="aurora"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: toCss(c.bg),
        pointerEvents: 'none',
      }}
    >
      {/* Its own layer, so the page scrolls over it without redrawing it. */}
      <div style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {blob('b1', c.bgTint1, 380, { top: -130, right: -120 })}
        {blob('b2', c.bgTint2, 340, { bottom: 60, left: -150 })}
        {blob('b3', c.bgTint3, 300, { top: '38%', right: -120 })}
      </div>
    </div>
  );
});

/**
 * A decoration laid over its box (absolutely placed inside the nearest placed ancestor) and
 * hidden from assistive technology: glows, outlines, highlights and badges. `style` places and
 * draws it.
 */
export function Decor({
  part,
  style,
  children,
}: {
  /** Named in `data-part`, for tests and styles that look for this piece. */
  part?: string;
  style: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <span aria-hidden="true" data-part={part} style={{ position: 'absolute', ...style }}>
      {children}
    </span>
  );
}

/**
 * A round decoration pinned by its top right corner: a glow over a card's corner (`top` and
 * `right` are then usually negative, so part of it lies outside; the card clips it) or a small
 * status dot on a button or card. It never takes a tap.
 */
export function CornerCircle({
  top,
  right,
  size,
  background,
  ring,
  part,
  label,
}: {
  top: number;
  right: number;
  size: number;
  /** Any CSS background: a flat tint or a radial glow. */
  background: string;
  /** A 2-px ring of this colour (ARGB) inside the size, to part the dot from what lies beneath. */
  ring?: number;
  part?: string;
  /** Where the dot says something of its own ("Unread"): it is then an image with this name. */
  label?: string;
}) {
  const style: CSSProperties = {
    top,
    right,
    width: size,
    height: size,
    borderRadius: '50%',
    pointerEvents: 'none',
    background,
  };
  if (ring !== undefined) {
    style.boxSizing = 'border-box';
    style.border = `2px solid ${toCss(ring)}`;
  }
  if (label === undefined) return <Decor part={part} style={style} />;
  return (
    <span
      role="img"
      aria-label={label}
      data-part={part}
      style={{ position: 'absolute', ...style }}
    />
  );
}

/**
 * A pill with a count in it, pinned by its top right corner over a button: `size` high and at
 * least as wide, widening with the figure. With `ring` it wears a 2-px ring of the raised fill
 * (part of its size; the accent stays inside it, so a translucent ring shows what lies beneath)
 * and its figure is set tight, to fit inside the ring.
 */
export function CountBadge({
  count,
  part,
  top,
  right,
  size,
  padX,
  fontSize,
  ring = false,
}: {
  count: number;
  part: string;
  top: number;
  right: number;
  size: number;
  /** Room left and right of the figure (px). */
  padX: number;
  fontSize: number;
  ring?: boolean;
}) {
  const c = useColors();
  const style: CSSProperties = {
    top,
    right,
    boxSizing: 'border-box',
    height: size,
    minWidth: size,
    padding: `0 ${padX}px`,
    borderRadius: Math.ceil(size / 2),
    ...centred,
    background: toCss(c.accent.primary),
    ...AppText.jk(AppPalette.onAccent, fontSize, { weight: 800, spacing: ring ? 0 : undefined }),
  };
  if (ring) {
    style.backgroundClip = 'padding-box';
    style.border = `2px solid ${toCss(c.surface2)}`;
    style.lineHeight = 1;
  }
  return (
    <Decor part={part} style={style}>
      {count}
    </Decor>
  );
}
