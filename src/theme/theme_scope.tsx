import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppColors } from './app_colors';
import { ThemeState } from './theme_state';

/** The backdrop-blur strength of frosted surfaces (a Gaussian sigma, in px). */
export const GLASS_SIGMA = 12.1;

export interface ThemeScopeValue {
  readonly colors: AppColors;
  readonly glassSigma: number;
}

// Every page sits below the app's scope; the default only serves views rendered alone.
const ThemeScopeContext = createContext<ThemeScopeValue>({
  colors: new ThemeState().colors,
  glassSigma: GLASS_SIGMA,
});

/**
 * Hands the colours and the blur strength to every view below. A fresh `AppColors` is made on
 * every render of the root, so the scope compares by value: its readers re-render only when the
 * dark flag, the accent id or the blur strength changed.
 */
export function ThemeScope({
  colors,
  glassSigma = GLASS_SIGMA,
  children,
}: {
  colors: AppColors;
  glassSigma?: number;
  children?: ReactNode;
}) {
  const key = `${colors.isDark}|${colors.accent.id}|${glassSigma}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by value through `key`
  const value = useMemo(() => ({ colors, glassSigma }), [key]);
  return <ThemeScopeContext.Provider value={value}>{children}</ThemeScopeContext.Provider>;
}

/** The nearest scope: colours and blur strength. */
export function useThemeScope(): ThemeScopeValue {
  return useContext(ThemeScopeContext);
}

/** The current colours; the view re-renders when the theme changes. */
export function useColors(): AppColors {
  return useContext(ThemeScopeContext).colors;
}

/** The backdrop-blur strength of frosted surfaces. */
export function useGlassSigma(): number {
  return useContext(ThemeScopeContext).glassSigma;
}
