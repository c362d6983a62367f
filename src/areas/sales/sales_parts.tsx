// Small pieces the sales pages and sheets share.
import type { CSSProperties, ReactNode } from 'react';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { bareList } from '../../theme/style_blocks';
import { useColors } from '../../theme/theme_scope';

/** What stands in place of an empty list: a large icon above one short sentence. */
export function EmptyNote({ icon, text }: { icon: AppIconName; text: string }) {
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

/** A list of cards, 10 apart. */
export function CardList({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ul
      aria-label={label}
      style={{
        ...bareList,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      {children}
    </ul>
  );
}

/** Two fields side by side, 10 apart, sharing the row's width in the ratio `grow`. */
export function FieldPair({
  grow,
  style,
  children: [first, second],
}: {
  grow: readonly [number, number];
  style?: CSSProperties;
  children: readonly [ReactNode, ReactNode];
}) {
  return (
    <div style={{ display: 'flex', gap: 10, ...style }}>
      <div style={{ flex: `${grow[0]} 1 0`, minWidth: 0 }}>{first}</div>
      <div style={{ flex: `${grow[1]} 1 0`, minWidth: 0 }}>{second}</div>
    </div>
  );
}
