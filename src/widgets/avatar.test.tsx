/*
 * Covers the initials as a plain function, with blank names, odd spacing and characters outside
 * the basic plane, then the rendered size, colour and corners of the avatar and the brand image.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from './test_style';
import { Avatar, avatarInitials, BrandLogo } from './avatar';
import { AppPalette } from '../theme/app_colors';

// A high surrogate not followed by a low one, or a low one not preceded by a high one.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('avatarInitials', () => {
  it.each([
    ['', ''],
    ['    ', ''],
    ['\t\n ', ''],
    ['  priya   sharma  ', 'PS'],
    ['rahul', 'R'],
    ['Anil Kumar Mehta', 'AK'],
    ['ó\u00a0bé', 'ÓB'],
    ['😀 smile', '😀S'],
    ['𝒜lpha 𝒷eta', '𝒜𝒷'],
  ])('%j gives %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  it('never returns half of a surrogate pair', () => {
    // For "👍🏽 ok" the first code point is the thumb without its skin tone, giving "👍O".
    for (const name of ['😀', '👍🏽 ok', '𠀋 x']) {
      const initials = avatarInitials(name);
      expect(initials).not.toMatch(loneSurrogate);
    }
  });
});

describe('Avatar', () => {
  it('shows the initials in white at 36 % of its size', () => {
    render(<Avatar name="neha gupta" color={0xff6366f1} size={50} />);
    // Found by text, because the circle is `aria-hidden` and a role query would pass over it.
    const avatar = screen.getByText('NG');
    expect(avatar.style.width).toBe('50px');
    // 50 × 0.36 = 18.
    expect(avatar.style.fontSize).toBe('18px');
    expect(avatar.style.color).toBe(cssColor(AppPalette.onAccent));
  });
});

describe('BrandLogo', () => {
  it('draws the brand image at its size with its corners', () => {
    render(<BrandLogo size={56} radius={18} />);
    const img = screen.getByRole('img', { name: 'Orlix CRM UI' });
    // Matches part of the path, so whatever the bundler puts around the file name doesn't matter.
    expect(img).toHaveAttribute('src', expect.stringContaining('orlix_crm_ui_icon'));
    expect(img.style.width).toBe('56px');
    expect(img.style.borderRadius).toBe('18px');
    expect(img.style.objectFit).toBe('cover');
  });
});
