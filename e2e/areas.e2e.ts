/*
 * Checks what the app does while the separately loaded chunks of its screens are still on their
 * way. One test collects chunk responses after sign-in; the other two hold a chunk's request at
 * the network, tap, confirm that nothing has switched, then release it and expect the screen. The
 * hold has to be in place before sign-in, because chunks are fetched without a tap.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';

const AREAS = ['leads', 'tasks', 'more', 'sales', 'customize'];
/**
 * `/assets/leads_area-x1.js` gives `leads`; a URL of another shape gives undefined.
 */
const areaOf = (url: string) => /\/assets\/(\w+)_area-[\w-]+\.js$/.exec(url)?.[1];

/** Holds back the chunk of `area` until the returned function is called. */
async function holdArea(page: Page, area: string): Promise<() => void> {
  let release!: () => void;
  // The executor runs at once, so `release` is set before it is returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/assets/${area}_area-*.js`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: label });

test('every area is fetched ahead of need, without a tap', async ({ page }) => {
  const fetched = new Set<string>();
  page.on('response', (r) => {
    const area = areaOf(r.url());
    if (area && r.ok()) fetched.add(area);
  });
  await signIn(page);
  await expect.poll(() => [...fetched].sort(), { timeout: 10_000 }).toEqual([...AREAS].sort());
});

test('a tab whose screens have not arrived switches once they have, never to an empty panel', async ({
  page,
}) => {
  const release = await holdArea(page, 'leads');
  await signIn(page);
  // Record what the Leads panel holds at the moment its tab becomes the selected one.
  await page.evaluate(() => {
    const leads = document.getElementById('orx-tab-panel-1')!;
    const tabEl = document.querySelector('[role="tab"][aria-controls="orx-tab-panel-1"]')!;
    const w = window as unknown as { __atSwitch?: string };
    new MutationObserver(() => {
      // Only the first switch is recorded, so content arriving later cannot hide an empty panel.
      if (tabEl.getAttribute('aria-selected') === 'true' && w.__atSwitch === undefined)
        w.__atSwitch = `${leads.hidden}|${!!leads.querySelector('input[aria-label="Search leads"]')}`;
    }).observe(tabEl, { attributes: true });
  });
  await tab(page, 'Leads').tap();
  // Leaves time for a premature switch to show; without it the next check could pass straight
  // after the tap.
  await page.waitForTimeout(300);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  release();
  await expect(tab(page, 'Leads')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('textbox', { name: 'Search leads' })).toBeVisible();
  // Panel not hidden, search box already there.
  expect(await page.evaluate(() => (window as { __atSwitch?: string }).__atSwitch)).toBe(
    'false|true',
  );
});

test('a page whose screens have not arrived comes in once they have', async ({ page }) => {
  const release = await holdArea(page, 'more');
  await signIn(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).tap();
  await page.waitForTimeout(300);
  await expect(page.locator('[data-part="page"]')).toHaveCount(0);
  release();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.locator('[data-part="page"]')).toHaveCount(0);
});
