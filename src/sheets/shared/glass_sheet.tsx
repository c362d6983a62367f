import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { shadowCss, withOpacity } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { IconBtn } from '../../widgets/buttons';
import { buttonReset } from '../../widgets/press';
import { useSheetRoute } from './app_sheet';
import { useKeyboardInset } from './keyboard_inset';
import { rowPressTint, rowTextColumn } from './sheet_row_parts';
import './sheets.css';
import type { AppIconName } from '../../theme/app_icon';
import { aboveSafeBottom, centredRow, column, scrollBox } from '../../theme/style_blocks';
import { IconTile } from '../../widgets/icon_tile';
import { BackdropBlur, blurHost } from '../../widgets/surfaces';

export interface GlassSheetProps {
  title: string;
  /** The sheet's body; scrolls inside the sheet when it is too tall. */
  children?: ReactNode;
  /** Shown before the close button. */
  trailing?: ReactNode;
}

/**
 * The frame of every sheet: a drag handle, the title row with the close button, and the body
 * scrolling under them. At most 90 % of the frame high, blurred glass with top corners 32,
 * lifted above the on-screen keyboard.
 */
export function GlassSheet({ title, children, trailing }: GlassSheetProps) {
  const c = useColors();
  const nav = useNav();
  const route = useSheetRoute();
  const keyboard = useKeyboardInset();
  const close = route ? route.close : () => AppNavX.back(nav);

  const startDrag = (event: PointerEvent) => {
    // Taps on the close button or the trailing control stay taps.
    if ((event.target as Element).closest('button, a, input, textarea, [role="button"]')) return;
    route?.startDrag(event);
  };

  return (
    <div role="dialog" aria-modal="true" aria-label={title} style={{ paddingBottom: keyboard }}>
      <div
        style={{
          borderRadius: '32px 32px 0 0',
          boxShadow: shadowCss(c.shadowLg),
          ...blurHost,
        }}
      >
        <BackdropBlur sigma={30} />
        <div
          data-part="sheet-frame"
          style={{
            boxSizing: 'border-box',
            ...column,
            // 90 % of the frame, and never more than what the keyboard leaves free.
            maxHeight: `min(90cqh, calc(100cqh - ${keyboard}px))`,
            background: toCss(c.surface2),
            borderTop: `1px solid ${toCss(c.border2)}`,
            paddingTop: 10,
          }}
        >
          <div
            data-part="sheet-handle-area"
            onPointerDown={startDrag}
            style={{ flex: 'none', touchAction: 'none', padding: '0 20px' }}
          >
            <SheetHandle margin="4px auto 14px" />
            <div style={{ display: 'flex', alignItems: 'center', marginBottom: 14 }}>
              <h2
                style={{
                  margin: 0,
                  flex: '1 1 0',
                  minWidth: 0,
                  ...AppText.jk(c.text, 18, { weight: 800, spacing: -0.4 }),
                }}
              >
                {title}
              </h2>
              {trailing !== undefined && (
                <div style={{ marginRight: 8, display: 'flex', flexShrink: 0 }}>{trailing}</div>
              )}
              <IconBtn icon="x" size={38} label="Close" onTap={close} />
            </div>
          </div>
          <div
            data-part="sheet-body"
            style={{
              flex: '1 1 auto',
              ...scrollBox,
              // The body reaches the frame's sides and bottom, with the frame's margins as its
              // own padding, so that a glow under its last button is not cut off by its edges.
              padding: `0 20px ${aboveSafeBottom(24)}`,
            }}
          >
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}

export interface SheetActionRowProps {
  /** Icon key. */
  icon: AppIconName;
  title: string;
  subtitle?: string;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
  /** Shown at the row's end (an `AppIcon`). */
  trailing?: ReactNode;
}

/** A row of a sheet: an accent-tinted icon tile, the title and an optional subtitle. */
export function SheetActionRow({ icon, title, subtitle, onTap, trailing }: SheetActionRowProps) {
  const c = useColors();
  const row: CSSProperties = {
    ...centredRow,
    width: '100%',
    boxSizing: 'border-box',
    padding: '9px 0',
    borderRadius: 16,
    textAlign: 'left',
    ...rowPressTint(c),
  };
  const content = (
    <>
      <IconTile
        icon={icon}
        color={c.accent.primary}
        opacity={0.14}
        size={42}
        radius={13}
        iconSize={22}
      />
      <span style={rowTextColumn}>
        <span style={AppText.cardTitle(c.text)}>{title}</span>
        {subtitle !== undefined && (
          <span style={{ marginTop: 2, ...AppText.jk(c.text2, 12, { weight: 500 }) }}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing !== undefined && <span style={{ flexShrink: 0, display: 'flex' }}>{trailing}</span>}
    </>
  );
  if (!onTap) return <div style={row}>{content}</div>;
  return (
    <button
      type="button"
      className="orx-sheet-row"
      onClick={onTap}
      style={{ ...buttonReset, ...row }}
    >
      {content}
    </button>
  );
}

/** The grip bar at the top of a sheet, which says it can be dragged down. */
export function SheetHandle({ margin }: { margin: string }) {
  const c = useColors();
  return (
    <div
      aria-hidden="true"
      data-part="sheet-handle"
      style={{
        width: 42,
        height: 5,
        borderRadius: 999,
        margin,
        background: toCss(withOpacity(c.text3, 0.5)),
      }}
    />
  );
}
