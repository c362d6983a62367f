// Reaching the running app's store from the benchmark without anything in the build for it.
import type { Page } from '@playwright/test';

/**
 * A stand-in for the React developer-tools hook that hears of every committed tree; install it
 * before the app loads.
 */
export async function installTreeProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as { __benchRoots: Set<unknown> }).__benchRoots = roots;
    (
      window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
    ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
    };
  });
}

/**
 * Finds the store in the rendered tree (a view's prop, or a selector hook's dependency) and
 * leaves it on `window.__benchStore` for the benchmark's own page scripts.
 */
export async function exposeStore(page: Page): Promise<void> {
  await page.evaluate(() => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
      memoizedState: unknown;
    }
    interface Hook {
      memoizedState: unknown;
      next: Hook | null;
    }
    const w = window as unknown as {
      __benchRoots: Set<{ current: Fiber }>;
      __benchStore?: unknown;
    };
    const isStore = (v: unknown) =>
      typeof v === 'object' &&
      v !== null &&
      Array.isArray((v as { leads?: unknown }).leads) &&
      typeof (v as { notifyListeners?: unknown }).notifyListeners === 'function';
    let store: unknown;
    for (const root of w.__benchRoots) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0 && !store) {
        const f = stack.pop()!;
        const seen: unknown[] = Object.values(f.memoizedProps ?? {});
        for (let h = f.memoizedState as Hook | null; h && typeof h === 'object'; h = h.next) {
          const state = h.memoizedState;
          if (Array.isArray(state) && Array.isArray(state[1]))
            seen.push(...(state[1] as unknown[]));
        }
        store = seen.find(isStore);
        if (f.child) stack.push(f.child);
        if (f.sibling) stack.push(f.sibling);
      }
    }
    if (!store) throw new Error('no store found in the rendered tree');
    w.__benchStore = store;
  });
}
