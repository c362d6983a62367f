import type { CSSProperties, ReactNode } from 'react';
import { shadowCss, withOpacity } from '../theme/app_colors';
import { AppText } from '../theme/app_text';
import { useColors } from '../theme/theme_scope';
import { toCss } from '../utils/color_utils';
import { buttonReset, centredBox, pressVars } from './press';
import './widgets.css';

const white = 0xffffffff;

/** The glow under a selected chip or pill tab. */
function selectedGlow(accent: number): string {
  return `0px 6px 16px 0px ${toCss(withOpacity(accent, 0.36))}`;
}

const pill: CSSProperties = {
  ...buttonReset,
  ...centredBox,
  position: 'relative',
  isolation: 'isolate',
  padding: '0 14px',
  borderRadius: 999,
  whiteSpace: 'nowrap',
};

/** The accent gradient under a selected pill; fades in and out with the selection. */
function GradientLayer({ on, ms, css }: { on: boolean; ms: number; css: string }) {
  return (
    <span
      aria-hidden="true"
      data-part="gradient"
      style={{
        position: 'absolute',
        inset: -1,
        zIndex: -1,
        borderRadius: 'inherit',
        background: css,
        opacity: on ? 1 : 0,
        transition: `opacity ${ms}ms`,
      }}
    />
  );
}

export interface AppChipProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
  /** An icon or avatar before the label. */
  leading?: ReactNode;
  height?: number;
  /** Selected in the plain accent colour instead of the gradient with a glow. */
  solid?: boolean;
}

/** A selectable pill chip. The caller holds the selection. */
export function AppChip({
  label,
  selected,
  onTap,
  leading,
  height = 33,
  solid = false,
}: AppChipProps) {
  const c = useColors();
  const accent = c.accent.primary;
  const gradient = selected && !solid;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={onTap ? 'orx-press' : undefined}
      onClick={onTap}
      style={{
        ...pill,
        ...pressVars(0.95),
        height,
        gap: 6,
        background: toCss(selected ? (solid ? accent : withOpacity(accent, 0)) : c.surface2),
        border: `1px solid ${toCss(selected ? withOpacity(c.border, 0) : c.border)}`,
        boxShadow: gradient ? selectedGlow(accent) : 'none',
        transition:
          'background-color 180ms, border-color 180ms, box-shadow 180ms, color 180ms, transform 120ms ease-out',
        ...AppText.jk(selected ? white : c.text2, 12.5, { weight: 700 }),
      }}
    >
      <GradientLayer on={gradient} ms={180} css={c.accentGradientCss(3, 1)} />
      {leading}
      <span>{label}</span>
    </button>
  );
}

export interface AppSwitchProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** Accessible name; give it unless a visible label is tied to the switch. */
  label?: string;
}

/** An on/off toggle. It reports the flipped value and waits for the caller to pass it back. */
export function AppSwitch({ value, onChanged, label }: AppSwitchProps) {
  const c = useColors();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged?.(!value)}
      style={{
        ...buttonReset,
        flexShrink: 0,
        width: 48,
        height: 29,
        padding: 3,
        borderRadius: 999,
        background: toCss(value ? c.accent.primary : c.text3),
        transition: 'background-color 220ms',
      }}
    >
      <span
        data-part="knob"
        style={{
          display: 'block',
          width: 23,
          height: 23,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0px 2px 5px 0px rgba(0, 0, 0, 0.25)',
          transform: `translateX(${value ? 19 : 0}px)`,
          transition: 'transform 220ms',
        }}
      />
    </button>
  );
}

/** One option of a segmented control. */
export interface SegItem {
  readonly value: string;
  readonly label: string;
}

export interface SegmentedProps {
  items: readonly SegItem[];
  /** The selected item's value; one that matches no item selects none. */
  value: string;
  onChanged?: (value: string) => void;
  /** Accessible name of the group. */
  label?: string;
}

/** Equal options in one track; the selected one is raised. */
export function Segmented({ items, value, onChanged, label }: SegmentedProps) {
  const c = useColors();
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        padding: 4,
        background: toCss(c.field),
        border: `1px solid ${toCss(c.border)}`,
        borderRadius: 15,
      }}
    >
      {items.map((item) => {
        const on = item.value === value;
        return (
          <button
            key={item.value}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onChanged?.(item.value)}
            style={{
              ...buttonReset,
              flex: '1 1 0',
              minWidth: 0,
              height: 37,
              padding: '0 6px',
              borderRadius: 11,
              background: toCss(on ? c.surfaceSolid : withOpacity(c.surfaceSolid, 0)),
              boxShadow: on ? shadowCss(c.shadowSm) : 'none',
              transition: 'background-color 200ms, box-shadow 200ms, color 200ms',
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...AppText.jk(on ? c.text : c.text2, 13, { weight: 700 }),
            }}
          >
            {item.label}
          </button>
        );
      })}
    </div>
  );
}

export interface PillTabProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
}

/** A pill-shaped tab, 34 high; gradient with a glow when selected. No press shrink. */
export function PillTab({ label, selected, onTap }: PillTabProps) {
  const c = useColors();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...pill,
        height: 34,
        background: toCss(selected ? withOpacity(c.surface2, 0) : c.surface2),
        border: `1px solid ${toCss(selected ? withOpacity(c.border, 0) : c.border)}`,
        boxShadow: selected ? selectedGlow(c.accent.primary) : 'none',
        transition: 'background-color 180ms, border-color 180ms, box-shadow 180ms, color 180ms',
        ...AppText.jk(selected ? white : c.text2, 12.5, { weight: 700 }),
      }}
    >
      <GradientLayer on={selected} ms={180} css={c.accentGradientCss(3, 1)} />
      {label}
    </button>
  );
}

/** A small tag: the text in `color` on the same colour at 13 %. */
export function Badge({ text, color }: { text: string; color: number }) {
  return (
    <span
      style={{
        ...centredBox,
        height: 23,
        padding: '0 9px',
        borderRadius: 8,
        whiteSpace: 'nowrap',
        background: toCss(withOpacity(color, 0.13)),
        ...AppText.jk(color, 11, { weight: 800, spacing: 0.1 }),
      }}
    >
      {text}
    </span>
  );
}

/** A small filled circle. */
export function StatusDot({ color, size = 8 }: { color: number; size?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background: toCss(color),
      }}
    />
  );
}
