/*
 * Records each render of a context reader while the scope above it is rendered again with new
 * `ThemeState` objects, to show that equal values cause no extra render.
 */
import { render } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { ThemeScope, useColors, useGlassSigma } from './theme_scope';
import { ThemeState } from './theme_state';

function setup() {
  const seen: string[] = [];
  // memo: only a change of the scope can re-render the reader.
  const Reader = memo(function Reader() {
    const c = useColors();
    seen.push(`${c.isDark}/${c.accent.id}/${useGlassSigma()}`);
    return null;
  });
  const ui = (state: ThemeState, sigma?: number) => (
    <ThemeScope colors={state.colors} glassSigma={sigma}>
      <Reader />
    </ThemeScope>
  );
  return { seen, ui };
}

describe('ThemeScope', () => {
  it('notifies its readers only when dark flag, accent id or blur strength change', () => {
    const { seen, ui } = setup();
    const { rerender } = render(ui(new ThemeState(false, 'azure')));
    rerender(ui(new ThemeState(false, 'azure')));
    // Two renders, one entry: the second state is a new object, but its values give the same memo
    // key.
    expect(seen).toEqual(['false/azure/12.1']);
    rerender(ui(new ThemeState(true, 'azure')));
    rerender(ui(new ThemeState(true, 'rose')));
    rerender(ui(new ThemeState(true, 'rose'), 20));
    // An omitted sigma falls back to `GLASS_SIGMA`, hence the 12.1.
    expect(seen).toEqual(['false/azure/12.1', 'true/azure/12.1', 'true/rose/12.1', 'true/rose/20']);
  });
});
