// The building blocks the customization screens share: the icon row with a chevron or a
// control, the round delete button, the compact field toggle and the hairline between rows.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppPalette, AppShadows, shadowCss } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { aboveSafeBottom, oneLine } from '../../theme/style_blocks';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { IconTile, RaisedTile } from '../../widgets/icon_tile';
import { buttonReset } from '../../widgets/press';
import { PressScale } from '../../widgets/surfaces';

/**
 * Present for screen readers, out of sight: text of no size, inline, so that it joins the text
 * before it (a box of its own would be read with a space on either side).
 */
const unseen: CSSProperties = { fontSize: 0 };

/** The column of a row's title and subtitle, taking the free width. */
const textColumn: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
};

export interface RowTextsProps {
  title: string;
  subtitle?: string;
  /** The subtitle runs on over as many lines as it needs instead of being cut to one. */
  wrapSubtitle?: boolean;
}

/**
 * A row's bold title over its optional subtitle in the third text shade, each on one line (the
 * subtitle on as many as it needs with `wrapSubtitle`).
 */
export function RowTexts({ title, subtitle, wrapSubtitle = false }: RowTextsProps) {
  const c = useColors();
  return (
    <span style={textColumn}>
      <span style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>
        {title}
        {/* Read out between the two lines, which a screen reader would otherwise run together. */}
        {subtitle !== undefined && subtitle !== '' && <span style={unseen}>,</span>}
      </span>
      {subtitle !== undefined && (
        <span
          style={{
            ...(wrapSubtitle ? { overflowWrap: 'anywhere' } : oneLine),
            ...AppText.rowSubtitle(c.text3),
          }}
        >
          {subtitle}
        </span>
      )}
    </span>
  );
}

export interface CustomizeRowProps {
  /** Icon key. */
  icon: AppIconName;
  /** Tile and icon colour (ARGB). */
  color: number;
  title: string;
  subtitle?: string;
  /** What stands at the right; a chevron when absent. */
  trailing?: ReactNode;
  /** Side of the icon tile: 34 for rows, 38 or 42 for cards. */
  tile?: number;
  /** Space above and below the row's contents. */
  padY?: number;
  /** The subtitle takes as many lines as it needs. */
  wrapSubtitle?: boolean;
}

/** The contents of a customization row: icon tile, texts and a chevron or a control. */
export function CustomizeRowBody({
  icon,
  color,
  title,
  subtitle,
  trailing,
  tile = 34,
  padY = 0,
  wrapSubtitle,
}: CustomizeRowProps) {
  const c = useColors();
  const radius = tile >= 42 ? 13 : tile >= 38 ? 11 : 10;
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: `${padY}px 0`,
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <IconTile
        icon={icon}
        color={color}
        opacity={0.13}
        size={tile}
        radius={radius}
        iconSize={tile >= 42 ? 21 : 18}
      />
      <RowTexts title={title} subtitle={subtitle} wrapSubtitle={wrapSubtitle} />
      {trailing ?? <AppIcon name="chevR" size={18} color={c.text3} />}
    </span>
  );
}

/**
 * A full-width row that is one button: a tap anywhere on it runs `onTap`. With `divider`, a
 * hairline runs under it.
 */
export function CustomizeNavRow({
  onTap,
  divider = false,
  ...row
}: CustomizeRowProps & { onTap: () => void; divider?: boolean }) {
  const c = useColors();
  return (
    <button
      type="button"
      className="orx-press"
      onClick={onTap}
      style={{
        ...buttonReset,
        display: 'block',
        width: '100%',
        padding: '12px 0',
        // Absent rather than 'none' when off: the reset's own `border` already draws none.
        ...(divider ? { borderBottom: `1px solid ${toCss(c.hairline)}` } : {}),
      }}
    >
      <CustomizeRowBody {...row} />
    </button>
  );
}

/**
 * A row whose control (a switch) is the accessible target, while a tap anywhere else on the
 * row does the same: taps on the control itself are left to it, so one tap flips it once.
 */
export function ControlRow({
  onTap,
  children,
  style,
}: {
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if ((e.target as Element).closest('button, [role="switch"]')) return;
    onTap();
  };
  return (
    // The row is a larger target for the switch inside it, which keyboards and readers use.
    <div onClick={onClick} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  );
}

/** The 1-px line between the rows of a card. */
export function Hairline({ inset = 0 }: { inset?: number }) {
  const c = useColors();
  return (
    <div
      aria-hidden="true"
      style={{ height: 1, marginLeft: inset, background: toCss(c.hairline), flex: 'none' }}
    />
  );
}

/** A round delete button: the raised fill inside a 1-px ring, a red bin; shrinks when pressed. */
export function RoundDeleteButton({
  size,
  label,
  onTap,
}: {
  size: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <PressScale onTap={onTap} pressedScale={0.9} label={label} style={{ flexShrink: 0 }}>
      <RaisedTile size={size} radius="50%">
        <AppIcon name="trash" size={size >= 34 ? 18 : 17} color={AppPalette.danger} />
      </RaisedTile>
    </PressScale>
  );
}

/**
 * The compact on/off toggle of a field card, 46 × 27 with a 21-wide white knob. A locked
 * toggle ignores taps and shows its knob dimmed.
 */
export function FieldToggle({
  on,
  locked,
  label,
  onTap,
}: {
  on: boolean;
  locked: boolean;
  label: string;
  onTap: () => void;
}) {
  const c = useColors();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      aria-disabled={locked || undefined}
      onClick={locked ? undefined : onTap}
      style={{
        ...buttonReset,
        flexShrink: 0,
        width: 46,
        height: 27,
        padding: 3,
        borderRadius: 999,
        cursor: locked ? 'default' : 'pointer',
        background: toCss(on ? c.accent.primary : c.border),
        transition: 'background-color 200ms',
      }}
    >
      <span
        data-part="knob"
        style={{
          display: 'block',
          width: 21,
          height: 21,
          borderRadius: '50%',
          background: toCss(AppPalette.knob),
          opacity: locked ? 0.6 : 1,
          boxShadow: shadowCss(AppShadows.knobSm),
          transform: `translateX(${on ? 19 : 0}px)`,
          transition: 'transform 200ms',
        }}
      />
    </button>
  );
}

/** The scrolling column of a customization page. */
export const pageColumn: CSSProperties = {
  padding: '4px 20px 32px',
  display: 'flex',
  flexDirection: 'column',
};

/** The intro text under a customization page's header. */
export function IntroText({ text }: { text: string }) {
  const c = useColors();
  return (
    <p style={{ margin: '0 0 16px', ...AppText.jk(c.text2, 13.5, { weight: 600, height: 1.45 }) }}>
      {text}
    </p>
  );
}

/** The bar under a page's scrolling body: 16 from the sides and 20 above the safe area. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <div style={{ padding: `10px 16px ${aboveSafeBottom(20)}` }}>{children}</div>;
}
