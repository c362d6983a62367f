import type { Page } from '@playwright/test';
import { test } from '@playwright/test';
import { signIn } from '../e2e/sign_in';
import { touchDrag } from '../e2e/touch';
import {
  armTapProbe,
  frameTimes,
  median,
  readTapProbe,
  report,
  throttle,
  type Row,
} from './measure';

const LEAD_COUNT = 5000;

/**
 * Lets the benchmark reach the running app's store without anything in the build for it: a
 * stand-in for the React developer-tools hook hears of every committed tree, and the store is
 * the `store` prop of a lead card (or any other view handed it).
 */
async function installTreeProbe(page: Page): Promise<void> {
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

/** Fills the store with `count` leads made up for the benchmark, spread over the three days. */
async function fillStore(page: Page, count: number): Promise<void> {
  await page.evaluate((total) => {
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
    interface LeadLike {
      id: number;
      constructor: new (init: Record<string, unknown>) => LeadLike;
    }
    interface StoreLike {
      leads: LeadLike[];
      notifyListeners(): void;
    }
    const isStore = (v: unknown): v is StoreLike =>
      typeof v === 'object' &&
      v !== null &&
      Array.isArray((v as StoreLike).leads) &&
      typeof (v as StoreLike).notifyListeners === 'function';
    let store: StoreLike | undefined;
    const roots = (window as unknown as { __benchRoots: Set<{ current: Fiber }> }).__benchRoots;
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0 && !store) {
        const f = stack.pop()!;
        // The views take the store from their selector hooks: it stands in a hook's dependencies.
        const seen: unknown[] = Object.values(f.memoizedProps ?? {});
        for (let h = f.memoizedState as Hook | null; h && typeof h === 'object'; h = h.next) {
          const state = h.memoizedState;
          if (Array.isArray(state) && Array.isArray(state[1]))
            seen.push(...(state[1] as unknown[]));
        }
        const found = seen.find(isStore);
        if (found) store = found;
        if (f.child) stack.push(f.child);
        if (f.sibling) stack.push(f.sibling);
      }
    }
    if (!store) throw new Error('no store found in the rendered tree');
    const Lead = store.leads[0]!.constructor;
    const first = ['Asha', 'Bram', 'Cleo', 'Dev', 'Elin', 'Farid', 'Gita', 'Hugo', 'Isha', 'Jonas'];
    const last = ['Rao', 'Marsh', 'Iyer', 'Quist', 'Bose', 'Lund', 'Shah', 'Voss', 'Nair', 'Kell'];
    const firms = ['Arc', 'Birch', 'Cove', 'Delta', 'Ember', 'Fjord', 'Grove', 'Harbor'];
    const labels = ['hot', 'warm', 'cold'];
    const stages = ['new', 'req', 'proposal', 'design', 'dev', 'testing', 'ready', 'delivered'];
    const times = ['12 min ago', '3 hrs ago', 'Yesterday', '2 days ago', '5 days ago'];
    for (let i = store.leads.length; i < total; i++) {
      store.leads.push(
        new Lead({
          id: 10_000 + i,
          name: `${first[i % 10]} ${last[Math.floor(i / 10) % 10]} ${i}`,
          company: `${firms[i % 8]} ${['Labs', 'Retail', 'Foods', 'Works'][i % 4]}`,
          label: labels[i % 3],
          status: stages[i % 8],
          value: (i % 97) * 10_000,
          source: 'Referral',
          score: i % 100,
          time: times[i % 5],
          phone: '+91 90000 00000',
          email: 'lead@example.com',
          owner: 'Fenna',
          city: 'Pune',
          color: 0xff3b6cff,
          favorite: false,
        }),
      );
    }
    store.notifyListeners();
  }, count);
}

/** Frame intervals while a finger flings down the list eight times, and how far it got. */
async function flingFrames(page: Page): Promise<{ frames: number[]; distance: number }> {
  const scroller = page.locator('[data-part="lead-list"]');
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(300);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const frames = await frameTimes(page, async () => {
    for (let i = 0; i < 8; i++) {
      await touchDrag(
        page,
        { x, y: box.y + box.height * 0.8 },
        { x, y: box.y + box.height * 0.2 },
        { steps: 10, durationMs: 160 },
      );
      await page.waitForTimeout(250);
    }
  });
  return { frames, distance: await scroller.evaluate((el) => el.scrollTop) };
}

/** From a key press in the focused field to the first frame painted after it. */
async function keyLatency(page: Page, key: string): Promise<number> {
  await armTapProbe(page, 'keydown');
  await page.keyboard.press(key);
  return readTapProbe(page);
}

test('leads list with 5,000 leads', async ({ page }) => {
  const rows: Row[] = [];
  await installTreeProbe(page);
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Leads' }).tap();
  await throttle(page);

  // For comparison: the same flings over the twelve sample leads (the list barely scrolls).
  const sample = await flingFrames(page);
  rows.push({
    name: 'scroll frames, 12 leads, longest',
    value: Math.max(...sample.frames),
    unit: 'ms',
  });

  await fillStore(page, LEAD_COUNT);
  await page.locator('[data-part="lead-list"] [role="listitem"]').nth(8).waitFor();

  // Typing into the search, then taking it back (the list follows the field in a deferred
  // render, so a key shows at once): every key filters all 5,000 leads again.
  const search = page.getByRole('textbox', { name: 'Search leads' });
  await search.tap();
  const keys: number[] = [];
  for (let round = 0; round < 2; round++) {
    for (const key of ['a', 'r', 'c', ' ', 'l']) {
      keys.push(await keyLatency(page, key));
      await page.waitForTimeout(150);
    }
    for (let i = 0; i < 5; i++) {
      keys.push(await keyLatency(page, 'Backspace'));
      await page.waitForTimeout(150);
    }
  }
  rows.push({
    name: 'search keystroke → next frame (median)',
    value: median(keys),
    unit: 'ms',
    budget: 50,
  });
  rows.push({
    name: 'search keystroke → next frame (worst)',
    value: Math.max(...keys),
    unit: 'ms',
  });

  // Flinging down the list of 5,000 with a finger, as a person scrolls.
  const big = await flingFrames(page);
  rows.push({ name: 'scroll frames (median)', value: median(big.frames), unit: 'ms' });
  rows.push({
    name: 'scroll frames, longest',
    value: Math.max(...big.frames),
    unit: 'ms',
    budget: 50,
  });
  rows.push({ name: 'scrolled distance', value: big.distance, unit: 'px' });

  report(rows);
});
