// Small pieces the task views share: an icon with its one-line text, a scrolling row of pill
// tabs and the note shown where a list is empty.
import type { CSSProperties } from 'react';
import { AppIcon, type AppIconName } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { centredRow, oneLine, sideScroller } from '../../../theme/style_blocks';
import { PillTab } from '../../../widgets/controls';
import { RaisedTile } from '../../../widgets/icon_tile';
import { useRovingFocus } from '../../../widgets/roving_focus';

/**
 * An icon and its text on one line; the text style is the row's. In a wrapping row an item that
 * does not fit beside the others goes onto a line of its own, and only there is its text cut with
 * an ellipsis.
 */
export function MetaItem({
  icon,
  text,
  color,
  size = 14,
  gap = 'inherit',
}: {
  icon: AppIconName;
  text: string;
  /** ARGB colour of the icon. */
  color: number;
  size?: number;
  /** Between the icon and the text: the row's gap unless given. */
  gap?: number | 'inherit';
}) {
  return (
    <span style={{ ...metaItem, gap }}>
      <AppIcon name={icon} size={size} color={color} />
      <span style={{ ...oneLine, flex: '0 1 auto' }}>{text}</span>
    </span>
  );
}

const metaItem: CSSProperties = {
  ...centredRow,
  flex: '0 1 auto',
  minWidth: 0,
};

/**
 * A named radio group of pill tabs in one line that scrolls sideways, one of them chosen. `space` is
 * the row's padding and margin: the room the chosen pill's glow needs, which the scroller would
 * cut otherwise.
 */
export function PillTabGroup<K extends string>({
  label,
  tabs,
  value,
  onPick,
  space,
}: {
  label: string;
  /** Key and label of each tab, in order. */
  tabs: ReadonlyArray<readonly [key: K, label: string]>;
  value: K;
  onPick: (key: K) => void;
  space: Pick<CSSProperties, 'padding' | 'margin' | 'marginBottom'>;
}) {
  const roving = useRovingFocus();
  return (
    <div
      ref={roving}
      role="radiogroup"
      aria-label={label}
      style={{ ...sideScroller, gap: 8, ...space }}
    >
      {tabs.map(([key, text]) => (
        <PillTab key={key} label={text} selected={value === key} onTap={() => onPick(key)} />
      ))}
    </div>
  );
}

/** The two sizes of the empty note: in a list under the calendar, and filling a page. */
const emptySizes = {
  inline: { padding: '22px 20px', tile: 56, radius: 18, icon: 24, gap: 12, title: 15, text: 12.5 },
  page: {
    padding: '70px 20px 150px',
    tile: 64,
    radius: 20,
    icon: 28,
    gap: 14,
    title: 16,
    text: 13,
  },
} as const;

/** What stands where a list is empty: a raised tile with an icon, a title and a line under it. */
export function EmptyState({
  icon,
  title,
  text,
  size,
  role,
}: {
  icon: AppIconName;
  title: string;
  text: string;
  size: keyof typeof emptySizes;
  role?: 'status';
}) {
  const c = useColors();
  const m = emptySizes[size];
  return (
    <div
      role={role}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: m.padding,
        textAlign: 'center',
      }}
    >
      <RaisedTile size={m.tile} radius={m.radius}>
        <AppIcon name={icon} size={m.icon} color={c.text3} />
      </RaisedTile>
      <p style={{ marginTop: m.gap, ...AppText.jk(c.text2, m.title, { weight: 800 }) }}>{title}</p>
      <p style={{ marginTop: 4, ...AppText.jk(c.text3, m.text, { weight: 600 }) }}>{text}</p>
    </div>
  );
}
