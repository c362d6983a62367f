/*
 * Times the dashboard's view switches and three of its animations in the signed-in app, each
 * beside a reference page that does comparable plain work. Switches are paired with panel swaps on
 * copied markup; animations are compared frame by frame with a bare transform of equal length. The
 * sections depend on their order, because each starts from the view the previous one left open.
 * Rows collect in one array that is reported at the very end, so a step that throws earlier leaves
 * none of them reported.
 */
import type { Locator, Page } from '@playwright/test';
import { test } from '@playwright/test';
import { signIn } from '../e2e/sign_in';
import {
  animationRow,
  paired,
  quantile,
  ratioRow,
  report,
  tap,
  TAPS,
  throttle,
  type Row,
} from './measure';
import {
  installPanelSwap,
  mirror,
  openReference,
  REFERENCE_PATH,
  referenceAnimation,
} from './reference';

const viewNames = ['Calls', 'Check-in', 'Sales', 'Leads'] as const;
const viewTabs = '[role="tablist"][aria-label="Dashboard views"] [role="tab"]';
const GAUGE_MS = 900;
const FUNNEL_MS = 600;
const TARGET_MS = 800;

function viewTab(page: Page, name: string): Locator {
  return page.getByRole('tablist', { name: 'Dashboard views' }).getByRole('tab', { name });
}

test('dashboard views and animations', async ({ page: app }) => {
  const rows: Row[] = [];
  await signIn(app);
  await throttle(app);
  const ref = await openReference(app);

  // Every view switch, round after round, against the same panels swapped on the copied markup.
  const elements = await mirror(app, ref);
  await installPanelSwap(ref, viewTabs, '[data-view]', true);
  const swaps = await paired(
    TAPS,
    app,
    async (i) => {
      // Both sides pick the view by the same formula, so a pair compares the same switch: index 5
      // gives 5 % 4 = 1, Check-in. Consecutive indexes never name the same view, so no tap lands
      // on the tab already open.
      const latency = (await tap(app, viewTab(app, viewNames[i % 4]!))).latency;
      // The latency is already held, so this pause lets the new view settle without adding to the
      // figure.
      await app.waitForTimeout(400);
      return latency;
    },
    ref,
    async (i) => (await tap(ref, viewTab(ref, viewNames[i % 4]!))).latency,
  );
  const swapRow = ratioRow('view switch ÷ panel swap', swaps, { budget: 1.25, elements });
  rows.push(swapRow);
  // The slow end of both: our 90th percentile against the reference's.
  const [ours90, ref90] = [quantile(swaps.ours, 0.9), quantile(swaps.ref, 0.9)];
  // This divides one percentile by the other rather than taking a percentile of per-pair ratios:
  // 30 ms against 20 ms gives 1.5, inside the budget of 2.
  rows.push({
    name: 'view switch, 90th percentile ÷ swap 90th',
    unit: 'ms',
    ours: ours90,
    ref: ref90,
    ratio: ours90 / ref90,
    budget: 2,
    elements,
    n: swaps.ours.length,
  });

  // The conversion gauge runs from 0 each time the leads view comes back.
  const runs = Math.max(5, Math.round(TAPS / 3));
  const gauge = { ours: [] as number[][], ref: [] as number[][] };
  for (let i = 0; i < runs; i++) {
    // Going to Calls first makes the Leads tap a real return, which is what restarts the gauge.
    // This tap and its pause stay outside the recorded frames.
    await viewTab(app, 'Calls').tap();
    await app.waitForTimeout(500);
    await app.bringToFront();
    gauge.ours.push((await tap(app, viewTab(app, 'Leads'), GAUGE_MS)).frames);
    await ref.bringToFront();
    gauge.ref.push(
      await referenceAnimation(
        ref,
        '[data-view="leads"] [data-part="gauge"]',
        [{ transform: 'rotate(0deg)' }, { transform: 'rotate(180deg)' }],
        GAUGE_MS,
      ),
    );
  }
  rows.push(animationRow('gauge, frames over 25 ms', gauge.ours, gauge.ref));

  // The funnel bars slide to a new grouping.
  const modes = app.getByRole('radiogroup', { name: 'Funnel grouping' });
  // The gauge loop ended on Leads, so the grouping control is on the open view. Scrolling once
  // here keeps that movement out of the recorded taps.
  await modes.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await app.waitForTimeout(300);
  const funnel = { ours: [] as number[][], ref: [] as number[][] };
  const barSlide = [{ transform: 'translateX(-60%)' }, { transform: 'translateX(0%)' }];
  for (let i = 0; i < runs; i++) {
    await app.bringToFront();
    const mode = ['Source', 'Label', 'Stage'][i % 3]!;
    funnel.ours.push((await tap(app, modes.getByRole('radio', { name: mode }), FUNNEL_MS)).frames);
    await app.waitForTimeout(300);
    await ref.bringToFront();
    funnel.ref.push(
      await referenceAnimation(
        ref,
        '[data-view="leads"] [data-part="bar-fill"]',
        barSlide,
        FUNNEL_MS,
      ),
    );
  }
  rows.push(animationRow('funnel bars, frames over 25 ms', funnel.ours, funnel.ref));

  // The target bar slides after a new target is saved; the sheet closes alongside.
  await viewTab(app, 'Sales').tap();
  await app.waitForTimeout(400);
  await ref.goto(REFERENCE_PATH);
  await mirror(app, ref);
  const target = { ours: [] as number[][], ref: [] as number[][] };
  for (let i = 0; i < runs; i++) {
    await app.bringToFront();
    await app.getByRole('button', { name: 'Set target' }).tap();
    const sheet = app.getByRole('dialog', { name: 'Set sales target' });
    // The amounts rotate, so each save differs from the one before and the bar has a distance to
    // slide.
    await sheet.getByRole('button', { name: ['₹250L', '₹50L', '₹100L'][i % 3]! }).tap();
    await app.waitForTimeout(400);
    target.ours.push(
      (await tap(app, sheet.getByRole('button', { name: 'Save target' }), TARGET_MS)).frames,
    );
    await app.waitForTimeout(300);
    await ref.bringToFront();
    target.ref.push(
      await referenceAnimation(
        ref,
        '[data-view="sales"] [data-part="bar-fill"]',
        barSlide,
        TARGET_MS,
      ),
    );
  }
  rows.push(animationRow('target bar, frames over 25 ms', target.ours, target.ref));

  report('Dashboard', rows);
});
