import { AppPalette, withOpacity } from '../../../theme/app_colors';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import { buttonReset, centredBox, pressVars } from '../../../widgets/press';

const white = AppPalette.onAccent;

export interface KindChipProps {
  label: string;
  selected: boolean;
  /** The fill of the chosen chip (ARGB): the colour of the kind being created. */
  color: number;
  onTap: () => void;
}

/** A single-choice chip of the content form, filled with the kind's colour when chosen. */
export function KindChip({ label, selected, color, onTap }: KindChipProps) {
  const c = useColors();
  return (
    <button
      type="button"
      aria-pressed={selected}
      className="orx-press"
      onClick={onTap}
      style={{
        ...buttonReset,
        ...centredBox,
        ...pressVars(0.95),
        height: 34,
        padding: '0 14px',
        borderRadius: 999,
        whiteSpace: 'nowrap',
        background: toCss(selected ? color : c.surface2),
        border: `1px solid ${toCss(selected ? withOpacity(color, 0) : c.border)}`,
        transition:
          'background-color 180ms, border-color 180ms, color 180ms, transform 120ms ease-out',
        ...AppText.chip(selected ? white : c.text2),
      }}
    >
      {label}
    </button>
  );
}
