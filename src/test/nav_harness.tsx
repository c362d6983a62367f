import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { storeProvider, type AppStore } from '../data/app_store';
import { NavHost, type NavController } from '../navigation/app_nav';
import { navControllerProvider } from '../navigation/providers';

/**
 * Renders `root` (nothing by default) under a fresh root scope with the page stack and sheet
 * host above it, as the app does. Returns the scope's store and nav handle.
 */
export function renderWithNav(root: ReactNode = null): { store: AppStore; nav: NavController } {
  const jotai = createStore();
  const store = jotai.get(storeProvider);
  const nav = jotai.get(navControllerProvider);
  render(
    <Provider store={jotai}>
      <NavHost>{root}</NavHost>
    </Provider>,
  );
  return { store, nav };
}

/** Runs an opener (a push or a sheet) and lets the view settle. */
export function openWith(fn: () => unknown): void {
  act(() => {
    void fn();
  });
}
