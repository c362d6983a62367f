import type { CSSProperties, ReactNode } from 'react';
import { withOpacity } from '../../theme/app_colors';
import type { AppColors } from '../../theme/app_colors';
import { useColors } from '../../theme/theme_scope';
import { AppIcon } from '../../theme/app_icon';
import { toCss } from '../../utils/color_utils';
import { buttonReset } from '../../widgets/press';
import { useRovingFocus } from '../../widgets/roving_focus';
import { centredRow, column } from '../../theme/style_blocks';

/** The rows' icon tile is the app's one. */

/** The column of a row's texts, taking the free width after the tile. */
export const rowTextColumn: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  marginLeft: 13,
  ...column,
};

/** The tint a tappable row shows while pressed (see sheets.css). */
export function rowPressTint(c: AppColors): CSSProperties {
  return { ['--orx-row-press' as string]: toCss(withOpacity(c.text, 0.06)) };
}

/**
 * The end mark of a single-choice row: a check circle (in `color`, the accent colour when
 * absent) when chosen, else an empty ring.
 */
export function ChoiceMark({ on, color }: { on: boolean; color?: number }) {
  const c = useColors();
  if (on) return <AppIcon name="checkCircle" size={20} color={color ?? c.accent.primary} />;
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

/**
 * The list of a sheet's single-choice rows, one tab stop: the arrow keys move among the rows
 * and Space or Enter picks, for a pick here also closes the sheet.
 */
export function ChoiceGroup({
  label,
  style,
  children,
}: {
  label: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const roving = useRovingFocus({ follow: false });
  return (
    <div ref={roving} role="radiogroup" aria-label={label} style={style}>
      {children}
    </div>
  );
}

export interface ChoiceRowProps {
  /** Whether this is the chosen entry. */
  on: boolean;
  onPick: () => void;
  /** What stands before the label (a dot, a tile). */
  leading: ReactNode;
  label: string;
  /** Text style of the label. */
  labelStyle: CSSProperties;
  /** What stands after the label (the choice mark). */
  trailing: ReactNode;
  padding: CSSProperties['padding'];
  /** A hairline above the row (every row but the first of a list). */
  divider?: boolean;
  radius?: CSSProperties['borderRadius'];
}

/** One entry of a single-choice list in a sheet (a stage, a member …): a radio across the row. */
export function ChoiceRow({
  on,
  onPick,
  leading,
  label,
  labelStyle,
  trailing,
  padding,
  divider = false,
  radius,
}: ChoiceRowProps) {
  const c = useColors();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={on}
      className="orx-sheet-row"
      onClick={onPick}
      style={{
        ...buttonReset,
        ...rowPressTint(c),
        width: '100%',
        padding,
        borderRadius: radius,
        ...centredRow,
        gap: 12,
        // Absent rather than undefined: an undefined longhand would undo the reset's `border`.
        ...(divider ? { borderTop: `1px solid ${toCss(c.hairline)}` } : {}),
      }}
    >
      {leading}
      <span style={{ flex: '1 1 0', minWidth: 0, textAlign: 'left', ...labelStyle }}>{label}</span>
      {trailing}
    </button>
  );
}
