/*
 * Mounts a handful of controls under a fresh store, changes the theme through its notifier and
 * checks that the colours on the page follow. A change goes from the store to `Scoped`, which
 * passes the new colours down through `ThemeScope`. Each test reads the inline styles after `act`,
 * once React has applied the update.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { withOpacity } from '../theme/app_colors';
import { accentPalettes } from '../theme/accents';
import { ThemeScope } from '../theme/theme_scope';
import { themeNotifierOf, themeProvider } from '../theme/theme_state';
import { AppButton, GhostButton } from './buttons';
import { AppChip, AppSwitch } from './controls';
import { GlassCard } from './surfaces';
import { cssColor } from './test_style';

function Scoped({ children }: { children: ReactNode }) {
  // Subscribing here is what carries a store change into the scope; a value read once would leave
  // the old colours in place.
  const state = useAtomValue(themeProvider);
  return <ThemeScope colors={state.colors}>{children}</ThemeScope>;
}

function renderControls() {
  // A new store for each render keeps an accent or mode set by one test out of the next.
  const store = createStore();
  render(
    <Provider store={store}>
      <Scoped>
        <AppButton label="Save" onTap={() => {}} />
        <GhostButton label="Cancel" onTap={() => {}} />
        <AppChip label="Solid" selected solid onTap={() => {}} />
        <AppSwitch value label="Sync" />
        <GlassCard>Card</GlassCard>
      </Scoped>
    </Provider>,
  );
  return themeNotifierOf(store);
}

describe('controls follow the theme', () => {
  it.each(accentPalettes.map((p) => [p.id, p.primary] as const))(
    'accent %s colours the primary controls',
    (id, primary) => {
      const theme = renderControls();
      // `void` drops the return value, so `act` gets a synchronous callback and need not be
      // awaited.
      act(() => void theme.setAccent(id));
      expect(screen.getByRole('switch', { name: 'Sync' }).style.background).toBe(cssColor(primary));
      expect(screen.getByRole('button', { name: 'Solid' }).style.background).toBe(
        cssColor(primary),
      );
      // The colour is only part of the shadow text, next to offsets and blur, hence `toContain`.
      expect(screen.getByRole('button', { name: 'Save' }).style.boxShadow).toContain(
        cssColor(withOpacity(primary, 0.3)),
      );
    },
  );

  it('dark mode recolours text and surfaces, and back again', () => {
    const theme = renderControls();
    // Looked up anew at each use, so the checks don't depend on elements surviving a theme change.
    const ghost = () => screen.getByRole('button', { name: 'Cancel' });
    const card = () => screen.getByText('Card');
    expect(ghost().style.color).toBe(cssColor(0xff0b1020));
    // Kept as text before the switch, to compare with after the second toggle.
    const lightCard = card().style.background;
    act(() => void theme.toggleTheme());
    expect(ghost().style.color).toBe(cssColor(0xfff3f6fc));
    expect(card().style.background).toBe(cssColor(withOpacity(0xff1c2234, 0.52)));
    act(() => void theme.toggleTheme());
    expect(card().style.background).toBe(lightCard);
  });
});
