import { createServer } from 'node:http';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { expect, test } from './fixtures';
import { signInFromSplash } from './sign_in';

// New builds replacing the one a visitor has. Each build is made here, into a temporary folder,
// and served in turn at an origin of its own: port E2E_PORT + 1010 (5183 beside the suite's
// 4173), so that neither the suite's dist/ nor its server is touched.
const port = Number(process.env.E2E_PORT ?? 4173) + 1010;
const projectRoot = path.resolve(import.meta.dirname, '..');
const FIRST_TITLE = 'Every lead, one pipeline';

/** Builds the app into a new temporary folder; with `title`, the first onboarding title reads so. */
async function buildApp(title?: string): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'orlix-build-'));
  const retitle: Plugin = {
    name: 'retitle-first-onboarding-page',
    enforce: 'pre',
    transform(code, id) {
      if (!title || !id.endsWith('/onboarding_screen.tsx')) return;
      if (!code.includes(`'${FIRST_TITLE}'`)) this.error(`"${FIRST_TITLE}" is not in ${id}`);
      return code.replace(`'${FIRST_TITLE}'`, JSON.stringify(title));
    },
  };
  await build({
    root: projectRoot,
    configFile: path.join(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: [retitle],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

let server: PreviewServer | undefined;

/** Serves `outDir` as the site, in place of whichever build was served before. */
async function deploy(outDir: string): Promise<void> {
  await server?.close();
  server = await preview({
    root: projectRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

/** The onboarding's first title, which the splash moves on to by itself. */
async function expectFirstTitle(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** Waits until a new build's worker has taken over the open page (it does not reload it). */
async function expectTakenOver(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as { tookOver?: boolean }).tookOver === true), {
      timeout: 20_000,
    })
    .toBe(true);
}

/**
 * Sends the app to the back and brings it to the front again, as the page sees it: headless
 * Chromium keeps every page visible, whether its window is minimised or another tab is in front.
 */
async function sendToBackAndFront(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    delete (document as { visibilityState?: DocumentVisibilityState }).visibilityState;
  });
}

test.describe('updates', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ baseURL: `http://127.0.0.1:${port}`, serviceWorkers: 'allow' });

  const builds: string[] = [];
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    builds.push(await buildApp(), await buildApp('A new way to see every lead'));
    builds.push(await buildApp('Every lead, seen afresh'));
  });
  test.afterAll(async () => {
    await server?.close();
    for (const dir of builds) rmSync(dir, { recursive: true, force: true });
  });

  test('the service worker precaches every file of the build once', () => {
    const outDir = builds[0]!;
    const sw = readFileSync(path.join(outDir, 'sw.js'), 'utf8');
    const precached = [...sw.matchAll(/\{"revision":(?:null|"\w+"),"url":"([^"]+)"\}/g)].map(
      (m) => m[1],
    );
    const built = readdirSync(outDir, { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile())
      .map((f) => path.relative(outDir, path.join(f.parentPath, f.name)).split(path.sep).join('/'))
      .filter((f) => f !== 'sw.js' && !f.startsWith('.vite/'));
    expect(precached.toSorted()).toEqual(built.toSorted());
  });

  test('a new build is used from the next reload on, and from then on offline too', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => {
      // A phone too busy to go idle: nothing is fetched ahead of need, so whatever the open app
      // has not loaded itself before a new build takes over is still to come.
      window.requestIdleCallback = () => 0;
      navigator.serviceWorker?.addEventListener('controllerchange', () => {
        (window as { tookOver?: boolean }).tookOver = true;
      });
    });
    await deploy(builds[0]!);
    await page.goto('/');
    await expectFirstTitle(page, FIRST_TITLE);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    // A first visit fetches nothing ahead of need for it.
    expect(
      await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)),
    ).not.toContainEqual(expect.stringContaining('main_shell'));

    // A new build goes up: the next reload runs it, and every screen of it is there.
    await deploy(builds[1]!);
    await page.reload();
    await expectFirstTitle(page, 'A new way to see every lead');
    await expectTakenOver(page);
    await signInFromSplash(page);
    await page.getByRole('button', { name: 'Add', exact: true }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Leads' }).tap();
    await expect(page.getByRole('textbox', { name: 'Search leads' })).toBeVisible();
    // Its worker holds it now: it starts without a network.
    await context.setOffline(true);
    await page.reload();
    await expectFirstTitle(page, 'A new way to see every lead');
    await context.setOffline(false);

    // An app left open looks for a new build when it comes back to the front; the new worker
    // takes over without disturbing it, and the next start without a network runs the new build.
    await page.reload();
    await signInFromSplash(page);
    await deploy(builds[2]!);
    await sendToBackAndFront(page);
    await expectTakenOver(page);
    await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
    await expect(page.getByRole('tabpanel', { name: 'More' })).toBeVisible();
    await context.setOffline(true);
    const other = await context.newPage();
    await other.goto('/');
    await expectFirstTitle(other, 'Every lead, seen afresh');
    await other.close();
    await context.setOffline(false);

    // A server too slow to answer: the start falls back to the build the worker holds.
    await server?.close();
    server = undefined;
    const silent = createServer(() => {});
    await new Promise<void>((done) => silent.listen(port, '127.0.0.1', done));
    try {
      await page.reload({ timeout: 15_000 });
      await expectFirstTitle(page, 'Every lead, seen afresh');
    } finally {
      silent.closeAllConnections();
      await new Promise((done) => silent.close(done));
    }
  });
});
