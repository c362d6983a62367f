import type { CSSProperties } from 'react';
import type { Def } from '../../data/models/lead_models';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { StatusDot } from '../../widgets/controls';
import { PressScale } from '../../widgets/surfaces';

export interface DefPillProps {
  def: Def;
  selected: boolean;
  onTap: () => void;
  /** Outer layout only (flex, width, margin). */
  style?: CSSProperties;
}

/**
 * A label or stage pill: a dot and the name; filled with the colour of its `Def` while
 * selected, on the raised fill with an outline otherwise.
 */
export function DefPill({ def, selected, onTap, style }: DefPillProps) {
  const c = useColors();
  return (
    <PressScale
      aria-pressed={selected}
      onTap={onTap}
      pressedScale={0.94}
      style={{
        height: 33,
        minWidth: 0,
        padding: '0 12px',
        borderRadius: 999,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        background: toCss(selected ? def.color : c.surface2),
        border: `1px solid ${toCss(selected ? withOpacity(c.border, 0) : c.border)}`,
        transition:
          'background-color 180ms, border-color 180ms, color 180ms, transform 120ms ease-out',
        ...AppText.chip(selected ? AppPalette.onAccent : c.text2),
        ...style,
      }}
    >
      <StatusDot color={selected ? AppPalette.onAccent : def.color} size={8} />
      <span
        style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {def.name}
      </span>
    </PressScale>
  );
}
