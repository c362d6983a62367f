/*
 * Renders the selection controls with fixed props and reads back their ARIA state, inline styles
 * and press class. The controls hold no selection of their own, so a click shows up only in the
 * callback while the drawn state stays as the props gave it. Fading layers are found by
 * `data-part` and judged by inline opacity, which is the target value from the first render, so
 * nothing waits for a transition.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../theme/app_colors';
import { cssColor } from './test_style';
import { AppChip, AppSwitch, Badge, PillTab, Segmented, type SegItem } from './controls';

/**
 * Each label differs from its value in the case of the first letter, so matching on the label by
 * mistake would show.
 */
const items: SegItem[] = [
  { value: 'list', label: 'List' },
  { value: 'calendar', label: 'Calendar' },
];

describe('Segmented', () => {
  // The last three rows match no item: an unknown value, an empty one, and a label, since `'list'
  // === 'List'` is false. Nothing falls back to the first segment.
  it.each([
    ['calendar', [false, true]],
    ['board', [false, false]],
    ['', [false, false]],
    ['List', [false, false]],
  ])('with value %j selects %j', (value, checked) => {
    render(<Segmented items={items} value={value} label="View" />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked') === 'true')).toEqual(checked);
    // Only the selected segment is raised.
    const fill = (r: HTMLElement) => r.querySelector<HTMLElement>('[data-part="segment-fill"]')!;
    expect(radios.map((r) => fill(r).style.opacity === '1')).toEqual(checked);
  });

  it('reports the tapped value, also for the selected segment, and keeps no selection itself', () => {
    const onChanged = vi.fn();
    render(<Segmented items={items} value="list" onChanged={onChanged} />);
    // The name is plain "List" although the label is drawn twice, because the lower copy is
    // `aria-hidden`.
    fireEvent.click(screen.getByRole('radio', { name: 'List' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Calendar' }));
    expect(onChanged.mock.calls).toEqual([['list'], ['calendar']]);
    expect(screen.getByRole('radio', { name: 'List' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('AppSwitch', () => {
  it.each([true, false])(
    'tapped with value %s reports the opposite and does not flip itself',
    (value) => {
      const onChanged = vi.fn();
      render(<AppSwitch value={value} onChanged={onChanged} label="Dark mode" />);
      const sw = screen.getByRole('switch', { name: 'Dark mode' });
      fireEvent.click(sw);
      expect(onChanged).toHaveBeenCalledWith(!value);
      expect(sw).toHaveAttribute('aria-checked', String(value));
    },
  );
});

/**
 * The layer stays in the DOM when off, so its presence proves nothing; only the opacity tells.
 */
function gradientShown(el: HTMLElement): boolean {
  return el.querySelector<HTMLElement>('[data-part="gradient"]')!.style.opacity === '1';
}

describe('AppChip', () => {
  // Gradient and glow both follow `selected && !solid`, so a solid chip has neither even when
  // selected.
  it.each([
    ['selected', { selected: true, solid: false }, true, true],
    ['selected solid', { selected: true, solid: true }, false, false],
    ['unselected', { selected: false, solid: false }, false, false],
  ])('%s: gradient %s, glow %s', (_name, props, gradient, glow) => {
    render(<AppChip label="Hot" onTap={() => {}} {...props} />);
    const chip = screen.getByRole('button', { name: 'Hot' });
    expect(gradientShown(chip)).toBe(gradient);
    expect(chip.style.boxShadow !== 'none').toBe(glow);
    expect(chip).toHaveAttribute('aria-pressed', String(props.selected));
  });

  it('solid selected fills with the plain accent and white text', () => {
    render(<AppChip label="Hot" selected solid onTap={() => {}} />);
    const chip = screen.getByRole('button', { name: 'Hot' });
    // 0xff3b6cff is opaque rgb(59, 108, 255), the accent `useColors` gives here with no theme
    // scope rendered.
    expect(chip.style.backgroundColor || chip.style.background).toBe(cssColor(0xff3b6cff));
    expect(chip.style.color).toBe(cssColor(AppPalette.onAccent));
  });

  it('calls onTap and shrinks only when it has one', () => {
    const onTap = vi.fn();
    render(
      <>
        <AppChip label="A" selected={false} onTap={onTap} />
        <AppChip label="B" selected={false} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'A' })).toHaveClass('orx-press');
    // Without `onTap` the chip is still a button, so the role finds it, but it lacks the press
    // class.
    expect(screen.getByRole('button', { name: 'B' })).not.toHaveClass('orx-press');
  });
});

describe('PillTab', () => {
  it('shows the gradient only when selected and never shrinks', () => {
    const onTap = vi.fn();
    render(
      <>
        <PillTab label="Pages" selected onTap={onTap} />
        <PillTab label="Files" selected={false} onTap={onTap} />
      </>,
    );
    const pages = screen.getByRole('radio', { name: 'Pages' });
    const files = screen.getByRole('radio', { name: 'Files' });
    expect(gradientShown(pages)).toBe(true);
    expect(gradientShown(files)).toBe(false);
    expect(pages).not.toHaveClass('orx-press');
    fireEvent.click(files);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('Badge', () => {
  it('draws the text in its colour on the colour at 13 %', () => {
    render(<Badge text="Paid" color={0xff0fa968} />);
    const badge = screen.getByText('Paid');
    expect(badge.style.color).toBe(cssColor(0xff0fa968));
    // 13 % of 255 is 33.15, kept as the whole alpha step 33, and 33 / 255 reads back as 0.129
    // rather than 0.13.
    expect(badge.style.background).toBe('rgba(15, 169, 104, 0.129)');
  });
});
