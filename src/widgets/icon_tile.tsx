// The one icon tile of the app: a rounded square in a light tint of a colour, holding an icon
// (or other content) in that colour. `color` is always the colour of the icon; `opacity` is how
// much of it the fill takes. Filled (`active`, or a `fill` of its own), the icon is white.
// Beside it: the gradient tile with its glow, and the plain raised tile.
import type { CSSProperties, ReactNode } from 'react';
import { AppPalette, diagonalGradient, shadowCss, withOpacity } from '../theme/app_colors';
import { AppIcon, type AppIconName } from '../theme/app_icon';
import { useColors } from '../theme/theme_scope';
import { toCss } from '../utils/color_utils';
import { centred } from '../theme/style_blocks';

export interface IconTileProps {
  /** Icon key; `children` are shown instead when given. */
  icon?: AppIconName;
  /** ARGB colour of the icon, and of the fill at `opacity`. */
  color: number;
  /** Side length in px. */
  size: number;
  radius: CSSProperties['borderRadius'];
  iconSize?: number;
  /** Share of `color` in the fill; 0.13 when absent. */
  opacity?: number;
  /**
   * A switch drawn as a tile: when on, filled with `color` under a soft glow of it, the icon in
   * white; fill and glow fade between the two states. Absent for a tile that is no switch.
   */
  active?: boolean;
  /** A CSS background in place of the tint; the icon is then white. */
  fill?: string;
  /** CSS box shadow. */
  shadow?: string;
  children?: ReactNode;
}

export function IconTile({
  icon,
  color,
  size,
  radius,
  iconSize = 18,
  opacity = 0.13,
  active,
  fill,
  shadow,
  children,
}: IconTileProps) {
  const filled = fill ?? (active === true ? toCss(color) : undefined);
  const glow =
    active === undefined
      ? shadow
      : active
        ? shadowCss([{ color: withOpacity(color, 0.33), x: 0, y: 6, blur: 14 }])
        : 'none';
  return (
    <span
      aria-hidden={children === undefined ? true : undefined}
      style={{
        ...centred,
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: radius,
        background: filled ?? toCss(withOpacity(color, opacity)),
        boxShadow: glow,
        transition: active === undefined ? undefined : 'background-color 180ms, box-shadow 180ms',
      }}
    >
      {children ??
        (icon !== undefined && (
          <AppIcon
            name={icon}
            size={iconSize}
            color={filled === undefined ? color : AppPalette.onAccent}
          />
        ))}
    </span>
  );
}

export interface GradientTileProps extends Pick<IconTileProps, 'color' | 'radius' | 'iconSize'> {
  icon: AppIconName;
  /** Side length in px. */
  side: number;
  /** Offset down and blur of the glow, in px. */
  shadow?: { y: number; blur: number };
  /** Share of `color` in the glow; 0.33 when absent. */
  glow?: number;
}

/** A rounded square in a diagonal gradient of `color` (to 73 %) over its own glow, with a white icon. */
export function GradientTile({
  side,
  shadow = { y: 6, blur: 14 },
  glow = 0.33,
  ...tile
}: GradientTileProps) {
  return (
    <IconTile
      {...tile}
      size={side}
      fill={diagonalGradient([tile.color, withOpacity(tile.color, 0.73)])}
      shadow={shadowCss([{ color: withOpacity(tile.color, glow), x: 0, ...shadow }])}
    />
  );
}

/** A box on the raised fill with a 1-px border, holding its content centred; decoration only. */
export function RaisedTile({
  size,
  radius,
  children,
}: {
  size: number;
  radius: CSSProperties['borderRadius'];
  children: ReactNode;
}) {
  const c = useColors();
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: radius,
        ...centred,
        background: toCss(c.surface2),
        border: `1px solid ${toCss(c.border)}`,
      }}
    >
      {children}
    </span>
  );
}
