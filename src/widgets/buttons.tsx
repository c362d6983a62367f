import type { CSSProperties } from 'react';
import { AppPalette, shadowCss, withOpacity } from '../theme/app_colors';
import { AppIcon, type AppIconName } from '../theme/app_icon';
import { AppText } from '../theme/app_text';
import { useColors } from '../theme/theme_scope';
import { toCss } from '../utils/color_utils';
import { buttonReset, pressVars } from './press';
import { CornerCircle } from './surfaces';
import './widgets.css';
import { centred } from '../theme/style_blocks';

const wideButton: CSSProperties = {
  ...buttonReset,
  width: '100%',
  borderRadius: 18,
  ...centred,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  flexShrink: 0,
};

// A label too long for the button ends in an ellipsis instead of pushing out of it.
const labelFit: CSSProperties = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' };

export interface AppButtonProps {
  label: string;
  /** Icon key: "arrowUR" stands after the label, any other before it. */
  icon?: AppIconName;
  onTap?: () => void;
  enabled?: boolean;
  height?: number;
}

/** The primary full-width button: accent gradient with a glow; dimmed and inert when disabled. */
export function AppButton({ label, icon, onTap, enabled = true, height = 56 }: AppButtonProps) {
  const c = useColors();
  const glyph = icon !== undefined && <AppIcon name={icon} size={20} color={AppPalette.onAccent} />;
  const trailing = icon === 'arrowUR';
  return (
    <button
      type="button"
      disabled={!enabled}
      className={enabled ? 'orx-press' : undefined}
      onClick={enabled ? onTap : undefined}
      style={{
        ...wideButton,
        ...pressVars(0.99),
        height,
        gap: 9,
        cursor: enabled ? 'pointer' : 'default',
        // Most wide buttons are about six times as wide as they are high.
        background: enabled
          ? c.accentGradientCss(6 * height, height)
          : toCss(withOpacity(c.text3, 0.35)),
        boxShadow: enabled ? shadowCss(c.shadowGlow) : 'none',
        ...AppText.button(AppPalette.onAccent),
      }}
    >
      {!trailing && glyph}
      <span style={labelFit}>{label}</span>
      {trailing && glyph}
    </button>
  );
}

export interface GhostButtonProps {
  label: string;
  icon?: AppIconName;
  onTap?: () => void;
  height?: number;
  /** Label and icon colour (ARGB); the text colour when absent. */
  color?: number;
  /** Accessible name, for a button with an icon and no label. */
  ariaLabel?: string;
}

/** The secondary full-width button on the raised fill with a border. */
export function GhostButton({
  label,
  icon,
  onTap,
  height = 56,
  color,
  ariaLabel,
}: GhostButtonProps) {
  const c = useColors();
  const ink = color ?? c.text;
  return (
    <button
      type="button"
      className="orx-press"
      aria-label={ariaLabel}
      onClick={onTap}
      style={{
        ...wideButton,
        ...pressVars(0.99),
        height,
        gap: 8,
        background: toCss(c.surface2),
        border: `1px solid ${toCss(c.border)}`,
        ...AppText.button(ink),
      }}
    >
      {icon !== undefined && <AppIcon name={icon} size={19} color={ink} />}
      {label !== '' && <span style={labelFit}>{label}</span>}
    </button>
  );
}

// Readable names for the icons that usually stand alone on a round button.
const iconNames: Readonly<Record<string, string>> = {
  x: 'Close',
  chevL: 'Back',
  chevR: 'Next',
  search: 'Search',
  bell: 'Notifications',
  more: 'More',
  filter: 'Filter',
  sliders: 'Filter',
  funnel: 'Filter',
  plus: 'Add',
  minus: 'Remove',
  edit: 'Edit',
  trash: 'Delete',
  share: 'Share',
  share2: 'Share',
  settings: 'Settings',
  phone: 'Call',
  message: 'Message',
  chat: 'Chat',
  mail: 'Email',
  calendar: 'Calendar',
  copy: 'Copy',
  download: 'Download',
  star: 'Favourite',
  sun: 'Light mode',
  moon: 'Dark mode',
  eye: 'View',
};

export interface IconBtnProps {
  /** Icon key. */
  icon: AppIconName;
  onTap?: () => void;
  /** A small red notification dot at the upper right. */
  dot?: boolean;
  /** Diameter in px. */
  size?: number;
  /** Accessible name; a readable name of the icon when absent. */
  label?: string;
  /** Icon colour (ARGB); the text colour when absent. */
  color?: number;
}

/** A round icon button on the raised fill, optionally with a notification dot. */
export function IconBtn({ icon, onTap, dot = false, size = 42, label, color }: IconBtnProps) {
  const c = useColors();
  const name = label ?? (Object.hasOwn(iconNames, icon) ? iconNames[icon] : icon);
  const circle: CSSProperties = {
    ...buttonReset,
    ...pressVars(0.9),
    position: 'relative',
    flexShrink: 0,
    width: size,
    height: size,
    borderRadius: '50%',
    ...centred,
    background: toCss(c.surface2),
    border: `1px solid ${toCss(c.border)}`,
    color: toCss(c.text),
  };
  const inner = (
    <>
      <AppIcon name={icon} size={20} color={color ?? c.text} />
      {dot && (
        // 8 from the top and 9 from the right of the outer edge, inside the 1-px outline.
        <CornerCircle
          part="dot"
          top={7}
          right={8}
          size={8}
          background={toCss(AppPalette.alert)}
          ring={c.surface2}
        />
      )}
    </>
  );
  if (!onTap) {
    return (
      <div role="img" aria-label={name} style={{ ...circle, cursor: 'default' }}>
        {inner}
      </div>
    );
  }
  return (
    <button type="button" className="orx-press" aria-label={name} onClick={onTap} style={circle}>
      {inner}
    </button>
  );
}
