import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { axeExceptions, type AxeFinding } from './axe_exceptions';

/**
 * Accessibility checks at every screen and open sheet an end-to-end test reaches: the page
 * marks itself (an init script) each time a new view has fully come in (one stage, nothing
 * coming in or leaving); before the test's next action, or at its end, that view is checked
 * with axe, in light and in dark where the app's dark-mode switch is in the page. A view is
 * known by the stage, the selected tabs and the top layer's dialog or first heading, and
 * checked once per worker.
 */

const PENDING = 'data-axe-pending';

/** Runs in the page: works out which view is on screen once it has settled. */
function watchViews(pending: string): void {
  const settledView = (): string | null => {
    const stages = document.querySelectorAll('[data-stage]');
    if (stages.length !== 1) return null;
    if (document.querySelector('[data-coming-in], [data-layer="leaving"]')) return null;
    // Nothing still fading, sliding or recolouring (endless animations aside).
    const moving = document.getAnimations().some((a) => {
      const timing = a.effect?.getComputedTiming();
      return a.playState === 'running' && timing?.iterations !== Infinity;
    });
    if (moving) return null;
    const stage = stages[0]!;
    if (getComputedStyle(stage).opacity !== '1') return null;
    const top = document.querySelector('[data-layer="top"]') ?? stage;
    const dialog = top.querySelector('[role="dialog"]')?.getAttribute('aria-label');
    const heading = [...top.querySelectorAll('h1, h2, h3, [role="heading"]')].find((h) =>
      h.checkVisibility(),
    );
    const tabs = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
      .filter((t) => t.checkVisibility())
      .map((t) => t.getAttribute('aria-label') ?? t.textContent)
      .join('+');
    const label = dialog ? `sheet ${dialog}` : `page ${heading?.textContent?.slice(0, 40) ?? ''}`;
    return `${stage.getAttribute('data-stage')} | ${tabs} | ${label}`;
  };
  let last = '';
  let timer = 0;
  const look = () => {
    timer = 0;
    const view = settledView();
    if (view === null) {
      timer = window.setTimeout(look, 120);
      return;
    }
    if (view !== last) {
      last = view;
      document.documentElement.setAttribute(pending, view);
    }
  };
  const start = () => {
    new MutationObserver(() => {
      if (!timer) timer = window.setTimeout(look, 120);
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-layer', 'aria-selected', 'hidden'],
    });
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/**
 * Marks a view (with its theme) as checked in this run, for all workers at once: the first to
 * claim it checks it. The marks live in the run's output folder, which each run starts empty.
 */
function claim(key: string): boolean {
  const dir = join(test.info().project.outputDir, '.axe-checked');
  mkdirSync(dir, { recursive: true });
  const name = createHash('sha1').update(key).digest('hex');
  try {
    writeFileSync(join(dir, name), key, { flag: 'wx' });
    return true;
  } catch {
    return false;
  }
}

function isDark(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.style.colorScheme === 'dark');
}

/**
 * The critical and serious findings on the page that no exception covers, for `view`; the rules
 * in `skip` are not run.
 */
export async function findings(
  page: Page,
  view: string,
  skip: readonly string[] = [],
): Promise<AxeFinding[]> {
  const dark = await isDark(page);
  const result = await new AxeBuilder({ page })
    .include('[data-part="frame"]')
    .disableRules([...skip])
    .analyze();
  const out: AxeFinding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const selector = node.target.map(String).join(' ');
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const color =
        v.id === 'color-contrast'
          ? await page
              .locator(selector)
              .first()
              .evaluate((el) => getComputedStyle(el).color)
              .catch(() => '')
          : '';
      out.push({
        rule: v.id,
        view: `${view} (${dark ? 'dark' : 'light'})`,
        selector,
        html: node.html.slice(0, 160),
        color,
        fg: data.fgColor ?? '',
        bg: data.bgColor ?? '',
      });
    }
  }
  return out.filter((f) => !axeExceptions.some((e) => e.matches(f)));
}

const themeSwitch = () =>
  [...document.querySelectorAll<HTMLElement>('[role="switch"]')].find(
    (el) => el.getAttribute('aria-label') === 'Dark mode',
  );

function hasThemeSwitch(page: Page): Promise<boolean> {
  return page.evaluate(`(${themeSwitch.toString()})() !== undefined`) as Promise<boolean>;
}

/** Switches the theme by the app's own dark-mode switch, wherever it is mounted (a hidden tab too). */
async function toggleTheme(page: Page): Promise<boolean> {
  const flipped = (await page.evaluate(
    `(() => { const sw = (${themeSwitch.toString()})(); sw?.click(); return sw !== undefined; })()`,
  )) as boolean;
  // The change cross-fades over 200 ms; wait until nothing moves any more.
  if (flipped) await settle(page);
  return flipped;
}

/** Waits (a little) until no animation runs in the page. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(50);
  await page
    .waitForFunction(
      () =>
        !document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
          ),
      undefined,
      { timeout: 2000, polling: 50 },
    )
    .catch(() => {});
}

async function checkView(page: Page, view: string, problems: AxeFinding[]): Promise<void> {
  const started = Date.now();
  try {
    await settle(page);
    const dark = await isDark(page);
    if (claim(`${view} (${dark ? 'dark' : 'light'})`))
      problems.push(...(await findings(page, view)));
    // The other theme, where the app's switch is in the page (from the main shell on).
    if (!(await hasThemeSwitch(page)) || !claim(`${view} (${dark ? 'light' : 'dark'})`)) return;
    await toggleTheme(page);
    try {
      problems.push(...(await findings(page, view)));
    } finally {
      await toggleTheme(page);
    }
  } finally {
    // The checks' time is not the test's own.
    const info = test.info();
    info.setTimeout(info.timeout + (Date.now() - started));
  }
}

/** The view waiting for its check, if the page still shows it, and clears the mark. */
async function takePending(page: Page): Promise<string | null> {
  return page
    .evaluate((attr) => {
      const view = document.documentElement.getAttribute(attr);
      document.documentElement.removeAttribute(attr);
      return view;
    }, PENDING)
    .catch(() => null);
}

export interface AxeChecks {
  /** Checks the view waiting for its check, if any. */
  checkPending(): Promise<void>;
  /** At the end of a test: checks what is still pending. */
  finish(): Promise<void>;
}

const installed = new WeakMap<Page, AxeChecks>();

/** The checks installed on `page`. */
export function axeChecksOf(page: Page): AxeChecks {
  const checks = installed.get(page);
  if (!checks) throw new Error('the accessibility checks are not installed on this page');
  return checks;
}

/**
 * Installs the checks on `page`. Every finding that no exception covers lands in `problems`.
 */
export async function installAxeChecks(page: Page, problems: AxeFinding[]): Promise<AxeChecks> {
  await page.addInitScript(watchViews, PENDING);
  const checkPending = async () => {
    const view = await takePending(page);
    if (view) await checkView(page, view, problems);
  };
  await page.addLocatorHandler(page.locator(`html[${PENDING}]`), checkPending, {
    noWaitAfter: true,
  });
  const checks: AxeChecks = {
    checkPending,
    finish: async () => {
      // Give a view that has just come in the time to be marked.
      await page.waitForTimeout(150).catch(() => {});
      await checkPending().catch(() => {});
    },
  };
  installed.set(page, checks);
  return checks;
}

export function describeFinding(f: AxeFinding): string {
  const colours = f.rule === 'color-contrast' ? ` [color ${f.color}; ${f.fg} on ${f.bg}]` : '';
  return `${f.view}: ${f.rule} at ${f.selector}${colours} ${f.html}`;
}
