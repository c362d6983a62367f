// Small pieces the order and catalogue pages share.
import type { CSSProperties, ReactNode } from 'react';
import { withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';

/** One line of text, cut with an ellipsis. */
export const oneLine: CSSProperties = {
  margin: 0,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * A faint round glow of the accent colour, placed by its top and right edge over the corner of
 * the card it sits in (the card clips it); `opacity` at the centre, gone at `fade` of the radius.
 */
export function AccentGlow({
  top,
  right,
  size,
  opacity,
  fade = 1,
}: {
  top: number;
  right: number;
  size: number;
  opacity: number;
  fade?: number;
}) {
  const c = useColors();
  const accent = c.accent.primary;
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        top,
        right,
        width: size,
        height: size,
        borderRadius: '50%',
        background: `radial-gradient(circle closest-side, ${toCss(withOpacity(accent, opacity))}, ${toCss(withOpacity(accent, 0))} ${fade * 100}%)`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** What stands in place of an empty list: a large icon above one short sentence. */
export function EmptyNote({ icon, text }: { icon: string; text: string }) {
  const c = useColors();
  return (
    <div
      style={{
        padding: '60px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <AppIcon name={icon} size={40} color={c.text3} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          ...AppText.jk(c.text3, 14, { weight: 600 }),
        }}
      >
        {text}
      </p>
    </div>
  );
}

/** The strip at the foot of a document page, holding its buttons in a row. */
export function DocBottomBar({ children, gap }: { children: ReactNode; gap: number }) {
  const c = useColors();
  return (
    <div
      style={{
        background: toCss(c.surface2),
        borderTop: `1px solid ${toCss(c.border)}`,
        padding: '14px 16px calc(18px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        alignItems: 'center',
        gap,
      }}
    >
      {children}
    </div>
  );
}

/** A list of cards, 10 apart. */
export function CardList({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ul
      aria-label={label}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      {children}
    </ul>
  );
}
