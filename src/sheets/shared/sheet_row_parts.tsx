import type { CSSProperties } from 'react';
import { withOpacity } from '../../theme/app_colors';
import type { AppColors } from '../../theme/app_colors';
import { useColors } from '../../theme/theme_scope';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { toCss } from '../../utils/color_utils';

/** The rounded square holding a row's icon, tinted by `tint` at `opacity`. */
export function IconTile({
  icon,
  tint,
  opacity,
  side,
  radius,
  iconSize,
}: {
  icon: AppIconName;
  tint: number;
  opacity: number;
  side: number;
  radius: number;
  iconSize: number;
}) {
  return (
    <span
      style={{
        width: side,
        height: side,
        borderRadius: radius,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: toCss(withOpacity(tint, opacity)),
      }}
    >
      <AppIcon name={icon} size={iconSize} color={tint} />
    </span>
  );
}

/** The column of a row's texts, taking the free width after the tile. */
export const rowTextColumn: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  marginLeft: 13,
  display: 'flex',
  flexDirection: 'column',
};

/** The tint a tappable row shows while pressed (see sheets.css). */
export function rowPressTint(c: AppColors): CSSProperties {
  return { ['--orx-row-press' as string]: toCss(withOpacity(c.text, 0.06)) };
}

/** The end mark of a single-choice row: a check circle when chosen, else an empty ring. */
export function ChoiceMark({ on }: { on: boolean }) {
  const c = useColors();
  if (on) return <AppIcon name="checkCircle" size={20} color={c.accent.primary} />;
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: 20,
        height: 20,
        borderRadius: '50%',
        border: `2px solid ${toCss(c.border)}`,
      }}
    />
  );
}
