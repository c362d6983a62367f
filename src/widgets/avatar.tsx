import brandIcon from '../../assets/brand/orlix_crm_ui_icon.png';
import { AppPalette, AppShadows, shadowCss, withOpacity } from '../theme/app_colors';
import { AppText } from '../theme/app_text';
import { useColors } from '../theme/theme_scope';
import { toCss } from '../utils/color_utils';
import { centredBox } from './press';

/**
 * The initials of a name: the first character of each of its first two words, upper-cased.
 * A character is a whole code point, so a word starting with an emoji never yields half of it.
 */
export function avatarInitials(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  return trimmed
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0)!))
    .join('')
    .toUpperCase();
}

export interface AvatarProps {
  name: string;
  /** ARGB colour of the circle. */
  color: number;
  /** Diameter in px. */
  size?: number;
}

/** A circle in `color` with the initials of `name` in white. */
export function Avatar({ name, color, size = 40 }: AvatarProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        ...centredBox,
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: `linear-gradient(135deg, ${toCss(color)}, ${toCss(withOpacity(color, 0.8))})`,
        boxShadow: shadowCss(AppShadows.avatar),
        lineHeight: 1,
        ...AppText.jk(AppPalette.onAccent, size * 0.36, { weight: 700, fixed: true }),
        whiteSpace: 'nowrap',
      }}
    >
      {avatarInitials(name)}
    </span>
  );
}

export interface BrandLogoProps {
  /** Side length in px. */
  size: number;
  /** Corner radius in px. */
  radius: number;
}

/** The rounded brand image, covering its square, with a soft accent shadow. */
export function BrandLogo({ size, radius }: BrandLogoProps) {
  const c = useColors();
  return (
    <img
      src={brandIcon}
      alt="Orlix CRM UI"
      width={size}
      height={size}
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        objectFit: 'cover',
        borderRadius: radius,
        boxShadow: `0px ${size * 0.12}px ${size * 0.3}px 0px ${toCss(withOpacity(c.accent.primary, 0.25))}`,
      }}
    />
  );
}
