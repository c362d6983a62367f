import { atom, useSetAtom } from 'jotai';
import type { createStore } from 'jotai';
import { useMemo } from 'react';
import { accentById, type AccentPalette } from './accents';
import { AppColors } from './app_colors';

/** The appearance: dark mode and the id of the accent palette. Immutable. */
export class ThemeState {
  constructor(
    readonly dark: boolean = false,
    readonly accentId: string = 'azure',
  ) {}

  /** A new state; a missing argument keeps the old value. */
  copyWith({ dark, accentId }: { dark?: boolean; accentId?: string } = {}): ThemeState {
    return new ThemeState(dark ?? this.dark, accentId ?? this.accentId);
  }

  get accent(): AccentPalette {
    return accentById(this.accentId);
  }

  get colors(): AppColors {
    return new AppColors(this.dark, this.accent);
  }
}

// The state itself stays private: it changes only through the two notifier operations.
const themeStateAtom = atom(new ThemeState());

/** The current appearance. The program starts in light mode with the azure accent. */
export const themeProvider = atom((get) => get(themeStateAtom));

/** Switches dark mode and returns the new state. */
export const toggleThemeAtom = atom(null, (get, set): ThemeState => {
  const next = get(themeStateAtom).copyWith({ dark: !get(themeStateAtom).dark });
  set(themeStateAtom, next);
  return next;
});

/**
 * Chooses the accent by id and returns the new state. The id is kept as given; one that names
 * no palette shows as azure.
 */
export const setAccentAtom = atom(null, (get, set, id: string): ThemeState => {
  const next = get(themeStateAtom).copyWith({ accentId: id });
  set(themeStateAtom, next);
  return next;
});

/** The two operations that change the appearance. */
export interface ThemeNotifier {
  toggleTheme(): ThemeState;
  setAccent(id: string): ThemeState;
}

/** The theme operations bound to the current jotai scope. */
export function useThemeNotifier(): ThemeNotifier {
  const toggle = useSetAtom(toggleThemeAtom);
  const setAccent = useSetAtom(setAccentAtom);
  return useMemo(() => ({ toggleTheme: toggle, setAccent }), [toggle, setAccent]);
}

/** The theme operations on a given jotai store (outside React). */
export function themeNotifierOf(store: ReturnType<typeof createStore>): ThemeNotifier {
  return {
    toggleTheme: () => store.set(toggleThemeAtom),
    setAccent: (id) => store.set(setAccentAtom, id),
  };
}
