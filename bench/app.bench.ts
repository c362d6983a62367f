import { test } from '@playwright/test';
import { signIn } from '../e2e/sign_in';
import {
  initialAssets,
  median,
  report,
  tapLatency,
  throttle,
  trackTransfers,
  type Row,
} from './measure';

const RUNS = 10;

test('start-up and shell interactions', async ({ page }) => {
  const rows: Row[] = [];

  // What the first screen needs: the entry and everything index.html preloads (gzip).
  const initial = initialAssets();
  rows.push({ name: 'initial JS (gzip)', value: initial.js / 1024, unit: 'KB', budget: 150 });
  rows.push({ name: 'initial CSS (gzip)', value: initial.css / 1024, unit: 'KB' });

  // Everything the first visit fetches until it is idle, the main shell loaded ahead included.
  const sizes = trackTransfers(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  rows.push({ name: 'JS fetched during start-up (gzip)', value: sizes.js / 1024, unit: 'KB' });

  // Navigation to the first frame of the root, under the CPU slowdown.
  await throttle(page);
  const firstPaint: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.goto('/');
    firstPaint.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const done = () => {
              const fcp = performance.getEntriesByName('first-contentful-paint')[0];
              if (fcp) resolve(fcp.startTime);
              else requestAnimationFrame(done);
            };
            done();
          }),
      ),
    );
  }
  rows.push({
    name: 'navigation → first frame of the root',
    value: median(firstPaint),
    unit: 'ms',
  });

  await signIn(page);
  const tabs = page.getByRole('tablist', { name: 'Main' });

  // The same tap on plain text (the dashboard's date line), which nothing handles: what the
  // browser's own input pipeline takes on this machine before any of the app's work.
  const idleTap: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    idleTap.push(await tapLatency(page, page.getByText(/^\w+day, \d+ \w{3}$/)));
  }
  rows.push({
    name: 'tap on plain text (tap → next frame, median)',
    value: median(idleTap),
    unit: 'ms',
  });

  const tabSwitch: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    tabSwitch.push(
      await tapLatency(page, tabs.getByRole('tab', { name: i % 2 ? 'Home' : 'Leads' })),
    );
  }
  rows.push({
    name: 'tab switch (tap → next frame, median)',
    value: median(tabSwitch),
    unit: 'ms',
    budget: 50,
  });
  await tabs.getByRole('tab', { name: 'Home' }).tap();

  const sheetOpen: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    sheetOpen.push(await tapLatency(page, page.getByRole('button', { name: 'Add', exact: true })));
    await page.getByRole('dialog').waitFor();
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  rows.push({
    name: 'open a sheet (tap → next frame, median)',
    value: median(sheetOpen),
    unit: 'ms',
    budget: 50,
  });

  const pagePush: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    pagePush.push(
      await tapLatency(page, page.getByRole('button', { name: 'Profile', exact: true })),
    );
    await page.goBack();
    await page.waitForTimeout(400);
  }
  rows.push({
    name: 'push a page (tap → next frame, median)',
    value: median(pagePush),
    unit: 'ms',
    budget: 50,
  });

  report(rows);
});
