// What the sheets of a saved quotation, invoice or order share: "Update status" (a radio row a
// status, each in its colour, the current one checked), the rows of the menu, and the two ways
// their rows are parted.
import type { CSSProperties } from 'react';
import type { AppColors } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { oneLine } from '../../theme/style_blocks';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { StatusDot } from '../../widgets/controls';
import { IconTile } from '../../widgets/icon_tile';
import { buttonReset } from '../../widgets/press';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetMenuItemRow, type SheetMenuItem } from '../shared/sheet_menu_rows';
import { ChoiceGroup, ChoiceMark, rowPressTint } from '../shared/sheet_row_parts';

/** A status the document can be given. */
export interface StatusChoice {
  key: string;
  name: string;
  color: number;
}

/** "Update status": a tap on a row picks its status. */
export function StatusChoiceSheet({
  number,
  label,
  choices,
  current,
  onPick,
  divider,
}: {
  /** The document's number, named in the line above the choices. */
  number: string;
  /** The accessible name of the radio group. */
  label: string;
  choices: readonly StatusChoice[];
  current: string;
  onPick: (key: string) => void;
  /**
   * How the rows are parted: by a hairline of half a pixel between them, or by a border along
   * the top of each (which the browser draws a whole pixel wide).
   */
  divider: 'hairline' | 'border';
}) {
  const c = useColors();
  return (
    <GlassSheet title="Update status">
      <p style={{ margin: '0 0 8px', ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
        Set the current status for <bdi>{number}</bdi>.
      </p>
      <ChoiceGroup label={label}>
        {choices.map(({ key, name, color }, i) => (
          <div key={key}>
            {divider === 'hairline' && i > 0 && <HairlineRule />}
            <button
              type="button"
              role="radio"
              aria-checked={key === current}
              className="orx-sheet-row"
              onClick={() => onPick(key)}
              style={{
                ...buttonReset,
                display: 'flex',
                alignItems: 'center',
                gap: 13,
                width: '100%',
                padding: '11px 4px',
                ...(divider === 'border' && i > 0 ? topBorder(c) : {}),
                ...rowPressTint(c),
              }}
            >
              <IconTile color={color} opacity={0.12} size={38} radius={11}>
                <StatusDot color={color} size={8} />
              </IconTile>
              <span
                style={{
                  ...oneLine,
                  flex: '1 1 0',
                  textAlign: 'left',
                  ...AppText.rowTitle(c.text),
                }}
              >
                {name}
              </span>
              <ChoiceMark on={key === current} color={color} />
            </button>
          </div>
        ))}
      </ChoiceGroup>
    </GlassSheet>
  );
}

/** A hairline of half a pixel between two rows of a sheet. */
export function HairlineRule() {
  const c = useColors();
  return <div aria-hidden="true" style={{ height: 0.5, background: toCss(c.hairline) }} />;
}

/** The border along the top of a row that parts it from the one above. */
export function topBorder(c: AppColors): CSSProperties {
  return { borderTop: `0.5px solid ${toCss(c.hairline)}` };
}

/** The rows of a document's menu, parted as `divider` says. */
export function MenuRows<T extends SheetMenuItem>({
  items,
  divider,
  onTap,
}: {
  items: readonly T[];
  divider: 'hairline' | 'border';
  onTap: (item: T) => void;
}) {
  const c = useColors();
  return items.map((item, i) => (
    <div key={item.id} style={divider === 'border' && i > 0 ? topBorder(c) : undefined}>
      {divider === 'hairline' && i > 0 && <HairlineRule />}
      <SheetMenuItemRow item={item} onTap={() => onTap(item)} />
    </div>
  ));
}
