import type { Page } from '@playwright/test';
import { test } from '@playwright/test';
import { signIn } from '../e2e/sign_in';
import {
  animationRow,
  bundleSizes,
  front,
  median,
  paired,
  quantile,
  ratioRow,
  report,
  tap,
  TAPS,
  throttle,
  trackScripts,
  type Row,
} from './measure';
import {
  installLayerInsert,
  installPanelSwap,
  markupElements,
  mirror,
  openReference,
  REFERENCE_PATH,
  removeTopLayer,
  topLayerMarkup,
} from './reference';

const mainTabs = '[role="tablist"][aria-label="Main"] [role="tab"]';
const SHEET_MS = 250;
const PAGE_MS = 280;

/** From navigation to the first contentful paint of `url`. */
async function firstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const done = () => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          if (fcp) resolve(fcp.startTime);
          else requestAnimationFrame(done);
        };
        done();
      }),
  );
}

test('start-up and shell interactions', async ({ page }) => {
  const rows: Row[] = [];

  const sizes = bundleSizes();
  rows.push({ name: 'initial JS (gzip)', ours: sizes.initialJs / 1024, unit: 'KB', budget: 150 });
  rows.push({ name: 'initial CSS (gzip)', ours: sizes.initialCss / 1024, unit: 'KB' });
  for (const [name, bytes] of sizes.parts) {
    rows.push({ name: `${name} JS (gzip)`, ours: bytes / 1024, unit: 'KB' });
  }

  // Everything the first visit fetches until it is idle: the main shell and the areas loaded
  // ahead of need included.
  const fetched = trackScripts(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(3000);
  rows.push({
    name: 'JS fetched by a first visit (gzip)',
    ours: (await fetched.total()) / 1024,
    unit: 'KB',
  });

  // Start-up: navigation → first frame, against a page that paints a box of the frame's size
  // (with the app's stylesheet and fonts) at load. For the record, over nine navigations each
  // (three in the quick mode, too few to read much into).
  const ref = await openReference(page);
  const css = await page.evaluate(() =>
    [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((e) => e.outerHTML).join(''),
  );
  const bg = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  await ref.context().route(`**${REFERENCE_PATH}/start*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" ` +
        `content="width=device-width, initial-scale=1, viewport-fit=cover">${css}</head>` +
        `<body style="margin:0;background:${bg}"><div class="orx-letterbox">` +
        `<div class="orx-frame" style="background:${bg}"><p style="margin:0;padding:40px">` +
        `Orlix CRM UI</p></div></div></body></html>`,
    }),
  );
  await throttle(page);
  const navigations = TAPS >= 30 ? 9 : 3;
  const start = await paired(
    navigations,
    page,
    () => firstPaint(page, '/'),
    ref,
    () => firstPaint(ref, `${REFERENCE_PATH}/start`),
  );
  rows.push(ratioRow('navigation → first frame (info)', start));

  await signIn(page);
  await ref.goto(REFERENCE_PATH);
  const app = page;

  // The same tap on plain text (the dashboard's date line), which nothing handles: what the
  // browser's own input pipeline takes on this machine before any of the app's work. For
  // information only: it costs about the same whatever the CPU speed.
  const plain = app.getByText(/^\w+day, \d+ \w{3}$/);
  const idle: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    await front(app);
    idle.push((await tap(app, plain)).latency);
  }
  rows.push({
    name: 'tap on plain text (info)',
    unit: 'ms',
    ours: median(idle),
    spread: [quantile(idle, 0.25), quantile(idle, 0.75)],
    n: idle.length,
  });

  // Tab switch against the same two panels swapped hidden ↔ shown on the copied markup.
  const tabs = app.getByRole('tablist', { name: 'Main' });
  const tabEls = await mirror(app, ref);
  await installPanelSwap(ref, mainTabs, '.orx-tab-panel', false);
  const refTabs = ref.getByRole('tablist', { name: 'Main' });
  const tabName = (i: number) => (i % 2 ? 'Home' : 'Leads');
  const tabSwitch = await paired(
    TAPS,
    app,
    async (i) => (await tap(app, tabs.getByRole('tab', { name: tabName(i) }))).latency,
    ref,
    async (i) => (await tap(ref, refTabs.getByRole('tab', { name: tabName(i) }))).latency,
  );
  rows.push(ratioRow('tab switch ÷ panel swap', tabSwitch, { budget: 1.25, elements: tabEls }));
  if (TAPS % 2) await tabs.getByRole('tab', { name: 'Home' }).tap();

  // Open a sheet against inserting its copied box with the same rise and scrim.
  const add = app.getByRole('button', { name: 'Add', exact: true });
  await add.tap();
  await app.getByRole('dialog').waitFor();
  await app.waitForTimeout(500);
  const sheetLayer = await topLayerMarkup(app);
  await app.goBack();
  await app.getByRole('dialog').waitFor({ state: 'detached' });
  await ref.goto(REFERENCE_PATH);
  const sheetEls = await mirror(app, ref);
  await installLayerInsert(ref, '[aria-label="Add"]', sheetLayer, 'sheet');
  const sheetFrames = { ours: [] as number[][], ref: [] as number[][] };
  const sheet = await paired(
    TAPS,
    app,
    async () => {
      const r = await tap(app, add, SHEET_MS);
      sheetFrames.ours.push(r.frames);
      await app.goBack();
      await app.getByRole('dialog').waitFor({ state: 'detached' });
      return r.latency;
    },
    ref,
    async () => {
      const r = await tap(ref, ref.getByRole('button', { name: 'Add', exact: true }), SHEET_MS);
      sheetFrames.ref.push(r.frames);
      await removeTopLayer(ref);
      return r.latency;
    },
  );
  rows.push(
    ratioRow('open a sheet ÷ insert its box', sheet, {
      budget: 1.5,
      elements: sheetEls + (await markupElements(ref, sheetLayer)),
    }),
  );

  // Push a page against inserting its copied box with the same slide and fade.
  const profile = app.getByRole('button', { name: 'Profile', exact: true });
  await profile.tap();
  await app.locator('[data-part="page"]').waitFor();
  await app.waitForTimeout(500);
  const pageLayer = await topLayerMarkup(app);
  await app.goBack();
  await app.locator('[data-part="page"]').waitFor({ state: 'detached' });
  await ref.goto(REFERENCE_PATH);
  const pageEls = await mirror(app, ref);
  await installLayerInsert(ref, '[aria-label="Profile"]', pageLayer, 'page');
  const pageFrames = { ours: [] as number[][], ref: [] as number[][] };
  const push = await paired(
    TAPS,
    app,
    async () => {
      const r = await tap(app, profile, PAGE_MS);
      pageFrames.ours.push(r.frames);
      await app.goBack();
      await app.locator('[data-part="page"]').waitFor({ state: 'detached' });
      return r.latency;
    },
    ref,
    async () => {
      const r = await tap(ref, ref.getByRole('button', { name: 'Profile', exact: true }), PAGE_MS);
      pageFrames.ref.push(r.frames);
      await removeTopLayer(ref);
      return r.latency;
    },
  );
  rows.push(
    ratioRow('push a page ÷ insert its box', push, {
      budget: 1.5,
      elements: pageEls + (await markupElements(ref, pageLayer)),
    }),
  );
  rows.push(animationRow('sheet rise, frames over 25 ms', sheetFrames.ours, sheetFrames.ref));
  rows.push(animationRow('page push, frames over 25 ms', pageFrames.ours, pageFrames.ref));

  report('Start-up and shell', rows);
});
