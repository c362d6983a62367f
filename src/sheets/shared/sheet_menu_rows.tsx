import type { CSSProperties, ReactNode } from 'react';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { buttonReset } from '../../widgets/press';
import { rowPressTint, rowTextColumn } from './sheet_row_parts';
import './sheets.css';
import type { AppIconName } from '../../theme/app_icon';
import { AppPalette } from '../../theme/app_colors';
import { toCss } from '../../utils/color_utils';
import { centredRow } from '../../theme/style_blocks';
import { IconTile } from '../../widgets/icon_tile';

/** The red of destructive menu entries. */
export const dangerColor = AppPalette.alert;

/** One entry of a menu sheet drawn by `SheetMenuItemRow`. */
export interface SheetMenuItem {
  /** The action key the menu switches on. */
  readonly id: string;
  readonly label: string;
  /** Icon key. */
  readonly icon: AppIconName;
  /** Tile tint (ARGB). */
  readonly color: number;
  readonly subtitle?: string;
  /** A destructive entry, drawn in red whatever its colour. */
  readonly danger?: boolean;
}

/** An entry of a menu sheet that draws its own rows. */
export interface SheetMenuEntry {
  readonly id: string;
  readonly label: string;
  /** Icon key. */
  readonly icon: AppIconName;
  /** ARGB. */
  readonly color: number;
  readonly danger: boolean;
  /** Shown at the row's end (an `AppIcon`). */
  readonly trailing?: ReactNode;
}

export interface SheetRowButtonProps {
  onTap: () => void;
  padding: CSSProperties['padding'];
  /** A hairline above the row (every row but the first of a list); none when absent. */
  divider?: boolean;
  /** Greyed out and not tappable. */
  disabled?: boolean;
  role?: 'radio';
  checked?: boolean;
  /** The row darkens while pressed (see sheets.css). */
  pressTint?: boolean;
  /** What the row adds to the shared look (its text alignment …). */
  style?: CSSProperties;
  children: ReactNode;
}

/** A full-width tappable row of a menu sheet: the one button every menu row is drawn on. */
export function SheetRowButton({
  onTap,
  padding,
  divider,
  disabled = false,
  role,
  checked,
  pressTint = false,
  style,
  children,
}: SheetRowButtonProps) {
  const c = useColors();
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      disabled={disabled}
      className={pressTint ? 'orx-sheet-row' : undefined}
      onClick={onTap}
      style={{
        ...buttonReset,
        ...centredRow,
        width: '100%',
        padding,
        // Absent rather than undefined: an undefined longhand would undo the reset's own value.
        ...(divider === undefined
          ? {}
          : { borderTop: divider ? `1px solid ${toCss(c.hairline)}` : 'none' }),
        ...(disabled ? { opacity: 0.4, cursor: 'default' } : {}),
        ...(pressTint ? rowPressTint(c) : undefined),
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export interface SheetMenuItemRowProps {
  item: SheetMenuItem;
  onTap: () => void;
  /** A hairline above the row (every row but the first of a list); none when absent. */
  divider?: boolean;
}

/** The row of a `SheetMenuItem`: a tinted icon tile, the label and an optional subtitle. */
export function SheetMenuItemRow({ item, onTap, divider }: SheetMenuItemRowProps) {
  const c = useColors();
  const danger = item.danger === true;
  const tint = danger ? dangerColor : item.color;
  return (
    <SheetRowButton
      onTap={onTap}
      padding="14px 4px"
      divider={divider}
      pressTint
      style={{ textAlign: 'left' }}
    >
      <IconTile icon={item.icon} color={tint} size={34} radius={10} iconSize={18} />
      <span style={rowTextColumn}>
        <span style={AppText.rowTitle(danger ? tint : c.text)}>{item.label}</span>
        {item.subtitle !== undefined && item.subtitle !== '' && (
          <span style={{ marginTop: 1, ...AppText.caption(c.text3) }}>{item.subtitle}</span>
        )}
      </span>
    </SheetRowButton>
  );
}
