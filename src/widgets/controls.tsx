import type { CSSProperties, ReactNode } from 'react';
import {
  AppPalette,
  AppShadows,
  shadowCss,
  withOpacity,
  type AppColors,
} from '../theme/app_colors';
import { AppText } from '../theme/app_text';
import { useColors } from '../theme/theme_scope';
import { oneLine } from '../theme/style_blocks';
import { toCss } from '../utils/color_utils';
import { buttonReset, centredBox, pressVars } from './press';
import { useRovingFocus } from './roving_focus';
import './widgets.css';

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

/** The accent gradient under a selected pill, over its 1-px border; fades with the selection. */
function GradientLayer({ on, ms, css }: { on: boolean; ms: number; css: string }) {
  return <FadingFill part="gradient" on={on} ms={ms} background={css} inset={-1} />;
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
  /** Takes the whole width of its box (for rows of equal chips). */
  fill?: boolean;
  /** The fill of a selected solid chip (ARGB); the accent colour when absent. */
  color?: number;
}

/**
 * The look of a chip at rest, for a pill that is not a choice (a status, a "Skip", an
 * attachment): 33 high on the raised fill with a 1-px border. The caller sets its display.
 */
export function quietChip(c: AppColors): CSSProperties {
  return {
    boxSizing: 'border-box',
    height: 33,
    padding: '0 14px',
    borderRadius: 999,
    background: toCss(c.surface2),
    border: `1px solid ${toCss(c.border)}`,
    ...AppText.chip(c.text2),
  };
}

/** A selectable pill chip. The caller holds the selection. */
export function AppChip({
  label,
  selected,
  onTap,
  leading,
  height = 33,
  solid = false,
  fill = false,
  color,
}: AppChipProps) {
  const c = useColors();
  const accent = color ?? c.accent.primary;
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
        width: fill ? '100%' : undefined,
        // A long label is cut to the row the chip sits in.
        maxWidth: '100%',
        gap: 6,
        background: toCss(selected ? (solid ? accent : withOpacity(accent, 0)) : c.surface2),
        border: `1px solid ${toCss(selected ? withOpacity(c.border, 0) : c.border)}`,
        boxShadow: gradient ? selectedGlow(accent) : 'none',
        transition:
          'background-color 180ms, border-color 180ms, box-shadow 180ms, color 180ms, transform 120ms ease-out',
        ...AppText.chip(selected ? AppPalette.onAccent : c.text2),
      }}
    >
      <GradientLayer on={gradient} ms={180} css={c.accentGradientCss(3, 1)} />
      {leading}
      {/* A pixel each side inside the clip, so the glyphs at the ends are never trimmed. */}
      <span style={{ ...oneLine, padding: '0 1px', margin: '0 -1px' }}>{label}</span>
    </button>
  );
}

export interface ChoiceChipsProps<T extends string> {
  /** The group's accessible name. */
  label: string;
  options: readonly T[];
  value: T;
  onChanged: (option: T) => void;
  /** The text of an option's chip; the option itself when absent. */
  text?: (option: T) => string;
  /** What follows the chips in the same wrapping row (an add button, say). */
  trailing?: ReactNode;
}

/** A wrapping row of solid chips of which one is chosen. The caller holds the choice. */
export function ChoiceChips<T extends string>({
  label,
  options,
  value,
  onChanged,
  text = (option) => option,
  trailing,
}: ChoiceChipsProps<T>) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {options.map((option) => (
        <AppChip
          key={option}
          label={text(option)}
          solid
          selected={option === value}
          onTap={() => onChanged(option)}
        />
      ))}
      {trailing}
    </div>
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
          background: toCss(AppPalette.knob),
          boxShadow: shadowCss(AppShadows.knob),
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

/**
 * The fill of a chosen control with its shadow, under the control's contents (the control is
 * `position: relative` and `isolation: isolate`), faded in and out as one layer as `on` changes.
 */
export function FadingFill({
  on,
  ms,
  background,
  shadow,
  part,
  inset = 0,
}: {
  on: boolean;
  ms: number;
  /** CSS background of the fill. */
  background: string;
  /** CSS box-shadow of the fill, if it has one. */
  shadow?: string;
  part?: string;
  /** How far inside the control's edges the fill lies (px); negative lies over its border. */
  inset?: number;
}) {
  return (
    <span
      aria-hidden="true"
      data-part={part}
      style={{
        position: 'absolute',
        inset,
        zIndex: -1,
        borderRadius: 'inherit',
        background,
        boxShadow: shadow,
        opacity: on ? 1 : 0,
        transition: `opacity ${ms}ms`,
      }}
    />
  );
}

