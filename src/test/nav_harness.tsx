import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { Profiler, type ReactNode } from 'react';
import { storeProvider, type AppStore } from '../data/app_store';
import { NavHost, type NavController } from '../navigation/app_nav';
import { navControllerProvider } from '../navigation/providers';

/**
 * Renders `root` (nothing by default) under a fresh root scope with the page stack and sheet
 * host above it, as the app does. Returns the scope's store and nav handle.
 */
export function renderWithNav(root: ReactNode = null): { store: AppStore; nav: NavController } {
  return renderInScope(root, () => {});
}

/**
 * As `renderWithNav`, counting what React draws: `commitsOf(change)` runs `change` on the
 * store and tells how many times anything in the tree (page, sheet or root) was drawn again.
 */
export function renderCountingCommits(root: ReactNode = null): {
  store: AppStore;
  nav: NavController;
  commitsOf: (change: (store: AppStore) => void) => number;
} {
  let commits = 0;
  const scope = renderInScope(root, () => {
    commits += 1;
  });
  return {
    ...scope,
    commitsOf(change) {
      const start = commits;
      act(() => change(scope.store));
      return commits - start;
    },
  };
}

function renderInScope(
  root: ReactNode,
  onCommit: () => void,
): { store: AppStore; nav: NavController } {
  const jotai = createStore();
  const store = jotai.get(storeProvider);
  const nav = jotai.get(navControllerProvider);
  render(
    <Profiler id="scope" onRender={onCommit}>
      <Provider store={jotai}>
        <NavHost>{root}</NavHost>
      </Provider>
    </Profiler>,
  );
  return { store, nav };
}

/** Runs an opener (a push or a sheet) and lets the view settle. */
export function openWith(fn: () => unknown): void {
  act(() => {
    void fn();
  });
}
