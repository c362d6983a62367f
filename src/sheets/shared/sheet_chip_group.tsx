// A labelled group of chips in a sheet, wrapping onto more lines: a set of choices where the
// caller says which chips are on and what a tap does (one choice, or many).
import { AppChip } from '../../widgets/controls';
import { FieldLabel } from '../../widgets/fields';

export interface SheetChipGroupProps {
  /** The caption above the chips, and the group's name. */
  label: string;
  /** Value and label of each chip, in order. */
  options: ReadonlyArray<readonly [value: string, label: string]>;
  isOn: (value: string) => boolean;
  onTap: (value: string) => void;
}

export function SheetChipGroup({ label, options, isOn, onTap }: SheetChipGroupProps) {
  return (
    <div role="group" aria-label={label}>
      <FieldLabel text={label} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {options.map(([value, text]) => (
          <AppChip key={value} label={text} selected={isOn(value)} onTap={() => onTap(value)} />
        ))}
      </div>
    </div>
  );
}