/**
 * A one-line label whose colour turns from `offColor` to `onColor` (and back) over `ms` as `on`
 * changes. The label is drawn in `offColor` with a copy in `onColor` over it whose opacity
 * follows `on`, so the change is a fade the compositor runs instead of text drawn again in every
 * frame; for a pixel fully inside the glyphs the fade gives the very colours of a colour
 * transition. The label beneath is hidden only once the copy has fully come in, and shown again
 * at once when the copy starts to go, so at rest just one text is drawn. The copy, never hidden, is
 * the text that names the control; an ellipsis of a label too long for its box is drawn in
 * `offColor` beneath the copy's. `style` is the label's own box and text style; its colour is
 * not used.
 */
export function FadingLabel({
  text,
  on,
  onColor,
  offColor,
  ms,
  style,
}: {
  text: string;
  on: boolean;
  onColor: number;
  offColor: number;
  ms: number;
  style: CSSProperties;
}) {
  return (
    <span style={{ ...style, position: 'relative', color: toCss(offColor) }}>
      <span
        aria-hidden="true"
        style={{
          visibility: on ? 'hidden' : 'visible',
          // Hidden by a delayed switch rather than a visibility transition: the browser runs
          // the latter in every frame of its length on the page's own thread.
          transition: on ? `visibility 0s linear ${ms}ms` : 'none',
        }}
      >
        {text}
      </span>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'inherit',
          whiteSpace: 'inherit',
          textOverflow: 'inherit',
          textAlign: 'inherit',
          color: toCss(onColor),
          opacity: on ? 1 : 0,
          transition: `opacity ${ms}ms`,
        }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * Equal options in one track; the selected one is raised. The raised fill with its shadow and
 * the label's colour fade in and out as layers the compositor runs, so a change of the selection
 * draws nothing again while it fades.
 */
export interface SegmentTrackProps {
  role: 'radiogroup' | 'tablist';
  label?: string;
  /** Room between the segments in px. */
  gap?: number;
  children: ReactNode;
}

/** The track of a segmented control: a field-coloured rounded bar holding equal segments. */
export function SegmentTrack({ role, label, gap, children }: SegmentTrackProps) {
  const c = useColors();
  const roving = useRovingFocus();
  return (
    <div
      ref={roving}
      role={role}
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        gap,
        padding: 4,
        background: toCss(c.field),
        border: `1px solid ${toCss(c.border)}`,
        borderRadius: 15,
      }}
    >
      {children}
    </div>
  );
}

export interface SegmentButtonProps {
  /** A choice (`radio`) or a tab that shows a panel (`tab`). */
  role: 'radio' | 'tab';
  on: boolean;
  onTap: () => void;
  /** The accessible name, where the text it shows would not tell it from another control. */
  label?: string;
  /** How the segment lays out its content. */
  style?: CSSProperties;
  children: ReactNode;
}

/** One segment on a `SegmentTrack`, 37 high; its content draws the chosen state. */
export function SegmentButton({ role, on, onTap, label, style, children }: SegmentButtonProps) {
  return (
    <button
      type="button"
      role={role}
      aria-label={label}
      aria-checked={role === 'radio' ? on : undefined}
      aria-selected={role === 'tab' ? on : undefined}
      onClick={onTap}
      style={{
        ...buttonReset,
        position: 'relative',
        isolation: 'isolate',
        flex: '1 1 0',
        minWidth: 0,
        height: 37,
        borderRadius: 11,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export function Segmented({ items, value, onChanged, label }: SegmentedProps) {
  const c = useColors();
  return (
    <SegmentTrack role="radiogroup" label={label}>
      {items.map((item) => {
        const on = item.value === value;
        return (
          <SegmentButton
            key={item.value}
            role="radio"
            on={on}
            onTap={() => onChanged?.(item.value)}
            style={{ padding: '0 6px' }}
          >
            <FadingFill
              part="segment-fill"
              on={on}
              ms={200}
              background={toCss(c.surfaceSolid)}
              shadow={shadowCss(c.shadowSm)}
            />
            <FadingLabel
              text={item.label}
              on={on}
              onColor={c.text}
              offColor={c.text2}
              ms={200}
              style={{
                display: 'block',
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...AppText.jk(c.text2, 13, { weight: 700 }),
              }}
            />
          </SegmentButton>
        );
      })}
    </SegmentTrack>
  );
}

export interface PillTabProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
}

/**
 * A pill-shaped tab, 34 high; gradient with a glow when selected. No press shrink. One choice
 * of a radio group.
 */
export function PillTab({ label, selected, onTap }: PillTabProps) {
  const c = useColors();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        ...pill,
        height: 34,
        background: toCss(selected ? withOpacity(c.surface2, 0) : c.surface2),
        border: `1px solid ${toCss(selected ? withOpacity(c.border, 0) : c.border)}`,
        boxShadow: selected ? selectedGlow(c.accent.primary) : 'none',
        transition: 'background-color 180ms, border-color 180ms, box-shadow 180ms, color 180ms',
        ...AppText.chip(selected ? AppPalette.onAccent : c.text2),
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
