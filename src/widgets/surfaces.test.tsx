/*
 * Renders the buttons, cards, blurs and page background, then reads back their roles, inline
 * styles and tap calls. Components that take theme colours are rendered with the `dark` palette,
 * mostly through `inDark`, and many expected values are computed from that same palette. The pixel
 * ratio test replaces two members of `window` and drives the change by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shadowCss } from '../theme/app_colors';
import { ThemeScope } from '../theme/theme_scope';
import { ThemeState } from '../theme/theme_state';
import { toCss } from '../utils/color_utils';
import { cssColor } from './test_style';
import { softReach } from './soft_blob';
import { AuroraBackground, BackdropBlur, FrostedBox, GlassCard, PressScale } from './surfaces';

const dark = new ThemeState(true, 'violet').colors;

function inDark(ui: React.ReactNode) {
  return render(<ThemeScope colors={dark}>{ui}</ThemeScope>);
}

describe('PressScale', () => {
  it('without onTap is no button and never shrinks', () => {
    // A scale is passed on purpose: without `onTap` it is ignored and a plain div comes out.
    const { container } = render(<PressScale pressedScale={0.9}>Label</PressScale>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.orx-press')).toBeNull();
  });

  it('with onTap is a button that shrinks to its scale and calls onTap', () => {
    const onTap = vi.fn();
    render(
      <PressScale onTap={onTap} pressedScale={0.9} label="Add">
        <span />
      </PressScale>,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toHaveClass('orx-press');
    // No press is made here; the scale is read from the custom property set on the button.
    expect(button.style.getPropertyValue('--press-scale')).toBe('0.9');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('GlassCard', () => {
  it('defaults to the surface fill, a 1-px border, the small shadow and a top highlight', () => {
    const { container } = inDark(<GlassCard>Body</GlassCard>);
    const card = container.firstElementChild as HTMLElement;
    expect(card.style.background).toBe(toCss(dark.surface));
    expect(card.style.border).toBe(`1px solid ${toCss(dark.border)}`);
    expect(card.style.boxShadow).toBe(shadowCss(dark.shadowSm));
    expect(card.style.borderRadius).toBe('24px');
    const line = container.querySelector<HTMLElement>('[data-part="highlight"]')!;
    // The default radius 24 × 0.7 gives 16.8 px at each side, compared loosely because the product
    // is a floating-point number.
    expect(parseFloat(line.style.left)).toBeCloseTo(16.8);
    expect(parseFloat(line.style.right)).toBeCloseTo(16.8);
    expect(line.style.background).toBe(toCss(dark.innerLight));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('has no top line without highlight and takes the given fill, border and shadow', () => {
    // An empty shadow list is not nullish, so `??` keeps it instead of falling back to `shadowSm`,
    // and the result is `none`.
    const { container } = inDark(
      <GlassCard highlight={false} color={0xff112233} border="2px dashed red" shadow={[]}>
        Body
      </GlassCard>,
    );
    const card = container.firstElementChild as HTMLElement;
    expect(container.querySelector('[data-part="highlight"]')).toBeNull();
    expect(card.style.background).toBe(cssColor(0xff112233));
    expect(card.style.border).toBe('2px dashed red');
    expect(card.style.boxShadow).toBe('none');
  });

  it('with onTap is a focusable button that reacts to click and Enter', () => {
    const onTap = vi.fn();
    inDark(<GlassCard onTap={onTap}>Open lead</GlassCard>);
    const card = screen.getByRole('button', { name: 'Open lead' });
    expect(card).toHaveAttribute('tabindex', '0');
    fireEvent.click(card);
    // The card is a div, which gets no click from the browser on Enter, so its own key handler
    // must make the second call.
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('FrostedBox', () => {
  it('blurs what lies behind by the scope strength', () => {
    const { container } = render(
      <ThemeScope colors={dark} glassSigma={12.1}>
        <FrostedBox borderRadius={28} color={dark.surface2} shadow={dark.shadow}>
          Bar
        </FrostedBox>
      </ThemeScope>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.backdropFilter).toBe('blur(12.1px)');
    expect(box.style.boxShadow).toBe(shadowCss(dark.shadow));
  });
});

describe('BackdropBlur', () => {
  it('draws its blur at device-pixel scale and follows a change of the pixel ratio', () => {
    const ratio = vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    // Collects the listeners in order of registration. Removal does nothing in this mock, so old
    // ones stay in the list and the last is the current one.
    const changes: (() => void)[] = [];
    const media = vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({
          media: query,
          addEventListener: (_: string, listener: () => void) => changes.push(listener),
          removeEventListener: () => {},
        }) as unknown as MediaQueryList,
    );
    const { container } = render(<BackdropBlur sigma={30} />);
    const layer = container.querySelector<HTMLElement>('[data-part="backdrop-blur"]')!;
    const look = () => [layer.style.width, layer.style.transform, layer.style.backdropFilter];
    // At ratio 2 the layer is twice the box's size, blurred by 30 × 2 = 60 px and scaled by 0.5,
    // which looks like 30 px again.
    expect(look()).toEqual(['200%', 'scale(0.5)', 'blur(60px)']);
    // The ratio has to change before the listener runs, since the listener builds its new query
    // from it and React then rereads it.
    ratio.mockReturnValue(1);
    act(() => changes.at(-1)!());
    expect(look()).toEqual(['100%', 'scale(1)', 'blur(30px)']);
    // A resolution query matches one ratio only, so after each change a new one must be set up, or
    // the next change would go unnoticed.
    expect(media).toHaveBeenLastCalledWith('(resolution: 1dppx)');
    ratio.mockRestore();
    media.mockRestore();
  });
});

describe('AuroraBackground', () => {
  it('paints the page colour and three tinted blobs around the same centres, with no filter', () => {
    const { container } = inDark(<AuroraBackground />);
    const root = container.querySelector<HTMLElement>('[data-part="aurora"]')!;
    expect(root.style.background).toBe(cssColor(dark.bg));
    const blobs = [...root.querySelectorAll<HTMLElement>('[data-part="blob"]')];
    // Each square grows by the blur's reach past its fade and keeps its centre.
    const pad = (size: number) => softReach(size * 0.35, 50) - size / 2;
    expect(blobs.map((b) => b.style.width)).toEqual(
      [380, 340, 300].map((size) => `${size + 2 * pad(size)}px`),
    );
    expect(blobs[0]!.style.top).toBe(`${-130 - pad(380)}px`);
    // A percentage edge cannot be reduced by pixels in script, so the pad of 105 px is subtracted
    // in `calc`.
    expect(blobs[2]!.style.top).toBe(`calc(38% - ${pad(300)}px)`);
    expect(blobs[0]!.style.background).toContain('radial-gradient');
    // Also catches an inline `backdrop-filter`; the blur must come from the gradient's colour
    // stops alone.
    expect(root.querySelector('[style*="filter"]')).toBeNull();
  });
});

describe('GlassCard holding its own controls', () => {
  it('leaves taps and keys on an inner button to that button', () => {
    const onCard = vi.fn();
    const onInner = vi.fn();
    inDark(
      <GlassCard onTap={onCard} label="Lead card">
        <span>Ravi</span>
        <button onClick={onInner}>Call</button>
      </GlassCard>,
    );
    const inner = screen.getByRole('button', { name: 'Call' });
    fireEvent.click(inner);
    // Fired by hand, a keydown brings no click with it, so the single `onInner` call comes from
    // the click above. Both events bubble to the card, which ignores them because their target is
    // the inner button.
    fireEvent.keyDown(inner, { key: 'Enter' });
    expect(onInner).toHaveBeenCalledOnce();
    expect(onCard).not.toHaveBeenCalled();
    // The span is no control, so the nearest interactive ancestor is the card itself and the tap
    // counts as the card's.
    fireEvent.click(screen.getByText('Ravi'));
    expect(onCard).toHaveBeenCalledOnce();
  });
});
