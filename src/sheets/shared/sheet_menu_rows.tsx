import type { ReactNode } from 'react';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { buttonReset } from '../../widgets/press';
import { IconTile, rowPressTint, rowTextColumn } from './sheet_row_parts';
import './sheets.css';
import type { AppIconName } from '../../theme/app_icon';

/** The red of destructive menu entries. */
export const dangerColor = 0xfff2553d;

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

export interface SheetMenuItemRowProps {
  item: SheetMenuItem;
  onTap: () => void;
}

/** The row of a `SheetMenuItem`: a tinted icon tile, the label and an optional subtitle. */
export function SheetMenuItemRow({ item, onTap }: SheetMenuItemRowProps) {
  const c = useColors();
  const danger = item.danger === true;
  const tint = danger ? dangerColor : item.color;
  return (
    <button
      type="button"
      className="orx-sheet-row"
      onClick={onTap}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '14px 4px',
        textAlign: 'left',
        ...rowPressTint(c),
      }}
    >
      <IconTile icon={item.icon} tint={tint} opacity={0.13} side={34} radius={10} iconSize={18} />
      <span style={rowTextColumn}>
        <span style={AppText.jk(danger ? tint : c.text, 14.5, { weight: 700 })}>{item.label}</span>
        {item.subtitle !== undefined && item.subtitle !== '' && (
          <span style={{ marginTop: 1, ...AppText.jk(c.text3, 11.5, { weight: 600 }) }}>
            {item.subtitle}
          </span>
        )}
      </span>
    </button>
  );
}
