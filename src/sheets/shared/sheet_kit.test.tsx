/*
 * Renders the sheet rows and chips on their own, without a store or navigation, and checks them
 * through roles, accessible names and ARIA state as a user would meet them. The chip picker is
 * shown to be controlled: it reports taps, while the value passed in alone decides which chip is
 * pressed. The menu row cases cover the danger colour and the optional second line. The last group
 * separates rows that offer a button from rows that only display text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SheetActionRow } from './glass_sheet';
import { SheetChipPicker, sheetSelectRow } from './sheet_inputs';
import { SheetMenuItemRow } from './sheet_menu_rows';
import { AppPalette } from '../../theme/app_colors';
import { toCss } from '../../utils/color_utils';

const options = [
  { value: 'call', label: 'Call' },
  { value: 'meet', label: 'Meeting' },
];

describe('SheetChipPicker', () => {
  it('marks only the option whose value matches, none for an unknown value', () => {
    const { rerender } = render(
      <SheetChipPicker options={options} value="meet" onChanged={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Meeting' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Call' })).toHaveAttribute('aria-pressed', 'false');
    // "Meeting" is a label here, while the option's value is "meet", so the comparison fails for
    // both chips and neither is pressed.
    rerender(<SheetChipPicker options={options} value="Meeting" onChanged={() => {}} />);
    for (const chip of screen.getAllByRole('button'))
      expect(chip).toHaveAttribute('aria-pressed', 'false');
  });

  it('reports the tapped value, also for the selected chip, and keeps no selection itself', () => {
    const onChanged = vi.fn();
    render(<SheetChipPicker options={options} value="call" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    fireEvent.click(screen.getByRole('button', { name: 'Meeting' }));
    // Both taps are reported in order, the first although "call" was already selected. The mock
    // never re-renders with a new value, so Call stays pressed after the tap on Meeting.
    expect(onChanged.mock.calls).toEqual([['call'], ['meet']]);
    expect(screen.getByRole('button', { name: 'Call' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('SheetMenuItemRow', () => {
  // A destructive entry takes the alert red for its icon and label, whatever its own colour.
  const red = toCss(AppPalette.alert);
  // A null label colour means the label must merely not be red, since a plain row takes its label
  // from the theme and not from the item.
  it.each([
    ['a danger item, whatever its colour', { danger: true, color: AppPalette.hue.blue }, red, red],
    ['a plain item', { danger: false, color: AppPalette.success }, toCss(AppPalette.success), null],
  ])('%s', (_, { danger, color }, iconFill, labelColour) => {
    render(
      <SheetMenuItemRow
        item={{ id: 'x', label: 'Delete', icon: 'trash', color, danger, subtitle: '' }}
        onTap={() => {}}
      />,
    );
    const row = screen.getByRole('button', { name: 'Delete' });
    expect(row.querySelector('svg')).toHaveAttribute('fill', iconFill);
    const label = screen.getByText('Delete');
    if (labelColour) expect(label).toHaveStyle({ color: labelColour });
    else expect(label.style.color).not.toBe(red);
    // An empty subtitle draws no second line.
    expect(label.parentElement!.children).toHaveLength(1);
  });

  it('shows a given subtitle under the label and runs onTap', () => {
    const onTap = vi.fn();
    render(
      <SheetMenuItemRow
        item={{
          id: 'dup',
          label: 'Duplicate',
          icon: 'copy',
          color: 0xff3b6cff,
          subtitle: 'Keeps the lines',
        }}
        onTap={onTap}
      />,
    );
    // A pattern is needed because the subtitle sits inside the button and becomes part of its
    // name; the exact string "Duplicate" would not match.
    fireEvent.click(screen.getByRole('button', { name: /Duplicate/ }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Keeps the lines')).toBeInTheDocument();
  });
});

describe('rows that do not react', () => {
  it('a select row and an action row without onTap offer nothing to tap', () => {
    render(
      <>
        {sheetSelectRow('Industry', 'Software')}
        <SheetActionRow icon="cloud" title="Sync now" />
      </>,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion could run.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Software'));
    expect(screen.getByText('Software')).toBeInTheDocument();
    expect(screen.getByText('Industry')).toBeInTheDocument();
  });

  it('an action row with onTap is a button named by its title', () => {
    const onTap = vi.fn();
    render(
      <SheetActionRow icon="cloud" title="Sync now" subtitle="Last synced today" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Sync now/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
