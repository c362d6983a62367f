/*
 * Renders the three button kinds and checks them mostly as a user meets them, by role and
 * accessible name, then by inline style for the look. Taps are simulated with `fireEvent.click`
 * and counted by a mock, which shows both that an enabled button passes them on and that a
 * disabled one does not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withOpacity } from '../theme/app_colors';
import { ThemeScope } from '../theme/theme_scope';
import { ThemeState } from '../theme/theme_state';
import { toCss } from '../utils/color_utils';
import { cssColor } from './test_style';
import { AppButton, GhostButton, IconBtn } from './buttons';

/**
 * Built straight from a `ThemeState`, so the expected text colour comes from the same object that
 * is handed to the scope.
 */
const light = new ThemeState(false, 'azure').colors;

/**
 * Lists a button's children in order, an icon by its `data-icon` and anything else by its text. A
 * missing attribute is null, which lets `??` move on to the text.
 */
function iconOrder(button: HTMLElement): string[] {
  return [...button.children].map((el) => el.getAttribute('data-icon') ?? el.textContent ?? '');
}

describe('AppButton', () => {
  it('when disabled is dimmed, does not shrink and ignores taps', () => {
    const onTap = vi.fn();
    render(<AppButton label="Save" enabled={false} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // The `orx-press` class stands for the shrinking here; the enabled case below expects it.
    expect(button).not.toHaveClass('orx-press');
    // The fill is flat grey at 35 % opacity, compared as the exact CSS text `rgba(144, 152, 171,
    // 0.35)`.
    expect(button.style.background).toBe(toCss(withOpacity(0xff9098ab, 0.35)));
    expect(button.style.boxShadow).toBe('none');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('when enabled glows in the accent gradient and calls onTap', () => {
    const onTap = vi.fn();
    render(<AppButton label="Save" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.style.background).toContain('linear-gradient');
    expect(button.style.boxShadow).not.toBe('none');
    expect(button).toHaveClass('orx-press');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // `as const` keeps the icon names as literal types instead of widening them to `string`. The
  // arrow is expected after the label and the plus before it.
  it.each([
    ['arrowUR', ['Continue', 'arrowUR']],
    ['plus', ['plus', 'Continue']],
  ] as const)('puts the icon %s where it belongs', (icon, order) => {
    render(<AppButton label="Continue" icon={icon} onTap={() => {}} />);
    expect(iconOrder(screen.getByRole('button'))).toEqual(order);
  });
});

describe('GhostButton', () => {
  it('draws label and icon in the given colour, else the text colour', () => {
    // The scope supplies the palette that the Cancel button, which is given no colour, must fall
    // back on.
    render(
      <ThemeScope colors={light}>
        <GhostButton label="Delete" icon="trash" color={0xfff2553d} />
        <GhostButton label="Cancel" />
      </ThemeScope>,
    );
    expect(screen.getByRole('button', { name: 'Delete' }).style.color).toBe(cssColor(0xfff2553d));
    expect(screen.getByRole('button', { name: 'Cancel' }).style.color).toBe(cssColor(light.text));
  });
});

describe('IconBtn', () => {
  it('is named after its icon unless given a label, and shows the dot on request', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        <IconBtn icon="bell" dot onTap={onTap} />
        <IconBtn icon="x" label="Close sheet" onTap={onTap} size={38} />
      </>,
    );
    // The bell has no label of its own, so its accessible name must come from the icon:
    // "Notifications".
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    // Both buttons share this mock, so it is checked while just the bell has been tapped.
    expect(onTap).toHaveBeenCalledOnce();
    const close = screen.getByRole('button', { name: 'Close sheet' });
    expect(close.style.width).toBe('38px');
    // Two buttons are rendered but one asks for the dot, so a single match also proves that the
    // other has none.
    expect(container.querySelectorAll('[data-part="dot"]')).toHaveLength(1);
  });

  it('without onTap is no button', () => {
    render(<IconBtn icon="search" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
