// The pieces the quotation, invoice and order pages share: the strip at their foot, its row of
// actions on a saved document, the glow in the corner of their cards and the rows of amounts.
import type { CSSProperties, ReactNode } from 'react';
import { withOpacity } from '../../../theme/app_colors';
import { aboveSafeBottom, oneLine } from '../../../theme/style_blocks';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import { AppButton, GhostButton } from '../../../widgets/buttons';
import { CornerCircle } from '../../../widgets/surfaces';

/** The strip at the foot of the builder and the view. */
export function BottomBar({ children, gap = 14 }: { children: ReactNode; gap?: number }) {
  const c = useColors();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap,
        padding: `14px 16px ${aboveSafeBottom(18)}`,
        background: toCss(c.surface2),
        borderTop: `1px solid ${toCss(c.border)}`,
        backdropFilter: 'blur(20px)',
        WebkitBackdropFilter: 'blur(20px)',
      }}
    >
      {children}
    </div>
  );
}

/** A soft radial glow of `color` overlapping a card's top right corner. */
export function Glow({
  color,
  size,
  top,
  right,
}: {
  color: number;
  size: number;
  top: number;
  right: number;
}) {
  return (
    <CornerCircle
      top={top}
      right={right}
      size={size}
      background={`radial-gradient(circle closest-side, ${toCss(withOpacity(color, 0.2))}, ${toCss(withOpacity(color, 0))} 70%)`}
    />
  );
}

/**
 * The foot of a saved document's page: its menu button, then "Update status" and "Send".
 * "Update status" takes a little more of the row than "Send", so it fits unshortened at 360 px.
 */
export function DocumentActionsBar({
  menu,
  onStatus,
  onSend,
}: {
  /** The square button that opens the document's menu. */
  menu: ReactNode;
  onStatus: () => void;
  onSend: () => void;
}) {
  return (
    <BottomBar gap={10}>
      {menu}
      <div style={{ flex: '1.35 1 0', minWidth: 0 }}>
        <GhostButton label="Update status" icon="target" onTap={onStatus} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <AppButton label="Send" icon="share2" onTap={onSend} />
      </div>
    </BottomBar>
  );
}

/** A label and its amount; the colours replace the row's own (grey label, dark amount). */
export interface AmountLine {
  label: string;
  value: string;
  labelColor?: number;
  valueColor?: number;
}

/** A text style in a colour the part that draws it chooses. */
export type TextLook = (color: number) => CSSProperties;

/** The texts of the label and the amount, in a plain row and in the row of the total. */
export interface AmountTexts {
  label: { row: TextLook; big: TextLook };
  value: { row: TextLook; big: TextLook };
}

/**
 * One row of a list of amounts (a `dl`), `big` for the total: the label takes the room the
 * amount leaves it and is cut short there. `style` gives the row's gap, padding and rules.
 */
export function AmountRow({
  line,
  big,
  texts,
  style,
}: {
  line: AmountLine;
  big: boolean;
  texts: AmountTexts;
  style: CSSProperties;
}) {
  const c = useColors();
  const label = big ? texts.label.big : texts.label.row;
  const value = big ? texts.value.big : texts.value.row;
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...style }}>
      <dt
        style={{ flex: '1 1 0', ...oneLine, ...label(line.labelColor ?? (big ? c.text : c.text2)) }}
      >
        {line.label}
      </dt>
      <dd style={{ margin: 0, flexShrink: 0, ...value(line.valueColor ?? c.text) }}>
        {line.value}
      </dd>
    </div>
  );
}
