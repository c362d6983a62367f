import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppText } from '../theme/app_text';
import { useColors } from '../theme/theme_scope';
import { toCss } from '../utils/color_utils';
import { withOpacity } from '../theme/app_colors';
import { AppNavX, useNav } from '../navigation/app_nav';
import { IconBtn } from './buttons';
import { centredRow, growAtLeast, oneLine, trailing } from '../theme/style_blocks';

/** The top padding of a page header: the top safe-area inset plus 8, or 30 without an inset. */
export function headerTopPad(topInset: number): number {
  return topInset > 0 ? topInset + 8 : 30;
}

// The top safe-area inset is only known to CSS; a hidden probe element measures it.
let probe: HTMLDivElement | undefined;

let measured: number | undefined;

function measureTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
  }
  const px = parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(px) ? px : 0;
}

// Measured once, and again only when the window changes, never on every render.
function readTopInset(): number {
  measured ??= measureTopInset();
  return measured;
}

function subscribeInset(onChange: () => void): () => void {
  const remeasure = () => {
    measured = measureTopInset();
    onChange();
  };
  window.addEventListener('resize', remeasure);
  window.addEventListener('orientationchange', remeasure);
  return () => {
    window.removeEventListener('resize', remeasure);
    window.removeEventListener('orientationchange', remeasure);
  };
}

/** The top safe-area inset of the window in px; follows rotation and resizing. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribeInset, readTopInset, () => 0);
}

/** `headerTopPad` for the current window. */
export function useHeaderTopPad(): number {
  return headerTopPad(useTopInset());
}

/** The padding and fading background shared by both page headers. */
function useHeaderFrame(): CSSProperties {
  const c = useColors();
  const top = useHeaderTopPad();
  return {
    boxSizing: 'border-box',
    padding: `${top}px 20px 12px`,
    background: `linear-gradient(180deg, ${toCss(c.surface2)} 0%, ${toCss(c.surface2)} 30%, ${toCss(withOpacity(c.surface2, 0))} 100%)`,
    ...headerRow,
  };
}

/**
 * The row of a page header: leading button, title, actions. Where the title would get narrower
 * than a few characters (large text, a narrow window) the actions wrap onto a line beneath it.
 */
export const headerRow: CSSProperties = { ...centredRow, flexWrap: 'wrap', rowGap: 10 };

/** The title part of a header row (see `headerRow`). */
export const headerTitle = growAtLeast(6);

/** The actions at the end of a header row, 9 apart and 9 from the title. */
export function HeaderActions({ actions }: { actions: readonly ReactNode[] }) {
  if (actions.length === 0) return null;
  return (
    <div style={{ ...trailing, paddingLeft: 9, gap: 9 }}>
      {actions.map((action, i) => (
        <div key={i} style={{ display: 'flex' }}>
          {action}
        </div>
      ))}
    </div>
  );
}

export interface TopBarProps {
  title: string;
  subtitle?: string;
  actions?: readonly ReactNode[];
}

/** The header of a tab screen: title, optional subtitle and the actions at the right. */
export function TopBar({ title, subtitle, actions = [] }: TopBarProps) {
  const c = useColors();
  return (
    <header style={useHeaderFrame()}>
      <div style={headerTitle}>
        <h1 style={{ ...oneLine, ...AppText.hdrTitle(c.text) }}>{title}</h1>
        {subtitle !== undefined && (
          <p style={{ ...oneLine, marginTop: 2, ...AppText.hdrSub(c.text2) }}>{subtitle}</p>
        )}
      </div>
      <HeaderActions actions={actions} />
    </header>
  );
}

export interface SubHeaderProps {
  title: string;
  /** Runs on the back button; going back one page when absent. */
  onBack?: () => void;
  actions?: readonly ReactNode[];
}

/** The header of a pushed screen: a round back button, the title and the actions. */
export function SubHeader({ title, onBack, actions = [] }: SubHeaderProps) {
  const c = useColors();
  const nav = useNav();
  // Without a handler: close this page; on the first page there is nothing to close.
  const back = onBack ?? (() => AppNavX.back(nav));
  return (
    <header style={useHeaderFrame()}>
      <IconBtn icon="chevL" size={42} label="Back" onTap={back} />
      <h1
        style={{
          ...oneLine,
          ...headerTitle,
          boxSizing: 'border-box',
          paddingLeft: 12,
          ...AppText.subTitle(c.text),
        }}
      >
        {title}
      </h1>
      <HeaderActions actions={actions} />
    </header>
  );
}

export interface SectionLabelProps {
  text: string;
  /** Space around the caption (px or CSS text). */
  padding?: CSSProperties['padding'];
}

/** An upper-cased section caption in the tertiary text colour. */
export function SectionLabel({ text, padding = 0 }: SectionLabelProps) {
  const c = useColors();
  return <h2 style={{ margin: 0, padding, ...AppText.sect(c.text3) }}>{text.toUpperCase()}</h2>;
}
