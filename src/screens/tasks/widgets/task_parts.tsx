// Small pieces the task views share: a raised tile and an icon with its one-line text.
import type { ReactNode } from 'react';
import { AppIcon, type AppIconName } from '../../../theme/app_icon';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import { oneLine } from '../../../theme/style_blocks';

/** A box on the raised fill with a 1-px border, holding its content centred; decoration only. */
export function RaisedTile({
  size,
  radius,
  children,
}: {
  size: number;
  radius: number | string;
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
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: toCss(c.surface2),
        border: `1px solid ${toCss(c.border)}`,
      }}
    >
      {children}
    </span>
  );
}

/** An icon and its text on one line, the text cut with an ellipsis; the text style is the row's. */
export function MetaItem({
  icon,
  text,
  color,
  size = 14,
}: {
  icon: AppIconName;
  text: string;
  /** ARGB colour of the icon. */
  color: number;
  size?: number;
}) {
  return (
    <>
      <AppIcon name={icon} size={size} color={color} />
      <span style={{ ...oneLine, flex: '0 1 auto' }}>{text}</span>
    </>
  );
}
