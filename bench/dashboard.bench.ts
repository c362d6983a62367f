import type { Locator, Page } from '@playwright/test';
import { test } from '@playwright/test';
import { signIn } from '../e2e/sign_in';
import { median, report, tapLatency, throttle, type Row } from './measure';

const ROUNDS = 3;
const viewNames = ['Calls', 'Check-in', 'Sales', 'Leads'] as const;

function viewTab(page: Page, name: string) {
  return page.getByRole('tablist', { name: 'Dashboard views' }).getByRole('tab', { name });
}

/**
 * Taps `target`, lets the frame that shows the tap's result pass, then returns the intervals
 * between the frames of the `ms` that follow: the frames of the animation the tap started.
 */
async function animationFrames(page: Page, target: Locator, ms: number): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __anim: Promise<number[]> | null };
    w.__anim = null;
    const onTap = () => {
      window.removeEventListener('click', onTap, true);
      w.__anim = new Promise((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame((start) => {
            const frames: number[] = [];
            let last = start;
            const tick = (now: number) => {
              frames.push(now - last);
              last = now;
              if (now - start < (window as unknown as { __animMs: number }).__animMs) {
                requestAnimationFrame(tick);
              } else resolve(frames);
            };
            requestAnimationFrame(tick);
          }),
        );
      });
    };
    window.addEventListener('click', onTap, true);
  });
  await page.evaluate((v) => ((window as unknown as { __animMs: number }).__animMs = v), ms);
  await target.tap();
  await page.waitForFunction(() => (window as unknown as { __anim: unknown }).__anim !== null);
  return page.evaluate(() => (window as unknown as { __anim: Promise<number[]> }).__anim);
}

test('dashboard views and animations', async ({ page }) => {
  const rows: Row[] = [];
  await signIn(page);
  await throttle(page);

  // Every view switch, round after round: tap → first frame with the new panel.
  const switches: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of viewNames) {
      switches.push(await tapLatency(page, viewTab(page, name)));
      await page.waitForTimeout(1000);
    }
  }
  rows.push({
    name: 'view switch (tap → next frame, median)',
    value: median(switches),
    unit: 'ms',
  });
  rows.push({
    name: 'view switch (tap → next frame, worst)',
    value: Math.max(...switches),
    unit: 'ms',
    budget: 50,
  });

  // The conversion gauge runs from 0 each time the leads view comes back (900 ms).
  const gauge: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await viewTab(page, 'Calls').tap();
    await page.waitForTimeout(500);
    gauge.push(...(await animationFrames(page, viewTab(page, 'Leads'), 800)));
    await page.waitForTimeout(300);
  }
  rows.push({ name: 'gauge animation frames (median)', value: median(gauge), unit: 'ms' });
  rows.push({
    name: 'gauge animation, longest frame',
    value: Math.max(...gauge),
    unit: 'ms',
    budget: 33,
  });

  // The funnel bars slide to a new mode (600 ms).
  const modes = page.getByRole('radiogroup', { name: 'Funnel grouping' });
  await modes.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const funnel: number[] = [];
  for (const mode of ['Source', 'Label', 'Stage']) {
    funnel.push(...(await animationFrames(page, modes.getByRole('radio', { name: mode }), 550)));
    await page.waitForTimeout(300);
  }
  rows.push({
    name: 'funnel bar animation, longest frame',
    value: Math.max(...funnel),
    unit: 'ms',
    budget: 33,
  });

  // The target bar slides after a new target is saved (800 ms); the sheet closes alongside.
  await viewTab(page, 'Sales').tap();
  const target: number[] = [];
  for (const preset of ['₹250L', '₹50L', '₹100L']) {
    await page.getByRole('button', { name: 'Set target' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Set sales target' });
    await sheet.getByRole('button', { name: preset }).tap();
    await page.waitForTimeout(400);
    target.push(
      ...(await animationFrames(page, sheet.getByRole('button', { name: 'Save target' }), 750)),
    );
    await page.waitForTimeout(300);
  }
  rows.push({
    name: 'target bar animation, longest frame',
    value: Math.max(...target),
    unit: 'ms',
    budget: 33,
  });

  report(rows);
});
