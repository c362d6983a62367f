// The pieces the quotation, invoice and order pages share: the strip at their foot, its row of
// actions on a saved document, and the glow in the corner of their cards.
import type { ReactNode } from 'react';
import { withOpacity } from '../../../theme/app_colors';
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
        padding: '14px 16px calc(18px + env(safe-area-inset-bottom, 0px))',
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
