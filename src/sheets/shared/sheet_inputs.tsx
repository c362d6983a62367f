import type { ReactNode } from 'react';
import { AppPalette, diagonalGradient, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { AppChip } from '../../widgets/controls';
import {
  AppTextField,
  fieldBox,
  FieldLabel,
  type InputFormatter,
  type KeyboardType,
  type TextController,
} from '../../widgets/fields';
import { PressScale } from '../../widgets/surfaces';
import { centred, grow, oneLine } from '../../theme/style_blocks';

export interface SheetIconFieldProps {
  label: string;
  hint?: string;
  controller?: TextController;
  /** Icon key of the leading icon. */
  icon: AppIconName;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  /** Used only without a controller. */
  initialValue?: string;
  inputFormatters?: readonly InputFormatter[];
  /** The most digits a digit field takes. */
  maxDigits?: number;
}

/** A captioned one-line field with a leading icon. */
export function SheetIconField({
  label,
  hint,
  controller,
  icon,
  keyboardType,
  onChanged,
  initialValue,
  inputFormatters,
  maxDigits,
}: SheetIconFieldProps) {
  const c = useColors();
  return (
    <AppTextField
      label={label}
      hint={hint}
      controller={controller}
      keyboardType={keyboardType}
      maxLines={1}
      onChanged={onChanged}
      initialValue={initialValue}
      inputFormatters={inputFormatters}
      maxDigits={maxDigits}
      prefix={
        <span style={{ padding: 14, display: 'flex' }}>
          <AppIcon name={icon} size={19} color={c.text3} />
        </span>
      }
    />
  );
}

/** One option of a chip picker. */
export interface SheetChipOption {
  readonly value: string;
  readonly label: string;
}

export interface SheetChipPickerProps {
  options: readonly SheetChipOption[];
  /** The selected option's value; a value no option has selects none. */
  value: string;
  /** Called with the tapped option's value, also when it is already selected. */
  onChanged: (value: string) => void;
}

/** The wrapping row that holds a sheet's chips or pills, 8 apart sideways and 6 between lines. */
export function SheetChipWrap({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 6 }}
    >
      {children}
    </div>
  );
}

/** A wrap of single-choice chips. The caller keeps the value and re-renders. */
export function SheetChipPicker({ options, value, onChanged }: SheetChipPickerProps) {
  return (
    <SheetChipWrap>
      {options.map((o) => (
        <AppChip
          key={o.value}
          label={o.label}
          selected={o.value === value}
          solid
          height={33}
          onTap={() => onChanged(o.value)}
        />
      ))}
    </SheetChipWrap>
  );
}

export interface SheetGradientButtonProps {
  label: string;
  /** Icon key. */
  icon: AppIconName;
  /** The button's own colour (ARGB). */
  color: number;
  onTap: () => void;
  /** Opacity of the colour in the glow beneath (0.4 when absent). */
  glow?: number;
}

/** A full-width button in a colour of its own; always enabled. */
export function SheetGradientButton({
  label,
  icon,
  color,
  onTap,
  glow = 0.4,
}: SheetGradientButtonProps) {
  return (
    <PressScale onTap={onTap} pressedScale={0.94} style={{ width: '100%' }}>
      <span
        style={{
          height: 56,
          borderRadius: 18,
          ...centred,
          gap: 9,
          // From the top-left to the bottom-right corner of a box about six times as wide as high.
          background: diagonalGradient([color, withOpacity(color, 0.8)], 6, 1),
          boxShadow: shadowCss([{ color: withOpacity(color, glow), x: 0, y: 10, blur: 24 }]),
          ...AppText.button(AppPalette.onAccent),
        }}
      >
        <AppIcon name={icon} size={18} color={AppPalette.onAccent} />
        <span>{label}</span>
      </span>
    </PressScale>
  );
}

function SheetSelectRow({ label, value }: { label: string; value: string }) {
  const c = useColors();
  return (
    <div style={{ marginBottom: 15 }}>
      <FieldLabel text={label} />
      <div data-part="select-box" style={fieldBox(c)}>
        <span
          style={{
            ...grow,
            ...oneLine,
            ...AppText.body(c.text),
          }}
        >
          {value}
        </span>
        <AppIcon name="chevD" size={18} color={c.text3} />
      </div>
    </div>
  );
}

/** A caption over a box that looks like a drop-down; tapping it does nothing. */
export function sheetSelectRow(label: string, value: string): ReactNode {
  return <SheetSelectRow label={label} value={value} />;
}
